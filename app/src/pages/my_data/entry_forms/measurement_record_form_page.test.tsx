/*
 * Drives the measurement entry screens from opening to the stored record, with real requests for
 * one signed-in user and one pet shared by the whole file. Each test pushes a screen on a fresh
 * navigator and store, fills cards through their one-field pages, presses a button and checks the
 * result the screen hands back. Records outlive the test that made them, so tests use their own
 * times of day or filter by id.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { signInAnonymouslyForTest, signOutForTest } from '../../../../test/identity';
import { FormResult } from '../../../enum/form_mode';
import { patchAppSetting } from '../../../notifier/app_settings/app_settings';
import { bodyWeight, oxygenSaturation } from '../../../notifier/measurements/measurement_kinds';
import { watchApiRequests } from '../../../notifier/measurements/test_support';
import { createPetForTest } from '../../../../test/pets';
import { recordedAnalyticsEvents } from '../../../platform/analytics';
import { Navigator, navigatorKey } from '../../../ui/navigator';
import { SnackHost } from '../../../ui/snack_host';
import { renderInApp } from '../../common_widgets/test_harness';
import { MeasurementEntryScreen, measurementScreens, type MeasurementScreenName } from './measurement_screens';
import { pickTimeForTest } from './time_picker_test_support';

/**
 * Set once before the first test, so it can be read inside tests but not while the describe blocks
 * are being collected.
 */
let petId: string;
beforeAll(async () => {
  await signInAnonymouslyForTest();
  petId = (await createPetForTest()).id;
});
afterAll(() => signOutForTest());
// Mocks are undone after each test, while the identity and the pet last for the whole file.
afterEach(() => vi.restoreAllMocks());

/**
 * Throws unless exactly one button has this name, so a bare call also proves that the button is
 * there.
 */
const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
/**
 * Months count from 0, so 4 is May.
 */
const may1 = new Date(2024, 4, 1);
/**
 * The whole day up to its last millisecond, for finding a record whose time has changed.
 */
const day = { start: new Date(2024, 4, 1), end: new Date(2024, 4, 1, 23, 59, 59, 999) };

// Counted per screen: a view the previous test's screen reports late must not end the wait for this one.
const screenViews = (name: MeasurementScreenName) =>
  recordedAnalyticsEvents().filter(
    (event) => event.kind === 'event' && event.name === 'screen_view' && event.params?.screen_class === measurementScreens[name].stateClass,
  ).length;

/** Opens the screen and waits for its start-up to end; gives the screen's result. */
async function open(name: MeasurementScreenName, id: string | null, recordDate = may1, pet = petId) {
  // Counted before the screen is mounted, so that its own report is what raises the number.
  const viewsBefore = screenViews(name);
  renderInApp(
    <Navigator routes={{ '/': () => <p>opener</p> }} initialRoute="/">
      <SnackHost />
    </Navigator>,
    createStore(),
  );
  // Assigned inside the act callback, which runs at once; the exclamation mark tells the compiler
  // so.
  let result!: Promise<FormResult | undefined>;
  act(() => {
    result = navigatorKey.currentState!.push<FormResult>(<MeasurementEntryScreen name={name} id={id} petId={pet} recordDate={recordDate} />);
  });
  await waitFor(() => expect(screenViews(name)).toBeGreaterThan(viewsBefore));
  // The promise settles only when the screen closes. It is wrapped in an object because an async
  // function that returned it directly would make the caller's await wait for that close.
  return { result };
}

/** Opens the card's one-field page, types the text and confirms it. */
async function enter(card: string, text: string) {
  fireEvent.click(button(card));
  const field = await screen.findByRole('textbox', { name: card });
  fireEvent.change(field, { target: { value: text } });
  fireEvent.click(button('DONE'));
  // The field's page has to be gone before the test goes on, or the next step would look at the
  // wrong page.
  await waitFor(() => expect(screen.queryByRole('textbox', { name: card })).toBeNull());
}

/**
 * Stores a record without the screen and gives its id. The id is looked up by the exact instant
 * and the first match is taken, so the time must not be shared with another record of the pet.
 */
async function storedBodyWeight(at: Date, value: number) {
  const form = bodyWeight.formProvider();
  form.setPetId(petId);
  form.setRecordDate(at);
  form.setBodyWeight(value);
  await form.create();
  const records = await bodyWeight.fetchRecords({ start: at, end: at }, petId);
  return records[0]!.id;
}

