/*
 * Exercises the local storage note behind `keptIdentity`: it follows sign-in and sign-out, and
 * unusable text reads as null.
 */
import { expect, it } from 'vitest';
import { signInAnonymouslyForTest, signInAsNewEmailUserForTest, signOutForTest } from '../../test/identity';
import { keptIdentity } from './identity';

it('notes on the device which identity is kept, and whether it is anonymous, until sign-out', async () => {
  await signOutForTest();
  // The client library's token listener writes the note, so its state is polled for.
  await expect.poll(keptIdentity).toBeNull();
  const anonymous = await signInAnonymouslyForTest();
  await expect.poll(keptIdentity).toEqual({ uid: anonymous.uid, isAnonymous: true });
  const permanent = await signInAsNewEmailUserForTest();
  await expect.poll(keptIdentity).toEqual({ uid: permanent.uid, isAnonymous: false });
  await signOutForTest();
  await expect.poll(keptIdentity).toBeNull();
});

it('takes a damaged note for none', () => {
  // In turn: broken JSON, a non-object, a uid that is not a string, a missing `isAnonymous`.
  for (const text of ['{', '"uid"', '{"uid":1,"isAnonymous":true}', '{"uid":"u"}']) {
    localStorage.setItem('vellow-identity-kept', text);
    expect(keptIdentity()).toBeNull();
  }
});
