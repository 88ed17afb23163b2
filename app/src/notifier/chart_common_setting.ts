// The goal and threshold lines that charts draw, described as plain data so that any chart
// component can draw them.
import { getMyStandardNumberText } from './common_helper';

export interface ChartGoalLine {
  /** Position on the vertical axis. */
  readonly value: number;
  readonly label: string;
  /** The theme colour role of the line. */
  readonly colorRole: 'secondary';
  readonly strokeWidth: 1;
  readonly dash: 'solid';
  readonly lineCap: 'butt';
  readonly labelAlignment: 'topLeft';
  /** Space between the label and every edge. */
  readonly labelPadding: 6;
  readonly labelFontSize: 9;
  readonly labelDirection: 'horizontal';
}

/** One line per value above 0, in list order, labelled with the value in the locale's format. */
export function chartGoalLines(localeCode: string, values: readonly number[]): ChartGoalLine[] {
  return values
    .filter((value) => Number.isFinite(value) && value > 0)
    .map((value) => ({
      value,
      label: getMyStandardNumberText(localeCode, value),
      colorRole: 'secondary',
      strokeWidth: 1,
      dash: 'solid',
      lineCap: 'butt',
      labelAlignment: 'topLeft',
      labelPadding: 6,
      labelFontSize: 9,
      labelDirection: 'horizontal',
    }));
}
