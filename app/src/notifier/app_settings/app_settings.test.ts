/*
 * Checks how a settings record is read from JSON and how single settings are saved to the server
 * and loaded back. The first group needs no server: it parses JSON text and looks at the fields,
 * the day name and the readers' defaults. The second group signs in an anonymous user inside each
 * test and signs out afterwards, so every test there begins without an identity and spies do not
 * leak into the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStore } from 'jotai';
import { AppLocalizationsEn } from '../../gen_l10n/app_localizations_en';
import { jsonFixture } from '../../../test/json';
import { signInAnonymouslyForTest, signOutForTest } from '../../../test/identity';
import {
  AppSettings,
  basalBodyTemperatureUnitOf,
  bodyWeightUnitOf,
  invalidateMyAppSettings,
  lengthUnitOf,
  loadAppSettings,
  myAppSettingsProvider,
  patchAppSetting,
  startDayOfTheWeekOf,
} from './app_settings';

const l10n = new AppLocalizationsEn();
const fromText = (text: string) => AppSettings.fromJson(jsonFixture(text));

describe('AppSettings.fromJson', () => {
  // Text "3" and decimal 3.0 do not count as the whole number 3, and 9 matches no day in the list;
  // each ends in the empty name instead of an error.
  it.each([
    ['{"startDayOfTheWeek": 3}', 'Wednesday'],
    ['{"startDayOfTheWeek": "3"}', ''],
    ['{"startDayOfTheWeek": 3.0}', ''],
    ['{"startDayOfTheWeek": 9}', ''],
    ['{}', ''],
  ])('reads the start day of %s as "%s"', (json, name) => {
    expect(fromText(json).getStartDayOfTheWeekName(l10n)).toBe(name);
  });

  it('takes labels as their text form and never fills in a default', () => {
    const settings = fromText('{"id": "x", "userId": "u", "locale": "en", "bodyWeightUnit": 5, "lengthUnit": null}');
    expect(settings).toMatchObject({ bodyWeightUnit: '5', lengthUnit: null, currencyCode: null, timeZone: null });
  });

  // An unset field stays null in the record itself; the defaults appear only through these reader
  // functions, the same for a null record as for an empty one. Day 7 is Sunday, as 1 is Monday.
  it('gives the readers their defaults for no record and for unset fields', () => {
    for (const settings of [null, fromText('{}')]) {
      expect([bodyWeightUnitOf(settings), basalBodyTemperatureUnitOf(settings), lengthUnitOf(settings), startDayOfTheWeekOf(settings)]).toEqual([
        'kg',
        '°C',
        'cm',
        7,
      ]);
    }
  });
});

describe('the settings on the server', () => {
  afterEach(async () => {
    vi.restoreAllMocks();
    await signOutForTest();
  });

  it('loads what each one-field update stored, the start day coming back as a number', async () => {
    await signInAnonymouslyForTest();
    const store = createStore();
    expect(await store.get(myAppSettingsProvider)).toMatchObject({ currencyCode: null, startDayOfTheWeek: null });
    await patchAppSetting('currencyCode', 'EUR');
    await patchAppSetting('startDayOfTheWeek', '1');
    await patchAppSetting('timeZone', 'asia_tokyo');
    // This store is the test's own, not the app's, so the reload is requested explicitly;
    // otherwise the second get could return the record cached by the first.
    invalidateMyAppSettings(store);
    const settings = await store.get(myAppSettingsProvider);
    expect(settings).toMatchObject({ currencyCode: 'EUR', startDayOfTheWeek: 1, timeZone: 'asia_tokyo' });
    expect(settings?.getStartDayOfTheWeekName(l10n)).toBe('Monday');
  });

  it('sends the start day as text', async () => {
    await signInAnonymouslyForTest();
    // Spying after the sign-in makes the first recorded call the update itself.
    const send = vi.spyOn(globalThis, 'fetch');
    await patchAppSetting('startDayOfTheWeek', '7');
    expect(JSON.parse(String(send.mock.calls[0]?.[1]?.body))).toEqual({ startDayOfTheWeek: '7' });
  });

  it('raises the developer message of a refused update', async () => {
    await signInAnonymouslyForTest();
    await expect(patchAppSetting('timeZone', 'Mars/Olympus')).rejects.toThrow('タイムゾーンの更新に失敗しました。');
  });

  it('gives none without an identity, and for a reply that is not one object', async () => {
    expect(await loadAppSettings()).toBeNull();
    await signInAnonymouslyForTest();
    // The list holds a usable settings object, yet the result is null: the reader does not unwrap
    // a list.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('[{"currencyCode": "EUR"}]', { status: 200 }));
    expect(await loadAppSettings()).toBeNull();
  });
});
