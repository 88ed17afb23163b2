/*
 * Exercises the meal catalogue from its nutrient table up to its forms. The first groups work on
 * values built in memory, mostly parsed from JSON text by the real readers, and need no sign-in.
 * The last group signs in before each test and out after it, then drives the forms against a
 * server. There a write is confirmed by reading back, either through the catalogue provider of a
 * fresh store or by loading the record into a new form.
 */
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAnonymouslyForTest, signOutForTest } from '../../../test/identity';
import { FormMode } from '../../enum/form_mode';
import { jsonFixture } from '../../../test/json';
import { hearResourceWrites } from '../resource/resource';
import { AppLocalizationsEn } from '../../gen_l10n/app_localizations_en';
import { getMealTypeIcon } from './meal_type_icon';
import { getMyMeal, MyMeal, myMeals, myMealsProvider } from './my_meal';
import { MyMealRecordFormNotifier } from './my_meal_record_form_notifier';
import { MyMealThumbnail, myMealThumbnails } from './my_meal_thumbnail';
import { getNutritionFromMyMealList, nutrientKeys, nutrientsInDisplayOrder, nutrientUnitLabel } from './nutrients';
import { MyNutritionUnitRecordFormNotifier, NutritionUnit, nutritionUnits } from './nutrition_unit';

const read = (text: string) => MyMeal.fromJson(jsonFixture(text));
/**
 * `values` is spread last, so a case can override any default. With a serving of 200, a sum that
 * scaled by the serving would differ from the plain one.
 */
const meal = (values: Record<string, number>) => read(JSON.stringify({ id: 'm', name: 'M', unit: 'g', servingAmount: 200, mealType: 'snack', ...values }));

describe('the nutrient table', () => {
  it('shows calories first and taurine before moisture, each nutrient once', () => {
    const keys = nutrientsInDisplayOrder.map((nutrient) => nutrient.key);
    expect(keys.slice(0, 3)).toEqual(['calories', 'protein', 'fat']);
    expect(keys.slice(-3)).toEqual(['copper', 'taurine', 'moisture']);
    // Both sides are sorted copies, because `sort` works in place and would reorder the shared
    // tables. Equality means the display order neither drops nor repeats a key of the record
    // order.
    expect([...keys].sort()).toEqual([...nutrientKeys].sort());
  });

  // Only null or undefined falls back to the default, since the rule uses `??`. The expected
  // default for vitamin D starts with the Greek letter mu (U+03BC), which `toBe` tells apart from
  // the micro sign U+00B5.
  it.each([
    ['no record', null, 'sodium', 'g'],
    ['no label', { vitaminD: null }, 'vitaminD', '\u03bcg'],
    ['a chosen label', { vitaminD: 'IU' }, 'vitaminD', 'IU'],
    ['an empty label', { calories: '' }, 'calories', ''],
  ] as const)('labels with %s', (_case, labels, key, shown) => {
    // The cast lets a case name just the key it looks up instead of a full label record.
    expect(nutrientUnitLabel(labels as never, key)).toBe(shown);
  });
});

describe('getMealTypeIcon', () => {
  it.each([
    ['snack', 'Snack'],
    ['therapeutic_diet', 'Therapeutic diet'],
    ['Snack', null],
    ['', null],
  ])('labels %j as %j', (code, label) => {
    // An unknown code yields null instead of a pair, so `?.` and `??` turn both outcomes into one
    // comparable value. "Snack" with a capital matches no case.
    expect(getMealTypeIcon(new AppLocalizationsEn(), code)?.label ?? null).toBe(label);
  });
});

