// Builds its content only once it has come into view, and keeps it; until then it holds its
// place, so that a long list asks for each entry's data only as the user reaches it.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';

/** Whether any of the element's box is on the screen. */
function onScreen(element: Element): boolean {
  const box = element.getBoundingClientRect();
  return box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth;
}

export function NearViewport({ placeholderHeight, onShown, children }: { placeholderHeight: number; onShown?: () => void; children?: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(() => typeof IntersectionObserver === 'undefined');
  // Laid out on the screen, it is built before the frame is drawn; the observer would tell a frame later.
  useLayoutEffect(() => {
    const element = ref.current;
    if (shown || !element) return;
    const show = () => {
      setShown(true);
      onShown?.();
    };
    if (onScreen(element)) return show();
    const observer = new IntersectionObserver((entries) => entries.some((entry) => entry.isIntersecting) && show());
    observer.observe(element);
    return () => observer.disconnect();
  }, [shown, onShown]);
  return (
    <Box ref={ref} sx={shown ? undefined : { minHeight: placeholderHeight }}>
      {shown && children}
    </Box>
  );
}
