// A long list of record cards is built a step at a time as the user scrolls towards its end,
// so that a pet with hundreds of records has the images of the cards near the screen only asked for.
import { useEffect, useLayoutEffect, useState } from 'react';
import { afterNextFrame } from '../../ui/after_frame';

/** Cards built by the first step, and added each time the end of the built ones comes near the screen. */
const recordCardsPerStep = 20;
/** Cards built before any is measured. */
const firstCards = 2;

/**
 * How many more cards reach the bottom of the screen, from where the marker after the built
 * ones and their list begin; none once the marker is below the screen.
 */
function cardsToScreenEnd(marker: HTMLElement, built: number): number {
  const end = window.innerHeight;
  const markerTop = marker.getBoundingClientRect().top;
  if (markerTop >= end) return 0;
  const listTop = marker.parentElement?.getBoundingClientRect().top ?? 0;
  const perCard = Math.max((markerTop - listTop) / built, 1);
  return Math.ceil((end - markerTop) / perCard);
}

/**
 * How many of `total` cards to build: the first frame has the cards that reach the bottom of the
 * screen, the rest of the first step follows once that frame is drawn, then a step more each time
 * the marker after the last built card comes within a screen's height of the viewport.
 */
export function useGrowingCount(total: number) {
  const [count, setCount] = useState(firstCards);
  // The marker is drawn only with the cards, once the list has loaded.
  const [node, marker] = useState<HTMLDivElement | null>(null);
  const firstStep = count < recordCardsPerStep && count < total;
  // Before the frame is drawn: a setState here renders again at once, still before that frame.
  useLayoutEffect(() => {
    const more = firstStep && node ? cardsToScreenEnd(node, count) : 0;
    if (more > 0) setCount((built) => Math.min(built + more, recordCardsPerStep));
  }, [firstStep, node, count]);
  useEffect(() => {
    if (firstStep) return afterNextFrame(() => setCount((built) => Math.max(built, recordCardsPerStep)));
  }, [firstStep, count]);
  useEffect(() => {
    if (!node || firstStep || count >= total) return;
    const observer = new IntersectionObserver(
      (entries) => entries.some((entry) => entry.isIntersecting) && setCount((built) => built + recordCardsPerStep),
      { rootMargin: '100% 0px' },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [node, firstStep, count, total]);
  return { count, marker };
}
