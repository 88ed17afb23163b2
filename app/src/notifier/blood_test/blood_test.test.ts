/*
 * Covers blood test records and the three per-pet settings (display flags, normal ranges, unit
 * labels), from the analyte table through tolerant reading and form validation to round trips with
 * the server. The early groups work on JSON text and fresh forms and expect no request to go out.
 * The server group shares one signed-in user, one pet and one store: forms write, the store's
 * providers read back, and the recorded request bodies show which keys travelled and in what
 * order.
 */
import { bloodTestAnalyteKeys } from '@vellow/contract';
import { createStore } from 'jotai';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { signInAnonymouslyForTest, signOutForTest } from '../../../test/identity';
import { createPetForTest } from '../../../test/pets';
import { FormMode } from '../../enum/form_mode';
import { AppLocalizationsEn } from '../../gen_l10n/app_localizations_en';
import { jsonFixture } from '../../../test/json';
import { noDataIdMessage, requiredValuesMissingMessage } from '../form_model_notifier';
import { watchApiRequests } from '../measurements/test_support';
import { hearResourceWrites } from '../resource/resource';
import { analyteSubtitle, analyteTitle, bloodTestAnalytes } from './blood_test_analytes';
import { BloodTestRecord, bloodTestRecords, bloodTestRecordsAPI, searchBloodTestProvider } from './blood_test_record';
import { BloodTestRecordFormNotifier } from './blood_test_record_form_notifier';
import {
  BloodTestDisplay,
  BloodTestDisplayFormNotifier,
  BloodTestNormalRange,
  BloodTestRangeFormNotifier,
  BloodTestUnit,
  BloodTestUnitFormNotifier,
  bloodTestDisplayAPI,
} from './blood_test_settings';

const json = (text: string) => jsonFixture(text);

describe('the analyte table', () => {
  it('keeps the abbreviations as titles, with the long name under them, and names the cards as the product does', () => {
    const l10n = new AppLocalizationsEn();
    const titles = bloodTestAnalytes.map((analyte) => analyteTitle(l10n, analyte));
    // The filter looks analytes up by the title's index, which works because map keeps the table's
    // order. Reordering the table therefore breaks this list as well as the fixed indexes below.
    expect(titles.filter((_title, i) => bloodTestAnalytes[i]!.subtitleKey !== null)).toEqual(
      ['RBC', 'WBC', 'HGB', 'HCT', 'PLT', 'AST', 'ALT', 'BUN', 'ALP', 'CK', 'TG', 'CRP', 'SAA'],
    );
    expect(analyteSubtitle(l10n, bloodTestAnalytes[18]!)).toBe('Triglyceride');
    expect(analyteSubtitle(l10n, bloodTestAnalytes[5]!)).toBeNull();
    expect([bloodTestAnalytes[0]!.entryCard, bloodTestAnalytes[0]!.rangeCard, bloodTestAnalytes[0]!.unitCard]).toEqual([
      'BloodTestRbsWidget',
      'BloodTestRbcRangeWidget',
      'BloodTestRbcUnitWidget',
    ]);
    expect(bloodTestAnalytes[17]!.entryCard).toBe('BloodTestCkWidget');
  });
});

describe('reading the records', () => {
  // Each odd value tests one reading rule: a numeric title, a null note, a whole number, a number
  // given as text, a real 0, and saa left out altogether.
  const valid = '{"id":"t1","petId":"p","title":12,"note":null,"recordDate":"2024-04-01T01:00:00Z","creatinine":1,"glucose":"1.2","alt":0}';

  it('reads tolerantly but for the id and the date, and keeps an absent analyte absent', () => {
    const record = BloodTestRecord.fromJson(json(valid));
    // Glucose "1.2" is not parsed from its text but becomes null, the same as the absent saa,
    // while alt keeps its measured 0. Null and 0 must stay distinct, since null means that nothing
    // was entered.
    expect(record).toMatchObject({ id: 't1', title: '12', note: '', creatinine: 1, glucose: null, alt: 0, saa: null });
    expect(record.recordDate.getTime()).toBe(Date.UTC(2024, 3, 1, 1));
    // Without a zone the date is taken as local time, so the local hour is checked here, whereas
    // the date ending in Z is compared as a UTC instant.
    expect(BloodTestRecord.fromJson(json('{"id":"t","recordDate":"2024-04-01T01:00:00"}')).recordDate.getHours()).toBe(1);
  });

  it.each([
    ['a numeric id', '{"id":5,"recordDate":"2024-04-01T01:00:00Z"}'],
    ['no id', '{"recordDate":"2024-04-01T01:00:00Z"}'],
    ['no date', '{"id":"t"}'],
    ['a date that is not one', '{"id":"t","recordDate":"someday"}'],
  ])('one element with %s fails the whole list', (_case, bad) => {
    // The valid element comes first, so the throw shows that a bad one is not skipped and no
    // partial list is returned.
    expect(() => bloodTestRecords.readList(json(`[${valid},${bad}]`), 'x')).toThrow();
  });

  // Settings fall back differently from records: a missing or text flag is false, a missing or
  // text bound is 0 (altMax "5" does not become 5), and a missing label is the empty text. None of
  // them gives null.
  it.each([
    ['a missing flag hides, a text flag hides', () => BloodTestDisplay.fromJson(json('{"id":"d","isDisplayAlt":true,"isDisplaySaa":"true"}')), { isDisplayAlt: true, isDisplaySaa: false, isDisplayCrp: false }],
    ['a text bound is 0, a whole bound a number', () => BloodTestNormalRange.fromJson(json('{"id":"r","altMax":"5","altMin":3}')), { altMax: 0, altMin: 3, saaMax: 0 }],
    ['a numeric label is its text, a missing one empty', () => BloodTestUnit.fromJson(json('{"id":"u","altUnit":12}')), { altUnit: '12', saaUnit: '' }],
  ])('settings: %s', (_case, read, expected) => {
    expect(read()).toMatchObject(expected);
  });

  it('a settings record without a text id does not read', () => {
    expect(() => BloodTestUnit.fromJson(json('{"id":7}'))).toThrow();
    expect(() => BloodTestDisplay.fromJson(json('[]'))).toThrow();
  });
});

