/*
 * Exercises the daily care records from JSON text up to the requests their forms send. The first
 * three groups work in memory: they parse fixtures, build labels and add up totals. The last group
 * signs in anonymously, makes one pet and one meal, and drives each form notifier through create,
 * fetch, patch or delete, checking both the request bodies and what a later read returns. Its
 * tests share that pet and mostly the same day, so a test that expects an empty list depends on
 * earlier ones leaving no record of that kind behind.
 */
import { createStore } from 'jotai';
import { get24HourRangeForDate } from '../calendar/day_range';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { signInAnonymouslyForTest, signOutForTest } from '../../../test/identity';
import { createPetForTest } from '../../../test/pets';
import { AppLocalizationsEn } from '../../gen_l10n/app_localizations_en';
import { jsonFixture } from '../../../test/json';
import { watchApiRequests } from '../measurements/test_support';
import { type MyMeal, myMeals } from '../my_meal/my_meal';
import { nutrientKeys } from '../my_meal/nutrients';
import { MealRecord, mealRecordsAPI } from '../meal_record/meal_record';
import { getNutritionalBalance } from '../meal_record/meal_records_notifier';
import { MealRecordFormNotifier } from '../meal_record/meal_record_form_notifier';
import { PoopRecord, findPoopColorOption } from '../poop_record/poop_record';
import { PoopRecordFormNotifier } from '../poop_record/poop_record_form_notifier';
import { UrinationRecord } from '../urination_record/urination_record';
import { SpendingRecord, getSpendingBalance, getSpendingCategory, getSpendingCategoryList } from '../spending_record/spending_record';
import { SpendingRecordFormNotifier } from '../spending_record/spending_record_form_notifier';
import { DailyNote, DailyNoteFormStateNotifier, dailyNotesByIdProvider, getDailyNoteCategoryLabel } from '../daily_note/daily_note';
import {
  DailyRecordSwitchFormStateNotifier,
  dailyRecordSwitchesByIdProvider,
  readDailyRecordSwitch,
} from '../daily_record_switch/daily_record_switch';

const l10n = new AppLocalizationsEn('en');
/**
 * JSON.parse turns 4.0 and 4 into the same number, so the fixtures go through jsonFixture, which
 * lets the reader still tell the two spellings apart.
 */
const read = (text: string) => jsonFixture(text);

describe('reading records', () => {
  it('reads codes only as whole JSON numbers and amounts whole or decimal', () => {
    // The shape 4.0 and the quoted "4" both end as null, while the plain 2 is kept. A code that
    // fails to read becomes the same null as an unanswered one and raises nothing.
    const poop = PoopRecord.fromJson(read('{"id":"p","petId":"q","hasPoop":true,"poopShape":4.0,"poopColor":"4","amountOfPoop":2,"poopOdor":null}'));
    expect(poop).toMatchObject({ id: 'p', petId: 'q', hasPoop: true, poopShape: null, poopColor: null, amountOfPoop: 2, poopOdor: null });
    // Just the JSON value true counts as a yes; the text "true" reads as false.
    expect(PoopRecord.fromJson(read('{"hasPoop":"true"}')).hasPoop).toBe(false);
    // The amount here is a code and not a quantity, so 1.5 is dropped. The odour key is absent
    // from the text and must come out as null, since toMatchObject would not accept undefined for
    // it.
    const urination = UrinationRecord.fromJson(read('{"hasUrination":true,"urinationColor":6,"amountOfUrination":1.5}'));
    expect(urination).toMatchObject({ hasUrination: true, urinationColor: 6, amountOfUrination: null, urinationOdor: null });
    expect(SpendingRecord.fromJson(read('{"category":"toy","amount":1200,"note":null}'))).toMatchObject({ category: 'toy', amount: 1200, note: null });
    // An unknown category is kept as it came, so the record still loads, but a quoted amount
    // becomes 0 and not 12.
    expect(SpendingRecord.fromJson(read('{"category":"mystery","amount":"12"}'))).toMatchObject({ category: 'mystery', amount: 0 });
    // Content that is a number is turned into text instead of being lost.
    expect(DailyNote.fromJson(read('{"id":"n","petId":"q","category":"MEAL_NOTE","content":7}'))).toMatchObject({ content: '7' });
    // A null meal id becomes the empty text here, unlike the codes above, which stay null.
    expect(MealRecord.fromJson(read('{"myMealId":null}')).myMealId).toBe('');
  });

  it('reads a day’s switch only from one object', () => {
    // A list is refused even when it holds exactly one switch object; the result is null, not its
    // first element.
    expect(readDailyRecordSwitch(read('[{"id":"s"}]'))).toBeNull();
    expect(readDailyRecordSwitch(read('null'))).toBeNull();
    expect(readDailyRecordSwitch(read('{"id":"s","isHospitalVisited":"true","isMedicationTaken":true}'))).toMatchObject({
      id: 's',
      isMedicationTaken: true,
      isHospitalVisited: false,
    });
  });
});

