// The largest value each kind of typed number may hold: the entry page refuses a number past
// it and the server answers 400. Units are labels the owner picks and values are never
// converted, so each bound leaves room for the largest unit in use (grams, °F). Bounded this
// way a day's or a period's sum stays far from overflowing.

export const numberBounds = {
  /** Body weight, height, length and the neck and waist lengths. */
  bodySize: 1_000_000,
  /** Temperature, blood pressure, pulse and respiratory rate. */
  vitalSign: 10_000,
  percentage: 100,
  amountOfMoney: 1_000_000_000_000,
  /** A meal's serving amount and nutrient values, and the daily calorie goal. */
  nutrient: 1_000_000,
  /** The goals for a day's bowel movements and urinations. */
  dailyCount: 1_000,
  /** Blood-test values and their normal ranges, counts per microlitre among them. */
  bloodTestValue: 1_000_000_000,
} as const;

export type NumberBound = keyof typeof numberBounds;
