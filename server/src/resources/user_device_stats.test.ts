/*
 * Checks the two device report routes and the push token route by posting to a test server and
 * reading the rows back. One table of cases drives the same pair of tests for both reports, so
 * each case carries its path, its table and the values to change or spoil. All requests come from
 * one user, and the SQL helper filters by that user, so the assertions are about stored rows and
 * not only about status codes. The refusal test compares counts before and after, which keeps it
 * independent of the rows that earlier tests stored.
 */
import { sql } from 'kysely';
import { describe, expect, it } from 'vitest';
import { identityForFile, testServerForFile } from '../../test/helpers';

const server = testServerForFile();
const user = identityForFile(server);

const device = {
  udid: 'device-1',
  brand: 'google',
  device: 'oriole',
  display: 'TQ3A.230901.001',
  model: 'Pixel 6',
  product: 'oriole',
  manufacturer: 'Google',
  versionBaseOS: null,
  versionCodename: 'REL',
  versionIncremental: '10750268',
  versionPreviewSdk: 0,
  versionRelease: '13',
  versionSdk: 33,
  versionSecurityPatch: '2023-09-05',
};
const packageInfo = { udid: 'device-1', packageName: 'app.vellow', appVersion: '2.0.0', appBuildNumber: '100' };

// Path, table, a report, a changed value as sent and as stored, a mistyped value.
const reports = [
  ['android-device', 'android_device_stats', device, { versionSdk: 34 }, { version_sdk: 34 }, { versionSdk: '33' }],
  ['package-info', 'package_info_stats', packageInfo, { appVersion: '2.1.0' }, { app_version: '2.1.0' }, { appBuildNumber: 100 }],
] as const;

/**
 * The table name goes in as a quoted identifier and the uid as a bound parameter; a table name
 * passed as a plain value would not be valid SQL.
 */
const rowsOf = async (table: string) =>
  (await sql<Record<string, unknown>>`select * from ${sql.table(table)} where user_id = ${user.uid}`.execute(server.db)).rows;

const post = (path: string, payload: object) =>
  server.app.inject({ method: 'POST', url: `/api/user-device-stats/v1/${path}`, headers: user.headers, payload });

describe.each(reports)('%s report', (path, table, body, change, stored, mistyped) => {
  it('keeps one record per device, updated by every report', async () => {
    expect((await post(path, body)).statusCode).toBe(201);
    // The later spread wins, so only the changed key differs and udid stays device-1: an update
    // answers 200, while the new udid below answers 201.
    expect((await post(path, { ...body, ...change })).statusCode).toBe(200);
    expect((await post(path, { ...body, udid: 'device-2' })).statusCode).toBe(201);
    const rows = await rowsOf(table);
    expect(rows.map((row) => row.udid).sort()).toEqual(['device-1', 'device-2']);
    expect(rows.find((row) => row.udid === 'device-1')).toMatchObject(stored);
  });

  // JSON drops a key whose value is undefined, so the first case reaches the server without udid.
  it.each([
    ['a missing key', { ...body, udid: undefined }],
    ['an empty device id', { ...body, udid: '' }],
    ['an unknown key', { ...body, serial: 'x' }],
    ['a mistyped value', { ...body, ...mistyped }],
  ])('refuses %s and stores nothing', async (_case, payload) => {
    const before = (await rowsOf(table)).length;
    expect((await post(path, payload)).statusCode).toBe(400);
    expect(await rowsOf(table)).toHaveLength(before);
  });
});

describe('push tokens', () => {
  const postToken = (fcmToken: unknown) =>
    server.app.inject({ method: 'POST', url: '/api/fcm-tokens/v1/records', headers: user.headers, payload: { fcmToken } });

  it('stores the same token of the same user once', async () => {
    const first = await postToken('token-a');
    expect(first.statusCode).toBe(201);
    const again = await postToken('token-a');
    expect(again.statusCode).toBe(200);
    expect(again.json().id).toBe(first.json().id);
    expect(await postToken('token-b')).toHaveProperty('statusCode', 201);
    expect((await rowsOf('fcm_tokens')).map((row) => row.fcm_token).sort()).toEqual(['token-a', 'token-b']);
  });

  it.each([[''], [null], [42]])('refuses the token %j', async (token) => {
    expect((await postToken(token)).statusCode).toBe(400);
  });
});
