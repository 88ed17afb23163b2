/*
 * Runs the pet settings screens against a test server and checks three things: the controls shown,
 * the requests sent through a spied fetch, and the records read back from the store. Each test
 * starts with a new anonymous user and a new pet. Within a test, mountWithSnacks has to come
 * before pushScreen, because it mounts the navigator that screens are pushed on. Most tests open a
 * screen twice, since the second opening shows whether the first save or failure was handled
 * correctly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormResult } from '../../../enum/form_mode';
import type { MyPet } from '../../../notifier/my_pet/my_pet';
import { getPetChartSettingsByPetId, myPetChartSettingsProvider } from '../../../notifier/pet_settings/pet_chart_settings';
import { getPetDisplaySettingsByPetId, myPetDisplaySettingsProvider } from '../../../notifier/pet_settings/pet_display_settings';
import { pushScreen } from '../../common_widgets/test_harness';
import { navigatorKey } from '../../../ui/navigator';
import { signInAnonymouslyForTest, signOutForTest } from '../../../../test/identity';
import { PetChartSettingsPage } from './pet_chart_settings_page';
import { PetDisplaySettingsPage } from './pet_display_settings_page';
import { PetSettingsPage } from './pet_settings_page';
import { createPetForTest } from '../../../../test/pets';
import { mountWithSnacks } from './test_support';

let pet: MyPet;
// The pet is created through the API, so signing in has to come first. It also happens before a
// test spies on fetch, which keeps this POST out of the request counts.
beforeEach(async () => {
  await signInAnonymouslyForTest();
  pet = await createPetForTest('Mochi');
});
afterEach(async () => {
  // Puts the real fetch back before signing out, so that a mocked answer cannot reach the
  // sign-out.
  vi.restoreAllMocks();
  await signOutForTest();
});

/**
 * getByRole throws unless exactly one element matches, so using this helper or switchOf also
 * checks that the control is there once.
 */
const register = () => screen.getByRole('button', { name: 'REGISTER' }) as HTMLButtonElement;
const switchOf = (name: string) => screen.getByRole('switch', { name }) as HTMLInputElement;
/**
 * Picks the recorded calls to the API with the given method. A call made without an explicit
 * method never matches, not even for GET.
 */
const apiCalls = (spy: { mock: { calls: [unknown, RequestInit?][] } }, method: string) =>
  spy.mock.calls.filter(([url, init]) => init?.method === method && String(url).includes('/api/'));

describe('PetDisplaySettingsPage', () => {
  it('creates the first record with the switches as set, and the next opening patches what it loaded', async () => {
    const store = mountWithSnacks();
    // A spy without an implementation records the calls and still lets them through to the server.
    const send = vi.spyOn(globalThis, 'fetch');
    let result = pushScreen(<PetDisplaySettingsPage pet={pet} />);
    // Register becomes enabled only when the restore has succeeded, so this waits for the form to
    // be ready before any switch is touched.
    await waitFor(() => expect(register().disabled).toBe(false));
    expect(screen.getAllByRole('switch').every((input) => (input as HTMLInputElement).checked)).toBe(true);
    expect(screen.getAllByRole('switch')).toHaveLength(16);
    fireEvent.click(switchOf('Excrement'));
    // Meals is switched off and on again, so it is sent as true, while switches nobody touched are
    // sent as null although they are shown as on. Excrement is clicked once and ends as false.
    fireEvent.click(switchOf('Meals'));
    fireEvent.click(switchOf('Meals'));
    fireEvent.click(register());
    await expect(result).resolves.toBe(FormResult.updated);
    const [[, post]] = apiCalls(send, 'POST') as [[unknown, RequestInit]];
    expect(JSON.parse(String(post.body))).toMatchObject({ petId: pet.id, isDisplayPoop: false, isDisplayMeal: true, isDisplayBodyWeight: null, isDisplayToDo: null });
    expect(getPetDisplaySettingsByPetId(await store.get(myPetDisplaySettingsProvider), pet.id)?.isDisplayPoop).toBe(false);

    result = pushScreen(<PetDisplaySettingsPage pet={pet} />);
    await waitFor(() => expect(switchOf('Excrement').checked).toBe(false));
    fireEvent.click(register());
    await expect(result).resolves.toBe(FormResult.updated);
    // The spy keeps counting over both openings: still one POST means that the second save found
    // the record and went out as a PATCH.
    expect(apiCalls(send, 'POST')).toHaveLength(1);
    const [[, patch]] = apiCalls(send, 'PATCH') as [[unknown, RequestInit]];
    expect(JSON.parse(String(patch.body))).toMatchObject({ isDisplayPoop: false, isDisplayMeal: true, isDisplayBodyWeight: null });
  });

  it('saves nothing while the settings could not be loaded, and loads them again on a retry and at the next opening', async () => {
    mountWithSnacks();
    // The real server cannot be made to fail a read, so failures are answered here.
    const realFetch = globalThis.fetch;
    // Read on every call, so setting it to false later in the test sends requests to the real
    // server again without replacing the mock.
    let failing = true;
    const send = vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) =>
      failing ? Promise.resolve(new Response('oops', { status: 500 })) : realFetch(input, init),
    );
    // Matches the end of the address, so only reads of the whole list count, not reads of a single
    // record.
    const listReads = () => apiCalls(send, 'GET').filter(([url]) => String(url).endsWith('/pet-display-settings/v1/records')).length;
    void pushScreen(<PetDisplaySettingsPage pet={pet} />);
    await screen.findByRole('alert');
    expect(register().disabled).toBe(true);
    expect(switchOf('Excrement').disabled).toBe(true);
    act(() => navigatorKey.currentState!.pop());

    void pushScreen(<PetDisplaySettingsPage pet={pet} />);
    await screen.findByRole('alert');
    // One read for each opening. Had the failed list been kept, the second opening would have
    // reused it and the count would be 1.
    expect(listReads()).toBe(2);
    failing = false;
    fireEvent.click(screen.getByRole('button', { name: 'retry' }));
    await waitFor(() => expect(register().disabled).toBe(false));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('reloads the settings and says so when the screen is left while saving, so the next opening patches', async () => {
    const store = mountWithSnacks();
    const realFetch = globalThis.fetch;
    // Assigned inside the promise's executor, which runs synchronously, so it is set before the
    // mock can need it; the exclamation mark tells the compiler so.
    let answerCreate!: () => void;
    const createHeld = new Promise<void>((resolve) => (answerCreate = resolve));
    const send = vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      // The request leaves at once and only its reply is held back, so the server can create the
      // record while the screen still waits for the answer.
      const reply = realFetch(input, init);
      if (init?.method === 'POST') await createHeld;
      return reply;
    });
    void pushScreen(<PetDisplaySettingsPage pet={pet} />);
    await waitFor(() => expect(register().disabled).toBe(false));
    fireEvent.click(switchOf('Excrement'));
    fireEvent.click(register());
    // Leaving before the POST is on its way would test something else: the screen has to close
    // with the save in flight.
    await waitFor(() => expect(apiCalls(send, 'POST')).toHaveLength(1));
    act(() => navigatorKey.currentState!.pop());
    answerCreate();
    await screen.findByText('Updated');
    expect(getPetDisplaySettingsByPetId(await store.get(myPetDisplaySettingsProvider), pet.id)?.isDisplayPoop).toBe(false);

    const result = pushScreen(<PetDisplaySettingsPage pet={pet} />);
    await waitFor(() => expect(switchOf('Excrement').checked).toBe(false));
    fireEvent.click(register());
    await expect(result).resolves.toBe(FormResult.updated);
    // With a stale list the second opening would find no record for the pet and create another
    // one, making two POSTs.
    expect(apiCalls(send, 'POST')).toHaveLength(1);
    expect(apiCalls(send, 'PATCH')).toHaveLength(1);
  });
});

