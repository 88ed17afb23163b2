// The coded observations of stool and urination records: their labels and colour swatches.
// A code of 0 or below, or none, is unanswered; a code above the table has the empty label.
import type { AppLocalizations } from '../../gen_l10n/app_localizations';

/** A colour choice: its label, the swatch's ring and fill as ARGB, and the stored code. */
export interface ColorOption {
  readonly label: string;
  readonly ringColor: number;
  readonly fillColor: number;
  readonly value: number;
}

export const swatchColors = {
  transparent: 0x00000000,
  white: 0xffffffff,
  black: 0xff000000,
  blueGrey500: 0xff607d8b,
  grey500: 0xff9e9e9e,
  red500: 0xfff44336,
  orange500: 0xffff9800,
  brown500: 0xff795548,
  yellow500: 0xffffeb3b,
  green500: 0xff4caf50,
} as const;

/** The label of codes 1 to n from a list of catalogue texts; "" for any other code. */
export function labelOfCode(labels: readonly string[], code: number | null | undefined): string {
  return code !== null && code !== undefined && Number.isInteger(code) && code >= 1 ? (labels[code - 1] ?? '') : '';
}

export const amountLabels = (l10n: AppLocalizations) => [l10n.few, l10n.usually, l10n.many];
export const odorLabels = (l10n: AppLocalizations) => [l10n.itDoesntSmell, l10n.itSmells, l10n.itSmellsAwful];

/** The option of the code (callers holding none pass -1); none when the table lacks it. */
export function findColorOption(options: readonly ColorOption[], code: number): ColorOption | null {
  return options.find((option) => option.value === code) ?? null;
}

/** "(" the `unanswered` text ")". */
export const unansweredInParentheses = (l10n: AppLocalizations) => `(${l10n.unanswered})`;
