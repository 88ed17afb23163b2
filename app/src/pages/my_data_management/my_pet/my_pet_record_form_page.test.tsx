/*
 * Drives the pet form through a rendered navigator the way a user would, then checks both the
 * result the screen closes with and what loadMyPets returns. The helpers tap a tile, fill in the
 * page or dialog it opens, and wait until the form is back before the next step. Each test signs
 * in anonymously first and signs out afterwards, and the list checks count on starting without
 * pets: toMatchObject on an array also compares its length.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormResult } from '../../../enum/form_mode';
import { loadMyPets } from '../../../notifier/my_pet/my_pet';
import { MyPetRecordFormNotifier } from '../../../notifier/my_pet/my_pet_record_form_notifier';
import { signInAnonymouslyForTest, signOutForTest } from '../../../../test/identity';
import { navigatorKey } from '../../../ui/navigator';
import { pushScreen, renderNavigator } from '../../common_widgets/test_harness';
import { MyPetRecordFormPage } from './my_pet_record_form_page';

const tile = (label: string) => screen.getByRole('button', { name: label });
const registerButton = () => screen.getByRole('button', { name: 'REGISTER' });

/**
 * Sets a date tile through its dialog. The day is an ISO text such as 2020-04-01, the format a
 * date input accepts. The final wait matters because closing is asynchronous, and the next step
 * looks for tiles on the form behind the dialog.
 */
