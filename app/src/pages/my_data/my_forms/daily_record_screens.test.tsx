/*
 * Drives the care entry screens as a user would: each test pushes a screen over a plain opener
 * page, taps through its cards and the pages they open, and checks what is shown, mostly along
 * with the request body and the FormResult the screen closes with. The tests share one signed-in
 * user, one pet and one day, so what a test leaves stored is there for the next ones. The
 * medication test needs an empty catalogue and leaves an entry in it, so a test that leaves
 * catalogue entries must not come before it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { signInAnonymouslyForTest, signOutForTest } from '../../../../test/identity';
import { createPetForTest } from '../../../../test/pets';
import { FormResult } from '../../../enum/form_mode';
import { watchApiRequests } from '../../../notifier/measurements/test_support';
import { fetchPoopRecords } from '../../../notifier/poop_record/poop_record';
import { fetchUrinationRecords } from '../../../notifier/urination_record/urination_record';
import { UrinationRecordFormNotifier } from '../../../notifier/urination_record/urination_record_form_notifier';
import { Navigator, navigatorKey } from '../../../ui/navigator';
import { SnackHost } from '../../../ui/snack_host';
import { renderInApp } from '../../common_widgets/test_harness';
import { MeasurementRecordFormPage } from '../entry_forms/measurement_record_form_page';
import { type DailyRecordScreenName, dailyRecordScreens } from './daily_record_screens';
import { openDailyNote } from './daily_note_form/daily_note_form_page';
import { dailyNotes } from '../../../notifier/daily_note/daily_note';
import { MyMedicationRecordFormNotifier } from '../../../notifier/my_medication/my_medication_record_form_notifier';
import { myMedications } from '../../../notifier/my_medication/my_medication';
import { medicationRecords } from '../../../notifier/medication_record/medication_record';
import { MedicationRecordFormNotifier } from '../../../notifier/medication_record/medication_record_form_notifier';
import { fetchPetRecords } from '../../../notifier/daily_records/pet_day_lists';
import { pickTimeForTest } from '../entry_forms/time_picker_test_support';

let petId: string;
// The sign-in comes first because the pet is created for the signed-in user.
beforeAll(async () => {
  await signInAnonymouslyForTest();
  petId = (await createPetForTest()).id;
});
afterAll(() => signOutForTest());
// A spy left in place by one test would otherwise still be active in the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Months count from 0, so this is July 2, 2024, 8:15 in local time. The screens show it as 8:15 AM
 * and send it as getTime().
 */
const day = new Date(2024, 6, 2, 8, 15);

/**
 * The opener stays under the pushed screen, so the screen has a page to close back to. A new store
 * per render keeps state held in atoms from passing between tests.
 */
function renderOpener() {
  renderInApp(
    <Navigator routes={{ '/': () => <p>opener</p> }} initialRoute="/">
      <SnackHost />
    </Navigator>,
    createStore(),
  );
}

/**
 * With id null the screen registers a new record, otherwise it loads the stored one.
 */
async function open(name: DailyRecordScreenName, id: string | null) {
  renderOpener();
  let result!: Promise<FormResult | undefined>;
  // act applies the push's state updates before the test goes on. The assignment happens inside
  // the callback, hence the definite assignment mark on result.
  act(() => {
    result = navigatorKey.currentState!.push<FormResult>(
      <MeasurementRecordFormPage screen={dailyRecordScreens[name]} id={id} petId={petId} recordDate={day} />,
    );
  });
  // The promise is wrapped in an object on purpose. An async function that returned it bare would
  // adopt it, and await open(...) would then wait until the screen closes.
  return { result };
}

