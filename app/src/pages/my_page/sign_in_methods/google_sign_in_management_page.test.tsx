/*
 * Tests what happens when the chosen Google account already belongs to someone else, once with a
 * successful move to the owner and once with a failing one. Each test first creates the owner,
 * then signs in as a fresh e-mail user, sets what the mocked chooser returns and presses the link
 * button. Only the chooser module is mocked; linking and signing in go through the real Firebase
 * calls, so the conflict is a real rejection.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { GoogleAuthProvider, linkWithCredential, signInWithCredential, type AuthCredential } from 'firebase/auth';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { carriedGoogleCredential, linkGoogleAccount } from '../../../platform/google_sign_in';
import { currentUser, firebaseAuth } from '../../../platform/identity';
import { signInAsNewEmailUserForTest, signOutForTest } from '../../../../test/identity';
import { navigatorKey } from '../../../ui/navigator';
import { expectOnlyRootPage, expectSnack, renderAccountScreen } from '../account_test_harness';
import { GoogleSignInManagementPage } from './google_sign_in_management_page';

// The account chooser is a window of its own; here the chosen account is given directly, and
// the identity service answers for it.
vi.mock('../../../platform/google_sign_in', () => ({ linkGoogleAccount: vi.fn(), carriedGoogleCredential: vi.fn() }));

/** The emulator takes a Google ID token as plain claims. */
const googleCredential = (email: string) => GoogleAuthProvider.credential(JSON.stringify({ sub: crypto.randomUUID(), email, email_verified: true }));

/** A Google account that already belongs to an identity of its own; returns that identity's uid. */
async function ownedGoogleAccount(): Promise<{ credential: AuthCredential; ownerUid: string }> {
  // A random address for each call, so that an owner left over from an earlier test can't collide
  // with this one.
  const credential = googleCredential(`owner-${crypto.randomUUID()}@example.com`);
  const { user } = await signInWithCredential(await firebaseAuth(), credential);
  // Signing out frees the device but leaves the owner in place, which is what makes the later link
  // attempt fail.
  await signOutForTest();
  return { credential, ownerUid: user.uid };
}

/**
 * The two credentials are separate so that a test can let the link meet its conflict with one and
 * steer the sign-in that follows with the other.
 */
function chooserPicks(credential: AuthCredential, carried: AuthCredential) {
  vi.mocked(linkGoogleAccount).mockImplementation((user) => linkWithCredential(user, credential));
  vi.mocked(carriedGoogleCredential).mockReturnValue(carried);
}

describe('GoogleSignInManagementPage, linking a Google account that another identity owns', () => {
  afterEach(() => signOutForTest());

  it('becomes that identity as every change of account does: the stack cleared and the root page opened', async () => {
    const { credential, ownerUid } = await ownedGoogleAccount();
    await act(() => signInAsNewEmailUserForTest());
    chooserPicks(credential, credential);
    renderAccountScreen(<GoogleSignInManagementPage />);
    fireEvent.click(await screen.findByRole('button', { name: 'Link authentication Provider' }));
    await expectOnlyRootPage();
    // The uid is the proof of the switch: it is the owner's and no longer that of the e-mail user
    // signed in above.
    expect(currentUser()?.uid).toBe(ownerUid);
    await expectSnack('The account corresponding to the credential already exists, or is already linked to a user.');
  });

  it('stays with the identity and says so when signing in to the owner fails', async () => {
    const { credential } = await ownedGoogleAccount();
    const user = await act(() => signInAsNewEmailUserForTest());
    // The link still uses the owned account and hits the conflict, but the carried credential
    // can't be read as a token, so the sign-in to the owner is what fails.
    chooserPicks(credential, GoogleAuthProvider.credential('not-a-token'));
    renderAccountScreen(<GoogleSignInManagementPage />);
    fireEvent.click(await screen.findByRole('button', { name: 'Link authentication Provider' }));
    await expectSnack('An error has occurred.');
    expect(currentUser()?.uid).toBe(user.uid);
    // A page to go back to shows that the stack was not cleared.
    expect(navigatorKey.currentState!.canPop()).toBe(true);
  });
});
