/*
 * Drives the blood-test settings screens through the pet settings hub, with a signed-in test user
 * and a newly created pet for each test. The first test edits two range values, presses UPDATE
 * twice and checks the request count, the remaining route and the reloaded ranges. The second
 * opens the units screen for a pet id that has no readable record and checks that no save is
 * offered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAnonymouslyForTest, signOutForTest } from '../../../../test/identity';
import { createPetForTest } from '../../../../test/pets';
import { bloodTestNormalRangeAPI, bloodTestUnitAPI } from '../../../notifier/blood_test/blood_test_settings';
import type { MyPet } from '../../../notifier/my_pet/my_pet';
import { navigatorKey } from '../../../ui/navigator';
import { pushScreen } from '../../common_widgets/test_harness';
import { PetSettingsPage } from '../pet_settings/pet_settings_page';
import { mountWithSnacks } from '../pet_settings/test_support';

let pet: MyPet;
beforeEach(async () => {
  await signInAnonymouslyForTest();
  pet = await createPetForTest('Mochi');
});
// The real fetch is put back before signing out, so the spy does not outlast its test.
afterEach(async () => {
  vi.restoreAllMocks();
  await signOutForTest();
});

/**
 * Counts by the method in the second fetch argument; calls without one, such as plain reads, drop
 * out.
 */
const patches = (spy: { mock: { calls: [unknown, RequestInit?][] } }) => spy.mock.calls.filter(([, init]) => init?.method === 'PATCH');

/**
 * Both range rows open a text box named RBC, so the helper waits until it has gone. Otherwise the
 * next call could find the previous box.
 */
async function enterNumber(row: string, text: string) {
  fireEvent.click(screen.getByRole('button', { name: row }));
  fireEvent.change(await screen.findByRole('textbox', { name: 'RBC' }), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: 'DONE' }));
  await waitFor(() => expect(screen.queryByRole('textbox', { name: 'RBC' })).toBeNull());
}

describe('the blood-test settings screens', () => {
  it('save the normal ranges once on a double tap, close only themselves, and the hub reloads the ranges', async () => {
    const store = mountWithSnacks();
    void pushScreen(<PetSettingsPage pet={pet} />);
    // The maximum is 0 before the save, so the 8.5 expected at the end must come from a later
    // read.
    expect(await store.get(bloodTestNormalRangeAPI(pet.id))).toMatchObject({ redBloodCellCountMax: 0 });
    fireEvent.click(screen.getByRole('button', { name: /^Customize the range of normal values/ }));
    const update = (await screen.findByRole('button', { name: 'UPDATE' })) as HTMLButtonElement;
    await waitFor(() => expect(update.disabled).toBe(false));
    await enterNumber('RBC Maximum value', '8.5');
    await enterNumber('RBC Minimum value', '5.5');
    expect(screen.getByText(/^5\.5\s*$/)).toBeTruthy();

    // Spying starts after loading and typing, so the count covers what the two presses cause. The
    // first press sets the frame to "sending", which disables UPDATE, and the second sends
    // nothing: one PATCH, not two.
    const fetches = vi.spyOn(globalThis, 'fetch');
    fireEvent.click(screen.getByRole('button', { name: 'UPDATE' }));
    fireEvent.click(screen.getByRole('button', { name: 'UPDATE' }));
    await screen.findByText('Updated');
    await waitFor(() => expect(screen.getByText('Customize blood tests')).toBeTruthy());
    expect(patches(fetches)).toHaveLength(1);
    // A route is still there to pop, so the hub was not closed along with the settings screen.
    expect(navigatorKey.currentState!.canPop()).toBe(true);
    await waitFor(async () => expect(await store.get(bloodTestNormalRangeAPI(pet.id))).toMatchObject({ redBloodCellCountMax: 8.5, redBloodCellCountMin: 5.5 }));
  });

  it('offer no save while the pet\'s record cannot be read', async () => {
    const store = mountWithSnacks();
    // Keeps the pet's prototype and fields, so its methods still work; the id comes last in the
    // assign and overrides the real one.
    const stranger: MyPet = Object.assign(Object.create(Object.getPrototypeOf(pet) as object) as MyPet, pet, { id: 'not-my-pet' });
    void pushScreen(<PetSettingsPage pet={stranger} />);
    fireEvent.click(screen.getByRole('button', { name: /^Customize units/ }));
    await screen.findByText('These settings are reflected only in this pet.');
    // Waits for a read of this id to end in null, so that the missing button is not checked too
    // early.
    await waitFor(async () => expect(await store.get(bloodTestUnitAPI('not-my-pet'))).toBeNull());
    expect(screen.queryByRole('button', { name: 'UPDATE' })).toBeNull();
    // One not-set text for each of the 21 analytes.
    expect(screen.getAllByText('(Not set)')).toHaveLength(21);
  });
});
