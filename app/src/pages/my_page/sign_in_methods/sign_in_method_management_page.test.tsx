import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentUser } from '../../../platform/identity';
import { signInAnonymouslyForTest, signInAsNewEmailUserForTest, signOutForTest } from '../../../../test/identity';
import { expectOnlyRootPage, expectSnack, renderAccountScreen } from '../account_test_harness';
import { reloadAndAnnounceUser } from '../user_changes';
import { SignInMethodManagementPage } from './sign_in_method_management_page';

vi.mock('../user_changes', async (importOriginal) => {
  const real = await importOriginal<typeof import('../user_changes')>();
  return { ...real, reloadAndAnnounceUser: vi.fn(real.reloadAndAnnounceUser) };
});

const entry = (name: string) => screen.getByText(name).closest('[role="button"]') as HTMLElement;

describe('SignInMethodManagementPage', () => {
  afterEach(() => signOutForTest());

  it('holds every change back until an e-mail/password account is verified', async () => {
    const user = await act(() => signInAsNewEmailUserForTest());
    renderAccountScreen(<SignInMethodManagementPage />);
    expect(await screen.findByText(user.email!)).toBeTruthy();
    expect(await screen.findByText('Not linked')).toBeTruthy();
    for (const name of ['Google Sign-In', 'Change email address', 'Password change']) {
      expect(entry(name).getAttribute('aria-disabled')).toBe('true');
    }
    expect(screen.getAllByText('To use this feature, please complete the email address verification.')).toHaveLength(2);
    expect(screen.queryByText('Password registration')).toBeNull();
    expect(screen.queryByText('Our recommendation')).toBeNull();
    // A paragraph inside a paragraph is invalid HTML that browsers split apart.
    expect(document.querySelector('p p')).toBeNull();

    // Pulled down from the top, the page reloads the identity.
    vi.mocked(reloadAndAnnounceUser).mockClear();
    const column = document.querySelector('[data-screen="SignInMethodManagementPage"]')!;
    fireEvent.touchStart(column, { touches: [{ clientY: 100 }] });
    fireEvent.touchEnd(column, { changedTouches: [{ clientY: 220 }] });
    expect(reloadAndAnnounceUser).toHaveBeenCalledTimes(1);
  });

  it('signs out every device through the server and opens the root page', async () => {
    await act(() => signInAsNewEmailUserForTest());
    renderAccountScreen(<SignInMethodManagementPage />);
    fireEvent.click(await screen.findByRole('button', { name: 'SIGN OUT FROM ALL MY DEVICES' }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'SIGN OUT' }));
    await expectOnlyRootPage();
    await waitFor(() => expect(currentUser()).toBeNull());
  });

  it('stays signed in when the server could not end the other sessions', async () => {
    // The server refuses an anonymous identity, which has no other devices to sign out.
    const user = await act(() => signInAnonymouslyForTest());
    renderAccountScreen(<SignInMethodManagementPage />);
    fireEvent.click(await screen.findByRole('button', { name: 'SIGN OUT FROM ALL MY DEVICES' }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'SIGN OUT' }));
    await expectSnack('An error has occurred.');
    expect(currentUser()?.uid).toBe(user.uid);
    expect(screen.getByText('Sign-in method management')).toBeTruthy();
  });
});
