import { useCallback, useEffect, useRef, useState } from 'react';
import { useMountedRef } from '../../../ui/navigator';

/**
 * The one reply a chat reads at a time: a new one, or a cancel, stops the one before, and so
 * does leaving the screen. `apply` takes each piece; `onEnd` runs when the reply ends by itself,
 * after `onError` when it failed.
 */
export function useChatReply(apply: (piece: string) => void, onEnd: () => void, onError: (error: unknown) => void) {
  const [waiting, setWaiting] = useState(false);
  const current = useRef<AbortController | null>(null);
  const mounted = useMountedRef();
  useEffect(() => () => current.current?.abort(), []);

  const cancel = useCallback(() => {
    current.current?.abort();
    current.current = null;
    setWaiting(false);
  }, []);

  const listen = async (pieces: (signal: AbortSignal) => AsyncIterable<string>) => {
    current.current?.abort();
    const controller = new AbortController();
    current.current = controller;
    setWaiting(true);
    try {
      for await (const piece of pieces(controller.signal)) {
        if (controller.signal.aborted || !mounted.current) break;
        apply(piece);
      }
    } catch (error) {
      if (current.current === controller && mounted.current) onError(error);
    } finally {
      if (current.current === controller) {
        current.current = null;
        if (mounted.current) {
          setWaiting(false);
          onEnd();
        }
      }
    }
  };
  return { waiting, cancel, listen };
}
