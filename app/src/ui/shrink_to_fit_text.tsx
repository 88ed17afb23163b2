// One line of text that first shrinks, down to a smallest size, and only then is cut with an
// ellipsis: what the toolkit's auto-sizing text does, which the web lacks.
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import Typography, { type TypographyProps } from '@mui/material/Typography';

export type ShrinkToFitTextProps = Omit<TypographyProps, 'noWrap' | 'children'> & {
  readonly children: ReactNode;
  readonly minFontSize?: number;
};

export function ShrinkToFitText({ children, minFontSize = 12, ...props }: ShrinkToFitTextProps) {
  const ref = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    element.style.fontSize = '';
    let size = parseFloat(getComputedStyle(element).fontSize);
    while (element.scrollWidth > element.clientWidth && size > minFontSize) {
      size = Math.max(minFontSize, size - 1);
      element.style.fontSize = `${size}px`;
    }
  }, [children, minFontSize]);
  return (
    <Typography ref={ref} noWrap {...props}>
      {children}
    </Typography>
  );
}