describe('labels', () => {
  // Codes 3 and 4 share one label. Code 8 lies above the table, so it gives the empty label and
  // not the unanswered text, which is kept for null, 0 and negative codes.
  it.each([
    [null, '(Unanswered)'],
    [0, '(Unanswered)'],
    [-1, '(Unanswered)'],
    [3, 'Normal'],
    [4, 'Normal'],
    [8, ''],
  ])('stool shape %s reads %j', (poopShape, label) => {
    expect(PoopRecord.fromJson({ poopShape } as never).getPoopLabel(l10n)).toBe(label);
  });

  it('joins the answered urination codes', () => {
    const label = (json: string) => UrinationRecord.fromJson(read(json)).getLabel(l10n);
    // Colour 7 counts as answered but has no label, so it joins as an empty part: "" and "Few"
    // give "・Few", with the separator left in front.
    expect(label('{"hasUrination":true,"urinationColor":7,"amountOfUrination":1}')).toBe('・Few');
    // An amount of 0 is unanswered and is left out before joining, so two parts remain with a
    // single separator between them.
    expect(label('{"hasUrination":true,"urinationColor":2,"amountOfUrination":0,"urinationOdor":3}')).toBe(`Red・${l10n.itSmellsAwful}`);
    // With no answered code left to join, the whole label falls back to the unanswered text.
    expect(label('{"hasUrination":true,"urinationColor":0}')).toBe('(Unanswered)');
    // The white swatch has a ring of a different colour from its fill. The -1 below is what
    // callers pass when they hold no code, and it must find no option.
    expect(findPoopColorOption(l10n, 1)).toEqual({ label: 'White', ringColor: 0xff607d8b, fillColor: 0xffffffff, value: 1 });
    expect(findPoopColorOption(l10n, -1)).toBeNull();
  });

  it('finds spending categories and note categories by their exact codes', () => {
    expect(getSpendingCategory('hospital', l10n)?.label).toBe('Veterinary hospital');
    // The match is case-sensitive, and an unknown code gives null instead of some default
    // category.
    expect(getSpendingCategory('Hospital', l10n)).toBeNull();
    expect(getSpendingCategory('', l10n)).toBeNull();
    expect(getSpendingCategoryList().map((category) => category.label).slice(0, 3)).toEqual(['Food and Snacks', 'Supplement', 'Discipline and Training']);
    expect(getDailyNoteCategoryLabel(l10n, 'MEAL_NOTE')).toBe(l10n.mealNote);
    expect(getDailyNoteCategoryLabel(l10n, 'meal_note')).toBeNull();
  });
});

