/*
 * Opens the day page of one pet and checks what its sections show, request and save. Each test
 * signs in a new anonymous user with a new pet, kept in the shared `pet` that the helpers and
 * request bodies read. Data a test starts from is stored first, through the form notifiers or as
 * plain requests; then the app shell is mounted, which gives the store, and the page is pushed
 * onto its navigator. Tests about loading start watching requests only after that preparation, so
 * that what they count comes from the page or the read-ahead. Saved results are read through a
 * newly created store where the page's own state must not answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAnonymouslyForTest, signOutForTest } from '../../../../test/identity';
import { createPetForTest } from '../../../../test/pets';
import { sendApiRequest } from '../../../notifier/api_common_settings';
import { get24HourRangeForDate, todaysRange } from '../../../notifier/calendar/day_range';
import { createStore } from 'jotai';
import { dailyRecordSwitchesByIdProvider } from '../../../notifier/daily_record_switch/daily_record_switch';
import { MealRecordFormNotifier } from '../../../notifier/meal_record/meal_record_form_notifier';
import { bodyWeightRecordsDashboardProvider } from '../../../notifier/measurements/body_weight_dashboard';
import { bodyWeight, pulseRate } from '../../../notifier/measurements/measurement_kinds';
import { watchApiRequests } from '../../../notifier/measurements/test_support';
import { myMealsProvider } from '../../../notifier/my_meal/my_meal';
import { MyMealRecordFormNotifier } from '../../../notifier/my_meal/my_meal_record_form_notifier';
import type { MyPet } from '../../../notifier/my_pet/my_pet';
import { SpendingRecordFormNotifier } from '../../../notifier/spending_record/spending_record_form_notifier';
import { petDisplayFlags } from '../../../notifier/pet_settings/pet_display_settings';
import { navigatorKey } from '../../../ui/navigator';
import { pushScreen } from '../../common_widgets/test_harness';
import { mountWithSnacks } from '../../my_data_management/pet_settings/test_support';
import { readDayViewAhead } from './daily_pet_home_entries';
import { DailyPetHomePage } from './daily_pet_home_page';

// Top to bottom.
const sectionTitles = [
  'Events',
  'Notes',
  'Symptom notes',
  'Body weight',
  'Excrement',
  'Urination',
  'Basal body temperature',
  'Around the neck',
  'Around the waist',
  'Body height',
  'Body length',
  'Blood pressure',
  'Blood oxygen saturation',
  'Pulse rate',
  'Respiratory rate',
  'Meals',
  'Medication',
  'Spending',
  'Attached images',
];

/**
 * Replaced before every test, so helpers have to read it when called; a value captured while the
 * tests are being declared would be undefined.
 */
let pet: MyPet;
beforeEach(async () => {
  // The test page has no layout, so nothing would ever come near its viewport: every entry is
  // built at once, as where the browser cannot tell. The browser test covers the build on scroll.
  vi.stubGlobal('IntersectionObserver', undefined);
  // Signing in comes first because the pet is created as the signed-in user.
  await signInAnonymouslyForTest();
  pet = await createPetForTest('Mochi');
});
afterEach(async () => {
  // Both calls are needed: restoring mocks puts the spied `fetch` back but leaves stubbed globals
  // alone, and unstubbing returns `IntersectionObserver`. They run before the sign-out so that it
  // no longer goes through a slowed `fetch`.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  await signOutForTest();
});

/**
 * Regions come back in document order, so comparing the result with `sectionTitles` checks the
 * order of the sections as well as their presence.
 */
const sections = () => screen.getAllByRole('region').map((region) => region.getAttribute('aria-label'));
const section = (title: string) => screen.getByRole('region', { name: title });
/**
 * Months count from zero: 5 is June.
 */
const june3 = get24HourRangeForDate(new Date(2024, 5, 3));

/**
 * The casts only satisfy the compiler, which cannot join the two kinds' form types. At run time
 * the form is the one of `kind` and receives the real key, for example `pulseRate`. The record is
 * stored once the promise resolves.
 */
