// The user's one application settings record on the API server, the provider that loads it,
// the readers' defaults and the one-field updates the settings pages send.
import { atom, type Getter } from 'jotai';
import { unwrap } from '../resource/settled';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import { appStore } from '../../providers';
import type { JsonValue } from '../json_decode';
import { field, type FieldValues } from '../resource/fields';
import { defineResource } from '../resource/resource';
import { getDayOfTheWeekList } from '../calendar/day_of_the_week';

// The server's id, user id and locale are not kept; the record is changed one field at a time.
const appSettingsFields = {
  bodyWeightUnit: field.text().orNull().sent('never'),
  basalBodyTemperatureUnit: field.text().orNull().sent('never'),
  lengthUnit: field.text().orNull().sent('never'),
  currencyCode: field.text().orNull().sent('never'),
  startDayOfTheWeek: field.int().orNull().sent('never'),
  timeZone: field.text().orNull().sent('never'),
};

const AppSettingsRecord = class {
  constructor(values: FieldValues<typeof appSettingsFields>) {
    Object.assign(this, values);
  }
} as new (values: FieldValues<typeof appSettingsFields>) => FieldValues<typeof appSettingsFields>;

export class AppSettings extends AppSettingsRecord {
  /** Never fails. */
  static fromJson(json: JsonValue): AppSettings {
    return appSettings.read(json);
  }

  /** The chosen first day's name, or the empty text when none (or no valid one) is chosen. */
  getStartDayOfTheWeekName(l10n: AppLocalizations): string {
    return getDayOfTheWeekList(l10n).find((day) => day.number === this.startDayOfTheWeek)?.name ?? '';
  }
}

const appSettings = defineResource({
  path: ['app-settings', 'v1'],
  singleRecordPath: ['app-settings', 'v1', 'records'],
  fields: appSettingsFields,
  messages: { fetch: 'アプリの設定の取得に失敗しました' },
  build: (values) => new AppSettings(values),
});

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

/** The user's record; null after any failure (no identity, a bad status, a reply that is not an object). */
export async function loadAppSettings(): Promise<AppSettings | null> {
  try {
    return appSettings.read(await appSettings.fetchJson(null));
  } catch (error) {
    console.debug(error);
    return null;
  }
}

/** The last loaded settings, or null; reloaded by the refresh stamp and by every saved setting. */
export const myAppSettingsProvider = atom(async (get: Getter) => {
  appSettings.watch(get);
  return loadAppSettings();
});

/** Loads the settings again (a screen that changed them closed). */
export function invalidateMyAppSettings(store = appStore): void {
  appSettings.refresh(store);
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
  await appSettings.write({ method: 'PATCH', path: ['app-settings', 'v1', segment], body: { [key]: value }, errorMessage });
}

/** The last loaded settings while a reload runs; null before the first load and after a failed one. */
export const myAppSettingsLastValueProvider = unwrap(myAppSettingsProvider, (previous) => previous ?? null);
