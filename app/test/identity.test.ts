/*
 * Checks the test stack end to end: the application's own request helper reaches the real server
 * with an anonymous user's token and rejects after signing out.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fetchApiJson, sendApiRequest } from '../src/notifier/api_common_settings';
import { signInAnonymouslyForTest, signOutForTest } from './identity';

describe('the in-process stack', () => {
  afterEach(() => signOutForTest());

  it('takes the application client\'s real tokens, and refuses requests once signed out', async () => {
    await signInAnonymouslyForTest();
    // A newly made user has no records, so success means an empty list.
    await expect(fetchApiJson({ method: 'GET', path: ['marketing-settings', 'v1', 'records'], errorMessage: 'list failed' })).resolves.toEqual([]);
    await signOutForTest();
    await expect(sendApiRequest({ method: 'GET', path: ['marketing-settings', 'v1', 'records'], errorMessage: 'list failed' })).rejects.toThrow();
  });
});
