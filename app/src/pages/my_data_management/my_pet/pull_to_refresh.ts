// Pulling a scrolled-to-top list down by more than a thumb's length asks for a reload.
import { useRef, type TouchEvent } from 'react';

const pullDistance = 64;

export function usePullToRefresh(refresh: () => void) {
  const start = useRef<number | null>(null);
  return {
    onTouchStart: (event: TouchEvent<HTMLElement>) => {
      start.current = event.currentTarget.scrollTop === 0 ? (event.touches[0]?.clientY ?? null) : null;
    },
    onTouchEnd: (event: TouchEvent<HTMLElement>) => {
      const from = start.current;
      start.current = null;
      const to = event.changedTouches[0]?.clientY;
      if (from !== null && to !== undefined && to - from > pullDistance) refresh();
    },
  };
}