describe('a new body weight', () => {
  it('is registered once the weight is above 0, with the body fat sent as null, and reports its screen', async () => {
    // Watching starts before the screen opens, so no request of it is missed.
    const requests = watchApiRequests();
    const { result } = await open('bodyWeight', null, new Date(2024, 4, 1, 9, 30));
    expect(screen.getByText('May 1, 2024 (Wed)')).toBeTruthy();
    expect(screen.getByText('9:30 AM')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'DELETE' })).toBeNull();
    expect(button('REGISTER').disabled).toBe(true);
    // Both cards are empty, but only the weight is required.
    expect(screen.getAllByText('(Not set)')).toHaveLength(2);
    expect(screen.getAllByText('Input required')).toHaveLength(1);

    // A weight of 0 counts as not entered, so REGISTER stays disabled.
    await enter('Body weight', '0');
    expect(button('REGISTER').disabled).toBe(true);
    await enter('Body weight', '4');
    expect(screen.getByText('4.0 kg')).toBeTruthy();
    expect(screen.queryByText('Input required')).toBeNull();
    expect(button('REGISTER').disabled).toBe(false);

    // The second press comes while the first is being handled; the single POST expected below
    // shows that it sends nothing.
    fireEvent.click(button('REGISTER'));
    fireEvent.click(button('REGISTER'));
    await expect(result).resolves.toBe(FormResult.created);
    expect(await screen.findByText('Has registered')).toBeTruthy();
    // The same path may also be used for reading, so only calls with a body are kept.
    const posts = requests.calls().filter((call) => call.url.pathname === '/api/body-weight-records/v1/records' && call.body);
    expect(posts.map((call) => JSON.parse(call.body as string))).toEqual([
      { petId, bodyWeight: 4, bodyFat: null, recordDate: new Date(2024, 4, 1, 9, 30).getTime() },
    ]);
    expect(recordedAnalyticsEvents()).toContainEqual({
      kind: 'event',
      name: 'screen_view',
      params: { screen_name: '/my_data/my_forms/body_fat_record_form', screen_class: '_BodyWeightRecordFormPageState' },
    });
  });

  it('shows the user’s own unit label and stores the number as typed', async () => {
    await patchAppSetting('bodyWeightUnit', 'lb');
    const { result } = await open('bodyWeight', null, new Date(2024, 4, 1, 7, 0));
    await enter('Body weight', '9.5');
    expect(await screen.findByText('9.5 lb')).toBeTruthy();
    // A body fat of 0 still reads "(Not set)" on the card, yet it is stored as 0, unlike the null
    // sent when the field is left alone.
    await enter('Body fat', '0');
    expect(screen.getAllByText('(Not set)')).toHaveLength(1);
    fireEvent.click(button('REGISTER'));
    await expect(result).resolves.toBe(FormResult.created);
    const records = await bodyWeight.fetchRecords({ start: new Date(2024, 4, 1, 7, 0), end: new Date(2024, 4, 1, 7, 0) }, petId);
    expect(records).toMatchObject([{ bodyWeight: 9.5, bodyFat: 0 }]);
    // The setting belongs to the user shared by the file, and later tests expect kg.
    await patchAppSetting('bodyWeightUnit', 'kg');
  });

  it('keeps the screen and its values when the server refuses, and the button stays disabled', async () => {
    // The pet id is not one of the user's, which makes the server refuse the record.
    await open('bodyWeight', null, may1, 'not-my-pet');
    await enter('Body weight', '4');
    fireEvent.click(button('REGISTER'));
    expect(await screen.findByText('An error has occurred.')).toBeTruthy();
    expect(screen.getByText('4.0 kg')).toBeTruthy();
    expect(button('REGISTER').disabled).toBe(true);
  });
});

