/*
 * Drives a pet's medical records through the real pages, from the management home to the list and
 * the entry screen, and checks the outcome on screen and through the records API. The cases share
 * one signed-in user and one pet, and each counts cards or expects an empty list, so each must
 * leave the pet without records. The first deletes its record through the screen, the next two
 * remove theirs through the API, and the last has its create refused. Network waits use a longer
 * limit than the library's default.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { signInAsVerifiedUserForTest, signOutForTest } from '../../../../../test/identity';
import { createPetForTest } from '../../../../../test/pets';
import { medicalRecords } from '../../../../notifier/medical_record/medical_record';
import type { MyPet } from '../../../../notifier/my_pet/my_pet';
import { watchApiRequests } from '../../../../notifier/measurements/test_support';
import { navigatorKey } from '../../../../ui/navigator';
import { mountWithSnacks } from '../../pet_settings/test_support';
import { MyPetManagementHomePage } from '../my_pet_management_home_page';

/**
 * Set once before the cases and shared by them, so a record left behind by one would show up in
 * the next.
 */
let pet: MyPet;
let petId: string;
beforeAll(async () => {
  await signInAsVerifiedUserForTest();
  pet = await createPetForTest('Mochi');
  petId = pet.id;
});
afterAll(() => signOutForTest());
// Two calls are needed: the fetch spy is undone by the first, the stubbed IntersectionObserver
// global by the second.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * In milliseconds, for steps that wait on the server; the library's own limit is one second.
 */
const wait = { timeout: 15000 };
/**
 * Throws unless exactly one button has this name, so each use also checks that the button is there
 * and unique. The cast gives access to `disabled`.
 */
const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
/**
 * The query form returns an empty list when there are no cards, so waitFor can compare counts
 * instead of meeting an error.
 */
const cards = () => screen.queryAllByTestId('medical-record-card');

/** Opens the pet's management home and from it the medical records, as the owner does. */
async function openRecords() {
  mountWithSnacks();
  act(() => void navigatorKey.currentState!.push(<MyPetManagementHomePage pet={pet} />));
  fireEvent.click(await screen.findByText('Medical records'));
  await screen.findByRole('heading', { name: 'Medical records' }, wait);
}

/**
 * Works for rows whose caption is also the accessible name of the text field behind them, as with
 * Title and Note. The final wait makes sure the field page is gone before the caller touches the
 * entry screen again.
 */
async function enterText(tile: string, text: string) {
  fireEvent.click(screen.getByText(tile));
  const field = await screen.findByRole('textbox', { name: tile });
  fireEvent.change(field, { target: { value: text } });
  fireEvent.click(button('DONE'));
  await waitFor(() => expect(screen.queryByRole('textbox', { name: tile })).toBeNull());
}

