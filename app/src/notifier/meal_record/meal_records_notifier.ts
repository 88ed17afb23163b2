// The meal records' loads, which raise, and the nutrient totals of a list of records.
import type { MyMeal } from '../my_meal/my_meal';
import { getNutritionFromMyMealList, type Nutrition } from '../my_meal/nutrients';
import { type DateTimeRange, fetchDashboardRecords, fetchPetRecords } from '../daily_records/pet_day_lists';
import { type MealRecord, mealRecords } from './meal_record';

export const fetchMealRecords = (range: DateTimeRange, petId: string): Promise<MealRecord[]> => fetchPetRecords(mealRecords, range, petId);
export const fetchDashboardMealRecords = (range: DateTimeRange): Promise<MealRecord[]> => fetchDashboardRecords(mealRecords, range);

/**
 * Each record adds its catalogue entry's values once (the first entry with its id); a record
 * whose entry is gone adds nothing, and an entry given twice counts twice.
 */
export function getNutritionalBalance(catalogue: readonly MyMeal[], records: readonly MealRecord[]): Nutrition {
  const given = records.flatMap((record) => catalogue.find((meal) => meal.id === record.myMealId) ?? []);
  return getNutritionFromMyMealList(given);
}
