import { deleteApp, initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { describe, expect, it } from 'vitest';
import { emailIdentity, identityCall, initializedIdentity, testServerForFile, type TestIdentity } from '../../test/helpers';
import { createIdentityService, type IdentityService, type SessionFacts } from './identity';
import { createUserAccess, userStateTtlMs } from './user_access';

const server = testServerForFile();

const get = (user: TestIdentity, url = '/api/users/v1/me') => server.app.inject({ method: 'GET', url, headers: user.headers });
const send = (user: TestIdentity, method: 'POST' | 'DELETE', url: string) => server.app.inject({ method, url, headers: user.headers });
const withToken = (uid: string, token: string): TestIdentity => ({ uid, token, headers: { authorization: `Bearer ${token}` } });

/** Sign-in times have whole seconds: waits until a session end falls after the sign-in's. */
const nextSecond = () => new Promise((resolve) => setTimeout(resolve, 1000 - (Date.now() % 1000) + 10));

describe('sessions', () => {
  it('end at once for every token of the account on "sign out from all devices", one begun in its second too; a later sign-in goes on', async () => {
    const email = `user-${crypto.randomUUID()}@example.com`;
    const user = await initializedIdentity(server, () => emailIdentity(email));
    const { refreshToken } = await identityCall('accounts:signInWithPassword', { email, password: 'secret-123', returnSecureToken: true });
    await nextSecond();
    // Begun just before the sign-out, within the same whole second.
    const sameSecond = await identityCall('accounts:signInWithPassword', { email, password: 'secret-123', returnSecureToken: true });
    expect((await send(user, 'POST', '/api/users/v1/me/revoke-refresh-tokens')).statusCode).toBe(204);

    expect((await get(user)).statusCode).toBe(401);
    expect((await get(withToken(user.uid, sameSecond.idToken))).statusCode).toBe(401);
    // A renewed token keeps the sign-in time of its session. The emulator still renews it.
    const renewed = await fetch(`http://${server.config.authEmulatorHost}/securetoken.googleapis.com/v1/token?key=any`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ grant_type: 'refresh_token', refresh_token: refreshToken }),
    });
    const renewedToken = ((await renewed.json()) as { id_token: string }).id_token;
    expect((await get(withToken(user.uid, renewedToken))).statusCode).toBe(401);

    await nextSecond();
    const again = await identityCall('accounts:signInWithPassword', { email, password: 'secret-123', returnSecureToken: true });
    expect((await get(withToken(user.uid, again.idToken))).statusCode).toBe(200);
  });

  it('end with the account on deletion, while the deleting device may still ask for its protection', async () => {
    const user = await initializedIdentity(server);
    await nextSecond();
    expect((await send(user, 'DELETE', '/api/users/v1/me')).statusCode).toBe(204);
    expect((await get(user)).statusCode).toBe(401);
    expect((await get(user, '/api/users/v1/initialize')).statusCode).toBe(401);
    const protection = await server.app.inject({
      method: 'POST',
      url: `/${server.config.firebaseProjectId}/asia-northeast1/userAccountDeletionProtection-userAccountDeletionProtection`,
      headers: user.headers,
      payload: { data: {} },
    });
    expect(protection.statusCode).toBe(200);
  });
});

describe('an account ended at the identity emulator', () => {
  it.each<[string, (auth: ReturnType<typeof getAuth>, uid: string) => Promise<unknown>]>([
    ['deleted', (auth, uid) => auth.deleteUser(uid)],
    ['disabled', (auth, uid) => auth.updateUser(uid, { disabled: true })],
    ['signed out everywhere', (auth, uid) => auth.revokeRefreshTokens(uid)],
  ])('is refused once the minute its state is kept for has passed: %s', async (_case, end) => {
    const user = await initializedIdentity(server, () => emailIdentity());
    const identity = createIdentityService(server.config);
    let now = Date.now();
    const access = createUserAccess(server.db, identity, () => now);
    const admin = initializeApp({ projectId: server.config.firebaseProjectId }, `check-${crypto.randomUUID()}`);
    try {
      const requestUser = await identity.verifyToken(user.token);
      await access.checkSession(requestUser);
      await nextSecond();
      await end(getAuth(admin), user.uid);
      now += userStateTtlMs;
      await expect(access.checkSession(requestUser)).rejects.toMatchObject({ statusCode: 401 });
    } finally {
      await deleteApp(admin);
      await identity.close();
    }
  });
});

describe('with a real project, the identity service', () => {
  const user = { uid: 'hosted-user', isAnonymous: false, email: null, emailVerified: false, signInProvider: 'password', authTime: 1_000_000 };

  function hostedAccess(facts: { current: SessionFacts }) {
    let now = 2_000_000;
    let lookups = 0;
    const identity = {
      getSessionFacts: async () => {
        lookups += 1;
        return facts.current;
      },
    } as unknown as IdentityService;
    const access = createUserAccess(server.db, identity, () => now);
    return { access, lookups: () => lookups, pass: (ms: number) => (now += ms) };
  }

  it.each<[string, SessionFacts]>([
    ['a revocation', { ended: false, validSince: 1_500_000 }],
    ['a deleted or disabled account', { ended: true }],
  ])('is asked once a minute per user at most, and %s counts within that minute', async (_case, ended) => {
    const facts: { current: SessionFacts } = { current: { ended: false, validSince: 500_000 } };
    const { access, lookups, pass } = hostedAccess(facts);
    await access.checkSession(user);
    facts.current = ended;
    pass(userStateTtlMs - 1);
    await access.checkSession(user);
    expect(lookups()).toBe(1);
    pass(1);
    await expect(access.checkSession(user)).rejects.toMatchObject({ statusCode: 401 });
    expect(lookups()).toBe(2);
  });
});
