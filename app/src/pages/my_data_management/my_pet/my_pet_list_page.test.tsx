/*
 * Drives the pet list and a pet's management home through a test navigator, with pets created by a
 * helper rather than through the registration form. Each test signs in anonymously first, signs
 * out afterwards and renders with a fresh jotai store, so no loaded list carries over between
 * tests. The cases follow the list from empty to reloaded, from a card into the management home
 * and its settings, and finally the home page opened for a pet the list does not hold.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MyPet } from '../../../notifier/my_pet/my_pet';
import { signInAnonymouslyForTest, signOutForTest } from '../../../../test/identity';
import { createPetForTest } from '../../../../test/pets';
import { pushScreen, renderNavigator } from '../../common_widgets/test_harness';
import { MyPetListPage } from './my_pet_list_page';
import { MyPetManagementHomePage } from './my_pet_management_home_page';

/**
 * The birthday also serves as the joining date. Leaving out the stop date stores null, which is
 * the case without a stop notice.
 */
const createPet = (name: string, birthday: Date, recordingStopDate: Date | null = null) =>
  createPetForTest(name, { birthday, dateJoinedMyFamily: birthday, recordingStopDate });

/**
 * Counts calendar days back from local midnight. setDate accepts values below 1 and rolls into the
 * month before: on 2 March of a common year, daysAgo(3) sets day -1, which is 27 February.
 */
const daysAgo = (days: number) => {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() - days);
  return day;
};

describe('the pet list and the management home', () => {
  beforeEach(() => signInAnonymouslyForTest());
  afterEach(() => signOutForTest());

  it('shows the empty state, and reloads the list whenever the create form closes', async () => {
    renderNavigator({}, createStore());
    void pushScreen(<MyPetListPage />);
    expect(await screen.findByText("Let's manage your pet.")).toBeTruthy();
    // Created after the empty state is on the screen, so the page can learn of this pet only
    // through a reload.
    await createPet('Mugi', daysAgo(3));
    fireEvent.click(screen.getByRole('button', { name: 'MY PET' }));
    await screen.findByRole('button', { name: 'REGISTER' });
    // The list page stays rendered beneath the form, so there are several back buttons; the last
    // one belongs to the screen on top.
    fireEvent.click(screen.getAllByRole('button', { name: 'back' }).at(-1)!);
    expect(await screen.findByText('Mugi')).toBeTruthy();
    expect(screen.queryByText("Let's manage your pet.")).toBeNull();
  });

  it('lists each pet with its age and the stop notice, and opens its management home', async () => {
    await createPet('Mugi', daysAgo(3));
    await createPet('Sora', daysAgo(400), daysAgo(1));
    renderNavigator({}, createStore());
    void pushScreen(<MyPetListPage />);
    const mugi = (await screen.findByText('Mugi')).closest('.MuiCard-root') as HTMLElement;
    expect(within(mugi).getByText('0 Year 0 Month 3 Days')).toBeTruthy();
    expect(within(mugi).queryByText('The record stop date is set.')).toBeNull();
    const sora = screen.getByText('Sora').closest('.MuiCard-root') as HTMLElement;
    expect(within(sora).getByText('The record stop date is set.')).toBeTruthy();

    fireEvent.click(screen.getByText('Sora'));
    const home = await screen.findByRole('heading', { name: 'Sora' });
    expect(home).toBeTruthy();
    // One comes from the public scope entry and one from the print entry; neither has been set to
    // public.
    expect(screen.getAllByText('Private')).toHaveLength(2);
    fireEvent.click(screen.getByText('Customize'));
    expect(await screen.findByRole('heading', { name: 'Customize' })).toBeTruthy();
  });

  it('shows a pet that is not in the loaded list from the record it was given', async () => {
    renderNavigator({}, createStore());
    // This pet was never created, so the lookup in the list fails and the page has to use the
    // object passed in.
    void pushScreen(<MyPetManagementHomePage pet={MyPet.fromJson({ id: 'elsewhere', name: 'Kuro' })} />);
    expect(await screen.findByRole('heading', { name: 'Kuro' })).toBeTruthy();
    expect(screen.getByText('0 Year 0 Month 0 Day')).toBeTruthy();
  });
});
