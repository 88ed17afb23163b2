// A long list of record cards is built a step at a time as the user scrolls towards its end,
// so that a pet with hundreds of records has the images of the cards near the screen only asked for.
import { useEffect, useState } from 'react';

/** Cards built at first, and added each time the end of the built ones comes near the screen. */
const recordCardsPerStep = 20;

/**
 * How many of `total` cards to build: a screenful and more at first, then a step more each time
 * the marker after the last built card comes within a screen's height of the viewport.
 */
export function useGrowingCount(total: number) {
  const [count, setCount] = useState(recordCardsPerStep);
  // The marker is drawn only with the cards, which may come after the list (with the image headers).
  const [node, marker] = useState<HTMLDivElement | null>(null);
  useEffect(() => {
    if (!node || count >= total) return;
    const observer = new IntersectionObserver(
      (entries) => entries.some((entry) => entry.isIntersecting) && setCount((built) => built + recordCardsPerStep),
      { rootMargin: '100% 0px' },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [node, count, total]);
  return { count, marker };
}