async function pickDay(label: string, isoDay: string) {
  fireEvent.click(tile(label));
  const dialog = await screen.findByRole('dialog');
  fireEvent.change(within(dialog).getByLabelText('date'), { target: { value: isoDay } });
  fireEvent.click(within(dialog).getByRole('button', { name: 'DONE' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

/**
 * The name page closes with DONE. Finding the Birthday tile afterwards shows that the form is on
 * screen again.
 */
async function typeName(name: string) {
  fireEvent.click(tile('Name'));
  fireEvent.change(await screen.findByRole('textbox', { name: 'Name' }), { target: { value: name } });
  fireEvent.click(screen.getByRole('button', { name: 'DONE' }));
  await screen.findByRole('button', { name: 'Birthday' });
}

/**
 * Choice pages have no DONE step: tapping the row stores it and closes the page, so the helper
 * only waits for the form's Name tile.
 */
async function choose(tileLabel: string, row: string) {
  fireEvent.click(tile(tileLabel));
  fireEvent.click(await screen.findByText(row));
  await screen.findByRole('button', { name: 'Name' });
}

/**
 * The button covers just the upper row of a tile. A picked date or typed text is drawn below it,
 * outside the button, so value checks search the whole card.
 */
const tileCard = (label: string) => tile(label).closest('.MuiCard-root') as HTMLElement;

describe('MyPetRecordFormPage', () => {
  beforeEach(() => signInAnonymouslyForTest());
  afterEach(() => signOutForTest());

  it('registers a new pet once the five required values are set, with the birthday rule', async () => {
    renderNavigator();
    const result = pushScreen<FormResult>(<MyPetRecordFormPage />);
    expect(registerButton()).toHaveProperty('disabled', true);
    expect(within(tileCard('Name')).getByText('Input required')).toBeTruthy();
    // Deleting is offered only in update mode, so a new pet must not show the button.
    expect(screen.queryByRole('button', { name: 'DELETE' })).toBeNull();

    await typeName('Pochi');
    // The date joined was never touched, yet it must now be filled: an empty one takes over the
    // birthday, which fills two of the five required values with one pick.
    await pickDay('Birthday', '2020-04-01');
    // The date joined follows a birthday it would precede.
    expect(within(tileCard('Date joined my family')).queryByText('Input required')).toBeNull();
    expect(within(tileCard('Date joined my family')).getByText(/2020/)).toBeTruthy();
    await choose('Gender', 'Female');
    // Name, birthday, date joined and gender are set here. The animal type is the fifth value, and
    // Register must stay disabled until it is chosen.
    expect(registerButton()).toHaveProperty('disabled', true);
    await choose('Animal type', 'Guinea pig');
    expect(within(tileCard('Animal type')).getByText('Guinea pig')).toBeTruthy();
    expect(registerButton()).toHaveProperty('disabled', false);

    fireEvent.click(registerButton());
    await expect(result).resolves.toBe(FormResult.created);
    // Months count from zero in Date, so month 3 is April and matches the picked 2020-04-01. The
    // stored species is the wire text, not the label. Its separator varies: guinea_pig has an
    // underscore, while hermit-crab has a hyphen.
    expect(await loadMyPets()).toMatchObject([{ name: 'Pochi', gender: 'female', animalType: 'guinea_pig', birthday: new Date(2020, 3, 1) }]);
  });

  it('stays usable after a refused save: the values are kept and Register works again', async () => {
    renderNavigator();
    const result = pushScreen<FormResult>(<MyPetRecordFormPage />);
    await typeName('Pochi');
    await pickDay('Birthday', '2020-04-01');
    await choose('Gender', 'Female');
    await choose('Animal type', 'Guinea pig');
    // The real server takes this pet, so its first refusal is answered here.
    const realFetch = globalThis.fetch;
    // Turns false with the first POST, so exactly one save gets the 503 answer. Requests with
    // other methods, and the second POST, go through to the real fetch.
    let refuse = true;
    const spy = vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      if (init?.method === 'POST' && refuse) {
        refuse = false;
        return Promise.resolve(new Response('{"error":"busy"}', { status: 503 }));
      }
      return realFetch(input, init);
    });
    fireEvent.click(registerButton());
    // Waiting for the flag first proves that the save was sent. The enabled button seen next is
    // therefore the one restored after the refusal, not the one from before the tap.
    await waitFor(() => expect(refuse).toBe(false));
    await waitFor(() => expect(registerButton()).toHaveProperty('disabled', false));
    expect(within(tileCard('Name')).getByText('Pochi')).toBeTruthy();
    fireEvent.click(registerButton());
    await expect(result).resolves.toBe(FormResult.created);
    spy.mockRestore();
    expect(await loadMyPets()).toMatchObject([{ name: 'Pochi', animalType: 'guinea_pig' }]);
  });

  it('keeps a later date joined, clears the castration date with its switch and keeps a hidden serial number', async () => {
    renderNavigator();
    void pushScreen(<MyPetRecordFormPage />);
    // The order is the point here: the date joined is set first, and the birthday picked
    // afterwards is earlier (2019-03-10 against 2021-05-01), so the rule has no reason to move the
    // date joined.
    await pickDay('Date joined my family', '2021-05-01');
    await pickDay('Birthday', '2019-03-10');
    expect(within(tileCard('Date joined my family')).getByText(/2021/)).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'ADVANCED SETTINGS' }));
    fireEvent.click(screen.getByRole('switch', { name: 'Castration' }));
    await pickDay('Date of castration', '2020-01-01');
    expect(within(tileCard('Date of castration')).getByText(/2020/)).toBeTruthy();
    // Off and on again: the date must be gone when the settings reappear, which shows that the
    // switch clears it rather than just hiding it.
    fireEvent.click(screen.getByRole('switch', { name: 'Castration' }));
    fireEvent.click(screen.getByRole('switch', { name: 'Castration' }));
    expect(within(tileCard('Date of castration')).getByText('(Not set)')).toBeTruthy();

    fireEvent.click(screen.getByRole('switch', { name: 'Microchip' }));
    fireEvent.click(tile('Serial Number'));
    fireEvent.change(await screen.findByRole('textbox', { name: 'Serial Number' }), { target: { value: '392-000' } });
    fireEvent.click(screen.getByRole('button', { name: 'DONE' }));
    await screen.findByRole('switch', { name: 'Microchip' });
    // The microchip switch behaves differently from castration: turning it off hides the serial
    // number tile, but the number must still be there when it is turned on again.
    fireEvent.click(screen.getByRole('switch', { name: 'Microchip' }));
    expect(screen.queryByRole('button', { name: 'Serial Number' })).toBeNull();
    fireEvent.click(screen.getByRole('switch', { name: 'Microchip' }));
    expect(within(tileCard('Serial Number')).getByText('392-000')).toBeTruthy();
  });

  it('edits an existing pet with the advanced section open, and deletes it after confirmation', async () => {
    // The pet is created directly through the form's model, without the screen, so that the page
    // under test opens on a stored record.
    const model = new MyPetRecordFormNotifier();
    model.setName('Tama');
    model.setGender('male');
    model.setAnimalType('hermit-crab');
    model.setBirthday(new Date(2018, 0, 1));
    model.setDateJoinedMyFamily(new Date(2018, 1, 1));
    model.setHairColor('white');
    await model.create();
    const [pet] = await loadMyPets();

    renderNavigator();
    const result = pushScreen<FormResult>(<MyPetRecordFormPage petId={pet!.id} />);
    // UPDATE appears only once the pet has loaded, so this wait must come before any check of
    // loaded values.
    await screen.findByRole('button', { name: 'UPDATE' });
    expect(within(tileCard('Animal type')).getByText('Hermit crab')).toBeTruthy();
    // Hair color belongs to the advanced section. Finding it without a tap on ADVANCED SETTINGS
    // proves that the section opened by itself.
    expect(within(tileCard('Hair color')).getByText('white')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'DELETE' }));
    const dialog = await screen.findByRole('dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: 'CANCEL' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await loadMyPets()).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: 'DELETE' }));
    // The page and the dialog both have a DELETE button, so the second lookup is limited to the
    // dialog.
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'DELETE' }));
    await expect(result).resolves.toBe(FormResult.deleted);
    expect(await loadMyPets()).toEqual([]);
  });

  it('shows a failed load of an existing pet instead of offering to register it again', async () => {
    renderNavigator();
    void pushScreen(<MyPetRecordFormPage petId="no-such-pet" />);
    expect(await screen.findByRole('alert')).toHaveProperty('textContent', 'An error has occurred.');
    expect(screen.queryByRole('button', { name: 'REGISTER' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Name' })).toBeNull();
    // Closes the screen this test left open. The pop happens outside a user event, so act makes
    // React apply the resulting updates before the test ends.
    act(() => navigatorKey.currentState?.pop());
  });
});
