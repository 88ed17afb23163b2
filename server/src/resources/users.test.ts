/*
 * Exercises the account routes on a test server: creating the user record, recording identity
 * facts and locale, editing the profile, archiving the account and ending its sessions. Most tests
 * create their own initialized identity, send one or more requests and then read the users row
 * directly, so they check what was stored and not only what was answered. Refusal cases rely on
 * the columns of a new record being null: a null afterwards shows that nothing was written.
 */
import { describe, expect, it } from 'vitest';
import { anonymousIdentity, emailIdentity, initializedIdentity, testServerForFile } from '../../test/helpers';

const server = testServerForFile();

/**
 * Reads past the API, so it also works for an archived account, and throws when there is no such
 * row.
 */
const userRow = (uid: string) => server.db.selectFrom('users').selectAll().where('id', '=', uid).executeTakeFirstOrThrow();

describe('initialize', () => {
  it('creates one record however often and however concurrently it is called', async () => {
    const user = await anonymousIdentity();
    const call = () => server.app.inject({ method: 'GET', url: '/api/users/v1/initialize', headers: user.headers });
    // The three requests start without waiting for each other, so their inserts can meet; the
    // fourth comes when the record surely exists.
    const replies = await Promise.all([call(), call(), call()]);
    const again = await call();
    for (const reply of [...replies, again]) expect(reply.statusCode).toBe(200);
    // One distinct createdAt over four replies shows that no later call wrote the record anew.
    expect(new Set([...replies, again].map((reply) => reply.json().createdAt)).size).toBe(1);
    const rows = await server.db.selectFrom('users').select('id').where('id', '=', user.uid).execute();
    expect(rows).toHaveLength(1);
  });
});

describe('auth-info', () => {
  // Well-formed but untrue on purpose: every value differs from what the identity service knows,
  // so a stored claim would show up in the assertions.
  const claims = {
    email: 'someone-else@example.com',
    emailVerified: true,
    creationTimestamp: 0,
    lastSignInTimestamp: 0,
    providerIds: 'google.com',
  };

  it('records the identity service facts, not the claims in the body', async () => {
    const email = `owner-${crypto.randomUUID()}@example.com`;
    const user = await initializedIdentity(server, () => emailIdentity(email));
    const reply = await server.app.inject({ method: 'PATCH', url: '/api/users/v1/auth-info', headers: user.headers, payload: claims });
    expect(reply.statusCode).toBe(200);
    const row = await userRow(user.uid);
    // The claims said a verified address from google.com; the row holds the real address,
    // unverified, with the password provider.
    expect(row).toMatchObject({ email, email_verified: 0, provider_ids: 'password' });
    // The claimed timestamps are 0, so a time within the last two minutes can only have come from
    // the identity service.
    expect(row.auth_created_at).toBeGreaterThan(Date.now() - 120_000);
    expect(row.last_sign_in_at).toBeGreaterThan(Date.now() - 120_000);
  });

  it('records an anonymous identity as having no e-mail and no provider', async () => {
    const user = await initializedIdentity(server);
    const reply = await server.app.inject({ method: 'PATCH', url: '/api/users/v1/auth-info', headers: user.headers, payload: claims });
    expect(reply.statusCode).toBe(200);
    expect(await userRow(user.uid)).toMatchObject({ email: null, email_verified: 0, provider_ids: '' });
  });

  it.each([
    ['a missing key', { ...claims, providerIds: undefined }],
    ['an unknown key', { ...claims, isAdmin: true }],
    ['a text timestamp', { ...claims, creationTimestamp: '1700000000000' }],
  ])('refuses %s and stores nothing', async (_case, payload) => {
    // This identity does have an e-mail address, but initializing does not copy it to the row. The
    // null checked below therefore means that the refused request stored no facts either.
    const user = await initializedIdentity(server, () => emailIdentity());
    const reply = await server.app.inject({ method: 'PATCH', url: '/api/users/v1/auth-info', headers: user.headers, payload });
    expect(reply.statusCode).toBe(400);
    expect((await userRow(user.uid)).email).toBeNull();
  });
});

