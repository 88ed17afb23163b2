// Text of at most `maxLines` lines that first shrinks, down to a smallest size, and only then is
// cut with an ellipsis: what the toolkit's auto-sizing text does, which the web lacks.
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import Typography, { type TypographyProps } from '@mui/material/Typography';

export type ShrinkToFitTextProps = Omit<TypographyProps, 'noWrap' | 'children'> & {
  readonly children: ReactNode;
  readonly minFontSize?: number;
  readonly maxLines?: number;
};

// A line box may round up by a pixel without any text past it.
const overflows = (element: HTMLElement) => element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight + 1;

export function ShrinkToFitText({ children, minFontSize = 12, maxLines = 1, sx, ...props }: ShrinkToFitTextProps) {
  const ref = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    element.style.fontSize = '';
    let size = parseFloat(getComputedStyle(element).fontSize);
    while (overflows(element) && size > minFontSize) {
      size = Math.max(minFontSize, size - 1);
      element.style.fontSize = `${size}px`;
    }
  }, [children, minFontSize, maxLines]);
  const lines = maxLines > 1 ? { display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical', overflow: 'hidden' } : null;
  return (
    <Typography ref={ref} noWrap={maxLines === 1} sx={[lines, ...(Array.isArray(sx) ? sx : [sx])]} {...props}>
      {children}
    </Typography>
  );
}
