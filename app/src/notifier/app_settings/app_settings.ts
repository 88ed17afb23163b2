// The user's one application settings record on the API server, the provider that loads it,
// the readers' defaults and the one-field updates the settings pages send.
import { atom, type Getter } from 'jotai';
import { unwrap } from 'jotai/utils';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import { appRefreshProvider, appStore } from '../../providers';
import { fetchApiJson, sendApiRequest } from '../api_common_settings';
import { safeD1ToIntOrNull, safeD1ToStringOrNull } from '../aggregation_helper';
import { isJsonObject, type JsonValue } from '../json_decode';
import { getDayOfTheWeekList } from './day_of_the_week';

export class AppSettings {
  private constructor(
    readonly bodyWeightUnit: string | null,
    readonly basalBodyTemperatureUnit: string | null,
    readonly lengthUnit: string | null,
    readonly currencyCode: string | null,
    readonly startDayOfTheWeek: number | null,
    readonly timeZone: string | null,
  ) {}

  /** Never fails; the server's id, user id and locale are not kept. */
  static fromJson(json: JsonValue): AppSettings {
    const record: Readonly<Record<string, JsonValue>> = isJsonObject(json) ? json : {};
    return new AppSettings(
      safeD1ToStringOrNull(record.bodyWeightUnit),
      safeD1ToStringOrNull(record.basalBodyTemperatureUnit),
      safeD1ToStringOrNull(record.lengthUnit),
      safeD1ToStringOrNull(record.currencyCode),
      safeD1ToIntOrNull(record.startDayOfTheWeek),
      safeD1ToStringOrNull(record.timeZone),
    );
  }

  /** The chosen first day's name, or the empty text when none (or no valid one) is chosen. */
  getStartDayOfTheWeekName(l10n: AppLocalizations): string {
    return getDayOfTheWeekList(l10n).find((day) => day.number === this.startDayOfTheWeek)?.name ?? '';
  }
}

// What every reader shows while a setting is unset, not loaded, or failed to load.
export const defaultBodyWeightUnit = 'kg';
export const defaultBasalBodyTemperatureUnit = '°C';
export const defaultLengthUnit = 'cm';
export const defaultCurrencySymbol = '$';
export const defaultStartDayOfTheWeek = 7;

export const bodyWeightUnitOf = (settings: AppSettings | null | undefined) => settings?.bodyWeightUnit ?? defaultBodyWeightUnit;
export const basalBodyTemperatureUnitOf = (settings: AppSettings | null | undefined) =>
  settings?.basalBodyTemperatureUnit ?? defaultBasalBodyTemperatureUnit;
export const lengthUnitOf = (settings: AppSettings | null | undefined) => settings?.lengthUnit ?? defaultLengthUnit;
export const startDayOfTheWeekOf = (settings: AppSettings | null | undefined) =>
  settings?.startDayOfTheWeek ?? defaultStartDayOfTheWeek;

const recordsPath = ['app-settings', 'v1', 'records'];

/** The user's record; null after any failure (no identity, a bad status, a reply that is not an object). */
export async function loadAppSettings(): Promise<AppSettings | null> {
  try {
    const json = await fetchApiJson({ method: 'GET', path: recordsPath, errorMessage: 'アプリの設定の取得に失敗しました' });
    if (!isJsonObject(json)) throw new Error('アプリの設定の取得に失敗しました');
    return AppSettings.fromJson(json);
  } catch (error) {
    console.debug(error);
    return null;
  }
}

const reloadKey = atom(0);

/** The last loaded settings, or null; reloaded by the refresh stamp and by `invalidateMyAppSettings`. */
export const myAppSettingsProvider = atom(async (get: Getter) => {
  get(appRefreshProvider);
  get(reloadKey);
  return loadAppSettings();
});

export function invalidateMyAppSettings(store = appStore): void {
  store.set(reloadKey, (key) => key + 1);
}

/** The six one-field updates: path segment, body key and developer message of a failure. */
export const appSettingUpdates = {
  bodyWeightUnit: { segment: 'body-weight-unit', errorMessage: '体重の単位の更新に失敗しました。' },
  lengthUnit: { segment: 'length-unit', errorMessage: '長さの単位の更新に失敗しました。' },
  basalBodyTemperatureUnit: { segment: 'basal-body-temperature-unit', errorMessage: '基礎体温の単位の更新に失敗しました。' },
  currencyCode: { segment: 'currency', errorMessage: '通貨の更新に失敗しました。' },
  startDayOfTheWeek: { segment: 'start-day-of-the-week', errorMessage: '週の始まりの曜日の更新に失敗しました。' },
  timeZone: { segment: 'time-zone', errorMessage: 'タイムゾーンの更新に失敗しました。' },
} as const;

export type AppSettingKey = keyof typeof appSettingUpdates;

/** Sends one setting; every value travels as JSON text (the start day as "1" to "7"). */
export async function patchAppSetting(key: AppSettingKey, value: string): Promise<void> {
  const { segment, errorMessage } = appSettingUpdates[key];
  await sendApiRequest({ method: 'PATCH', path: ['app-settings', 'v1', segment], body: { [key]: value }, errorMessage });
}

/** The last loaded settings while a reload runs; null before the first load and after a failed one. */
export const myAppSettingsLastValueProvider = unwrap(myAppSettingsProvider, (previous) => previous ?? null);