describe('an existing body weight', () => {
  it('loads, takes a new time of the same day, and is updated', async () => {
    // The odd 37 seconds are there to show what picking a time does to them.
    const id = await storedBodyWeight(new Date(2024, 4, 1, 18, 42, 37), 5.25);
    const { result } = await open('bodyWeight', id, new Date(2024, 4, 1, 18, 42, 37));
    expect(await screen.findByText('5.25 kg')).toBeTruthy();
    expect(screen.getByText('6:42 PM')).toBeTruthy();
    expect(button('DELETE')).toBeTruthy();

    // The button's name goes on with the current time, so only its start is matched.
    fireEvent.click(screen.getByRole('button', { name: /^Time / }));
    pickTimeForTest(7, 5);
    expect(await screen.findByText('7:05 AM')).toBeTruthy();
    fireEvent.click(button('UPDATE'));
    await expect(result).resolves.toBe(FormResult.updated);
    // The record has moved from 18:42 to 7:05, so it is looked up by id within the whole day.
    const [record] = (await bodyWeight.fetchRecords(day, petId)).filter((each) => each.id === id);
    // Picking a time keeps the day and sets seconds and milliseconds to 0.
    expect(record!.recordDate).toEqual(new Date(2024, 4, 1, 7, 5, 0, 0));
  });

  it('is deleted after the confirmation, and cancelling deletes nothing', async () => {
    const id = await storedBodyWeight(new Date(2024, 4, 1, 12, 0), 6);
    // The date passed is midnight while the record is at 12:00; the id alone decides which record
    // is opened.
    const { result } = await open('bodyWeight', id);
    fireEvent.click(await screen.findByRole('button', { name: 'DELETE' }));
    // The screen behind has a DELETE button too, so the search for buttons is limited to the
    // dialog.
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'CANCEL' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect((await bodyWeight.fetchRecords(day, petId)).some((each) => each.id === id)).toBe(true);

    fireEvent.click(button('DELETE'));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'DELETE' }));
    await expect(result).resolves.toBe(FormResult.deleted);
    expect(await screen.findByText('Deleted')).toBeTruthy();
    expect((await bodyWeight.fetchRecords(day, petId)).some((each) => each.id === id)).toBe(false);
  });

  it('that cannot be loaded leaves a create screen that can never register', async () => {
    await open('bodyWeight', 'no-such-record');
    // The same 4 enables REGISTER on a new record, so here it is the failed load that keeps it
    // disabled.
    await enter('Body weight', '4');
    expect(button('REGISTER').disabled).toBe(true);
    expect(screen.queryByRole('button', { name: 'DELETE' })).toBeNull();
  });
});

describe('the other kinds', () => {
  // Numbers are shown with at least one decimal, 20 as 20.0, while 38.55 keeps both of its own.
  // The const assertion keeps the names as literals, which open() requires.
  it.each([
    ['pulseRate', 'Pulse rate', '72.5', '72.5 bpm'],
    ['respiratoryRate', 'Respiratory rate', '20', '20.0 per min'],
    ['bodyHeight', 'Body height', '30', '30.0 cm'],
    ['basalBodyTemperature', 'Basal body temperature', '38.55', '38.55 °C'],
  ] as const)('%s shows its title, its unit label and the value', async (name, title, typed, shown) => {
    await open(name, null);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    await enter(title, typed);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(button('REGISTER').disabled).toBe(false);
  });

  it('blood pressure needs both pressures', async () => {
    await open('bloodPressure', null);
    expect(screen.getByRole('heading', { name: 'Blood pressure record' })).toBeTruthy();
    await enter('Systolic blood pressure', '80');
    expect(button('REGISTER').disabled).toBe(true);
    expect(screen.getAllByText('Input required')).toHaveLength(1);
    // 80 over 120 is accepted: the form asks for both values but does not compare them.
    await enter('Diastolic blood pressure', '120');
    expect(screen.getAllByText('80.0 mmHg')).toHaveLength(1);
    expect(button('REGISTER').disabled).toBe(false);
  });

  it('oxygen saturation registers 0, refuses more than 100 and shows its caption', async () => {
    const { result } = await open('oxygenSaturation', null, new Date(2024, 4, 1, 5, 0));
    expect(screen.getByText('Enter the blood oxygen saturation measured with a pulse oximeter.')).toBeTruthy();
    fireEvent.click(button('Blood oxygen saturation'));
    fireEvent.change(await screen.findByRole('textbox', { name: 'Blood oxygen saturation' }), { target: { value: '101' } });
    // 101 is above the limit of 100, so the value cannot be confirmed.
    expect(button('DONE').disabled).toBe(true);
    // Confirming an empty field gives 0. For this kind 0 may be registered, unlike a weight of 0,
    // although the card still says "Input required".
    fireEvent.change(screen.getByRole('textbox', { name: 'Blood oxygen saturation' }), { target: { value: '' } });
    fireEvent.click(button('DONE'));
    await waitFor(() => expect(button('REGISTER').disabled).toBe(false));
    expect(screen.getByText('Input required')).toBeTruthy();
    fireEvent.click(button('REGISTER'));
    await expect(result).resolves.toBe(FormResult.created);
    const at = new Date(2024, 4, 1, 5, 0);
    expect(await oxygenSaturation.fetchRecords({ start: at, end: at }, petId)).toMatchObject([{ oxygenSaturation: 0 }]);
  });
});
