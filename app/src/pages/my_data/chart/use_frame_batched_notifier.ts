// The chart screen's lists arrive in bursts, each list costing a render with its own style and
// layout pass. Read through this hook, the lists that arrive within one frame draw together.
import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../../../ui/change_notifier';

export function useFrameBatchedNotifier<T extends ChangeNotifier>(notifier: T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      let frame: number | null = null;
      const listener = () => {
        frame ??= requestAnimationFrame(() => {
          frame = null;
          onChange();
        });
      };
      notifier.addListener(listener);
      return () => {
        notifier.removeListener(listener);
        if (frame !== null) cancelAnimationFrame(frame);
      };
    },
    [notifier],
  );
  useSyncExternalStore(subscribe, () => notifier.changeVersion);
  return notifier;
}
