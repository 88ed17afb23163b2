// The user's meal catalogue: the declaration of an entry, the one list every screen reads and
// the lookup by id.
import { atom } from 'jotai';
import { unwrap } from '../resource/settled';
import { appStore } from '../../providers';
import type { JsonValue } from '../json_decode';
import { type Field, field, type FieldValues } from '../resource/fields';
import { listAtom, recordsOrEmpty } from '../resource/lists';
import { defineResource } from '../resource/resource';
import { type NutrientKey, nutrientKeys } from './nutrients';

const nutrientFields = Object.fromEntries(nutrientKeys.map((key) => [key, field.number().orNull()])) as {
  readonly [K in NutrientKey]: Field<'number', true>;
};

/** An entry's fields in record and body order; the meal type alone is read strictly. */
const myMealFields = {
  id: field.text().sent('never'),
  name: field.text().requires('notBlank'),
  note: field.text().orNull(),
  unit: field.text().requires('notEmpty'),
  servingAmount: field.number().requires(),
  mealType: field.text().strictly().requires('notEmpty'),
  ...nutrientFields,
};

export type MyMealFields = typeof myMealFields;
export type MyMeal = FieldValues<MyMealFields>;

export const myMeals = defineResource({
  path: ['my-meals', 'v1'],
  fields: myMealFields,
  messages: {
    list: 'My食事の取得に失敗しました',
    fetch: ' My食事データの取得に失敗しました。',
    create: ' My食事データの作成に失敗しました。',
    patch: ' My食事データの更新に失敗しました。',
    delete: ' My食事データの削除に失敗しました。',
  },
  build: (values) => Object.freeze(values),
});

export const MyMeal = {
  /** Fails only when "mealType" is not a text. */
  fromJson: (json: JsonValue): MyMeal => myMeals.read(json),
};

const myMealsLoad = listAtom(myMeals);

/** The catalogue in the server's order; a failed load (one unreadable entry included) is empty. */
export const myMealsProvider = atom(async (get) => recordsOrEmpty(await get(myMealsLoad)) as MyMeal[]);

/** The last loaded catalogue while a reload runs; null before the first load ends. */
export const myMealsLatestProvider = unwrap(myMealsProvider, (previous) => previous ?? null);

/** Loads the catalogue again. */
export function invalidateMyMeals(store = appStore): void {
  myMeals.refresh(store);
}

/** The first entry with this id; null when there is none. */
export function getMyMeal(myMealId: string | null | undefined, meals: readonly MyMeal[]): MyMeal | null {
  return meals.find((meal) => meal.id === myMealId) ?? null;
}