describe('totals', () => {
  // Every nutrient key starts as null, so a test meal carries just the calories and protein passed
  // in; the cast covers the other fields of a meal that are missing here.
  const meal = (id: string, calories: number | null, protein: number | null) =>
    ({ ...Object.fromEntries(nutrientKeys.map((key) => [key, null])), id, calories, protein }) as unknown as MyMeal;
  const given = (myMealId: string) => MealRecord.fromJson({ myMealId } as never);

  it('adds each given meal’s entry once per record, the first entry of an id, and nothing for a missing one', () => {
    const catalogue = [meal('a', 100, 2.5), meal('b', 40, null), meal('a', 999, 999)];
    // Calories are 100 + 100 + 40 = 240 and protein is 2.5 + 2.5 = 5, because the null protein of
    // b adds nothing. The second entry with id a, holding 999, is passed over, and the id without
    // a meal adds nothing.
    const totals = getNutritionalBalance(catalogue, [given('a'), given('a'), given('b'), given('gone')]);
    expect(totals.calories).toBe(240);
    expect(totals.protein).toBe(5);
    expect(getNutritionalBalance(catalogue, []).calories).toBe(0);
  });

  it('totals spending per category in table order, counting an unknown category nowhere', () => {
    const spent = (category: string, amount: number) => SpendingRecord.fromJson({ category, amount } as never);
    const balance = getSpendingBalance([spent('toy', 500), spent('toy', 250.5), spent('other', 100)]);
    // There is a row for each category of the table, including those without spending, in the
    // table's order.
    expect(balance.map((row) => row.category)).toEqual(getSpendingCategoryList().map((category) => category.code));
    expect(balance.find((row) => row.category === 'toy')?.total).toBe(750.5);
    // 500 + 250.5 = 750.5 is the sum over all rows, so the 100 spent under "other" has no row and
    // is missing from the grand total as well.
    expect(balance.reduce((sum, row) => sum + row.total, 0)).toBe(750.5);
  });
});

