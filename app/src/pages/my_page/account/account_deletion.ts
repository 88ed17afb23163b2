// Deleting an account: the server archives the record and keeps it protected for 30 days,
// then this device signs out. The identity itself stays with the identity service.
import { signOut } from 'firebase/auth';
import { MyAnalytics } from '../../../notifier/firebase_analytics';
import type { UserProfileNotifier } from '../../../notifier/user_profile/user_profile_notifier';
import { callFunction } from '../../../platform/functions';
import { firebaseAuth } from '../../../platform/identity';
import { clearStackAndOpenRoot } from '../account_navigation';

export const AccountDeletionType = { PROTECTED: 'PROTECTED' } as const;
export type AccountDeletionType = (typeof AccountDeletionType)[keyof typeof AccountDeletionType];

/** The colour of the protection status. */
export const protectedGreen = '#2e7d32';

export const protectionFunctionName = 'userAccountDeletionProtection-userAccountDeletionProtection';

/** Asks the server side to protect the archived data; the answer is not needed and failures are ignored. */
export async function submitUserAccountDeletionProtection(): Promise<void> {
  try {
    await callFunction(protectionFunctionName, {}, 60_000);
  } catch (error) {
    console.debug(error);
  }
}

/**
 * Runs every step whatever the screen does meanwhile, so that no half-deleted account stays
 * signed in. A refused archive stops it before anything else, leaving the user signed in with
 * the account as it was; a failed sign-out stops it before "/" opens.
 */
export async function deleteAccount(profile: UserProfileNotifier): Promise<void> {
  await profile.archive();
  await new MyAnalytics().logEvent('delete_account');
  await submitUserAccountDeletionProtection();
  await signOut(await firebaseAuth());
  clearStackAndOpenRoot();
}
