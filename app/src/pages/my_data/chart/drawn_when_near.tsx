// A chart costs most of a screen's drawing time, and a phone shows two or three at once: each is
// drawn only while it lies near the visible part of its scrolling list, far enough ahead that a
// quick scroll finds it drawn. The box around it keeps its size, so that nothing moves when a
// chart comes or goes.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';

/** How far beyond the visible part of the list a chart is drawn, in the list's heights. */
const nearMargin = 1.5;

function scrollingAncestor(element: HTMLElement): HTMLElement | null {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(parent).overflowY)) return parent;
  }
  return null;
}

function isNear(element: HTMLElement, root: HTMLElement | null): boolean {
  const box = element.getBoundingClientRect();
  const [top, bottom] = root ? [root.getBoundingClientRect().top, root.getBoundingClientRect().bottom] : [0, window.innerHeight];
  const margin = (bottom - top) * nearMargin;
  return box.bottom >= top - margin && box.top <= bottom + margin;
}

export function DrawnWhenNear({ sx, children }: { sx: SxProps<Theme>; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const observes = typeof IntersectionObserver !== 'undefined';
  const [near, setNear] = useState(!observes);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || !observes) return;
    const root = scrollingAncestor(element);
    // Known before the first paint, so that a chart in view is drawn in the same frame.
    setNear(isNear(element, root));
    const observer = new IntersectionObserver(([entry]) => setNear(entry!.isIntersecting), { root, rootMargin: `${nearMargin * 100}% 0px` });
    observer.observe(element);
    return () => observer.disconnect();
  }, [observes]);
  return (
    <Box ref={ref} sx={sx}>
      {near && children}
    </Box>
  );
}
