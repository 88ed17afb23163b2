// Builds its content only once it comes near the visible part of the page, so that a section
// far down requests its lists only when the user scrolls towards it.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';

/** How near the viewport (in pixels) an entry is built. */
const buildAhead = 400;
/** The space an unbuilt entry takes, about that of an empty section. */
export const entryPlaceholderHeight = 120;

/**
 * `root` is the scrolling element the entry sits in; nothing is built before it is known,
 * unless the entry is `eager`: one of the first screen's, built with the page.
 */
export function LazyEntry({ root, eager = false, children }: { root: HTMLElement | undefined; eager?: boolean; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [built, setBuilt] = useState(() => eager || typeof IntersectionObserver === 'undefined');

  useEffect(() => {
    const element = ref.current;
    if (built || !element || !root) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setBuilt(true);
      },
      { root, rootMargin: `${buildAhead}px 0px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [built, root]);

  return (
    <Box ref={ref} sx={built ? undefined : { minHeight: entryPlaceholderHeight }}>
      {built && children}
    </Box>
  );
}
