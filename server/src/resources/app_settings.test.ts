/*
 * Exercises the settings routes over injected requests, then the currency and time zone lists they
 * accept. Each test makes fresh users on one shared server, so no test depends on another's
 * settings. Reading creates the record, while every field is changed through a path of its own.
 */
import { describe, expect, it } from 'vitest';
import { initializedIdentity, testServerForFile, type TestIdentity } from '../../test/helpers';
import { currencyCodes, timeZoneKeys } from '@vellow/contract';
import { ianaTimeZoneOf } from '../db/owner_time_zone';

const server = testServerForFile();

const base = '/api/app-settings/v1';
const read = async (user: TestIdentity) => server.app.inject({ method: 'GET', url: `${base}/records`, headers: user.headers });
const patch = (user: TestIdentity, segment: string, payload: object) =>
  server.app.inject({ method: 'PATCH', url: `${base}/${segment}`, headers: user.headers, payload });

describe('application settings', () => {
  it('makes one record with nothing set at the first read, and keeps it', async () => {
    const user = await initializedIdentity(server);
    // Two first reads at once, so both may find no record; the equal ids and the single row below
    // show that only one was made.
    const [first, second] = await Promise.all([read(user), read(user)]);
    expect(first.statusCode).toBe(200);
    expect(first.json()).toEqual({
      id: expect.any(String),
      userId: user.uid,
      bodyWeightUnit: null,
      basalBodyTemperatureUnit: null,
      lengthUnit: null,
      currencyCode: null,
      startDayOfTheWeek: null,
      timeZone: null,
      createdAt: expect.stringMatching(/Z$/),
      updatedAt: expect.stringMatching(/Z$/),
    });
    expect(second.json().id).toBe(first.json().id);
    const rows = await server.db.selectFrom('app_settings').select('id').where('user_id', '=', user.uid).execute();
    expect(rows).toHaveLength(1);
  });

  it('stores each field through its own path, for a user without a record too, and only for that user', async () => {
    const [alice, bob] = await Promise.all([initializedIdentity(server), initializedIdentity(server)]);
    // A single space is a valid body weight unit, while the empty text is refused in the next
    // test. The weekday is sent as the text '1' and read back as the number 1.
    const changes: [string, object][] = [
      ['body-weight-unit', { bodyWeightUnit: ' ' }],
      ['length-unit', { lengthUnit: 'feet' }],
      ['basal-body-temperature-unit', { basalBodyTemperatureUnit: '°F' }],
      ['currency', { currencyCode: 'JPY' }],
      ['start-day-of-the-week', { startDayOfTheWeek: '1' }],
      ['time-zone', { timeZone: 'asia_tokyo' }],
    ];
    // Alice's settings are not read before this loop, so the first PATCH has to work without an
    // earlier read having made the record.
    for (const [segment, body] of changes) expect((await patch(alice, segment, body)).statusCode).toBe(200);
    expect((await read(alice)).json()).toMatchObject({
      bodyWeightUnit: ' ',
      lengthUnit: 'feet',
      basalBodyTemperatureUnit: '°F',
      currencyCode: 'JPY',
      startDayOfTheWeek: 1,
      timeZone: 'asia_tokyo',
    });
    expect((await read(bob)).json()).toMatchObject({ currencyCode: null, startDayOfTheWeek: null });
  });

  it.each([
    ['body-weight-unit', { bodyWeightUnit: '' }],
    ['body-weight-unit', { bodyWeightUnit: 'pounds' }],
    ['length-unit', { lengthUnit: 'm' }],
    ['basal-body-temperature-unit', { basalBodyTemperatureUnit: 'K' }],
    ['currency', { currencyCode: 'usd' }],
    ['currency', { currencyCode: 'XXX' }],
    ['start-day-of-the-week', { startDayOfTheWeek: 1 }],
    ['start-day-of-the-week', { startDayOfTheWeek: '8' }],
    ['time-zone', { timeZone: 'Asia/Tokyo' }],
    ['time-zone', { timeZone: "asia_tokyo'; drop table users; --" }],
    ['currency', { currencyCode: 'USD', timeZone: 'asia_tokyo' }],
    ['currency', {}],
  ])('refuses %s %j and changes nothing', async (segment, body) => {
    const user = await initializedIdentity(server);
    // Stores a real value first, so that a refused change which still overwrote or cleared the
    // currency would show in the comparison.
    expect((await patch(user, 'currency', { currencyCode: 'EUR' })).statusCode).toBe(200);
    const before = (await read(user)).json();
    expect((await patch(user, segment, body)).statusCode).toBe(400);
    expect((await read(user)).json()).toEqual(before);
  });

  it('offers every currency and zone of the application once', () => {
    // A Set counts distinct entries, so adding or removing a currency or zone means changing these
    // numbers too.
    expect(new Set(currencyCodes).size).toBe(119);
    expect(new Set(timeZoneKeys).size).toBe(130);
  });

  it('names a real zone for every key, with the Etc sign turned round', () => {
    for (const key of timeZoneKeys) expect(() => new Intl.DateTimeFormat('en', { timeZone: ianaTimeZoneOf(key) })).not.toThrow();
    // The date is fixed in January because offsets move with summer time: St. John's is at -3:30
    // then, but at -2:30 in July.
    const offsetAt = (key: (typeof timeZoneKeys)[number]) =>
      new Intl.DateTimeFormat('en', { timeZone: ianaTimeZoneOf(key), timeZoneName: 'shortOffset' })
        .formatToParts(new Date('2026-01-15T00:00:00Z'))
        .find((part) => part.type === 'timeZoneName')?.value;
    // Etc zone names carry the opposite sign of their offset: Etc/GMT+12 lies 12 hours behind UTC.
    // Hence etc_gmt12 gives GMT-12, and etc_gmt_4, with the underscore for the minus, gives GMT+4.
    expect([offsetAt('etc_gmt12'), offsetAt('etc_gmt_4'), offsetAt('asia_kathmandu'), offsetAt('america_st_johns')]).toEqual([
      'GMT-12',
      'GMT+4',
      'GMT+5:45',
      'GMT-3:30',
    ]);
  });
});
