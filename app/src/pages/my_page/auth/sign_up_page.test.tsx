import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { currentUser } from '../../../platform/identity';
import { signInAnonymouslyForTest, signInAsNewEmailUserForTest, signOutForTest } from '../../../../test/identity';
import { expectOnlyRootPage, expectSnack, renderAccountScreen } from '../account_test_harness';
import { SignUpPage } from './sign_up_page';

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

  it('stays with the identity unchanged when the address belongs to another account', async () => {
    const taken = (await signInAsNewEmailUserForTest()).email!;
    await signOutForTest();
    const anonymous = await act(() => signInAnonymouslyForTest());
    renderAccountScreen(<SignUpPage />);
    fill(taken, 'secret-123');
    fireEvent.click(screen.getByRole('switch'));
    fireEvent.click(signUpButton());
    await expectSnack('The email address is already in use by another account.');
    expect(screen.getByLabelText('Email')).toHaveProperty('value', taken);
    expect(currentUser()).toMatchObject({ uid: anonymous.uid, isAnonymous: true });
  });
});
