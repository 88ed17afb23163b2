/*
 * Checks the table through its public functions: the keys and their order in two languages, the
 * labels made from the offsets, and the exact matching of stored keys.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../gen_l10n/app_localizations_en';
import { AppLocalizationsJa } from '../gen_l10n/app_localizations_ja';
import { MyTimeZone, findMyTimeZone, getMyTimeZoneList } from './time_zones';

const en = new AppLocalizationsEn();

describe('the time-zone table', () => {
  it('lists each key once, in the same order in every language, named from the catalogue', () => {
    const zones = getMyTimeZoneList(en);
    const keys = zones.map((zone) => zone.key);
    expect(new Set(keys).size).toBe(130);
    expect(getMyTimeZoneList(new AppLocalizationsJa()).map((zone) => zone.key)).toEqual(keys);
    expect(keys.slice(0, 2)).toEqual(['pacific_apia', 'etc_gmt12']);
    // The order is not sorted by offset: Istanbul at +03:00 stands before Sofia at +02:00, and
    // Shanghai at +08:00 before Krasnoyarsk at +07:00.
    expect(keys.indexOf('europe_istanbul')).toBe(keys.indexOf('europe_sofia') - 1);
    expect(keys.indexOf('asia_shanghai')).toBe(keys.indexOf('asia_krasnoyarsk') - 1);
    expect(findMyTimeZone(en, 'europe_warsaw')?.name).toBe('Europe/Warsaw');
  });

  it.each([
    ['europe_london', 'UTC+00:00'],
    ['america_st_johns', 'UTC-03:30'],
    ['asia_kathmandu', 'UTC+05:45'],
    ['pacific_apia', 'UTC-13:00'],
    ['pacific_kiritimati', 'UTC+14:00'],
    ['america_caracas', 'UTC-04:00'],
    ['pacific_fiji', 'UTC+12:00'],
    ['etc_gmt_4', 'UTC+04:00'],
  ])('labels %s %s', (key, label) => {
    expect(findMyTimeZone(en, key)?.getTimeZoneOffsetLabel()).toBe(label);
  });

  it('writes a negative offset with minutes as its absolute hours and minutes', () => {
    // -210 minutes are -12600 seconds; the absolute value splits into 3 hours and a remainder of
    // 1800 seconds, or 30 minutes.
    expect(new MyTimeZone('x', 'x', -210).getTimeZoneOffsetLabel()).toBe('UTC-03:30');
    // Half a minute below zero is -30 seconds, so the sign stays "-" although hours and minutes
    // both round down to 0.
    expect(new MyTimeZone('x', 'x', -0.5).getTimeZoneOffsetLabel()).toBe('UTC-00:00');
  });

  it.each([['ASIA_TOKYO'], ['asia/tokyo'], [''], [null]])('finds no row for %j', (key) => {
    expect(findMyTimeZone(en, key)).toBeNull();
  });
});
