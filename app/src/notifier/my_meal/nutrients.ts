// The 37 nutrients as every screen uses them: the contract's table (keys in record order,
// default labels, display order), the label rule and the day sums.
import { type NutrientKey, nutrientKeys, nutrients } from '@vellow/contract';

export { type Nutrient, type NutrientKey, nutrientKeys, nutrients, nutrientsInDisplayOrder, unitsOfCommonCalories, unitsOfCommonNutrition } from '@vellow/contract';

/** The user's label of each nutrient, or null where the user chose none. */
export type NutrientLabels = { readonly [K in NutrientKey]: string | null };

const defaults = new Map(nutrients.map((nutrient) => [nutrient.key, nutrient.defaultUnit]));

/** The label shown beside a nutrient: the user's own unless none, then the default ("" stays ""). */
export function nutrientUnitLabel(labels: NutrientLabels | null | undefined, key: NutrientKey): string {
  return labels?.[key] ?? defaults.get(key)!;
}

/** The totals of the 37 nutrients, each a number. */
export type Nutrition = { readonly [K in NutrientKey]: number };

/**
 * Sums each nutrient over the list as given: an entry listed twice counts twice, a missing
 * value counts 0, and the serving amount scales nothing.
 */
export function getNutritionFromMyMealList(meals: readonly { readonly [K in NutrientKey]: number | null }[]): Nutrition {
  const totals = {} as Record<NutrientKey, number>;
  for (const key of nutrientKeys) {
    let total = 0.0;
    for (const meal of meals) total += meal[key] ?? 0;
    totals[key] = total;
  }
  return totals;
}
