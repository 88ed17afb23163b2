/*
 * Tests the kept list replies at two levels. The first group goes through the HTTP server and its
 * database, using body weight records: it changes rows by API, by direct SQL and by cascade, and
 * expects the next list to show the change. The second group calls createListCache directly with
 * made-up requests and counts how often a reply had to be written, which shows what was kept,
 * given up or never kept.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { FastifyRequest } from 'fastify';
import { describe, expect, it } from 'vitest';
import { callerFor, identityForFile, initializedIdentity, testServerForFile, type TestIdentity } from '../../test/helpers';
import { createTestPet } from '../../test/pets';
import { createListCache } from './list_cache';

const server = testServerForFile();
const call = callerFor(server, '/api/body-weight-records/v1');
const alice = identityForFile(server);

/**
 * Date.UTC counts months from 0, so this is 1 May 2024. The list and dashboard ranges reach one
 * day (86,400,000 ms) to either side of it.
 */
const day = Date.UTC(2024, 4, 1);
const weight = (petId: string, bodyWeight: number, recordDate = day) => ({ petId, bodyWeight, bodyFat: null, recordDate });
const listOf = (petId: string) => `/records?petId=${petId}&recordDateFrom=${day - 86_400_000}&recordDateTo=${day + 86_400_000}`;
const dashboard = `/dashboard?recordDateFrom=${day - 86_400_000}&recordDateTo=${day + 86_400_000}`;
/**
 * The weights in the order the reply lists them; the status check keeps an error reply from being
 * read as a list.
 */
const weights = async (user: TestIdentity, url: string) => {
  const reply = await call(user, 'GET', url);
  expect(reply.statusCode).toBe(200);
  return (reply.json() as { bodyWeight: number }[]).map((record) => record.bodyWeight);
};

describe('kept list replies', () => {
  // The list is read after every write on purpose: each read leaves a reply that would be served
  // stale if the next write did not give the user a new data version.
  it('answers every change to the listed records in the next list, whoever made it', async () => {
    const petId = await createTestPet(server, alice);
    const list = listOf(petId);
    expect(await weights(alice, list)).toEqual([]);
    const created = (await call(alice, 'POST', '/records', weight(petId, 4))).json() as { id: string };
    expect(await weights(alice, list)).toEqual([4]);
    await call(alice, 'PATCH', `/records/${created.id}`, { bodyWeight: 4.5 });
    expect(await weights(alice, list)).toEqual([4.5]);
    // Another process writes straight to the database.
    await server.db.updateTable('body_weight_records').set({ body_weight: 5 }).where('id', '=', created.id).execute();
    expect(await weights(alice, list)).toEqual([5]);
    await call(alice, 'DELETE', `/records/${created.id}`);
    expect(await weights(alice, list)).toEqual([]);
  });

  it('sends a kept list compressed as each request asks, the same text each time', async () => {
    const user = await initializedIdentity(server);
    const petId = await createTestPet(server, user);
    // Forty weights from 1 to 4.9, each a minute earlier than the one before, so all of them lie
    // inside the listed range.
    for (let n = 0; n < 40; n += 1) await call(user, 'POST', '/records', weight(petId, 1 + n / 10, day - n * 60_000));
    const url = `/api/body-weight-records/v1${listOf(petId)}`;
    const send = (encoding: string) => server.app.inject({ method: 'GET', url, headers: { ...user.headers, 'accept-encoding': encoding } });
    const plain = (await send('identity')).rawPayload;
    expect(plain.length).toBeGreaterThan(1024);
    // Each encoding is asked for twice, in turn, so a compressed form reused for the wrong
    // encoding would fail the header check or the unpacking.
    for (const encoding of ['br', 'gzip', 'br', 'gzip']) {
      const reply = await send(encoding);
      expect(reply.headers['content-encoding']).toBe(encoding);
      expect((encoding === 'br' ? brotliDecompressSync : gunzipSync)(reply.rawPayload)).toEqual(plain);
    }
  });

  it("drops a deleted pet's records, which go by cascade, from the next list", async () => {
    const [kept, deleted] = [await createTestPet(server, alice), await createTestPet(server, alice)];
    await call(alice, 'POST', '/records', weight(kept, 3));
    await call(alice, 'POST', '/records', weight(deleted, 7));
    // The sort is needed because both records have the same date. The dashboard spans all of
    // alice's pets, so these two values also rely on the first test having deleted its own record.
    expect((await weights(alice, dashboard)).sort()).toEqual([3, 7]);
    // Only the pet's row is deleted here; the weight of 7 goes by the cascade, which must change
    // the data version as a direct write would.
    await server.db.deleteFrom('pets').where('id', '=', deleted).execute();
    expect(await weights(alice, dashboard)).toEqual([3]);
    expect((await call(alice, 'GET', listOf(deleted))).statusCode).toBe(404);
  });

  it('never answers the lists of a deleted account to the record made again for the same user', async () => {
    const user = await initializedIdentity(server);
    // The same writes in both records leave their counts of writes equal.
    const fill = async (bodyWeight: number) => call(user, 'POST', '/records', weight(await createTestPet(server, user), bodyWeight));
    await fill(6);
    expect(await weights(user, dashboard)).toEqual([6]);
    expect((await server.app.inject({ method: 'DELETE', url: '/api/users/v1/me', headers: user.headers })).statusCode).toBe(204);
    // The deletion ends the account's sessions.
    expect((await call(user, 'GET', dashboard)).statusCode).toBe(401);
    // The account's purge removes the user's row with every record, as another process would.
    await server.db.deleteFrom('users').where('id', '=', user.uid).execute();
    expect((await server.app.inject({ method: 'GET', url: '/api/users/v1/initialize', headers: user.headers })).statusCode).toBe(200);
    await fill(8);
    // The URL and uid are the same as before the deletion, so if the new user row repeated the old
    // data version, the key would match and the kept [6] would come back.
    expect(await weights(user, dashboard)).toEqual([8]);
  });
});

