/*
 * Runs the home tab against a test account that is new for each test, so neither test sees the
 * other's pets. One test mounts the page with no pets and reads the first-run list. The other
 * stores a pet, weights, urinations and display switches through the app's own notifiers and API,
 * then mounts the page and reads the trend rows. All records must be stored before the mount,
 * because the test never asks the page to reload. Rows are found through their data attributes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { signInAnonymouslyForTest, signOutForTest } from '../../../../test/identity';
import { createPetForTest } from '../../../../test/pets';
import { sendApiRequest } from '../../../notifier/api_common_settings';
import { bodyWeight } from '../../../notifier/measurements/measurement_kinds';
import { UrinationRecordFormNotifier } from '../../../notifier/urination_record/urination_record_form_notifier';
import { petDisplayFlags } from '../../../notifier/pet_settings/pet_display_settings';
import { mountWithSnacks } from '../../my_data_management/pet_settings/test_support';
import { DashboardPage } from './dashboard_page';

beforeEach(async () => {
  await signInAnonymouslyForTest();
});
afterEach(async () => {
  await signOutForTest();
});

/**
 * Counts back in spans of 24 hours (86,400,000 ms) from the moment of the call, so the time of day
 * is kept.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000);

/**
 * Stores one weight through the same form notifier the entry screen uses. Without a fat value the
 * field is never set.
 */
async function weigh(petId: string, at: Date, kg: number, fat: number | null = null) {
  const form = bodyWeight.formProvider();
  form.setPetId(petId);
  form.setRecordDate(at);
  form.setValue('bodyWeight', kg);
  if (fat !== null) form.setValue('bodyFat', fat);
  await form.create();
}

async function urinate(petId: string, at: Date) {
  const form = new UrinationRecordFormNotifier();
  form.setValue('petId', petId);
  form.setValue('recordDate', at);
  await form.create();
}

/**
 * Climbs from the label's text to its row, so value, ratio and arrow can be checked together. A
 * label that is not on screen throws.
 */
const row = (label: string) => screen.getAllByText(label).map((text) => text.closest('[data-trend-row]')!)[0] as HTMLElement;

describe('the home tab', () => {
  it('welcomes a user without pets with what the application records and the add-pet button', async () => {
    mountWithSnacks(<DashboardPage />);
    await waitFor(() => expect(document.querySelector('[data-screen="DashboardInitScreenWidget"]')).toBeTruthy(), { timeout: 5000 });
    const items = document.querySelectorAll('[data-screen="DashboardInitScreenWidget"] li');
    expect(items).toHaveLength(20);
    expect(items[0].textContent).toBe('Vellow AI');
    expect(items[8].textContent).toBe('Blood pressure・Pulse rate');
    expect(screen.getByRole('button', { name: 'MY PET' })).toBeTruthy();
  });

  it('compares this week with last week and follows the pet’s display switches', async () => {
    const pet = await createPetForTest('Mochi');
    // One day ago falls in this week and nine days ago in last week: 5.0 against 4.0 kg gives
    // 125.0 % and the up arrow.
    await weigh(pet.id, daysAgo(1), 5.0, 25);
    await weigh(pet.id, daysAgo(9), 4.0, 20);
    await urinate(pet.id, daysAgo(2));
    await urinate(pet.id, daysAgo(2));
    // Two switches are off and the rest null. Null leaves a section shown. The body fat row also
    // stays, since its section follows isDisplayBodyWeight alone.
    await sendApiRequest({
      method: 'POST',
      path: ['pet-display-settings', 'v1', 'records'],
      errorMessage: 'display settings not stored',
      body: {
        petId: pet.id,
        ...Object.fromEntries(petDisplayFlags.map((flag) => [flag, flag === 'isDisplayMeal' || flag === 'isDisplayBodyFat' ? false : null])),
      },
    });
    mountWithSnacks(<DashboardPage />);
    const card = await screen.findByRole('region', { name: 'Mochi' }, { timeout: 5000 });
    expect(within(card).queryByText('Body weight')).toBeNull();
    fireEvent.click(within(card).getByRole('button', { name: 'Weekly trend' }));
    await waitFor(() => expect(row('Body weight').textContent).toContain('5.0 kg'), { timeout: 5000 });
    expect(row('Body weight').textContent).toContain('125.0 %');
    expect(row('Body weight').querySelector('[data-trend="up"]')).toBeTruthy();
    expect(row('Body fat').textContent).toContain('25.0 %');
    expect(screen.queryByText('Calories intake')).toBeNull();
    // Two records on one day average 2.0, not 2 / 7. With nothing last week the ratio reads 100.0
    // % and the arrow is flat.
    expect(row('Number of urination').textContent).toBe('Number of urination2.0100.0 %');
    expect(row('Number of urination').querySelector('[data-trend="flat"]')).toBeTruthy();
    expect(row('Normal bowel movements').textContent).toBe('Normal bowel movements---- %');
    expect(row('Normal bowel movements').querySelector('[data-trend]')).toBeNull();
    // Closing sets the state before any await, so the row is gone without a waitFor.
    act(() => fireEvent.click(within(card).getByRole('button', { name: 'Weekly trend' })));
    expect(screen.queryByText('Body fat')).toBeNull();
  });
});
