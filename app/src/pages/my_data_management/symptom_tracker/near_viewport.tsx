// Builds its content only once it has come into view, and keeps it; until then it holds its
// place, so that a long list asks for each entry's data only as the user reaches it.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';

export function NearViewport({ placeholderHeight, onShown, children }: { placeholderHeight: number; onShown?: () => void; children?: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    if (shown || !element) return;
    const observer = new IntersectionObserver((entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      setShown(true);
      onShown?.();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [shown, onShown]);
  return (
    <Box ref={ref} sx={shown ? undefined : { minHeight: placeholderHeight }}>
      {shown && children}
    </Box>
  );
}