describe('the bound of kept replies', () => {
  // The cache reads only the URL, the uid and the data version, so a bare object with these stands
  // in for a request.
  const requestOf = (url: string, uid = 'u', dataVersion = '1.0') => ({ url, identity: { uid }, userRecord: { archived: false, dataVersion } }) as unknown as FastifyRequest;
  const writer = () => {
    const written: string[] = [];
    // The log gains an entry only when the cache really calls the writer; a reply served from the
    // cache leaves no trace in it.
    return { written, write: (url: string, text: string) => async () => (written.push(url), text) };
  };

  it('gives up the least recently used reply first, and keeps no reply beyond its share', async () => {
    // Each reply and its key take 58 bytes: eight fit, and a reply may take 60.
    const cache = createListCache(8 * 60);
    const { written, write } = writer();
    const text = 'x'.repeat(50);
    const urls = ['/0', '/1', '/2', '/3', '/4', '/5', '/6', '/7'];
    for (const url of urls) await cache.reply(requestOf(url), write(url, text));
    // Reading /0 again moves it to the end of the order, so /1 is now the oldest. Adding /8 would
    // make 9 × 58 = 522 bytes against a limit of 480, and /1 is dropped.
    await cache.reply(requestOf('/0'), write('/0', text));
    await cache.reply(requestOf('/8'), write('/8', text));
    expect(written).toEqual([...urls, '/8']);
    // /1 comes last because writing it again drops another reply; asked for earlier, it could push
    // out one that this loop still expects to find.
    for (const url of ['/0', '/2', '/3', '/4', '/5', '/6', '/7', '/8', '/1']) await cache.reply(requestOf(url), write(url, text));
    expect(written.slice(9)).toEqual(['/1']);
    const large = 'y'.repeat(60);
    // With its 12-byte key this reply takes 72 bytes, over the share of 60, so it is returned but
    // written anew both times.
    for (let run = 0; run < 2; run += 1) expect((await cache.reply(requestOf('/large'), write('/large', large))).toString()).toBe(large);
    expect(written.slice(10)).toEqual(['/large', '/large']);
  });

  it("keeps replies apart by user and data version, and lets go of a user's earlier versions", async () => {
    const cache = createListCache(1024 * 1024);
    const { written, write } = writer();
    await cache.reply(requestOf('/a', 'u', '1.0'), write('u 1.0', '[1]'));
    await cache.reply(requestOf('/a', 'v', '1.0'), write('v 1.0', '[2]'));
    expect((await cache.reply(requestOf('/a', 'u', '1.1'), write('u 1.1', '[3]'))).toString()).toBe('[3]');
    // Keeping u's reply at 1.1 dropped the one at 1.0, so this is written again, while v's reply
    // at 1.0 is untouched and the last request finds it.
    expect((await cache.reply(requestOf('/a', 'u', '1.0'), write('u 1.0 again', '[1]'))).toString()).toBe('[1]');
    expect((await cache.reply(requestOf('/a', 'v', '1.0'), write('v 1.0 again', '[2]'))).toString()).toBe('[2]');
    expect(written).toEqual(['u 1.0', 'v 1.0', 'u 1.1', 'u 1.0 again']);
  });
});
