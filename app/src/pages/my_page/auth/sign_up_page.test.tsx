import { act, fireEvent, screen } from '@testing-library/react';
import { sendEmailVerification } from 'firebase/auth';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentUser } from '../../../platform/identity';
import { signInAnonymouslyForTest, signInAsNewEmailUserForTest, signOutForTest } from '../../../../test/identity';
import { expectOnlyRootPage, expectSnack, renderAccountScreen } from '../account_test_harness';
import { SignUpPage } from './sign_up_page';

vi.mock('firebase/auth', async (importOriginal) => {
  const real = await importOriginal<typeof import('firebase/auth')>();
  return { ...real, sendEmailVerification: vi.fn(real.sendEmailVerification) };
});

const signUpButton = () => screen.getByRole('button', { name: 'SIGN UP' }) as HTMLButtonElement;

function fill(email: string, password: string) {
  fireEvent.change(screen.getByLabelText('Email'), { target: { value: email } });
  fireEvent.change(screen.getByLabelText('Password'), { target: { value: password } });
}

describe('SignUpPage', () => {
  afterEach(() => signOutForTest());

  it('enables the button only for a valid address, a password and accepted terms', async () => {
    await act(() => signInAnonymouslyForTest());
    renderAccountScreen(<SignUpPage />);
    expect(signUpButton().disabled).toBe(true);
    fill('someone@', 'x');
    expect(screen.getByText('It is not a valid email address.')).toBeTruthy();
    fill('someone@example.com', 'x');
    expect(signUpButton().disabled).toBe(true);
    fireEvent.click(screen.getByRole('switch', { name: 'I accept the terms of use and privacy policy.' }));
    expect(signUpButton().disabled).toBe(false);
    fill('someone@example.com', '');
    expect(signUpButton().disabled).toBe(true);
  });

  it('keeps the anonymous uid, says the mail went out and leaves only the root page', async () => {
    const anonymous = await act(() => signInAnonymouslyForTest());
    renderAccountScreen(<SignUpPage />);
    const email = `new-${crypto.randomUUID()}@example.com`;
    fill(email, 'secret-123');
    fireEvent.click(screen.getByRole('switch'));
    fireEvent.click(signUpButton());
    await expectOnlyRootPage();
    await expectSnack('Verification email has been sent.');
    const user = currentUser();
    expect(user?.uid).toBe(anonymous.uid);
    expect(user?.isAnonymous).toBe(false);
    expect(user?.email).toBe(email);
  });

  it.each([
    ['the address belongs to another account', 'taken', 'secret-123', 'The email address is already in use by another account.'],
    ['the service calls the password weak', 'new', 'abc', 'The password is too weak. Choose a longer one (at least 6 characters).'],
  ])('stays with the identity unchanged and says why when %s', async (_case, address, password, text) => {
    const taken = (await signInAsNewEmailUserForTest()).email!;
    await signOutForTest();
    const anonymous = await act(() => signInAnonymouslyForTest());
    renderAccountScreen(<SignUpPage />);
    const email = address === 'taken' ? taken : `new-${crypto.randomUUID()}@example.com`;
    fill(email, password);
    fireEvent.click(screen.getByRole('switch'));
    fireEvent.click(signUpButton());
    await expectSnack(text);
    expect(screen.getByLabelText('Email')).toHaveProperty('value', email);
    expect(currentUser()).toMatchObject({ uid: anonymous.uid, isAnonymous: true });
  });

  it('says so when the account is made but its verification mail cannot be sent', async () => {
    await act(() => signInAnonymouslyForTest());
    // The emulator always sends, so its refusal is made here.
    vi.mocked(sendEmailVerification).mockRejectedValueOnce(new Error('auth/network-request-failed'));
    renderAccountScreen(<SignUpPage />);
    fill(`new-${crypto.randomUUID()}@example.com`, 'secret-123');
    fireEvent.click(screen.getByRole('switch'));
    fireEvent.click(signUpButton());
    await expectOnlyRootPage();
    await expectSnack('Your account has been created, but the verification email could not be sent. You can send it again from My page.');
    expect(currentUser()?.isAnonymous).toBe(false);
  });
});