describe('getNutritionFromMyMealList', () => {
  it('gives 37 zeros for no meals', () => {
    const totals = getNutritionFromMyMealList([]);
    // Comparing arrays checks the order too: totals are filled in record order. The set then
    // collapses all values to the single 0.
    expect(Object.keys(totals)).toEqual([...nutrientKeys]);
    expect(new Set(Object.values(totals))).toEqual(new Set([0]));
  });

  it('counts a repeated entry twice, a missing value as 0, and never scales by the serving', () => {
    // Both entries have the id "m" and both count: fat is 3.5 + 3.5 = 7. The second has no
    // protein, which reads as null and adds 0, so protein stays 10.
    const totals = getNutritionFromMyMealList([meal({ protein: 10, fat: 3.5, calories: 100 }), meal({ fat: 3.5 })]);
    expect(totals).toMatchObject({ protein: 10, fat: 7, calories: 100, taurine: 0 });
  });
});

describe('the readers', () => {
  it('read a meal tolerantly except for its type', () => {
    const entry = read('{"id":"m","name":"M","unit":"g","servingAmount":"12","mealType":"snack","protein":"5","fat":3}');
    // A value of the wrong type is not converted: the text "12" becomes 0 for the required
    // serving, and "5" becomes null for the nullable protein.
    expect(entry).toMatchObject({ servingAmount: 0, protein: null, fat: 3, note: null, calories: null });
    expect(() => read('{"id":"m","name":"M"}')).toThrow();
    // One entry with an unreadable meal type fails the whole list, not just that entry.
    expect(() => myMeals.readList(jsonFixture('[{"mealType":"snack"},{"mealType":1}]'), 'x')).toThrow();
    expect(getMyMeal('m', [entry, { ...entry, name: 'second' }])?.name).toBe('M');
    expect(getMyMeal('x', [entry])).toBeNull();
  });

  it('read unit labels as text and a meal picture without its user', () => {
    expect(NutritionUnit.fromJson(jsonFixture('{"id":"u","protein":5,"vitaminD":"IU"}'))).toMatchObject({ protein: '5', vitaminD: 'IU', fat: null });
    // No "userId" is given and the read still succeeds, unlike the medication pictures, whose list
    // fails without it.
    const picture = myMealThumbnails.read(jsonFixture('{"id":"t","myMealId":"m","cfImageId":"c"}')) as MyMealThumbnail;
    expect(picture.createThumbnailImageUrl()).toMatch(/\/api\/my-meal-thumbnails\/v1\/image-delivery\/c\/thumbnail$/);
    // Only the two deletion statuses named in the address helper withhold the address. The status
    // is passed to `expect` as its message, so a failure tells which round of the loop broke.
    for (const [status, shows] of [['PENDING', false], ['DELETED', false], ['', true]] as const) {
      const withStatus = myMealThumbnails.read(jsonFixture(`{"cfImageId":"c","cfImageDeletionStatus":"${status}"}`)) as MyMealThumbnail;
      expect(withStatus.createThumbnailImageUrl() !== null, status).toBe(shows);
    }
  });

  it('build bodies of every key in record order, unset ones as null', () => {
    const body = myMeals.body({ name: 'M' }, 'create');
    // "id" is absent because its field is never sent. The key order is part of the check, and keys
    // that were not given still appear.
    expect(Object.keys(body)).toEqual(['name', 'note', 'unit', 'servingAmount', 'mealType', ...nutrientKeys]);
    expect(body.note).toBeNull();
    expect(Object.keys(nutritionUnits.body({}, 'create'))).toEqual([...nutrientKeys]);
  });
});