describe('PetChartSettingsPage', () => {
  const goalCard = (goal: string) => document.querySelector(`[data-goal="${goal}"]`)!;

  it('sets a goal through its entry page, saves every goal and shows it on the next opening', async () => {
    const store = mountWithSnacks();
    let result = pushScreen(<PetChartSettingsPage pet={pet} />);
    await waitFor(() => expect(register().disabled).toBe(false));
    // A goal that was never set is shown as zero, with its unit where it has one, but it is saved
    // as null, as bodyFatGoal shows below.
    expect(goalCard('bodyWeightGoal').textContent?.trim()).toBe('0.0 kg');
    expect(goalCard('urinationGoal').textContent?.trim()).toBe('0.0');

    fireEvent.click(screen.getByRole('button', { name: 'Body weight' }));
    const field = await screen.findByRole('textbox', { name: 'Body weight' });
    fireEvent.change(field, { target: { value: '65.5' } });
    fireEvent.click(screen.getByRole('button', { name: 'DONE' }));
    await waitFor(() => expect(goalCard('bodyWeightGoal').textContent?.trim()).toBe('65.5 kg'));

    fireEvent.click(register());
    await expect(result).resolves.toBe(FormResult.updated);
    const saved = getPetChartSettingsByPetId(await store.get(myPetChartSettingsProvider), pet.id);
    expect(saved).toMatchObject({ bodyWeightGoal: 65.5, bodyFatGoal: null });

    result = pushScreen(<PetChartSettingsPage pet={pet} />);
    await waitFor(() => expect(goalCard('bodyWeightGoal').textContent?.trim()).toBe('65.5 kg'));
    fireEvent.click(screen.getByRole('button', { name: 'Body weight' }));
    // The clear button is looked up inside the element around this text field, so a button of the
    // same name elsewhere on the screen cannot be taken by mistake.
    fireEvent.click(within(await screen.findByRole('textbox', { name: 'Body weight' }).then((input) => input.parentElement!)).getByRole('button', { name: 'clear' }));
    fireEvent.click(screen.getByRole('button', { name: 'DONE' }));
    await waitFor(() => expect(goalCard('bodyWeightGoal').textContent?.trim()).toBe('0.0 kg'));
    fireEvent.click(register());
    await expect(result).resolves.toBe(FormResult.updated);
  });
});

describe('PetSettingsPage', () => {
  it('shows the pet and opens its settings screens', async () => {
    mountWithSnacks();
    void pushScreen(<PetSettingsPage pet={pet} />);
    expect(screen.getByText('Mochi')).toBeTruthy();
    expect(screen.getByLabelText('no picture')).toBeTruthy();
    // The pattern fixes only the start of the button's name, so further text in the row does not
    // matter.
    fireEvent.click(screen.getByRole('button', { name: /^Customize my pet's chart/ }));
    await screen.findByText('You can customize the auxiliary lines on each chart.');
  });
});
