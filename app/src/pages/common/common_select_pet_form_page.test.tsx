/*
 * Opens the pet choice with atoms that hold, resolve, reject or never settle, and checks what the
 * page shows in each state. The result is read from the promise of the pushed screen: the tapped
 * record, or undefined after going back.
 */
import { fireEvent, screen } from '@testing-library/react';
import { atom } from 'jotai';
import { describe, expect, it } from 'vitest';
import { navigatorKey } from '../../ui/navigator';
import { pushScreen, renderNavigator } from '../common_widgets/test_harness';
import { CommonSelectPetFormPage, type SelectablePet } from './common_select_pet_form_page';

/**
 * Without a picture address the card falls back to its icon, so no case loads an image.
 */
const pet = (id: string, name: string): SelectablePet => ({ id, name, createThumbnailImageUrl: () => null });
const pets = [pet('p1', 'Mugi'), pet('p2', 'Sora'), pet('p3', 'Kuro')];

function open(petsProvider: Parameters<typeof CommonSelectPetFormPage>[0]['petsProvider'], selectedPetId?: string) {
  renderNavigator();
  return pushScreen<SelectablePet>(<CommonSelectPetFormPage petsProvider={petsProvider} selectedPetId={selectedPetId} />);
}

/**
 * The back button holds only an icon and has no text, so this filter leaves the pet cards.
 */
const cards = () => screen.getAllByRole('button').filter((button) => button.textContent !== '');

describe('CommonSelectPetFormPage', () => {
  it('lists the pets in order, marks the selected one and returns the tapped record', async () => {
    const result = open(atom(async () => pets), 'p2');
    expect((await screen.findAllByText(/Mugi|Sora|Kuro/)).map((name) => name.textContent)).toEqual(['Mugi', 'Sora', 'Kuro']);
    expect(screen.getByRole('button', { current: true }).textContent).toBe('Sora');
    fireEvent.click(screen.getByText('Kuro'));
    // `toBe` compares identity: the opener gets the very object from the list, not a copy or an
    // id.
    await expect(result).resolves.toBe(pets[2]);
  });

  // Covers both no selection and an id that is not in the list; the plain atom also shows that the
  // list need not be async.
  it.each([undefined, 'gone'])('marks no pet when the given id is %s', async (selectedPetId) => {
    void open(atom(pets), selectedPetId);
    await screen.findByText('Mugi');
    expect(cards()).toHaveLength(3);
    expect(screen.queryByRole('button', { current: true })).toBeNull();
  });

  it('shows that there are no pets and can only be left by going back', async () => {
    const result = open(atom(async () => []));
    expect(await screen.findByText('There is no data to display.')).toBeTruthy();
    expect(cards()).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    await expect(result).resolves.toBeUndefined();
    // Nothing is left to pop, so the page is gone and the opener is the root screen.
    expect(navigatorKey.currentState?.canPop()).toBe(false);
  });

  it('shows progress while the list loads and a notice when it failed', async () => {
    // This promise never settles, which holds the page in its loading state for the assertion.
    void open(atom(() => new Promise<SelectablePet[]>(() => undefined)));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    navigatorKey.currentState?.pop();

    void open(atom(async (): Promise<SelectablePet[]> => Promise.reject(new Error('offline'))));
    expect(await screen.findByText('An error has occurred.')).toBeTruthy();
  });
});
