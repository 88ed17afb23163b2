// Number patterns shared by the formatting helpers and their callers.

/** Grouped integer digits with one or two decimals: the default for every shown number. */
export const standardNumberPattern = '###,###,###,###,###,###,###,##0.0#';

/** Grouped whole numbers without decimals, for counts. */
export const countNumberPattern = '###,###,###,###,###,###,###,##0';

/** The pattern whose separators typed decimal numbers are read with. */
export const typedDecimalPattern = '#,##0.00';
