// Builds its content only once it comes near the visible part of the page, so that a section
// far down requests its lists only when the user scrolls towards it.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';

/** How near the viewport (in pixels) an entry is built. */
const buildAhead = 400;
/** The space an unbuilt entry takes, about that of an empty section. */
const placeholderHeight = 120;

/** `root` is the scrolling element the entry sits in; nothing is built before it is known. */
export function LazyEntry({ root, children }: { root: HTMLElement | undefined; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [built, setBuilt] = useState(() => typeof IntersectionObserver === 'undefined');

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
    <Box ref={ref} sx={built ? undefined : { minHeight: placeholderHeight }}>
      {built && children}
    </Box>
  );
}