describe('required values', () => {
  it('a test needs a title, a pet and a date, and in update mode an id that is not empty', () => {
    const form = new BloodTestRecordFormNotifier();
    expect(form.isFilledRequiredValues()).toBe(false);
    // An empty pet id counts as present, since the form is complete three lines later. An empty
    // title, or an empty id in update mode, does not.
    form.setPetId('');
    form.setRecordDate(new Date());
    form.setTitle('Check');
    expect(form.isFilledRequiredValues()).toBe(true);
    form.setTitle('');
    expect(form.isFilledRequiredValues()).toBe(false);
    form.setTitle('Check');
    form.setFormMode(FormMode.update);
    form.setId('');
    expect(form.isFilledRequiredValues()).toBe(false);
  });

  it.each([
    ['display', () => new BloodTestDisplayFormNotifier()],
    ['range', () => new BloodTestRangeFormNotifier()],
    ['unit', () => new BloodTestUnitFormNotifier()],
  ])('%s settings need the pet, and in update mode the id; patch names the id first', async (_kind, make) => {
    const form = make();
    expect(form.isFilledRequiredValues()).toBe(false);
    form.setPetId('p');
    expect(form.isFilledRequiredValues()).toBe(true);
    // The form is complete for creating at this point, yet patch still refuses: it needs an id
    // whatever the mode says.
    await expect(form.patch()).rejects.toThrow(noDataIdMessage);
    form.setFormMode(FormMode.update);
    expect(form.isFilledRequiredValues()).toBe(false);
  });

  it('a test patch without an id names the id before the missing values, and sends nothing', async () => {
    // Recording starts before the calls, so the empty list at the end proves that all three
    // rejections happen ahead of any request.
    const wire = watchApiRequests();
    const form = new BloodTestRecordFormNotifier();
    await expect(form.patch()).rejects.toThrow(noDataIdMessage);
    await expect(form.delete()).rejects.toThrow(noDataIdMessage);
    await expect(form.create()).rejects.toThrow(requiredValuesMissingMessage);
    expect(wire.calls()).toEqual([]);
    // This group has no afterEach, so the recording is undone here.
    vi.restoreAllMocks();
  });
});

