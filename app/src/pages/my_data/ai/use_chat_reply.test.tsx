/*
 * Runs `useChatReply` in a rendered hook and checks how a reply is cancelled, replaced, stopped on
 * unmount and ended by an error. The first two tests use a generator that waits for the test to
 * release each piece, so a cancel can fall between two pieces. The hook's callbacks push into
 * arrays, which record what landed and in what order.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useChatReply } from './use_chat_reply';

/** A reply whose pieces the test hands out one at a time; it ends when its signal aborts. */
function scriptedReply() {
  const waiting: ((piece: string | null) => void)[] = [];
  let seenSignal: AbortSignal | undefined;
  const pieces = async function* (signal: AbortSignal) {
    // A generator's body starts at the first read, so `signal()` gives undefined until the hook
    // begins reading.
    seenSignal = signal;
    for (;;) {
      const piece = await new Promise<string | null>((resolve) => {
        waiting.push(resolve);
        // Ends a pending wait on abort. A promise settles once, so a piece handed to that wait
        // afterwards is lost.
        signal.addEventListener('abort', () => resolve(null), { once: true });
      });
      if (piece === null) return;
      yield piece;
    }
  };
  const give = async (piece: string | null) => {
    await act(async () => {
      waiting.shift()?.(piece);
      // Lets the pending promise callbacks run inside `act`, so the piece has been applied and the
      // generator waits again before the test goes on.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  return { pieces, give, signal: () => seenSignal };
}

describe('the reply a chat reads', () => {
  it('is stopped by a cancel (another thread, a new chat): no later piece lands and waiting ends', async () => {
    const applied: string[] = [];
    const ends: number[] = [];
    const { result } = renderHook(() => useChatReply((piece) => applied.push(piece), () => ends.push(1), () => undefined));
    const first = scriptedReply();
    // Not awaited, because the reply stays open until the test ends it.
    act(() => void result.current.listen(first.pieces));
    expect(result.current.waiting).toBe(true);
    await first.give('Hel');
    act(() => result.current.cancel());
    expect(result.current.waiting).toBe(false);
    expect(first.signal()?.aborted).toBe(true);
    // This goes to the wait the abort already resolved with null, so 'Hel' remains the only piece.
    await first.give('lo');
    expect(applied).toEqual(['Hel']);
    expect(ends).toEqual([]);
  });

  it('is replaced by a new one, and stopped when the screen goes away', async () => {
    const applied: string[] = [];
    const { result, unmount } = renderHook(() => useChatReply((piece) => applied.push(piece), () => undefined, () => undefined));
    const first = scriptedReply();
    const second = scriptedReply();
    act(() => void result.current.listen(first.pieces));
    await first.give('a');
    act(() => void result.current.listen(second.pieces));
    expect(first.signal()?.aborted).toBe(true);
    await second.give('b');
    expect(applied).toEqual(['a', 'b']);
    unmount();
    expect(second.signal()?.aborted).toBe(true);
  });

  it('tells a reply that failed, keeps its pieces and ends waiting', async () => {
    const events: string[] = [];
    const { result } = renderHook(() =>
      useChatReply(
        (piece) => events.push(piece),
        () => events.push('end'),
        (error) => events.push(`error: ${(error as Error).message}`),
      ),
    );
    const refused = async function* () {
      yield 'Half';
      throw new Error('refused');
    };
    await act(() => result.current.listen(refused));
    // The error is told before the end, and the piece that came first is kept.
    expect(events).toEqual(['Half', 'error: refused', 'end']);
    expect(result.current.waiting).toBe(false);
  });
});