describe('the meal form', () => {
  // Builds a new valid form for each case, so one case's change cannot leak into the next. The
  // serving of 0 is the lowest amount that still counts as filled.
  const filled = () => {
    const model = new MyMealRecordFormNotifier();
    model.setName('  Kibble ');
    model.setUnit('g');
    model.setServingAmount(0);
    model.setMealType('snack');
    return model;
  };

  // Each false case spoils one requirement of a valid form. The blank name fails because `setName`
  // trims it to nothing, the negative serving through the form's own check, and the last case
  // because an update also needs an id.
  it.each([
    ['a filled form with no nutrients', () => undefined, true],
    ['a name of blanks', (m: MyMealRecordFormNotifier) => m.setName('   '), false],
    ['a negative serving', (m: MyMealRecordFormNotifier) => m.setServingAmount(-1), false],
    ['no unit', (m: MyMealRecordFormNotifier) => m.setUnit(''), false],
    ['no meal type', (m: MyMealRecordFormNotifier) => m.setMealType(null), false],
    ['update mode with an empty id', (m: MyMealRecordFormNotifier) => (m.setFormMode(FormMode.update), m.setId('')), false],
  ])('%s', (_case, change, expected) => {
    const model = filled();
    change(model);
    expect(model.isFilledRequiredValues()).toBe(expected);
  });

  it('checks the id before anything else, and sends nothing without one', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const model = new MyMealRecordFormNotifier();
    model.setId('');
    // This form also lacks every required value, so getting the id message from `patch` shows that
    // the id is tested first. `create` needs no id and reports the required values instead.
    await expect(model.patch()).rejects.toThrow('データIDがnullです。');
    await expect(model.delete()).rejects.toThrow('データIDがnullです。');
    await expect(model.create()).rejects.toThrow('必須項目が入力されていません。');
    expect(fetchSpy).not.toHaveBeenCalled();
    // The real `fetch` has to be back before the server group below runs.
    fetchSpy.mockRestore();
    expect(filled().name).toBe('Kibble');
  });
});

describe('with the server', () => {
  beforeEach(() => signInAnonymouslyForTest());
  afterEach(() => signOutForTest());

  it('creates a meal, reloads the catalogue, fetches, patches and deletes it', async () => {
    const store = createStore();
    hearResourceWrites(store);
    // Reading before the create matters: the store now holds an empty result, so the later read
    // finds the meal only if the write caused a reload.
    expect(await store.get(myMealsProvider)).toEqual([]);
    const model = new MyMealRecordFormNotifier();
    model.setName('Kibble');
    model.setUnit('g');
    model.setServingAmount(12.345);
    model.setMealType('snack');
    model.setCalories(300);
    await model.create();
    const [created] = await store.get(myMealsProvider);
    expect(created).toMatchObject({ name: 'Kibble', servingAmount: 12.345, calories: 300, vitaminD: null, note: null });

    const edit = new MyMealRecordFormNotifier();
    // `fetch` also switches the form to update mode and takes over the id, which `patch` and
    // `delete` need.
    expect(await edit.fetch(created!.id)).toBe('loaded');
    expect(edit).toMatchObject({ formMode: FormMode.update, id: created!.id, calories: 300 });
    edit.setVitaminD(4);
    await edit.patch();
    // Calories were not touched in this form, yet 300 survives the patch because the form was
    // filled from the record first.
    expect((await store.get(myMealsProvider))[0]).toMatchObject({ vitaminD: 4, calories: 300 });
    await edit.delete();
    expect(await store.get(myMealsProvider)).toEqual([]);
    // A missing record is reported as "failed", not thrown.
    expect(await new MyMealRecordFormNotifier().fetch(created!.id)).toBe('failed');
  });

  it('opens the unit form on the user’s record, creating it only when there is none', async () => {
    const first = new MyNutritionUnitRecordFormNotifier();
    // With no id, `open` asks for the user's own record, and a 404 answer means "absent".
    expect(await first.open(null)).toBe('absent');
    first.setVitaminD('IU');
    await first.create();

    const second = new MyNutritionUnitRecordFormNotifier();
    expect(await second.open(null)).toBe('loaded');
    // The second form found the record by itself and is in update mode, so saving it patches
    // instead of creating a second one.
    expect(second).toMatchObject({ formMode: FormMode.update, vitaminD: 'IU', calories: null });
    second.setCalories('kcal');
    await second.patch();
    const third = new MyNutritionUnitRecordFormNotifier();
    expect(await third.open(second.id)).toBe('loaded');
    expect(third).toMatchObject({ vitaminD: 'IU', calories: 'kcal' });
    // When an id was given, any result but "loaded" becomes "failed", so an unknown id is never
    // taken for leave to create.
    expect(await new MyNutritionUnitRecordFormNotifier().open('no-such-id')).toBe('failed');
  });
});
