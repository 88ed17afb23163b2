/*
 * Renders the whole page for two kinds of identity and checks which cards appear for each. Each
 * test signs in first, then renders, then waits for one card that belongs to its identity before
 * it looks at the rest. The sign-out after each test keeps an identity from leaking into the next
 * one.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { signInAnonymouslyForTest, signInAsNewEmailUserForTest, signOutForTest } from '../../../test/identity';
import { renderAccountScreen } from './account_test_harness';
import { MyPage } from './my_page';

/**
 * The text sits inside the row, while aria-disabled is on the element with the button role, so
 * closest climbs to it.
 */
const deleteEntry = async () => (await screen.findByText('Delete account')).closest('[role="button"]') as HTMLElement;

describe('MyPage', () => {
  afterEach(() => signOutForTest());

  it('shows an anonymous identity the sign-in card and the deletion card only', async () => {
    await act(() => signInAnonymouslyForTest());
    renderAccountScreen(<MyPage />);
    expect(await screen.findByText('What you can do when you sign in')).toBeTruthy();
    expect((await deleteEntry()).getAttribute('aria-disabled')).toBeNull();
    // An absence proves something only after the awaited cards have appeared; before that the page
    // could still be showing its spinner.
    expect(screen.queryByText('Sign Out')).toBeNull();
    expect(screen.queryByText('Sign-in method management')).toBeNull();
    expect(screen.queryByText('Community User')).toBeNull();
  });

  it('shows an unverified account its profile, the notice, its methods and a deletion that waits for the verification', async () => {
    const user = await act(() => signInAsNewEmailUserForTest());
    renderAccountScreen(<MyPage />);
    expect(await screen.findByText('Community User')).toBeTruthy();
    expect(screen.getByText('Your email address has not been verified.')).toBeTruthy();
    expect(screen.getByText(`Email: ${user.email}`)).toBeTruthy();
    expect(screen.getByText('Sign-in method management')).toBeTruthy();
    expect(screen.getByText('Sign Out')).toBeTruthy();
    expect((await deleteEntry()).getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByText('To use this feature, please complete the email address verification.')).toBeTruthy();
    expect(screen.queryByText('What you can do when you sign in')).toBeNull();
  });
});
