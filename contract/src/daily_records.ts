// Codes of the daily care records that both sides check.

/** Stool shape 1–7; 0 clears an earlier answer, as do the other codes' 0. */
export const dailyRecordCodeLimits = {
  poopShape: 7,
  poopColor: 6,
  urinationColor: 6,
  amount: 3,
  odor: 3,
} as const;

export const spendingCategoryCodes = [
  'food_and_snacks',
  'supplement',
  'discipline_and_training',
  'daily_necessities',
  'haircut',
  'clothes',
  'toy',
  'gift',
  'pet_hotel',
  'entertainment',
  'hospital',
  'medication',
  'insurance_fee',
] as const;
export type SpendingCategoryCode = (typeof spendingCategoryCodes)[number];

export const dailyNoteCategoryCodes = [
  'GENERAL_NOTE',
  'MEAL_NOTE',
  'MEDICATION_NOTE',
  'MEDICAL_NOTE',
  'TOILET_NOTE',
  'TRAINING_NOTE',
] as const;
export type DailyNoteCategoryCode = (typeof dailyNoteCategoryCodes)[number];

export const dailyRecordTextLimits = { spendingNote: 5000, dailyNote: 5000 } as const;

/** The longest range a day's switch read may name: a day, with room for a clock change. */
export const maxSwitchRangeMs = 25 * 3_600_000;
