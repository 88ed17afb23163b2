// One measured width for every chart card of a screen. Left to themselves, the charts measure
// their own boxes, each with a forced layout and a second render, at every mount.
import { createContext, useContext, useLayoutEffect, useRef, useState } from 'react';

/** The content width of the column the chart cards fill; null where no screen measures it. */
export const ChartColumnWidth = createContext<number | null>(null);

/** A chart card's padding and its outline on each side, between the column and the chart. */
export const chartCardPadding = 16;
const cardInset = chartCardPadding + 1;

/** The width inside a chart card: 0 until the column is laid out, undefined where none is measured. */
export function useChartCardContentWidth(): number | undefined {
  const columnWidth = useContext(ChartColumnWidth);
  return columnWidth === null ? undefined : Math.max(0, Math.floor(columnWidth - 2 * cardInset));
}

function contentWidth(element: HTMLElement): number {
  const style = getComputedStyle(element);
  return element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
}

/** A ref for the column and its content width, 0 until it has been laid out. */
export function useChartColumnWidth<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    setWidth(contentWidth(element));
    const observer = new ResizeObserver(([entry]) => setWidth(entry.contentRect.width));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { ref, width };
}