describe('locale', () => {
  it('stores the subtags in their canonical case', async () => {
    const user = await initializedIdentity(server);
    const reply = await server.app.inject({
      method: 'PATCH',
      url: '/api/users/v1/locale',
      headers: user.headers,
      payload: { countryCode: 'tw', languageCode: 'ZH', scriptCode: 'hant' },
    });
    expect(reply.statusCode).toBe(200);
    // Each subtag has its own rule: the region goes to upper case, the language to lower case, and
    // the script to a capital followed by lower case, so hant becomes Hant.
    expect(await userRow(user.uid)).toMatchObject({ country_code: 'TW', language_code: 'zh', script_code: 'Hant' });

    const languageOnly = { countryCode: null, languageCode: 'en', scriptCode: null };
    await server.app.inject({ method: 'PATCH', url: '/api/users/v1/locale', headers: user.headers, payload: languageOnly });
    // An explicit null clears the region and the script stored just before; they are not kept as
    // left-out values.
    expect(await userRow(user.uid)).toMatchObject({ country_code: null, language_code: 'en', script_code: null });
  });

  it("keeps the device's time zone in its tz database spelling until a report names another", async () => {
    const user = await initializedIdentity(server);
    const patch = (payload: object) => server.app.inject({ method: 'PATCH', url: '/api/users/v1/locale', headers: user.headers, payload });
    const locale = { countryCode: 'JP', languageCode: 'ja', scriptCode: null };
    expect((await patch({ ...locale, timeZone: 'asia/tokyo' })).statusCode).toBe(200);
    expect((await userRow(user.uid)).device_time_zone).toBe('Asia/Tokyo');
    // No timeZone key at all, as from an application that does not report it: the stored zone
    // stays. The explicit null two lines on is a report, and it clears the zone.
    await patch(locale);
    expect((await userRow(user.uid)).device_time_zone).toBe('Asia/Tokyo');
    await patch({ ...locale, timeZone: null });
    expect((await userRow(user.uid)).device_time_zone).toBeNull();
  });

  // Each case breaks one rule of the body. A region is two letters or three digits, so USA fails,
  // and 840 fails for being a number and not a string; a script needs four letters, so Han fails.
  // The language is the only subtag that may not be null.
  it.each([
    ['a missing language', { countryCode: 'US', scriptCode: null }],
    ['a null language', { countryCode: 'US', languageCode: null, scriptCode: null }],
    ['a whole tag as language', { countryCode: null, languageCode: 'en-US', scriptCode: null }],
    ['a three-letter region', { countryCode: 'USA', languageCode: 'en', scriptCode: null }],
    ['a short script', { countryCode: null, languageCode: 'zh', scriptCode: 'Han' }],
    ['a number', { countryCode: 840, languageCode: 'en', scriptCode: null }],
    ['an unknown key', { countryCode: null, languageCode: 'en', scriptCode: null, variant: 'x' }],
    ['an unknown time zone', { countryCode: null, languageCode: 'en', scriptCode: null, timeZone: 'Mars/Olympus_Mons' }],
    ['a time zone that is a path', { countryCode: null, languageCode: 'en', scriptCode: null, timeZone: '../../etc/passwd' }],
    ['a time zone that is a number', { countryCode: null, languageCode: 'en', scriptCode: null, timeZone: 9 }],
  ])('refuses %s and stores nothing', async (_case, payload) => {
    const user = await initializedIdentity(server);
    const reply = await server.app.inject({ method: 'PATCH', url: '/api/users/v1/locale', headers: user.headers, payload });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ error: expect.any(String) });
    // Nearly all of these bodies carry a language, so a null column shows that a body is refused
    // as a whole and its valid parts are not stored.
    expect((await userRow(user.uid)).language_code).toBeNull();
  });
});

