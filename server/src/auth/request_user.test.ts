import { describe, expect, it } from 'vitest';
import { anonymousIdentity, testServerForFile } from '../../test/helpers';
import { createIdentityService } from './identity';

const server = testServerForFile();

describe('every /api/ request needs a verified identity token', () => {
  it.each([
    ['no header', undefined],
    ['another scheme', 'Basic dXNlcjpwYXNz'],
    ['an empty bearer', 'Bearer '],
    ['a token that is not a JWT', 'Bearer not-a-token'],
    ['a token signed for another project', `Bearer ${fakeToken({ aud: 'demo-other', iss: 'https://securetoken.google.com/demo-other' })}`],
    ['an expired token', `Bearer ${fakeToken({ exp: Math.floor(Date.now() / 1000) - 1 })}`],
    ['a token with no subject', `Bearer ${fakeToken({ sub: '' })}`],
    ['a token with a signature the emulator never makes', `Bearer ${fakeToken({}, 'c2lnbmVk')}`],
  ])('answers 401 with %s', async (_case, authorization) => {
    for (const url of ['/api/users/v1/initialize', '/api/marketing-settings/v1/records', '/api/no-such/v1/records']) {
      const reply = await server.app.inject({ method: 'GET', url, headers: authorization ? { authorization } : {} });
      expect(reply.statusCode, url).toBe(401);
      expect(reply.json()).toEqual({ error: expect.any(String) });
    }
  });

  it('lets a valid token through, and needs the user record for everything but initialize', async () => {
    const user = await anonymousIdentity();
    const before = await server.app.inject({ method: 'GET', url: '/api/marketing-settings/v1/records', headers: user.headers });
    expect(before.statusCode).toBe(403);

    const init = await server.app.inject({ method: 'GET', url: '/api/users/v1/initialize', headers: user.headers });
    expect(init.statusCode).toBe(200);
    expect(init.json()).toMatchObject({ id: user.uid, archivedAt: null });

    const after = await server.app.inject({ method: 'GET', url: '/api/marketing-settings/v1/records', headers: user.headers });
    expect(after.statusCode).toBe(200);
    const unknown = await server.app.inject({ method: 'GET', url: '/api/no-such/v1/records', headers: user.headers });
    expect(unknown.statusCode).toBe(404);
  });

  it('treats an archived user as gone, except for initialize', async () => {
    const user = await anonymousIdentity();
    await server.app.inject({ method: 'GET', url: '/api/users/v1/initialize', headers: user.headers });
    await server.db.updateTable('users').set({ archived_at: Date.now() }).where('id', '=', user.uid).execute();

    const list = await server.app.inject({ method: 'GET', url: '/api/marketing-settings/v1/records', headers: user.headers });
    expect(list.statusCode).toBe(403);
    const init = await server.app.inject({ method: 'GET', url: '/api/users/v1/initialize', headers: user.headers });
    expect(init.statusCode).toBe(200);
    expect(init.json().archivedAt).not.toBeNull();
  });
});

describe('a token checked once', () => {
  it('is taken again without a second check until it expires, and refused from then on', async () => {
    let now = Date.now();
    const identity = createIdentityService(server.config, () => now);
    try {
      const token = fakeToken({ sub: 'kept', user_id: 'kept', exp: Math.floor(now / 1000) + 60 });
      expect((await identity.verifyToken(token)).uid).toBe('kept');
      now += 59_000;
      expect((await identity.verifyToken(token)).uid).toBe('kept');
      now += 1_000;
      await expect(identity.verifyToken(token)).rejects.toMatchObject({ statusCode: 401 });
      await expect(identity.verifyToken(`${token}x`)).rejects.toMatchObject({ statusCode: 401 });
    } finally {
      await identity.close();
    }
  });
});

/** An unsigned token shaped like the emulator's, with claims overridden. */
function fakeToken(claims: Record<string, unknown>, signature = ''): string {
  const now = Math.floor(Date.now() / 1000);
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const payload = {
    iss: 'https://securetoken.google.com/demo-vellow-test',
    aud: 'demo-vellow-test',
    sub: 'someone',
    user_id: 'someone',
    auth_time: now,
    iat: now,
    exp: now + 3600,
    firebase: { sign_in_provider: 'anonymous', identities: {} },
    ...claims,
  };
  return `${encode({ alg: signature ? 'RS256' : 'none', typ: 'JWT' })}.${encode(payload)}.${signature}`;
}
