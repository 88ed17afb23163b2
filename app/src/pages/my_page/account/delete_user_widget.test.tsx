/*
 * Checks that a refused archive stops the deletion at its first step. The widget is pushed over a
 * root page, the user confirms in the dialog, and the mocked server answers the archive with 503.
 * The recorded requests, the navigator stack and the profile then show that no later step ran.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchMyProfile } from '../../../notifier/user_profile/user_profile';
import { currentUser } from '../../../platform/identity';
import { signInAnonymouslyForTest, signOutForTest } from '../../../../test/identity';
import { navigatorKey } from '../../../ui/navigator';
import { expectSnack, renderAccountScreen } from '../account_test_harness';
import { DeleteUserWidget } from './delete_user_widget';

describe('DeleteUserWidget', () => {
  afterEach(async () => {
    vi.restoreAllMocks();
    await signOutForTest();
  });

  it('keeps the user signed in and says so when the server refuses the archive', async () => {
    const user = await act(() => signInAnonymouslyForTest());
    // The real server does not refuse a valid archive, so the refusal is answered here.
    const realFetch = globalThis.fetch;
    // Holds entries such as "DELETE" followed by the address, recorded before the request is
    // answered or passed on.
    const sent: string[] = [];
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      sent.push(`${init?.method ?? 'GET'} ${String(input)}`);
      if (init?.method === 'DELETE' && String(input).endsWith('/api/users/v1/me')) return new Response('{"error":"down"}', { status: 503 });
      return realFetch(input, init);
    });

    renderAccountScreen(<DeleteUserWidget needVerificationEmail={false} />);
    fireEvent.click(screen.getByText('Delete account'));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'DELETE' }));
    await expectSnack('An error has occurred.');

    expect(currentUser()?.uid).toBe(user.uid);
    // The widget is still on top of the root page; a finished deletion would have cleared the
    // stack.
    expect(navigatorKey.currentState!.canPop()).toBe(true);
    // Requests to the user's own record are left out, so anything remaining would be a later step,
    // such as the protection call.
    expect(sent.filter((request) => !request.includes('/api/users/v1/me'))).toEqual([]);
    vi.restoreAllMocks();
    expect(await fetchMyProfile()).toMatchObject({ id: user.uid });
  });
});
