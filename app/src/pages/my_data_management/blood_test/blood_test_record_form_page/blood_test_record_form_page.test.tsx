/*
 * Drives the entry screen through a real navigator and notifiers that send requests, with one
 * anonymous user and one pet shared by the tests. The setup hides one analyte and renames one
 * unit, and the first test looks for both effects on the cards. The tests then tap as an owner
 * would and check three things: the result the opening resolves to, the requests sent, and whether
 * the opener is still on screen. Records are left in the shared pet's list unless a test deletes
 * them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { signInAnonymouslyForTest, signOutForTest } from '../../../../../test/identity';
import { createPetForTest } from '../../../../../test/pets';
import { FormResult } from '../../../../enum/form_mode';
import { bloodTestRecords } from '../../../../notifier/blood_test/blood_test_record';
import { BloodTestRecordFormNotifier } from '../../../../notifier/blood_test/blood_test_record_form_notifier';
import { BloodTestDisplayFormNotifier, BloodTestUnitFormNotifier } from '../../../../notifier/blood_test/blood_test_settings';
import { watchApiRequests } from '../../../../notifier/measurements/test_support';
import { navigatorKey } from '../../../../ui/navigator';
import { pushScreen, renderNavigator } from '../../../common_widgets/test_harness';
import { BloodTestRecordFormPage } from './blood_test_record_form_page';

let petId: string;
beforeAll(async () => {
  await signInAnonymouslyForTest();
  petId = (await createPetForTest()).id;
  const display = new BloodTestDisplayFormNotifier();
  display.setPetId(petId);
  await display.fetch();
  // This flag is why the first test expects no WBC card; the RBC card stays because its flag is
  // untouched.
  display.setIsDisplayWhiteBloodCellCount(false);
  await display.patch();
  const units = new BloodTestUnitFormNotifier();
  units.setPetId(petId);
  await units.fetch();
  units.setRedBloodCellCountUnit('x10^6/µL');
  await units.patch();
});
afterAll(() => signOutForTest());
// Takes the fetch spy of the delete test off again, so it does not stay on the global for the next
// test.
afterEach(() => vi.restoreAllMocks());

const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;

/**
 * Months count from zero, so the default is 1 May 2024, 9:30 local time. The returned promise
 * settles with the page's result once the page closes.
 */
function open(id: string | null, recordDate = new Date(2024, 4, 1, 9, 30)) {
  renderNavigator({}, createStore());
  return pushScreen<FormResult>(<BloodTestRecordFormPage id={id} petId={petId} recordDate={recordDate} />);
}

/**
 * The id is read from the end of the pet's list, so this relies on the record just created being
 * listed last.
 */
async function storedTest(): Promise<string> {
  const form = new BloodTestRecordFormNotifier();
  form.setPetId(petId);
  form.setRecordDate(new Date(2024, 4, 2, 8));
  form.setTitle('Stored');
  form.setAlt(40);
  await form.create();
  const list = await bloodTestRecords.list({ petId });
  return list.at(-1)!.id;
}

describe('the blood test entry screen', () => {
  it('shows a card per analyte the pet shows, with its unit, and registers what was entered', async () => {
    const wire = watchApiRequests();
    const result = open(null);
    await screen.findByRole('button', { name: 'RBC' });
    // Means something only after RBC was found: before the display settings load, no analyte has a
    // card.
    expect(screen.queryByRole('button', { name: 'WBC' })).toBeNull();
    // The form still holds null here; the card draws null as 0.0.
    await screen.findByText('0.0 x10^6/µL');
    expect(button('REGISTER').disabled).toBe(true);

    fireEvent.click(button('Title'));
    fireEvent.change(await screen.findByRole('textbox', { name: 'Title' }), { target: { value: 'Spring check' } });
    fireEvent.click(button('DONE'));
    fireEvent.click(await screen.findByRole('button', { name: 'RBC' }));
    fireEvent.change(await screen.findByRole('textbox', { name: 'RBC' }), { target: { value: '7.5' } });
    fireEvent.click(button('DONE'));
    await screen.findByText('7.5 x10^6/µL');

    fireEvent.click(button('REGISTER'));
    fireEvent.click(button('REGISTER'));
    await expect(result).resolves.toBe(FormResult.created);
    expect(screen.getByText('opener')).toBeTruthy();
    // Asking for a body keeps reads of the same path out of the count.
    const posts = wire.calls().filter((call) => call.url.pathname.endsWith('/blood-test-records/v1/records') && call.body);
    expect(posts).toHaveLength(1);
    expect(JSON.parse(String(posts[0]!.body))).toMatchObject({ title: 'Spring check', redBloodCellCount: 7.5, whiteBloodCellCount: null, recordDate: new Date(2024, 4, 1, 9, 30).getTime() });
  });

  it('deletes once on a double tap and closes only itself', async () => {
    const id = await storedTest();
    // Spied on after the record is stored, so the setup's own requests are not counted.
    const fetches = vi.spyOn(globalThis, 'fetch');
    const result = open(id);
    fireEvent.click(await screen.findByRole('button', { name: 'DELETE' }));
    const confirm = within(screen.getByRole('dialog')).getByRole('button', { name: 'DELETE' });
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await expect(result).resolves.toBe(FormResult.deleted);
    await waitFor(() => expect(screen.getByText('opener')).toBeTruthy());
    expect(fetches.mock.calls.filter(([, init]) => init?.method === 'DELETE')).toHaveLength(1);
    expect(navigatorKey.currentState!.canPop()).toBe(false);
  });

  it('left while its update runs, it closes nothing below it', async () => {
    const id = await storedTest();
    open(id);
    await screen.findByRole('button', { name: 'DELETE' });
    fireEvent.click(button('UPDATE'));
    act(() => navigatorKey.currentState!.pop());
    await waitFor(async () => expect((await bloodTestRecords.list({ petId })).find((record) => record.id === id)).toBeTruthy());
    // A close that should not happen cannot be awaited, so a late reply gets 200 ms to do its harm
    // before the opener is checked.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(screen.getByText('opener')).toBeTruthy();
  });
});