async function storeRecord(kind: typeof bodyWeight | typeof pulseRate, values: Record<string, number>, at: Date) {
  const form = kind.formProvider() as ReturnType<typeof bodyWeight.formProvider>;
  form.setPetId(pet.id);
  form.setRecordDate(at);
  for (const [key, value] of Object.entries(values)) form.setValue(key as 'bodyWeight', value);
  await form.create();
}

describe('the page', () => {
  it('draws the first screen from the lists read ahead of its opening, and asks for none of them again', async () => {
    await storeRecord(bodyWeight, { bodyWeight: 4.2 }, new Date(2024, 5, 3, 8));
    // `post` is declared further down the module, which works because test bodies run after the
    // whole module has been evaluated.
    await post(['v1', 'pets', pet.id, 'daily-notes'], { category: 'GENERAL_NOTE', content: 'A calm day', recordDate: new Date(2024, 5, 3, 9).getTime() });
    const store = mountWithSnacks();
    // Watching begins after both records are stored, so `ahead` below holds the requests of the
    // read-ahead and not those of the preparation.
    const requests = watchApiRequests();
    await readDayViewAhead(store, pet, june3);
    // The query is kept, so the same list asked for another day or pet counts as a different
    // request.
    const address = (url: URL) => url.pathname + url.search;
    const ahead = requests.urls().map(address);
    expect(ahead.map((url) => url.split('?')[0])).toEqual(expect.arrayContaining(['/api/body-weight-records/v1/records', `/api/v1/pets/${pet.id}/daily-notes`]));
    pushScreen(<DailyPetHomePage pet={pet} range={june3} />);
    // Read directly after the push, without waiting: the note and the weight must be in the first
    // draw. A `waitFor` here would also pass if the page had loaded them itself after opening.
    expect(within(section('Notes')).getByText('A calm day')).toBeTruthy();
    expect(section('Body weight').textContent).toContain('4.2');
    // Gives late requests time to go out. Entries below the first screen may still load their
    // lists, so only a repeat of an address in `ahead` fails the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests.urls().slice(ahead.length).map(address).filter((url) => ahead.includes(url))).toEqual([]);
  });

  it('shows the pet, the day in the user’s language and every section while the pet has no display settings', async () => {
    mountWithSnacks();
    pushScreen(<DailyPetHomePage pet={pet} range={june3} />);
    expect(screen.getByRole('heading', { name: 'Mochi' })).toBeTruthy();
    expect(screen.getByText('June 3, 2024 (Mon)')).toBeTruthy();
    expect(sections()).toEqual(sectionTitles);
    expect(within(section('Body weight')).getByRole('button', { name: 'BODY WEIGHT' })).toBeTruthy();
  });

  it('shows every section while the display settings load, then hides only the switched-off one', async () => {
    // Each flag is sent as null except the pulse rate's, which is false. The expected list lacks
    // only that section, so null has to count as displayed.
    await sendApiRequest({
      method: 'POST',
      path: ['pet-display-settings', 'v1', 'records'],
      body: { petId: pet.id, ...Object.fromEntries(petDisplayFlags.map((flag) => [flag, flag === 'isDisplayPulseRate' ? false : null])) },
      errorMessage: 'creating display settings failed',
    });
    mountWithSnacks();
    pushScreen(<DailyPetHomePage pet={pet} range={june3} />);
    // Checked in the same turn as the push, before an answer to the settings request can be
    // handled: the sections must not wait for the settings.
    expect(sections()).toEqual(sectionTitles);
    await waitFor(() => expect(sections()).toEqual(sectionTitles.filter((title) => title !== 'Pulse rate')));
  });

  it('opens the customise screen for its pet', async () => {
    mountWithSnacks();
    pushScreen(<DailyPetHomePage pet={pet} range={june3} />);
    fireEvent.click(screen.getByText("Customize my pet's display"));
    await waitFor(() => expect(document.querySelector('[data-screen="PetSettingsPage"]')).toBeTruthy());
  });
});

