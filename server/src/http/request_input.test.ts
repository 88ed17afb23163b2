/*
 * Sends requests through the whole server without a socket and checks how it treats input: bodies
 * that are not whole text, packed or oversized bodies, wrong fields and unread query keys. The
 * body cases share one user, whose stored name shows whether a request took effect.
 */
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { identityForFile, testServerForFile } from '../../test/helpers';
import { petBody } from '../../test/pets';

const server = testServerForFile();
const user = identityForFile(server);

/**
 * The caller's headers are spread last, so a case can add a content-encoding or replace the
 * content type.
 */
const patchName = (payload: string | Buffer, headers: Record<string, string> = {}) =>
  server.app.inject({ method: 'PATCH', url: '/api/users/v1/me', headers: { ...user.headers, 'content-type': 'application/json', ...headers }, payload });
/**
 * Reads the row directly, so the check does not depend on what a reply claims.
 */
const storedName = async () => (await server.db.selectFrom('users').select('name').where('id', '=', user.uid).executeTakeFirstOrThrow()).name;

describe('a text body', () => {
  // The doubled backslashes leave JSON escapes in the payload: its bytes are valid UTF-8, and the
  // lone surrogate appears only once the JSON is parsed. The gzip case packs 2 MiB of spaces into
  // a few kilobytes, so it meets the limit only when unpacked.
  it.each([
    ['a lone high surrogate', '{"name":"a\\ud800b"}', {}, 400],
    ['a lone low surrogate in a key', '{"\\udc00":"a"}', {}, 400],
    ['bytes that are not UTF-8', Buffer.concat([Buffer.from('{"name":"a'), Buffer.from([0xff, 0xfe]), Buffer.from('b"}')]), {}, 400],
    ['an encoding the server does not decode', Buffer.from('{"name":"packed"}'), { 'content-encoding': 'zstd' }, 415],
    ['a compressed body beyond the body limit', gzipSync(`{"name":"${' '.repeat(2 * 1024 * 1024)}"}`), { 'content-encoding': 'gzip' }, 413],
  ])('with %s is refused and nothing is stored', async (_case, payload, headers, status) => {
    // A known name goes in first; without it, an unchanged row could not be told from one an
    // earlier case left.
    expect((await patchName('{"name":"Kept"}')).statusCode).toBe(200);
    const reply = await patchName(payload, headers);
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toEqual({ error: expect.any(String) });
    expect(await storedName()).toBe('Kept');
  });

  it('arrives whole when it is whole, escaped pairs and all, compressed or not', async () => {
    expect((await patchName('{"name":"\\ud83d\\udc36 Pochi"}')).statusCode).toBe(200);
    expect(await storedName()).toBe('🐶 Pochi');
    expect((await patchName(gzipSync('{"name":"Zipped"}'), { 'content-encoding': 'gzip' })).statusCode).toBe(200);
    expect(await storedName()).toBe('Zipped');
  });
});

describe('error replies', () => {
  it('name a choice field without listing its values', async () => {
    const reply = await server.app.inject({ method: 'POST', url: '/api/my-pets/v1/records', headers: user.headers, payload: petBody({ animalType: 'dragon' }) });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ error: 'Invalid body: animalType: not one of the allowed values' });
  });

  it('name one unknown key, shortened', async () => {
    const keys = Object.fromEntries(Array.from({ length: 500 }, (_, index) => [`${'k'.repeat(100)}${index}`, 1]));
    const reply = await patchName(JSON.stringify(keys));
    expect(reply.statusCode).toBe(400);
    // The key is cut to 64 characters and an ellipsis, which makes a message of 99 characters,
    // however many keys were sent.
    expect(reply.json().error.length).toBeLessThan(120);
  });
});

describe('query keys', () => {
  it.each([
    ['a hand-written route', '/api/users/v1/me?debug=1', 400],
    ['a hand-written list', '/api/my-pets/v1/records?all=true', 400],
    ['a declared list', '/api/marketing-settings/v1/records?sort=asc', 400],
    ['a hand-written route without any', '/api/users/v1/me', 200],
  ])('on %s are refused unless the route reads them', async (_case, url, status) => {
    expect((await server.app.inject({ method: 'GET', url, headers: user.headers })).statusCode).toBe(status);
  });
});