describe('the stool entry screen', () => {
  // One record goes through its whole life here, so the later steps need the earlier ones: the
  // edit and the delete open the id that the registration stored.
  it('registers a stool with its codes; the switch turned off clears them to 0; an edit and a delete close the screen', async () => {
    const requests = watchApiRequests();
    const { result: created } = await open('poop', null);
    const register = await screen.findByRole('button', { name: 'REGISTER' });
    await waitFor(() => expect((register as HTMLButtonElement).disabled).toBe(false));
    // A function and not a constant, so each check looks the card up as it is now.
    const shapeCard = () => screen.getByRole('button', { name: 'Shape' }).closest('.MuiCard-root') as HTMLElement;
    fireEvent.click(screen.getByRole('button', { name: 'Shape' }));
    fireEvent.click(await screen.findByText('Like a sausage or snake, smooth and soft'));
    await waitFor(() => expect(within(shapeCard()).getByText(/Like a sausage/)).toBeTruthy());
    expect(within(shapeCard()).queryByText('(Not set)')).toBeNull();
    // The switch, either way, clears every code chosen so far.
    fireEvent.click(screen.getByRole('switch'));
    // The second tap turns the switch on again, so hasPoop goes out as true while the shape chosen
    // earlier is back to not set.
    fireEvent.click(screen.getByRole('switch'));
    expect(within(shapeCard()).getByText('(Not set)')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Color' }));
    fireEvent.click(await screen.findByText('Ocher'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Color' }).closest('.MuiCard-root')!.textContent).toContain('Ocher'));
    fireEvent.click(screen.getByRole('button', { name: 'REGISTER' }));
    expect(await created).toBe(FormResult.created);
    // Only the colour was chosen after the switch, so Ocher goes out as 5 and the three other
    // codes as 0.
    expect(JSON.parse(requests.bodies()[0]!)).toEqual({
      petId,
      hasPoop: true,
      poopShape: 0,
      poopColor: 5,
      amountOfPoop: 0,
      poopOdor: 0,
      recordDate: day.getTime(),
    });

    const [record] = await fetchPoopRecords({ start: day, end: day }, petId);
    const { result: edited } = await open('poop', record!.id);
    const update = (await screen.findByRole('button', { name: 'UPDATE' })) as HTMLButtonElement;
    await waitFor(() => expect(update.disabled).toBe(false));
    // Asking for a checked switch also proves that the stored hasPoop was loaded. The tap turns it
    // off.
    fireEvent.click(screen.getByRole('switch', { checked: true }));
    fireEvent.click(update);
    expect(await edited).toBe(FormResult.updated);
    // Read back from the API, so this checks what was stored and not just what the screen shows.
    expect((await fetchPoopRecords({ start: day, end: day }, petId))[0]).toMatchObject({ hasPoop: false, poopShape: 0 });

    const { result: deleted } = await open('poop', record!.id);
    fireEvent.click(await screen.findByRole('button', { name: 'DELETE' }));
    // The confirm dialog's button has the same name as the page's. The last match is the dialog's,
    // and that is the one which sends the delete.
    const buttons = await screen.findAllByRole('button', { name: 'DELETE' });
    fireEvent.click(buttons.at(-1)!);
    expect(await deleted).toBe(FormResult.deleted);
    expect(await fetchPoopRecords({ start: day, end: day }, petId)).toEqual([]);
  });
});

describe('the urination entry screen', () => {
  it('shows a stored record’s codes, and a code chosen on its page goes out with the rest unchanged', async () => {
    // The record is stored through the form model without a screen. The odor is left out, so one
    // card has to show as not set beside two with codes.
    const stored = new UrinationRecordFormNotifier();
    stored.setPetId(petId);
    stored.setUrinationColor(3);
    stored.setAmountOfUrination(2);
    stored.setRecordDate(day);
    await stored.create();
    const [record] = await fetchUrinationRecords({ start: day, end: day }, petId);
    const requests = watchApiRequests();
    const { result } = await open('urination', record!.id);
    const card = (title: string) => screen.getByRole('button', { name: title }).closest('.MuiCard-root') as HTMLElement;
    // Waits for the loaded record. The cards checked right after it would otherwise be read too
    // early.
    await waitFor(() => expect(within(card('Amount')).getByText(/Usually/)).toBeTruthy());
    expect(within(card('Color')).getByText('Ocher')).toBeTruthy();
    expect(within(card('Odor')).getByText('(Not set)')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Odor' }));
    expect(await screen.findByText('It smells.')).toBeTruthy();
    // No odor is stored, so none of the choices may be marked as current.
    expect(screen.queryByRole('button', { current: true })).toBeNull();
    fireEvent.click(screen.getByText('It smells.'));
    await waitFor(() => expect(within(card('Odor')).getByText(/It smells\./)).toBeTruthy());
    fireEvent.click(screen.getByRole('button', { name: 'Amount' }));
    // The stored amount of 2 has to come back as the checked choice, Usually.
    expect((await screen.findByRole('button', { current: true })).textContent).toContain('Usually');
    // Leaves the page without choosing, which must keep the amount at 2 in the body sent below.
    act(() => navigatorKey.currentState!.maybePop());
    fireEvent.click(await screen.findByRole('button', { name: 'UPDATE' }));
    expect(await result).toBe(FormResult.updated);
    // The last body is the update's. It has the chosen odor as 2 and the untouched codes 3 and 2
    // as stored, and no petId.
    expect(JSON.parse(requests.bodies().at(-1)!)).toEqual({
      hasUrination: true,
      urinationColor: 3,
      amountOfUrination: 2,
      urinationOdor: 2,
      recordDate: day.getTime(),
    });
  });
});

describe('the spending entry screen', () => {
  it('needs an amount above 0 and sends the category, the amount and a note left empty on its page as the empty text', async () => {
    const requests = watchApiRequests();
    const { result: created } = await open('spending', null);
    // The element is kept across the pages opened below. That works because the entry screen stays
    // mounted beneath them.
    const register = (await screen.findByRole('button', { name: 'REGISTER' })) as HTMLButtonElement;
    const card = (title: string) => screen.getByRole('button', { name: title }).closest('.MuiCard-root') as HTMLElement;
    fireEvent.click(screen.getByRole('button', { name: 'Category' }));
    expect(await screen.findByRole('heading', { name: 'Select a spending category' })).toBeTruthy();
    fireEvent.click(screen.getByText('Toy'));
    await waitFor(() => expect(within(card('Category')).getByText('Toy')).toBeTruthy());
    expect(within(card('Category')).queryByText('Input required')).toBeNull();

    // Opens the amount page, types the text and confirms. It returns only once the field is gone,
    // so the next check reads the entry screen.
    const enterAmount = async (text: string) => {
      fireEvent.click(screen.getByRole('button', { name: 'Amount of money' }));
      const field = await screen.findByRole('textbox', { name: 'Amount of money' });
      expect(screen.getByText('$')).toBeTruthy();
      fireEvent.change(field, { target: { value: text } });
      fireEvent.click(screen.getByRole('button', { name: 'DONE' }));
      await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Amount of money' })).toBeNull());
    };
    // An entered 0 counts as no amount: the card still asks for input and the button stays
    // disabled, although the category is chosen.
    await enterAmount('0');
    expect(within(card('Amount of money')).getByText('Input required')).toBeTruthy();
    expect(register.disabled).toBe(true);
    await enterAmount('12.5');
    // Shown with two decimals, but sent as the number 12.5.
    expect(within(card('Amount of money')).getByText('$12.50')).toBeTruthy();
    // A note page closed with nothing typed stores the empty text, not none.
    fireEvent.click(screen.getByRole('button', { name: 'Note' }));
    // The counter is the sign that the note page is open, and its going away below the sign that
    // it has closed.
    expect(await screen.findByText('0/5000')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'DONE' }));
    await waitFor(() => expect(screen.queryByText('0/5000')).toBeNull());
    // The card does not tell the empty text from none. The difference shows only in the body,
    // where note is ''.
    expect(within(card('Note')).getByText('(Not set)')).toBeTruthy();
    await waitFor(() => expect(register.disabled).toBe(false));
    fireEvent.click(register);
    expect(await created).toBe(FormResult.created);
    expect(JSON.parse(requests.bodies()[0]!)).toEqual({ petId, category: 'toy', amount: 12.5, note: '', recordDate: day.getTime() });
  });
});

describe('the medication entry screen', () => {
  it('offers the catalogue’s entry screen while the catalogue is empty, and the entry added there to choose', async () => {
    await open('medication', null);
    const register = (await screen.findByRole('button', { name: 'REGISTER' })) as HTMLButtonElement;
    // Looked up anew at each use, as the card is read both before and after the choice.
    const nameCard = () => screen.getByRole('button', { name: 'Name of the medication selected' }).closest('.MuiCard-root') as HTMLElement;
    expect(within(nameCard()).getByText('Input required')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Name of the medication selected' }));
    expect(await screen.findByText('There are no medications available for selection.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'MEDICATION' }));
    // The button's going away shows that the catalogue's entry screen now covers the choice page.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'MEDICATION' })).toBeNull());
    // The entry is created through its form model and not on the open screen. What is tested is
    // that the choice page picks it up after the return.
    const catalogueEntry = new MyMedicationRecordFormNotifier();
    catalogueEntry.setTitle('Drops');
    catalogueEntry.setDescription('Twice a day');
    await catalogueEntry.create();
    // Closes the catalogue's screen only, which brings the choice page back.
    act(() => navigatorKey.currentState!.maybePop());
    // Back on the choice page, which stays open with the new entry unchosen.
    expect(await screen.findByText('Twice a day')).toBeTruthy();
    expect(screen.getByRole('button', { name: /Drops/ }).getAttribute('aria-current')).toBeNull();
    fireEvent.click(screen.getByText('Drops'));
    await waitFor(() => expect(within(nameCard()).getByText('Drops')).toBeTruthy());
    expect(within(nameCard()).queryByText('Input required')).toBeNull();
    expect(register.disabled).toBe(false);
    // Opened a second time to see that the choice just made is now the marked one.
    fireEvent.click(screen.getByRole('button', { name: 'Name of the medication selected' }));
    expect((await screen.findByRole('button', { name: /Drops/ })).getAttribute('aria-current')).toBe('true');
  });
});

describe('a medication record whose catalogue entry was deleted since', () => {
  it('shows its name as not set and is updated with the id it holds', async () => {
    await myMedications.create({ title: 'Gone', description: null });
    // Looked up by title, because the catalogue can hold entries from other tests, such as Drops.
    const gone = (await myMedications.list()).find((medication) => medication.title === 'Gone')!;
    const stored = new MedicationRecordFormNotifier();
    stored.setPetId(petId);
    stored.setMyMedicationId(gone.id);
    stored.setRecordDate(day);
    await stored.create();
    // The filter picks this record by the medication it holds, whatever else the pet has on that
    // day.
    const [record] = (await fetchPetRecords(medicationRecords, { start: day, end: day }, petId)).filter((each) => each.myMedicationId === gone.id);
    // Removed only after the record is stored, so the record is left with an id that no catalogue
    // entry has.
    await myMedications.remove(gone.id);

    const requests = watchApiRequests();
    const { result } = await open('medication', record!.id);
    const update = (await screen.findByRole('button', { name: 'UPDATE' })) as HTMLButtonElement;
    await waitFor(() => expect(update.disabled).toBe(false));
    const nameCard = screen.getByRole('button', { name: 'Name of the medication selected' }).closest('.MuiCard-root') as HTMLElement;
    expect(within(nameCard).getByText('(Not set)')).toBeTruthy();
    // The id the record holds meets the requirement, even though no name can be found for it. The
    // update is therefore allowed and sends the same id.
    expect(within(nameCard).queryByText('Input required')).toBeNull();
    fireEvent.click(update);
    expect(await result).toBe(FormResult.updated);
    expect(JSON.parse(requests.bodies().at(-1)!)).toEqual({ myMedicationId: gone.id, recordDate: day.getTime() });
  });
});

describe('the daily note screen', () => {
  it('registers a note under the pet, then deletes it', async () => {
    renderOpener();
    const requests = watchApiRequests();
    let created!: Promise<FormResult | undefined>;
    act(() => {
      created = openDailyNote({ note: null, petId, recordDate: day });
    });
    const register = (await screen.findByRole('button', { name: 'REGISTER' })) as HTMLButtonElement;
    expect(screen.getByText('8:15 AM')).toBeTruthy();
    const card = (title: string) => screen.getByRole('button', { name: title }).closest('.MuiCard-root') as HTMLElement;
    fireEvent.click(screen.getByRole('button', { name: 'Category' }));
    fireEvent.click(await screen.findByText('Meal note'));
    await waitFor(() => expect(within(card('Category')).getByText('Meal note')).toBeTruthy());
    expect(within(card('Category')).queryByText('Input required')).toBeNull();
    // A category alone is not enough. The button is enabled only once the text is there too.
    expect(register.disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Note' }));
    fireEvent.change(await screen.findByRole('textbox', { name: 'Note' }), { target: { value: 'Ate well' } });
    fireEvent.click(screen.getByRole('button', { name: 'DONE' }));
    await waitFor(() => expect(within(card('Note')).getByText(/Ate well/)).toBeTruthy());
    expect(register.disabled).toBe(false);
    fireEvent.click(register);
    expect(await created).toBe(FormResult.created);
    // The pet's id is in the path here, so unlike the stool and spending bodies this one has no
    // petId.
    expect(requests.urls()[0]!.pathname).toBe(`/api/v1/pets/${petId}/daily-notes`);
    expect(JSON.parse(requests.bodies()[0]!)).toEqual({ category: 'MEAL_NOTE', content: 'Ate well', recordDate: day.getTime() });

    // The note is read back for its id, which turns the second opening into an edit with a delete
    // button.
    const [note] = await dailyNotes.list({ petId, recordDateFrom: String(day.getTime()), recordDateTo: String(day.getTime()) });
    let deleted!: Promise<FormResult | undefined>;
    act(() => {
      deleted = openDailyNote({ note: note!, petId, recordDate: day });
    });
    fireEvent.click(await screen.findByRole('button', { name: 'DELETE' }));
    // The last DELETE is the confirm dialog's, as in the stool test.
    fireEvent.click((await screen.findAllByRole('button', { name: 'DELETE' })).at(-1)!);
    expect(await deleted).toBe(FormResult.deleted);
  });
});

describe('a note that came with a category outside the table and no text', () => {
  it('counts the category as chosen without a row for it, asks for the text, and keeps its day when a time is picked', async () => {
    renderOpener();
    // An evening time, so that the morning time picked below is a visible change.
    const recordDate = new Date(2024, 6, 2, 18, 45, 12);
    act(() => {
      // The note is passed straight to the screen and never stored, since the test sends nothing.
      // The result is dropped because the screen is not closed.
      void openDailyNote({ note: { id: 'n1', petId, category: 'OTHER_NOTE', content: '', recordDate }, petId, recordDate });
    });
    const update = (await screen.findByRole('button', { name: 'UPDATE' })) as HTMLButtonElement;
    const card = (title: string) => screen.getByRole('button', { name: title }).closest('.MuiCard-root') as HTMLElement;
    // The exact text proves two things at once: no label is shown for the unknown code, and no
    // input is asked for.
    expect(card('Category').textContent).toBe('Category');
    expect(within(card('Note')).getByText('Input required')).toBeTruthy();
    // The category counts as chosen, so the empty text is what keeps the button disabled.
    expect(update.disabled).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: /^Time / }));
    pickTimeForTest(7, 5);
    expect(await screen.findByText('7:05 AM')).toBeTruthy();
    // Going from 18:45 to 7:05 changes the time only. The day stays July 2.
    expect(screen.getByText(/July 2, 2024/)).toBeTruthy();
  });
});