describe('me', () => {
  const me = (user: { headers: Record<string, string> }, method: 'GET' | 'POST' | 'PATCH' | 'DELETE', payload?: object) =>
    server.app.inject({ method, url: '/api/users/v1/me', headers: user.headers, payload });

  it('creates, patches and reads the profile, keeping fields a patch leaves out', async () => {
    const user = await initializedIdentity(server, () => emailIdentity());
    // Initializing already created the row, so the profile reads as nulls before anything is
    // saved.
    expect((await me(user, 'GET')).json()).toMatchObject({ id: user.uid, name: null, selfIntroduction: null, link: null });

    // Blank and empty strings are accepted and kept as sent. The create goes through because name,
    // introduction and link were all still null.
    const created = await me(user, 'POST', { name: '  ', selfIntroduction: '', link: 'https://example.com/me?x=1' });
    expect(created.statusCode).toBe(201);
    const patched = await me(user, 'PATCH', { name: 'Mio' });
    expect(patched.statusCode).toBe(200);
    // The patch named only the name, so the empty introduction and the link from the create are
    // still there.
    expect((await me(user, 'GET')).json()).toMatchObject({ name: 'Mio', selfIntroduction: '', link: 'https://example.com/me?x=1' });
  });

  it('refuses a create over a saved profile and keeps every field of it', async () => {
    const user = await initializedIdentity(server);
    // A patch needs no create before it. One field that is not null is enough to make the profile
    // count as saved, and the create that follows is refused with 409.
    expect((await me(user, 'PATCH', { selfIntroduction: 'Two cats.' })).statusCode).toBe(200);
    const second = await me(user, 'POST', { name: 'Alice B', selfIntroduction: null, link: null });
    expect(second.statusCode).toBe(409);
    // The name is still null although the refused create carried one: nothing of it was merged in.
    expect(await userRow(user.uid)).toMatchObject({ name: null, self_introduction: 'Two cats.', link: null });
  });

  it.each([
    ['an address among other words', 'see https://example.com/me now'],
    ['an address without a scheme that begins with www.', 'www.example.com'],
  ])('keeps a link of %s as typed', async (_case, link) => {
    const user = await initializedIdentity(server);
    expect((await me(user, 'PATCH', { link })).statusCode).toBe(200);
    expect(await userRow(user.uid)).toMatchObject({ link });
  });

  it.each([
    ['a link of letters only', { link: 'example' }],
    ['a link of another scheme', { link: 'javascript://example.com/%0Aalert(1)' }],
    ['a 256-character link', { link: `https://example.com/${'a'.repeat(236)}` }],
    ['a 201-character name', { name: 'あ'.repeat(201) }],
    ['an unknown key', { email: 'x@example.com' }],
  ])('refuses %s and stores nothing', async (_case, payload) => {
    const user = await initializedIdentity(server);
    const reply = await me(user, 'PATCH', payload);
    expect(reply.statusCode).toBe(400);
    expect(await userRow(user.uid)).toMatchObject({ name: null, link: null });
  });

  it('accepts a name of 200 characters counted as the user sees them', async () => {
    const user = await initializedIdentity(server);
    // The dog is one visible character but two UTF-16 units, so the string's own length is 400.
    // Counting by length would refuse this name.
    expect((await me(user, 'PATCH', { name: '🐶'.repeat(200) })).statusCode).toBe(200);
  });

  it('archives on delete: the account is no longer served, its data stays', async () => {
    const user = await initializedIdentity(server);
    await me(user, 'PATCH', { name: 'Kept' });
    expect((await me(user, 'DELETE')).statusCode).toBe(204);
    // 403 for the archived record, or 401 once the deletion's second is past the sign-in's:
    // the deletion ends the account's sessions too (sessions.test.ts).
    expect([401, 403]).toContain((await me(user, 'GET')).statusCode);
    // The row is read from the database because the API no longer serves this account.
    expect(await userRow(user.uid)).toMatchObject({ name: 'Kept', archived_at: expect.any(Number) });
  });
});

describe('revoke-refresh-tokens', () => {
  const revoke = (user: { headers: Record<string, string> }) =>
    server.app.inject({ method: 'POST', url: '/api/users/v1/me/revoke-refresh-tokens', headers: user.headers });

  it('ends every session of a signed-in account', async () => {
    const user = await initializedIdentity(server, () => emailIdentity());
    // Taken before the request, so the service's time of revocation cannot lie before it except
    // through rounding to seconds. A start at 5900 ms is therefore compared as 5000 ms.
    const before = Date.now();
    expect((await revoke(user)).statusCode).toBe(204);
    const { getAuth } = await import('firebase-admin/auth');
    const { initializeApp, deleteApp } = await import('firebase-admin/app');
    // A separate app with a random name, since two apps of the same name cannot exist in one
    // process. It is deleted in the finally block even when the assertion fails.
    const admin = initializeApp({ projectId: server.config.firebaseProjectId }, `check-${crypto.randomUUID()}`);
    try {
      // Asks the identity service itself, which shows that the revocation reached it and did not
      // stop at this server's own session check.
      const record = await getAuth(admin).getUser(user.uid);
      // The service keeps the time in whole seconds.
      expect(Date.parse(record.tokensValidAfterTime!)).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
    } finally {
      await deleteApp(admin);
    }
  });

  it('is refused to an anonymous identity', async () => {
    // Without a second argument the helper gives an anonymous identity, which the route's gate
    // turns away before the handler runs.
    expect((await revoke(await initializedIdentity(server))).statusCode).toBe(403);
  });
});