describe('on the server', () => {
  let petId: string;
  let mealId: string;
  // Months count from 0 in this constructor, and the result is midnight in the local zone.
  const day = new Date(2025, 2, 30);
  // The end is 86,400,000 - 1 milliseconds after the start, the last millisecond of a 24-hour day,
  // so the next midnight stays outside the range.
  const range = (start = day) => ({ start, end: new Date(start.getTime() + 86_399_999) });

  beforeAll(async () => {
    await signInAnonymouslyForTest();
    petId = (await createPetForTest()).id;
    await myMeals.create({ name: 'Kibble', note: null, unit: 'g', servingAmount: 10, mealType: 'snack', calories: 90 });
    // Takes the first entry of the library as the meal just created, which holds as long as the
    // fresh anonymous user has no other meals.
    mealId = (await myMeals.list())[0]!.id;
  });
  afterAll(() => signOutForTest());
  // Spies put in place during one test are undone here, so that they don't carry over into the
  // next.
  afterEach(() => vi.restoreAllMocks());

  it('sends exact bodies: the pet only on create, null for never chosen', async () => {
    const requests = watchApiRequests();
    const form = new PoopRecordFormNotifier();
    form.setPetId(petId);
    form.setRecordDate(new Date(day.getTime() + 3_600_000));
    form.setPoopShape(4);
    await form.create();
    const [created] = requests.bodies().map((body) => JSON.parse(body));
    // Comparing the key lists with toEqual fixes their order as well as their names. The form was
    // given no hasPoop, yet the key is sent, with the value true.
    expect(Object.keys(created)).toEqual(['petId', 'hasPoop', 'poopShape', 'poopColor', 'amountOfPoop', 'poopOdor', 'recordDate']);
    // The record date travels as milliseconds since the epoch; here that is one hour after the
    // local midnight.
    expect(created).toMatchObject({ hasPoop: true, poopShape: 4, poopColor: null, recordDate: day.getTime() + 3_600_000 });

    // Storing a stool record must leave the meal list of the same pet and day empty.
    const stored = (await createStore().get(mealRecordsAPI({ petId, range: range() }))).length;
    expect(stored).toBe(0);
    const spending = new SpendingRecordFormNotifier();
    spending.setPetId(petId);
    spending.setCategory('toy');
    spending.setRecordDate(day);
    // Pet, category and date are set at this point, so the missing amount alone keeps the form
    // incomplete.
    expect(spending.isFilledRequiredValues()).toBe(false);
    spending.setAmount(12.5);
    await spending.create();
    // The stool request was caught by the same watcher, so the spending body is taken from the end
    // of the list.
    const spendingBody = JSON.parse(requests.bodies().at(-1)!);
    expect(spendingBody).toEqual({ petId, category: 'toy', amount: 12.5, note: null, recordDate: day.getTime() });
  });

  it('shares one list per equal key, loads again after a write, and patches and deletes by id', async () => {
    const store = createStore();
    // Two ranges built from separate Date objects with equal instants must give the very same
    // atom, which is why this is toBe and not toEqual. Without that, two screens showing one day
    // would each load their own list.
    expect(mealRecordsAPI({ petId, range: range() })).toBe(mealRecordsAPI({ petId, range: range(new Date(day.getTime())) }));
    const key = mealRecordsAPI({ petId, range: range() });
    // The subscription keeps the list in use in this store while the records below are written; it
    // is released at the end of the test.
    const unsubscribe = store.sub(key, () => undefined);
    expect(await store.get(key)).toEqual([]);

    const form = new MealRecordFormNotifier();
    form.setPetId(petId);
    form.setMyMealId(mealId);
    form.setRecordDate(new Date(day.getTime() + 60_000));
    await form.create();
    // A new store starts without the empty list that the first store has already loaded, so this
    // read has to find the record just created.
    const [record] = await createStore().get(mealRecordsAPI({ petId, range: range() }));
    expect(record).toMatchObject({ petId, myMealId: mealId, recordDate: new Date(day.getTime() + 60_000) });

    // Watching starts after the create, so the first address seen belongs to the fetch of the edit
    // form.
    const requests = watchApiRequests();
    const edit = new MealRecordFormNotifier();
    expect(await edit.fetch(record!.id)).toBe('loaded');
    expect(requests.urls()[0]!.searchParams.get('id')).toBe(record!.id);
    edit.setRecordDate(new Date(day.getTime() + 120_000));
    await edit.patch();
    // The patch repeats the meal id although just the date changed, and it leaves the pet out,
    // which is sent on create. The fetch adds no entry to bodies(), so index 0 is the patch.
    expect(JSON.parse(requests.bodies()[0]!)).toEqual({ myMealId: mealId, recordDate: day.getTime() + 120_000 });
    await edit.delete();
    expect(await createStore().get(mealRecordsAPI({ petId, range: range() }))).toEqual([]);

    // An empty id is treated like a missing one, and the promise rejects with the form's own
    // message.
    const empty = new MealRecordFormNotifier();
    empty.setId('');
    await expect(empty.delete()).rejects.toThrow('データIDがありません。');
    unsubscribe();
  });

  it('keeps daily notes under the pet’s address, without the pet in the body', async () => {
    const requests = watchApiRequests();
    const form = new DailyNoteFormStateNotifier();
    form.setPetId(petId);
    form.setCategory('MEAL_NOTE');
    form.setContent('Ate well');
    form.setRecordDate(day);
    await form.create();
    // The pet is part of the path, which is why the body checked next has no petId key.
    expect(requests.urls()[0]!.pathname).toBe(`/api/v1/pets/${petId}/daily-notes`);
    expect(JSON.parse(requests.bodies()[0]!)).toEqual({ category: 'MEAL_NOTE', content: 'Ate well', recordDate: day.getTime() });

    const [note] = await createStore().get(dailyNotesByIdProvider({ petId, range: range() }));
    const edit = new DailyNoteFormStateNotifier();
    // No note has been loaded into this form yet, so there is no id to delete by.
    await expect(edit.delete()).rejects.toThrow('IDが入力されていません。');
    edit.setInitialValues(note!);
    // Empty text replaces the old content instead of being ignored as "no change"; patch then
    // refuses it as a missing required value. The delete that follows still succeeds, since it
    // doesn't need the content.
    edit.setContent('');
    expect(edit.state.content).toBe('');
    await expect(edit.patch()).rejects.toThrow('必須項目が入力されていません。');
    await edit.delete();
    expect(await createStore().get(dailyNotesByIdProvider({ petId, range: range() }))).toEqual([]);
  });

  it('reads the day’s switches, made on the first read, and patches them one after the other with the latest state', async () => {
    const criteria = { petId, range: range() };
    // No create call comes before this read: reading the day is what makes the record, with both
    // switches off.
    const record = await createStore().get(dailyRecordSwitchesByIdProvider(criteria));
    expect(record).toMatchObject({ petId, isMedicationTaken: false, isHospitalVisited: false, recordDate: day });

    const form = new DailyRecordSwitchFormStateNotifier();
    // A form without initial values has no record to patch, so it must reject.
    await expect(form.patch()).rejects.toThrow();
    form.setInitialValues(record!);
    const requests = watchApiRequests();
    form.setIsMedicationTaken(true);
    // The first patch is deliberately not awaited, so that the second switch changes while that
    // request may still be under way.
    const first = form.patch();
    form.setIsHospitalVisited(true);
    await Promise.all([first, form.patch()]);
    const bodies = requests.bodies().map((body) => JSON.parse(body));
    // The final body carries both switches as true. If the second patch sent a stale state or
    // overtook the first, one of the two changes could be lost.
    expect(bodies.at(-1)).toEqual({ recordDate: day.getTime(), isMedicationTaken: true, isHospitalVisited: true });
    // Just the keys of the first body are fixed; whether it already holds the second change is
    // left open.
    expect(Object.keys(bodies[0])).toEqual(['recordDate', 'isMedicationTaken', 'isHospitalVisited']);
    expect(await createStore().get(dailyRecordSwitchesByIdProvider(criteria))).toMatchObject({ id: record!.id, isHospitalVisited: true });

    const other = new DailyRecordSwitchFormStateNotifier();
    // The form accepts any id it is given, so an unknown one shows up as a rejected patch and not
    // earlier.
    other.setInitialValues({ ...record!, id: 'not-a-record' });
    await expect(other.patch()).rejects.toThrow();
  });

  it('keeps a day’s switches on that day when it is read from another zone', async () => {
    const zone = process.env.TZ;
    // The zone has to be set before the Date is built, because the constructor reads its parts in
    // the zone current at that moment and the range is that zone's day.
    const readIn = async (timeZone: string, date: [number, number, number]) => {
      process.env.TZ = timeZone;
      return createStore().get(dailyRecordSwitchesByIdProvider({ petId, range: get24HourRangeForDate(new Date(...date)) }));
    };
    try {
      const tokyo = await readIn('Asia/Tokyo', [2026, 11, 27]);
      // The day began here at 15:00 UTC the day before, inside Honolulu's 26th.
      expect(tokyo!.recordDate).toEqual(new Date(Date.UTC(2026, 11, 26, 15)));
      const form = new DailyRecordSwitchFormStateNotifier();
      form.setInitialValues(tokyo!);
      form.setIsMedicationTaken(true);
      await form.patch();

      // Honolulu's 26th runs from 10:00 UTC to 10:00 UTC the next day, so it contains the instant
      // stored from Tokyo. It must still get a record of its own, with the medication switch off.
      const honolulu26 = await readIn('Pacific/Honolulu', [2026, 11, 26]);
      expect(honolulu26).toMatchObject({ isMedicationTaken: false });
      expect(honolulu26!.id).not.toBe(tokyo!.id);
      // Honolulu's 27th starts 19 hours after the stored instant, yet it returns the Tokyo record:
      // the calendar day decides the match, not the instant.
      expect(await readIn('Pacific/Honolulu', [2026, 11, 27])).toMatchObject({ id: tokyo!.id, isMedicationTaken: true });
    } finally {
      process.env.TZ = zone;
    }
  });
});
