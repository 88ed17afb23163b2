/*
 * Checks the reordering arithmetic on its own first, then the whole page: the empty list, a
 * long-press drag followed by a save, and a failed save. The page tests sign in a new user each
 * time and create the pets before opening the page, which reads the list when it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormResult } from '../../../enum/form_mode';
import { myPetsProvider } from '../../../notifier/my_pet/my_pet';
import { pushScreen } from '../../common_widgets/test_harness';
import { signInAnonymouslyForTest, signOutForTest } from '../../../../test/identity';
import { moveRow, PetsDisplayOrderPage } from './pets_display_order_page';
import { createPetForTest } from '../../../../test/pets';
import { mountWithSnacks } from './test_support';

describe('moveRow', () => {
  // Positions count gaps in the original list: taking A from 0 to 3 puts it last, while 1 to 1 and
  // 1 to 2 are the gaps on either side of B and change nothing.
  it.each([
    [0, 3, 'BCA'],
    [2, 0, 'CAB'],
    [0, 2, 'BAC'],
    [1, 1, 'ABC'],
    [1, 2, 'ABC'],
    [2, 1, 'ACB'],
  ])('moves row %i to drop position %i: %s', (from, to, order) => {
    expect(moveRow([...'ABC'], from, to).join('')).toBe(order);
  });
});

describe('PetsDisplayOrderPage', () => {
  beforeEach(() => signInAnonymouslyForTest());
  afterEach(async () => {
    vi.restoreAllMocks();
    await signOutForTest();
  });

  function open() {
    const store = mountWithSnacks();
    return { store, result: pushScreen(<PetsDisplayOrderPage />) };
  }

  const update = () => screen.getByRole('button', { name: 'UPDATE' }) as HTMLButtonElement;
  const rowNames = () => screen.getAllByRole('listitem').map((row) => row.getAttribute('aria-label'));

  it('shows no data and no usable button for a user without pets', async () => {
    open();
    expect(await screen.findByText('There is no data to display.')).toBeTruthy();
    expect(update().disabled).toBe(true);
  });

  it('sends the order arranged by a long-press drag, and the pet list follows', async () => {
    // Created one after another, because the expected starting order is the order of creation.
    for (const name of ['Ash', 'Birch', 'Cedar']) await createPetForTest(name);
    const { store, result } = open();
    await waitFor(() => expect(rowNames()).toEqual(['Ash', 'Birch', 'Cedar']));
    const before = await store.get(myPetsProvider);

    // Only the timeout functions are faked, and only for the press: 500 ms passes the 400 ms of
    // longPressMillis. Real timers return before waitFor needs them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const [ash] = screen.getAllByRole('listitem').map((row) => row.firstElementChild as HTMLElement);
    fireEvent.pointerDown(ash!, { pointerId: 1, clientY: 0 });
    act(() => vi.advanceTimersByTime(500));
    vi.useRealTimers();
    // happy-dom lays nothing out: every row's box is empty, so any lower point is below the last row.
    fireEvent.pointerMove(ash!, { pointerId: 1, clientY: 10 });
    fireEvent.pointerUp(ash!, { pointerId: 1 });
    await waitFor(() => expect(rowNames()).toEqual(['Birch', 'Cedar', 'Ash']));
    // Dropping a row changes the page's own list only; the shared list keeps its order until
    // Update is pressed.
    expect((await store.get(myPetsProvider)).map((pet) => pet.name)).toEqual(before.map((pet) => pet.name));

    fireEvent.click(update());
    await expect(result).resolves.toBe(FormResult.updated);
    await waitFor(async () => expect((await store.get(myPetsProvider)).map((pet) => pet.name)).toEqual(['Birch', 'Cedar', 'Ash']));
  });

  it('keeps the arranged order open after a failed update', async () => {
    await createPetForTest('Solo');
    open();
    await waitFor(() => expect(rowNames()).toEqual(['Solo']));
    // Fetch starts failing only after the row is shown, so the list itself still loads and just
    // the update is rejected.
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
    fireEvent.click(update());
    await screen.findByText('An error has occurred.');
    expect(update().disabled).toBe(false);
  });
});