describe('a measurement section', () => {
  it('lists the day’s records, adds one at the day’s start, and the save reloads the lists that show the kind', async () => {
    const today = todaysRange();
    // The later record is stored first, at 21 hours after the day's start, and the earlier one at
    // 8.5 hours. The rows are expected as 08:30 AM, then 09:00 PM, which proves sorting by record
    // time and not by creation.
    await storeRecord(bodyWeight, { bodyWeight: 4.0 }, new Date(today.start.getTime() + 21 * 3_600_000));
    await storeRecord(bodyWeight, { bodyWeight: 4.2 }, new Date(today.start.getTime() + 8.5 * 3_600_000));
    const store = mountWithSnacks();
    // The subscription keeps the dashboard list mounted in the store, as a screen showing it
    // would. Without a subscriber the save would have nothing to reload, and the dashboard request
    // expected below would not be sent.
    const dashboard = store.sub(bodyWeightRecordsDashboardProvider, () => undefined);
    await store.get(bodyWeightRecordsDashboardProvider);
    pushScreen(<DailyPetHomePage pet={pet} range={today} />);
    const weights = section('Body weight');
    // The average of the two records: (4.0 + 4.2) / 2 = 4.1.
    await waitFor(() => expect(within(weights).getByText('4.1 kg')).toBeTruthy());
    // The section's add button is a button too; its text has no "kg", so the filter leaves the
    // record rows.
    const rows = within(weights).getAllByRole('button').filter((row) => row.textContent?.includes('kg'));
    expect(rows.map((row) => row.textContent)).toEqual(['4.2 kg08:30 AM', '4.0 kg09:00 PM']);

    // Back from an entry screen: nothing reloads.
    const requests = watchApiRequests();
    fireEvent.click(rows[0]!);
    await waitFor(() => expect(screen.getByRole('button', { name: 'DELETE' })).toBeTruthy());
    // Counted once the entry screen is up, so the requests it made while opening are left out and
    // only those caused by going back would show.
    const before = requests.urls().length;
    act(() => navigatorKey.currentState!.maybePop());
    await waitFor(() => expect(screen.queryByRole('button', { name: 'DELETE' })).toBeNull());
    expect(requests.urls().slice(before)).toEqual([]);

    fireEvent.click(within(section('Body weight')).getByRole('button', { name: 'BODY WEIGHT' }));
    // A new record is offered at the start of the shown day, not at the current time.
    expect(await screen.findByText('12:00 AM')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Body weight' }));
    fireEvent.change(await screen.findByRole('textbox', { name: 'Body weight' }), { target: { value: '4.6' } });
    fireEvent.click(screen.getByRole('button', { name: 'DONE' }));
    // The register button stays disabled until the form can be saved, and a click on a disabled
    // button would do nothing.
    await waitFor(() => expect((screen.getByRole('button', { name: 'REGISTER' }) as HTMLButtonElement).disabled).toBe(false));
    fireEvent.click(screen.getByRole('button', { name: 'REGISTER' }));
    await waitFor(() => expect(within(section('Body weight')).getByText('12:00 AM')).toBeTruthy());
    // The third weight moves the average: (4.0 + 4.2 + 4.6) / 3 = 4.266…, shown as 4.27.
    expect(within(section('Body weight')).getByText('4.27 kg')).toBeTruthy();
    // Everything requested since the entry screen opened. The save has to reach the dashboard,
    // which shows body weight, and must leave the pulse rate list of the same page alone.
    const paths = requests.urls().slice(before).map((url) => url.pathname);
    expect(paths).toContain('/api/body-weight-records/v1/dashboard');
    expect(paths.filter((path) => path === '/api/pulse-rate-records/v1/records')).toEqual([]);
    // Ends the subscription made above.
    dashboard();
  });

  it('lists a record of the day’s last second on that day, and not on the next', async () => {
    // Half a second before midnight: a range ending at 23:59:59.000 would lose this record, and
    // one that reaches too far would show it on June 4 as well.
    await storeRecord(pulseRate, { pulseRate: 88 }, new Date(2024, 5, 3, 23, 59, 59, 500));
    mountWithSnacks();
    pushScreen(<DailyPetHomePage pet={pet} range={june3} />);
    await waitFor(() => expect(within(section('Pulse rate')).getByText('11:59 PM')).toBeTruthy());
    act(() => navigatorKey.currentState!.maybePop());
    pushScreen(<DailyPetHomePage pet={pet} range={get24HourRangeForDate(new Date(2024, 5, 4))} />);
    await waitFor(() => expect(screen.getByText('June 4, 2024 (Tue)')).toBeTruthy());
    // The absence below would also hold while the list is still loading, so the test waits for the
    // June 4 list before looking.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(within(section('Pulse rate')).queryByText('11:59 PM')).toBeNull();
  });

  it('shows a day another reader already loaded without asking the server again', async () => {
    await storeRecord(pulseRate, { pulseRate: 120 }, new Date(2024, 5, 3, 9, 5));
    const store = mountWithSnacks();
    // This range is built from 3 PM of the same day and is a different object from `june3`. Both
    // must lead to the same cached list, and the subscription keeps that list alive until the page
    // opens.
    const reader = store.sub(pulseRate.recordsAPI({ petId: pet.id, range: get24HourRangeForDate(new Date(2024, 5, 3, 15)) }), () => undefined);
    await store.get(pulseRate.recordsAPI({ petId: pet.id, range: june3 }));
    const requests = watchApiRequests();
    pushScreen(<DailyPetHomePage pet={pet} range={june3} />);
    // Two matches from one record: its row and the section's average, which is the same number.
    await waitFor(() => expect(within(section('Pulse rate')).getAllByText('120.0 bpm')).toHaveLength(2));
    expect(requests.urls().map((url) => url.pathname)).not.toContain('/api/pulse-rate-records/v1/records');
    reader();
  });
});

function shownScreen(name: string): Element {
  // Throwing is what makes `waitFor` try again. If null were returned, `waitFor` would accept it
  // at once and the test would go on without the screen.
  const found = document.querySelector(`[data-screen="${name}"]`);
  if (!found) throw new Error(`${name} is not shown`);
  return found;
}

describe('the meal and spending sections', () => {
  it('total the day’s meals and spending, on the section and on their balance pages', async () => {
    const meal = new MyMealRecordFormNotifier();
    meal.setName('Kibble');
    meal.setUnit('g');
    meal.setServingAmount(50);
    meal.setMealType('snack');
    meal.setCalories(120);
    meal.setProtein(3.5);
    meal.setTaurine(2);
    await meal.create();
    // The meal's id is read back through a store of its own, so the page's store, mounted later,
    // starts without the catalogue loaded.
    const [kibble] = await createStore().get(myMealsProvider);
    // Two servings of the catalogue meal and one with an id that matches none. Only the two may
    // count: 2 × 120 = 240.0 kcal and 2 × 3.5 = 7.0 g of protein.
    for (const [myMealId, hour] of [[kibble!.id, 8], [kibble!.id, 18], ['gone', 12]] as const) {
      const given = new MealRecordFormNotifier();
      given.setPetId(pet.id);
      given.setMyMealId(myMealId);
      given.setRecordDate(new Date(2024, 5, 3, hour));
      // A refused creation is ignored, so the test continues whether or not the server accepts the
      // unknown meal id.
      await given.create().catch(() => undefined);
    }
    // Sums to 300 + 200 + 1000 = 1,500 for the section, and to 500 for food and 1,000 for toys on
    // the balance page.
    for (const [category, amount] of [['food_and_snacks', 300], ['food_and_snacks', 200], ['toy', 1000]] as const) {
      const spending = new SpendingRecordFormNotifier();
      spending.setValue('petId', pet.id);
      spending.setValue('category', category);
      spending.setValue('amount', amount);
      spending.setValue('recordDate', new Date(2024, 5, 3, 10));
      await spending.create();
    }
    mountWithSnacks();
    pushScreen(<DailyPetHomePage pet={pet} range={june3} />);

    // Looks the element up on every call. Until the summary exists, reading `textContent` of null
    // throws, which `waitFor` takes as a reason to retry.
    const summary = () => section('Meals').querySelector('[data-nutrition-summary]')!.textContent;
    await waitFor(() => expect(summary()).toContain('Calories intake240.0 kcal'));
    expect(summary()).toContain('Protein7.0 g');
    // The meal was saved without a fat value, and it has to add up as zero instead of leaving the
    // line out.
    expect(summary()).toContain('Fat0.0 g');
    expect(within(section('Meals')).getByRole('button', { name: 'A MEAL' })).toBeTruthy();
    // Both rows of the one catalogue meal, which has no picture yet: the placeholder.
    expect(within(section('Meals')).getAllByTestId('NoPhotographyOutlinedIcon')).toHaveLength(2);
    await waitFor(() => expect(within(section('Spending')).getByText('$1,500.00')).toBeTruthy());
    expect(within(section('Spending')).getByText('Amount of money')).toBeTruthy();
    const icons = [...section('Spending').querySelectorAll('[data-category-icon]')].map((icon) => icon.getAttribute('data-category-icon'));
    // All three records have the same time, so their order on the page is not part of the check;
    // sorting makes the comparison independent of it.
    expect(icons.sort()).toEqual([
      'food_and_snacks',
      'food_and_snacks',
      'toy',
    ]);

    fireEvent.click(within(section('Meals')).getByRole('button', { name: 'Nutritional balance' }));
    const page = await waitFor(() => shownScreen('NutritionalBalancePage'));
    const rows = [...page.querySelectorAll('[data-nutrient]')];
    expect(rows).toHaveLength(37);
    expect(rows.slice(-2).map((row) => row.getAttribute('data-nutrient'))).toEqual(['taurine', 'moisture']);
    // Two servings with 2 of taurine each make 4.0, while sodium, which was never entered, still
    // has its row at zero.
    await waitFor(() => expect(page.querySelector('[data-nutrient="taurine"]')!.textContent).toBe('Taurine4.0 mg'));
    expect(page.querySelector('[data-nutrient="sodium"]')!.textContent).toBe('Sodium0.0 g');
    // Returns to the day page, whose spending section holds the next button.
    act(() => navigatorKey.currentState!.maybePop());

    fireEvent.click(await within(section('Spending')).findByRole('button', { name: 'Spending balance' }));
    const balance = await waitFor(() => shownScreen('DailySpendingBalancePage'));
    expect(balance.textContent).toContain('June 3, 2024 (Mon)');
    const categories = [...balance.querySelectorAll('[data-category]')];
    // Every category has a row, also those without spending, such as the gift row at $0.00 below.
    expect(categories).toHaveLength(13);
    await waitFor(() => expect(balance.querySelector('[data-category="food_and_snacks"]')!.textContent).toBe('Food and snacks$500.00'));
    expect(balance.querySelector('[data-category="toy"]')!.textContent).toBe('Toy$1,000.00');
    expect(balance.querySelector('[data-category="gift"]')!.textContent).toBe('Gift$0.00');
  });

  it('show an empty day’s zero summary and no spending link', async () => {
    mountWithSnacks();
    pushScreen(<DailyPetHomePage pet={pet} range={june3} />);
    const summary = await waitFor(() => {
      const card = section('Meals').querySelector('[data-nutrition-summary]');
      // As in `shownScreen`, the throw keeps `waitFor` trying until the summary card is drawn.
      if (!card) throw new Error('no summary yet');
      return card;
    });
    expect(summary.textContent).toContain('Calories intake0.0 kcal');
    expect(within(section('Meals')).getByRole('button', { name: 'Nutritional balance' })).toBeTruthy();
    expect(within(section('Spending')).queryByRole('button', { name: 'Spending balance' })).toBeNull();
  });
});

/**
 * Sends the body as it is, bypassing the form notifiers, so a test can store combinations such as
 * "no stool" together with a colour.
 */
const post = (path: string[], body: Record<string, unknown>) => sendApiRequest({ method: 'POST', path, body, errorMessage: `creating ${path[0]} failed` });
/**
 * Keeps the record rows: a button whose text is only capitals and spaces, like "EXCREMENT", is the
 * add button. A row always gets past the pattern here because its time contains digits.
 */
const rowsOf = (title: string) => within(section(title)).queryAllByRole('button').filter((row) => !/^[A-Z ]+$/.test(row.textContent ?? ''));
/**
 * Only elements with a mark are collected, so a row without a colour adds nothing and the result
 * can be shorter than `rowsOf`.
 */
const marksOf = (title: string) => [...section(title).querySelectorAll('[data-color-mark]')].map((mark) => mark.getAttribute('data-color-mark'));

describe('the stool and urination sections', () => {
  it('tell a day without stool or urination from an unanswered one, with each row’s colour mark', async () => {
    const at = (hour: number) => new Date(2024, 5, 3, hour, 5).getTime();
    const stool = { poopShape: null, poopColor: null, amountOfPoop: null, poopOdor: null };
    // The colour stands after the spread, so 6 replaces the null from `stool`. The row must read
    // "(No excretion)" and still carry mark 6.
    await post(['poop-records', 'v1', 'records'], { petId: pet.id, ...stool, hasPoop: false, poopColor: 6, recordDate: at(20) });
    // Stored second but earlier in the day, so it is expected as the first row. It says there was
    // stool and nothing more, which reads "(Unanswered)" and has no mark.
    await post(['poop-records', 'v1', 'records'], { petId: pet.id, ...stool, hasPoop: true, recordDate: at(7) });
    const urine = { urinationColor: null, amountOfUrination: null, urinationOdor: null };
    await post(['urination-records', 'v1', 'records'], { petId: pet.id, ...urine, hasUrination: false, recordDate: at(9) });
    // Colour and odour are answered and the amount is null: the row joins the two answers with "・"
    // and leaves no gap for the third.
    await post(['urination-records', 'v1', 'records'], { petId: pet.id, ...urine, hasUrination: true, urinationColor: 1, urinationOdor: 3, recordDate: at(10) });
    mountWithSnacks();
    pushScreen(<DailyPetHomePage pet={pet} range={june3} />);

    await waitFor(() => expect(rowsOf('Excrement').map((row) => row.textContent)).toEqual(['(Unanswered)07:05 AM', '(No excretion)08:05 PM']));
    expect(marksOf('Excrement')).toEqual(['6']);
    expect(within(section('Excrement')).getByRole('button', { name: 'EXCREMENT' })).toBeTruthy();
    await waitFor(() => expect(rowsOf('Urination').map((row) => row.textContent)).toEqual(['(No urination)09:05 AM', 'Yellow・It smells awful.10:05 AM']));
    expect(marksOf('Urination')).toEqual(['1']);
  });
});

describe('the notes section', () => {
  it('shows each note as a card with its category, time and text, cutting a long one', async () => {
    // The sentence is 47 characters with its space; four of them make 188, cut to 150, which is
    // past the 100 characters a card shows.
    const long = 'Walked along the river and met two other dogs. '.repeat(4).slice(0, 150);
    await post(['v1', 'pets', pet.id, 'daily-notes'], { category: 'TOILET_NOTE', content: long, recordDate: new Date(2024, 5, 3, 21, 30).getTime() });
    await post(['v1', 'pets', pet.id, 'daily-notes'], { category: 'GENERAL_NOTE', content: 'Slept.', recordDate: new Date(2024, 5, 3, 6).getTime() });
    mountWithSnacks();
    pushScreen(<DailyPetHomePage pet={pet} range={june3} />);

    const notes = section('Notes');
    await waitFor(() => expect(notes.querySelectorAll('[data-daily-note]')).toHaveLength(2));
    const cards = [...notes.querySelectorAll('[data-daily-note]')].map((card) => card.textContent);
    // `toContain` on an array asks for an equal element, so the whole card text must match,
    // including the space after the note. The order of the cards is not checked.
    expect(cards).toContain('General note06:00 AMSlept. ');
    expect(cards).toContain(`Toilet note09:30 PM${long.slice(0, 100)}... See more`);
    expect(within(notes).getByRole('button', { name: 'NOTE' })).toBeTruthy();
    // `getByRole` fails on more than one match, so this also shows that the short note has no such
    // button.
    fireEvent.click(within(notes).getByRole('button', { name: 'See more' }));
    expect(within(await screen.findByRole('dialog')).getByText(long)).toBeTruthy();
    expect(within(screen.getByRole('dialog')).getByText('Description')).toBeTruthy();
  });
});

describe('the daily switches', () => {
  const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  const switchOf = (name: string) => within(section('Events')).getByRole('switch', { name }) as HTMLInputElement;
  // Reads the live inputs on every call; whether the switches can be used is taken from the
  // medication one.
  const shown = () => ({ medication: switchOf('Medication').checked, hospital: switchOf('Veterinary hospital').checked, enabled: !switchOf('Medication').disabled });

  it('keep every quick tap under slow saves: saved in order, the last one winning, never shown off while the day reloads', async () => {
    // The real `fetch` is kept before the spy replaces it; calling `globalThis.fetch` inside the
    // mock would call the mock again without end.
    const send = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      // Only PATCH requests are held for 150 ms; reads go out at once, so a reload can come back
      // while a save is still on its way.
      if (init?.method === 'PATCH') await sleep(150);
      return send(input, init);
    });
    mountWithSnacks();
    pushScreen(<DailyPetHomePage pet={pet} range={june3} />);
    // The switches start out disabled, and a tap before the day is loaded would not count.
    await waitFor(() => expect(shown().enabled).toBe(true));

    // Every screen update from the first tap on must show what was tapped last.
    let expected = { medication: false, hospital: false, enabled: true };
    const seen: { medication: boolean; hospital: boolean; enabled: boolean }[] = [];
    // Mutation callbacks run after the DOM has changed, so states that show only briefly between
    // two checks are recorded too.
    const observer = new MutationObserver(() => seen.push(shown()));
    observer.observe(section('Events'), { subtree: true, attributes: true, childList: true });
    const tap = async (name: string, gap: number) => {
      // The first check after the click is immediate: the switch has to move before any save is
      // answered. Then the states seen during the gap are taken out with `splice(0)` and compared
      // with `expected` before the next tap changes it.
      fireEvent.click(switchOf(name));
      expected = name === 'Medication' ? { ...expected, medication: !expected.medication } : { ...expected, hospital: !expected.hospital };
      expect(shown()).toEqual(expected);
      await act(() => sleep(gap));
      for (const state of seen.splice(0)) expect(state).toEqual(expected);
    };
    // The gaps of 20 and 30 ms put the next tap inside the 150 ms of a held save; 200 and 250 ms
    // leave room for answers to arrive between taps. The hospital switch is tapped four times and
    // ends up off, the medication one once and ends up on.
    for (const [name, gap] of [['Veterinary hospital', 20], ['Veterinary hospital', 200], ['Medication', 20], ['Veterinary hospital', 250], ['Veterinary hospital', 30]] as const) {
      await tap(name, gap);
    }
    // The fifth hospital tap turns it on again, and the long gap lets the remaining saves and
    // reloads finish while the observer still watches.
    await tap('Veterinary hospital', 1200);
    observer.disconnect();
    expect(expected).toEqual({ medication: true, hospital: true, enabled: true });
    expect(shown()).toEqual(expected);
    // A new store holds nothing of the page, so this value comes from the server and shows that
    // the last tap was the last one saved.
    const stored = await createStore().get(dailyRecordSwitchesByIdProvider({ petId: pet.id, range: june3 }));
    expect(stored).toMatchObject({ isMedicationTaken: true, isHospitalVisited: true });
  });
});