describe('against the server', () => {
  // Assigned in beforeAll, so it may be read only inside the tests; while the describe body runs
  // it is still undefined.
  let petId: string;
  const recordDate = new Date(Date.UTC(2024, 4, 1, 0, 30));
  const store = createStore();
  // Connects this store to the writes the forms make. The test below relies on it when it reads
  // the same list after a delete and expects it empty, without asking for a reload.
  hearResourceWrites(store);

  beforeAll(async () => {
    await signInAnonymouslyForTest();
    petId = (await createPetForTest()).id;
  });
  afterAll(() => signOutForTest());
  afterEach(() => vi.restoreAllMocks());

  it('creates with every analyte key, null where none was entered, and edits without turning those into 0', async () => {
    const wire = watchApiRequests();
    const form = new BloodTestRecordFormNotifier();
    form.setPetId(petId);
    form.setRecordDate(recordDate);
    form.setTitle('Spring');
    form.setRedBloodCellCount(7.25);
    form.setAlt(0);
    await form.create();
    const created = JSON.parse(wire.bodies()[0]!) as Record<string, unknown>;
    // Comparing the key arrays fixes the order as well as the set. An analyte that was not entered
    // is still sent, as null, and so stays apart from alt, which was entered as 0.
    expect(Object.keys(created)).toEqual(['petId', 'title', 'note', 'recordDate', ...bloodTestAnalyteKeys]);
    expect(created).toMatchObject({ petId, title: 'Spring', note: null, recordDate: Date.UTC(2024, 4, 1, 0, 30), redBloodCellCount: 7.25, alt: 0, saa: null });

    const [listed] = await store.get(bloodTestRecordsAPI(petId));
    expect(listed).toMatchObject({ title: 'Spring', redBloodCellCount: 7.25, alt: 0, glucose: null });
    const edit = new BloodTestRecordFormNotifier();
    await edit.fetch(listed!.id);
    // Loading switches the form to update mode and fills in the id that patch and delete require.
    // The untouched note and glucose come back as null, so saving again does not turn them into 0
    // or empty text.
    expect(edit).toMatchObject({ formMode: FormMode.update, id: listed!.id, petId, title: 'Spring', note: null, glucose: null });
    edit.setNote('');
    await edit.patch();
    // The second body is the patch, because the reads in between send none. It leaves out petId,
    // which only the create sends.
    const patched = JSON.parse(wire.bodies()[1]!) as Record<string, unknown>;
    expect(Object.keys(patched)).toEqual(['title', 'note', 'recordDate', ...bloodTestAnalyteKeys]);
    expect(patched).toMatchObject({ note: '', glucose: null, alt: 0 });

    const period = { start: new Date(Date.UTC(2024, 3, 30)), end: new Date(Date.UTC(2024, 4, 2)) };
    expect(await store.get(searchBloodTestProvider({ petId, period }))).toMatchObject([{ id: listed!.id, note: '' }]);
    // The end is moved back to the start, 30 April, so the test dated 1 May falls outside the
    // period.
    expect(await store.get(searchBloodTestProvider({ petId, period: { ...period, end: period.start } }))).toEqual([]);
    await edit.delete();
    expect(await store.get(bloodTestRecordsAPI(petId))).toEqual([]);
  });

  it('a test that cannot be loaded leaves a fresh form in create mode', async () => {
    const form = new BloodTestRecordFormNotifier();
    // The failed load does not reject, and the requested id is not kept, so the form cannot go on
    // to patch a record that was never loaded.
    await form.fetch('no-such-test');
    expect([form.formMode, form.id, form.petId, form.title]).toEqual([FormMode.create, null, null, null]);
  });

  it('loads the pet\'s settings made by the first read and patches them with every key', async () => {
    const wire = watchApiRequests();
    const display = new BloodTestDisplayFormNotifier();
    display.setPetId(petId);
    await display.fetch();
    // Nothing here created settings, yet the form is in update mode after the fetch: the first
    // read supplies a record with an id, and patch depends on that id.
    expect(display).toMatchObject({ formMode: FormMode.update, petId, isDisplayRedBloodCellCount: true });
    display.setIsDisplayWhiteBloodCellCount(false);
    await display.patch();
    const body = JSON.parse(wire.bodies().at(-1)!) as Record<string, unknown>;
    // Flag names are the analyte key with its first letter raised, so alt gives isDisplayAlt. The
    // display body also carries petId.
    expect(Object.keys(body)).toEqual(['petId', ...bloodTestAnalyteKeys.map((key) => `isDisplay${key[0]!.toUpperCase()}${key.slice(1)}`)]);
    expect(await store.get(bloodTestDisplayAPI(petId))).toMatchObject({ isDisplayWhiteBloodCellCount: false, isDisplayAlt: true });

    const range = new BloodTestRangeFormNotifier();
    range.setPetId(petId);
    await range.fetch();
    range.setRedBloodCellCountMax(8.5);
    await range.patch();
    const bounds = JSON.parse(wire.bodies().at(-1)!) as Record<string, unknown>;
    // A max and a min for each of 21 analytes make 42 keys, which leaves no room for petId, unlike
    // the display body. Changing one bound sends them all, the untouched ones as loaded.
    expect(Object.keys(bounds)).toHaveLength(42);
    expect(Object.keys(bounds).slice(0, 3)).toEqual(['redBloodCellCountMax', 'redBloodCellCountMin', 'whiteBloodCellCountMax']);
    expect(bounds).toMatchObject({ redBloodCellCountMax: 8.5, redBloodCellCountMin: 0 });

    const unit = new BloodTestUnitFormNotifier();
    unit.setPetId(petId);
    await unit.fetch();
    unit.setAltUnit('U/L');
    await unit.patch();
    const labels = JSON.parse(wire.bodies().at(-1)!) as Record<string, unknown>;
    expect(Object.keys(labels)).toHaveLength(21);
    expect(labels).toMatchObject({ altUnit: 'U/L', saaUnit: '' });
  });

  // Both paths end quietly: the form's fetch resolves with id and labels still null, and the
  // provider yields null instead of rejecting.
  it('a pet that is not the user\'s has no settings: the form stays in create mode and the reader yields none', async () => {
    const form = new BloodTestUnitFormNotifier();
    form.setPetId('not-my-pet');
    await form.fetch();
    expect([form.formMode, form.id, form.altUnit]).toEqual([FormMode.create, null, null]);
    expect(await store.get(bloodTestDisplayAPI('not-my-pet'))).toBeNull();
  });
});
