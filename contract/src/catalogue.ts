// The meal and medication catalogues: the nutrient table, the meal types and the limits that
// the application's pages enforce and the server checks again.

/** One nutrient: its key (JSON key, field name and message key alike) and default unit label. */
export interface Nutrient {
  readonly key: NutrientKey;
  readonly defaultUnit: string;
}

/** The 37 nutrients in record order: the order of record fields and request body keys. */
export const nutrientKeys = [
  'protein', 'fat', 'carbohydrate', 'calories', 'sugar', 'dietaryFiber', 'sodium', 'potassium',
  'calcium', 'magnesium', 'iron', 'zinc', 'vitaminA', 'vitaminC', 'vitaminD', 'vitaminE',
  'vitaminB2', 'vitaminB6', 'vitaminB12', 'vitaminK', 'niacin', 'folicAcid', 'cholesterol',
  'caffeine', 'chromium', 'selenium', 'thiamine', 'pantothenicAcid', 'biotin', 'manganese',
  'phosphorus', 'monounsaturatedFattyAcids', 'polyunsaturatedFattyAcids', 'saturatedFattyAcids',
  'copper', 'moisture', 'taurine',
] as const;

export type NutrientKey = (typeof nutrientKeys)[number];

const micro = '\u03bcg';
const defaultUnits: Record<NutrientKey, string> = {
  protein: 'g', fat: 'g', carbohydrate: 'g', calories: 'kcal', sugar: 'g', dietaryFiber: 'g',
  // Grams, like the fats and fibre.
  sodium: 'g',
  potassium: 'mg', calcium: 'mg', magnesium: 'mg', iron: 'mg', zinc: 'mg', vitaminA: micro,
  vitaminC: 'mg', vitaminD: micro, vitaminE: 'mg', vitaminB2: 'mg', vitaminB6: 'mg',
  vitaminB12: micro, vitaminK: micro, niacin: 'mg', folicAcid: micro, cholesterol: 'mg',
  caffeine: 'mg', chromium: micro, selenium: micro, thiamine: 'mg', pantothenicAcid: 'mg',
  biotin: micro, manganese: 'mg', phosphorus: 'mg', monounsaturatedFattyAcids: 'g',
  polyunsaturatedFattyAcids: 'g', saturatedFattyAcids: 'g', copper: 'mg', moisture: 'mL',
  taurine: 'mg',
};

/** The nutrients in record order. */
export const nutrients: readonly Nutrient[] = nutrientKeys.map((key) => ({ key, defaultUnit: defaultUnits[key] }));

/**
 * The nutrients in display order: the record order with calories first and taurine before
 * moisture.
 */
export const nutrientsInDisplayOrder: readonly Nutrient[] = [
  ...nutrients.filter((nutrient) => nutrient.key === 'calories'),
  ...nutrients.filter((nutrient) => !['calories', 'moisture', 'taurine'].includes(nutrient.key)),
  ...nutrients.filter((nutrient) => nutrient.key === 'taurine'),
  ...nutrients.filter((nutrient) => nutrient.key === 'moisture'),
];

/** The labels offered for calories, in the order the choice page lists them. */
export const unitsOfCommonCalories = ['kcal', 'calories', '%'] as const;
/** The labels offered for every other nutrient. */
export const unitsOfCommonNutrition = ['g', 'mg', micro, 'IU', 'mL', '%'] as const;

/** The meal type codes, in the order the choice page lists them. */
export const mealTypeCodes = ['comprehensive_nutritional_diet', 'snack', 'therapeutic_diet', 'other_purpose_foods'] as const;
export type MealTypeCode = (typeof mealTypeCodes)[number];

/**
 * The add controls take one more entry while a catalogue holds 1,000 or fewer, so a catalogue
 * never holds more than this.
 */
export const maxCatalogueEntries = 1001;

/** The longest texts of the catalogues, counted by `textLength`. */
export const catalogueTextLimits = {
  mealName: 200,
  mealUnit: 10,
  note: 5000,
  medicationTitle: 200,
} as const;