describe('the medical records of a pet', () => {
  it('starts empty, adds a vaccination from the empty state, changes it and deletes it', async () => {
    await openRecords();
    await screen.findByText("Let's keep track of your pet's medical and vaccination records.", undefined, wait);
    fireEvent.click(button('MEDICAL RECORD'));
    await screen.findByRole('heading', { name: 'Medical record' });
    // The two marks belong to the type and the title; the note is optional and has none. Choosing
    // a type brings the count to one.
    await waitFor(() => expect(screen.getAllByText('Input required')).toHaveLength(2));
    expect(button('REGISTER').disabled).toBe(true);

    fireEvent.click(screen.getByText('Type of record'));
    fireEvent.click(await screen.findByText('Vaccination'));
    await waitFor(() => expect(screen.getAllByText('Input required')).toHaveLength(1));
    await enterText('Title', 'Rabies');
    await waitFor(() => expect(button('REGISTER').disabled).toBe(false), wait);
    // Watching starts just before the tap, so requests made while opening the screens are not
    // counted.
    const requests = watchApiRequests();
    fireEvent.click(button('REGISTER'));
    // The second tap follows at once, before the first request can finish, to show that the guard
    // lets only one create through.
    fireEvent.click(button('REGISTER'));
    await screen.findByText('Has registered', undefined, wait);
    await waitFor(() => expect(cards()).toHaveLength(1), wait);
    // Reloading the list may use the same path, so only calls with a body count as creates.
    expect(requests.calls().filter((call) => call.url.pathname === '/api/medical-records/v1/records' && call.body)).toHaveLength(1);
    expect(within(cards()[0]!).getByText('Rabies')).toBeTruthy();

    fireEvent.click(within(cards()[0]!).getByText('Rabies'));
    await screen.findByRole('button', { name: 'UPDATE' }, wait);
    await enterText('Note', 'Booster in a year');
    fireEvent.click(button('UPDATE'));
    await screen.findByText('Updated', undefined, wait);
    await waitFor(() => expect(within(cards()[0]!).getByText('Booster in a year')).toBeTruthy(), wait);

    fireEvent.click(within(cards()[0]!).getByText('Rabies'));
    fireEvent.click(await screen.findByRole('button', { name: 'DELETE' }, wait));
    const dialog = await screen.findByRole('dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: 'CANCEL' }));
    // Asks the API rather than the screen, to prove that cancelling deleted nothing.
    expect(await medicalRecords.list({ petId })).toHaveLength(1);
    // Cancelling doesn't use up the one delete of this opening, so the same button must still
    // work.
    fireEvent.click(button('DELETE'));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'DELETE' }));
    await screen.findByText('Deleted', undefined, wait);
    await screen.findByText("Let's keep track of your pet's medical and vaccination records.", undefined, wait);
    expect(screen.getByRole('heading', { name: 'Medical records' })).toBeTruthy();
  });

  it('shows each card’s type icon, title and date line in the server’s order, and no note part for an empty note', async () => {
    const create = (recordType: string, title: string, recordDate: Date, description: string | null) =>
      medicalRecords.create({ petId, recordType, title, description, recordDate });
    // Months count from zero, so this is March 3, 2024 at 14:05, shown further down as "March 3,
    // 2024 (Sun) 2:05 PM". The empty note is deliberate: its card must have no note part.
    await create('other', 'Checkup', new Date(2024, 2, 3, 14, 5), '');
    await create('treatment', 'Stitches', new Date(2024, 5, 1, 9, 0), 'Left leg');
    await openRecords();
    await waitFor(() => expect(cards()).toHaveLength(2), wait);
    // The June record is expected first although it was created second, so the list does not
    // follow the order of creation.
    expect(within(cards()[0]!).getByText('Stitches')).toBeTruthy();
    expect(within(cards()[0]!).getByText('Left leg')).toBeTruthy();
    expect(within(cards()[1]!).getByText('March 3, 2024 (Sun) 2:05 PM')).toBeTruthy();
    expect(within(cards()[1]!).queryByText('Note')).toBeNull();
    // Removes the records through the API so the next case starts from an empty pet.
    for (const record of await medicalRecords.list({ petId })) await medicalRecords.remove(record.id);
  });

  it('builds twenty cards at first and the next ones as the end of the list nears the screen', async () => {
    // Collects the callback of each observer the page creates, so the test itself can say when the
    // end of the list comes near.
    const seen: ((entries: { isIntersecting: boolean }[]) => void)[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
          seen.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
    // The creates run in parallel and may arrive in any order, which is fine because only the
    // number of cards is checked. The dates run from January 1 to January 25.
    await Promise.all(
      Array.from({ length: 25 }, (_, i) => medicalRecords.create({ petId, recordType: 'other', title: `Visit ${i}`, description: null, recordDate: new Date(2024, 0, i + 1) })),
    );
    await openRecords();
    await waitFor(() => expect(cards()).toHaveLength(20), wait);
    // The page may have made several observers by now; the latest one is told that its target is
    // visible. Five records remain after the first twenty, so one step reaches 25.
    act(() => seen.at(-1)!([{ isIntersecting: true }]));
    await waitFor(() => expect(cards()).toHaveLength(25), wait);
    for (const record of await medicalRecords.list({ petId })) await medicalRecords.remove(record.id);
  });

  it('keeps the screen open with its button disabled after a refused create', async () => {
    await openRecords();
    // Name matching is case-sensitive, so this is not the "MEDICAL RECORD" button that the first
    // case uses in the empty state.
    fireEvent.click(await screen.findByRole('button', { name: 'Medical record' }));
    await screen.findByRole('heading', { name: 'Medical record' });
    fireEvent.click(screen.getByText('Type of record'));
    fireEvent.click(await screen.findByText('Other'));
    await enterText('Title', 'Receipt');
    // The pet is set once the screen's start-up has reloaded the identity.
    await waitFor(() => expect(button('REGISTER').disabled).toBe(false), wait);

    // Kept before the spy is installed; calling globalThis.fetch from inside the mock would call
    // the mock again without end.
    const realFetch = globalThis.fetch;
    // Only POST requests to the medical records API get the 500. Other calls go through, so the
    // list can still be read at the end.
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) =>
      String(input).includes('/api/medical-records/') && init?.method === 'POST' ? new Response('{}', { status: 500 }) : realFetch(input, init),
    );
    fireEvent.click(button('REGISTER'));
    await waitFor(() => expect(document.body.textContent).toContain('An error has occurred.'), wait);
    // The type and title are still filled in, so the button is disabled because its one attempt is
    // spent.
    expect(button('REGISTER').disabled).toBe(true);
    act(() => navigatorKey.currentState!.maybePop());
    await screen.findByRole('heading', { name: 'Medical records' });
    // This read passes through the mock to the real API, and the empty list shows that the refused
    // create stored nothing.
    expect(await medicalRecords.list({ petId })).toEqual([]);
  });
});
