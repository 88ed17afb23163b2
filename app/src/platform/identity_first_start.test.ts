/*
 * Drives `unnotedStartIdentity` through failing and succeeding sign-ups, then reads back what it
 * left behind, both through `keptIdentity` and through the keys in localStorage. The failing cases
 * replace `fetch` with a stub. The succeeding one leaves `fetch` alone, so it needs an environment
 * where the sign-up and the API request are really answered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sendApiRequest } from './http/api_request';
import { currentIdToken, keptIdentity, SignUpError, unnotedStartIdentity } from './identity';

// Nothing here loads the identity library: a first start signs up on its own only while the
// library has not read its store. (Its taking the identity over is a browser test's: outside
// a browser it keeps identities in memory only.)
const libraryStoreKeys = () => Object.keys(localStorage).filter((key) => key.startsWith('firebase:authUser:'));

describe('a first start signing up without the library', () => {
  // Without this the last stubbed reply would also answer the sign-up of the succeeding test.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // Each row holds the case's name, a factory for the reply and the expected message. The 503 row
  // expects the status alone, since an HTML page carries no error code to quote.
  it.each([
    ['refused', () => Response.json({ error: { code: 400, message: 'OPERATION_NOT_ALLOWED' } }, { status: 400 }), /refused.*400, OPERATION_NOT_ALLOWED/],
    ['failed with a page for a reply', () => new Response('<html>busy</html>', { status: 503 }), /refused.*503/],
    ['answered without a refresh token', () => Response.json({ localId: 'u1', idToken: 't', expiresIn: '3600' }), /without a whole identity/],
    ['answered without a lifetime', () => Response.json({ localId: 'u1', idToken: 't', refreshToken: 'r' }), /without a whole identity/],
    ['not reached', () => Promise.reject(new TypeError('Failed to fetch')), /could not be reached/],
  ])('keeps nothing when the service %s', async (_, reply, message) => {
    vi.stubGlobal('fetch', vi.fn(reply));
    // Kept as a promise so that both assertions look at the same rejection of a single sign-up.
    const start = unnotedStartIdentity();
    await expect(start).rejects.toBeInstanceOf(SignUpError);
    await expect(start).rejects.toThrow(message);
    expect(keptIdentity()).toBeNull();
    expect(libraryStoreKeys()).toEqual([]);
  });

  it('makes a whole identity that requests carry before the library has loaded', async () => {
    const start = await unnotedStartIdentity();
    expect(start).toMatchObject({ isAnonymous: true, isNew: true });
    expect(keptIdentity()).toEqual({ uid: start.uid, isAnonymous: true });
    // The library has not run, so this one key under its prefix comes from the sign-up itself.
    expect(libraryStoreKeys()).toHaveLength(1);
    const token = await currentIdToken();
    const reply = await sendApiRequest({ method: 'GET', path: ['users', 'v1', 'initialize'], errorMessage: 'initialize failed', withoutUserRecord: true });
    expect(reply.status).toBe(200);
    // The middle of the token's dot-separated parts holds its claims; `user_id` there ties the
    // token to the identity just made.
    expect(JSON.parse(atob(token.split('.')[1]!))).toMatchObject({ user_id: start.uid });
  });
});
