/*
 * Runs the account deletion against a real test identity, without any screen, and then checks its
 * effects from outside: signed out, the profile no longer served, and a protection period running.
 * The second test covers the opposite case, an account that was never archived.
 */
import { signInWithEmailAndPassword } from 'firebase/auth';
import { afterEach, describe, expect, it } from 'vitest';
import { sendApiRequest } from '../../../notifier/api_common_settings';
import { UserProfileNotifier } from '../../../notifier/user_profile/user_profile_notifier';
import { callFunction } from '../../../platform/functions';
import { currentUser, firebaseAuth } from '../../../platform/identity';
import { signInAnonymouslyForTest, signInAsNewEmailUserForTest, signOutForTest, testUserPassword } from '../../../../test/identity';
import { deleteAccount, protectionFunctionName } from './account_deletion';

describe('deleteAccount', () => {
  afterEach(() => signOutForTest());

  it('archives the account, has it protected through the callable function and signs out', async () => {
    const user = await signInAsNewEmailUserForTest();
    await deleteAccount(new UserProfileNotifier());
    expect(currentUser()).toBeNull();

    // Back in the same account: it is no longer served, and its protection runs from the archive.
    await signInWithEmailAndPassword(await firebaseAuth(), user.email!, testUserPassword);
    await expect(sendApiRequest({ method: 'GET', path: ['users', 'v1', 'me'], errorMessage: 'read failed' })).rejects.toThrow('read failed');
    // deleteAccount swallows failures of this call, so the test makes it again itself to see an
    // answer.
    const result = (await callFunction(protectionFunctionName, {}, 10_000)) as { deleteAfter: string };
    // The protection lasts 30 days; asking for more than 29 leaves a day of room for the time the
    // test takes and for clocks that differ.
    expect(Date.parse(result.deleteAfter) - Date.now()).toBeGreaterThan(29 * 24 * 3600_000);
  });

  it('the callable function refuses an account that was not deleted', async () => {
    await signInAnonymouslyForTest();
    await expect(callFunction(protectionFunctionName, {}, 10_000)).rejects.toMatchObject({ code: 'functions/failed-precondition' });
  });
});
