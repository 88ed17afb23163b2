/*
 * Drives the e-mail sign-in and password-reset screens as a user would and checks both the visible
 * result and the current identity. Each test first arranges an identity, then renders the screen,
 * fills the fields, clicks and waits for a message or for the root page. The identity is shared
 * state outside the rendered tree, so it is signed out after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { currentUser } from '../../../platform/identity';
import { signInAnonymouslyForTest, signInAsNewEmailUserForTest, signOutForTest, testUserPassword } from '../../../../test/identity';
import { expectOnlyRootPage, expectSnack, renderAccountScreen } from '../account_test_harness';
import { PasswordResetPage } from './password_reset_page';
import { SignInWithEmailPage } from './sign_in_with_email_page';

/**
 * The password is optional because the reset screen has no such field, and looking one up there
 * would throw.
 */
function fill(email: string, password?: string) {
  fireEvent.change(screen.getByLabelText('Email'), { target: { value: email } });
  if (password !== undefined) fireEvent.change(screen.getByLabelText('Password'), { target: { value: password } });
}

describe('SignInWithEmailPage', () => {
  afterEach(() => signOutForTest());

  it('replaces the anonymous identity with the account and leaves only the root page', async () => {
    // The account is created first and signed out again, so that the screen starts from an
    // anonymous identity with a different uid.
    const account = await signInAsNewEmailUserForTest();
    await signOutForTest();
    await act(() => signInAnonymouslyForTest());
    renderAccountScreen(<SignInWithEmailPage />);
    fill(account.email!, testUserPassword);
    fireEvent.click(screen.getByRole('button', { name: 'SIGN IN' }));
    await expectOnlyRootPage();
    // Linking would have kept the anonymous uid; the account's uid shows that the identity was
    // replaced.
    expect(currentUser()?.uid).toBe(account.uid);
  });

  it('says why a wrong password was refused and keeps the typed values', async () => {
    const account = await signInAsNewEmailUserForTest();
    renderAccountScreen(<SignInWithEmailPage />);
    fill(account.email!, 'not-the-password');
    fireEvent.click(screen.getByRole('button', { name: 'SIGN IN' }));
    await expectSnack('The password is invalid or the user does not have a password.');
    expect(screen.getByLabelText('Password')).toHaveProperty('value', 'not-the-password');
  });
});

describe('PasswordResetPage', () => {
  afterEach(() => signOutForTest());

  it('shows only the sent text once the mail went out', async () => {
    const account = await signInAsNewEmailUserForTest();
    renderAccountScreen(<PasswordResetPage />);
    fill(account.email!);
    fireEvent.click(screen.getByRole('button', { name: 'SEND' }));
    // The same sentence appears twice: in the card that replaces the form and in the snack bar.
    expect(await screen.findAllByText('We have sent a password reset email to your email address.')).toHaveLength(2);
    expect(screen.queryByLabelText('Email')).toBeNull();
  });

  it('keeps the form with the address when there is no such account', async () => {
    await signInAnonymouslyForTest();
    renderAccountScreen(<PasswordResetPage />);
    // A random address makes sure that no earlier run has registered it.
    fill(`nobody-${crypto.randomUUID()}@example.com`);
    fireEvent.click(screen.getByRole('button', { name: 'SEND' }));
    await expectSnack('There is no user record corresponding to this identifier. The user may have been deleted.');
    expect(screen.getByLabelText('Email')).toBeTruthy();
  });
});
