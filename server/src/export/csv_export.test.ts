/*
 * Exercises the CSV exports over HTTP from end to end: a call to /api/csv/v1 with an identity
 * gives a signed address, and a second request without one fetches the file. The tests check both
 * what the file holds (quoting, zones, days) and how long the address works (one fetch, an expiry,
 * a cap per user, a deleted owner). Two identities are shared by the whole file, so tests that
 * change a zone or count pending downloads make a user of their own.
 */
import { createHmac } from 'node:crypto';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { callerFor, identityForFile, initializedIdentity, testServerForFile } from '../../test/helpers';
import { createTestPet } from '../../test/pets';
import { maxPendingDownloads } from './csv_export';
import { csvExports } from './csv_tables';
import { exportSigningKey } from './signing_key';

const server = testServerForFile();
const alice = identityForFile(server);
const bob = identityForFile(server);
const api = callerFor(server, '/api');

const exportOf = async (resource: string) => {
  const reply = await api(alice, 'GET', `/csv/v1/${resource}`);
  expect(reply.statusCode).toBe(200);
  return reply.json().signedUrl as string;
};
// No token: the address is the credential.
const download = (url: string) => server.app.inject({ method: 'GET', url });

describe('CSV export', () => {
  it('writes the user\'s records with the pet name and ISO dates, once, through a signed address', async () => {
    const petId = await createTestPet(server, alice, { name: 'Rex, "the dog"' });
    await api(alice, 'POST', '/body-weight-records/v1/records', { petId, bodyWeight: 4.5, bodyFat: null, recordDate: Date.UTC(2024, 0, 2, 3) });
    await api(bob, 'POST', '/body-weight-records/v1/records', {
      petId: await createTestPet(server, bob, { name: 'Bobs pet' }),
      bodyWeight: 9,
      bodyFat: 20,
      recordDate: Date.UTC(2024, 0, 1),
    });
    const url = await exportOf('body-weight-records');
    expect(url).toMatch(/^\/exports\/v1\/[0-9a-f-]{36}\/body-weight-records\.csv\?expires=\d+&signature=[0-9a-f]{64}$/);
    const reply = await download(url);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('text/csv; charset=utf-8');
    // An owner never heard from is in UTC.
    expect(reply.body).toBe('\ufeffpetName,bodyWeight,bodyFat,recordDate\n"Rex, ""the dog""",4.5,,2024-01-02T03:00:00.000+00:00\n');
    // The signature and time still hold, but the first fetch deleted the note, so this is a 404
    // and not a 403.
    expect((await download(url)).statusCode).toBe(404);
  });

  it("writes times in the owner's zone with its offset and picked days as those days", async () => {
    const user = await initializedIdentity(server);
    // Asks for a new address on every call, since each works once, then drops the byte order mark,
    // the final newline and the header row.
    const rowsOf = async (resource: string) => {
      const text = (await download((await api(user, 'GET', `/csv/v1/${resource}`)).json().signedUrl)).body;
      return text.replace('\ufeff', '').trim().split('\n').slice(1);
    };
    // The application sends a picked day as the device's midnight: 1 April 2020 in Tokyo.
    const petId = await createTestPet(server, user, { name: 'Tama', birthday: Date.UTC(2020, 2, 31, 15), dateJoinedMyFamily: Date.UTC(2020, 4, 4, 15) });
    // 22:30 UTC on 26 December is 07:30 on the 27th at +09:00 and 23:30 on the 26th at +01:00, so
    // the two zones below differ in the day as well as the hour.
    await api(user, 'POST', '/body-weight-records/v1/records', { petId, bodyWeight: 4, bodyFat: null, recordDate: Date.UTC(2026, 11, 26, 22, 30) });

    await api(user, 'PATCH', '/users/v1/locale', { countryCode: 'JP', languageCode: 'ja', scriptCode: null, timeZone: 'Asia/Tokyo' });
    expect((await rowsOf('pets'))[0]).toMatch(/^Tama,2020-04-01,[a-z_]+,2020-05-05,/);
    expect(await rowsOf('body-weight-records')).toEqual(['Tama,4,,2026-12-27T07:30:00.000+09:00']);

    // The zone of the settings wins over the device's.
    await api(user, 'PATCH', '/app-settings/v1/time-zone', { timeZone: 'europe_berlin' });
    expect(await rowsOf('body-weight-records')).toEqual(['Tama,4,,2026-12-26T23:30:00.000+01:00']);

    // A day's record keeps its own day, whichever zone the owner is in now.
    const tokyoMidnight = Date.UTC(2026, 11, 26, 15);
    // The instant is 15:00 UTC: midnight of the 27th in Tokyo, but 16:00 on the 26th in Berlin,
    // the zone now in force. Only the kept recordDay gives the 27th.
    const day = `recordDateFrom=${tokyoMidnight}&recordDateTo=${tokyoMidnight + 86_399_999}&recordDay=2026-12-27`;
    expect((await api(user, 'GET', `/v1/pets/${petId}/daily-record-switches?${day}`)).statusCode).toBe(200);
    expect(await rowsOf('daily-records')).toEqual(['Tama,2026-12-27,false,false']);
  });

  it('puts an apostrophe before a text cell a spreadsheet would run', async () => {
    const names = ['=SUM(A1)', '+1', '-1', '@me', '\tTab', '\rReturn', 'Plain'];
    const user = await initializedIdentity(server);
    for (const name of names) await createTestPet(server, user, { name });
    const url = (await api(user, 'GET', '/csv/v1/pets')).json().signedUrl;
    // The last newline leaves an empty string, which slice drops along with the header. Splitting
    // on commas is enough because no name here holds one; the carriage return does not split a
    // line, but it does make the writer quote that cell.
    const nameCells = (await download(url)).body.replace('\ufeff', '').split('\n').slice(1, -1).map((line) => line.split(',')[0]);
    expect(nameCells).toEqual(["'=SUM(A1)", "'+1", "'-1", "'@me", "'\tTab", '"\'\rReturn"', 'Plain']);
  });

  it('refuses a changed, forged or expired address with 403', async () => {
    const url = new URL(await exportOf('pets'), 'http://api.invalid');
    const [, , , fileId] = url.pathname.split('/');
    // Signs the same text as the server, with its key, so that the expired address below carries a
    // correct signature and only the time check can refuse it.
    const sign = (resource: string, expires: number) =>
      createHmac('sha256', exportSigningKey(server.config)).update(`${fileId}/${resource}/${expires}`).digest('hex');
    const expired = Date.now() - 1;
    // In turn: a later expiry under the old signature, a wrong signature of the right length, the
    // pets signature used for another table, and a time already past.
    const addresses = [
      `${url.pathname}?expires=${Number(url.searchParams.get('expires')) + 1}&signature=${url.searchParams.get('signature')}`,
      `${url.pathname}?expires=${url.searchParams.get('expires')}&signature=${'0'.repeat(64)}`,
      `${url.pathname.replace('pets.csv', 'body-weight-records.csv')}${url.search}`,
      `${url.pathname}?expires=${expired}&signature=${sign('pets', expired)}`,
    ];
    for (const address of addresses) expect((await download(address)).statusCode, address).toBe(403);
    // The refusals came before the note was touched, so the real address still has its one fetch.
    expect((await download(`${url.pathname}${url.search}`)).statusCode).toBe(200);
  });

  it('keeps no file and a bounded note per user until the download, and forgets notes whose time is up', async () => {
    const user = await initializedIdentity(server);
    await createTestPet(server, user, { name: 'Kept' });
    const notes = () => server.db.selectFrom('csv_downloads').select(['id', 'expires_at']).where('user_id', '=', user.uid).execute();
    const urls = [];
    // With the limit at 20 this asks 25 times; from the 21st on, each request keeps the 19 newest
    // notes, deletes the rest and adds its own.
    for (let n = 0; n < maxPendingDownloads + 5; n += 1) {
      // The first five are older by a clear millisecond; notes of one millisecond have no order.
      if (n === 5) await new Promise((resolve) => setTimeout(resolve, 5));
      urls.push((await api(user, 'GET', '/csv/v1/pets')).json().signedUrl as string);
    }
    expect(await notes()).toHaveLength(maxPendingDownloads);
    expect(existsSync(join(server.config.dataDir, 'exports'))).toBe(false);
    // The oldest addresses gave way; the newest still work, once.
    for (const url of urls.slice(0, 5)) expect((await download(url)).statusCode).toBe(404);
    const newest = await download(urls.at(-1)!);
    expect(newest.statusCode).toBe(200);
    expect(newest.body).toContain('Kept');
    expect(await notes()).toHaveLength(maxPendingDownloads - 1);

    // Any export sweeps away the notes whose time is up, whoever's they were.
    await server.db.updateTable('csv_downloads').set({ expires_at: Date.now() - 1 }).where('user_id', '=', user.uid).execute();
    // Alice asks here, not the owner of the notes. Their time was set a millisecond back because
    // the sweep deletes only what is strictly before now.
    await exportOf('pets');
    expect(await notes()).toEqual([]);
  });

  it('serves nothing of an account deleted since the address was made', async () => {
    const user = await initializedIdentity(server);
    const url = (await api(user, 'GET', '/csv/v1/pets')).json().signedUrl as string;
    expect((await api(user, 'DELETE', '/users/v1/me')).statusCode).toBe(204);
    // The address is still correctly signed and in time, so it passes the 403 check; the route
    // then demands an owner whose archived_at is null before it reads any records.
    expect((await download(url)).statusCode).toBe(404);
  });

  it('offers each of the thirteen exports and nothing else', async () => {
    expect(Object.keys(csvExports)).toHaveLength(13);
    for (const resource of Object.keys(csvExports)) {
      const reply = await download(await exportOf(resource));
      expect(reply.statusCode, resource).toBe(200);
      expect(reply.body.startsWith('\ufeff'), resource).toBe(true);
    }
    expect((await api(alice, 'GET', '/csv/v1/users')).statusCode).toBe(404);
    // Every plain object inherits a "constructor", so this name gets its 404 only because the
    // route looks for own keys of the export table.
    expect((await api(alice, 'GET', '/csv/v1/constructor')).statusCode).toBe(404);
  });
});
