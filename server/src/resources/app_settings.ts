import { randomUUID } from 'node:crypto';
import type { Kysely, Selectable } from 'kysely';
import { z } from 'zod';
import { requestUser } from '../auth/request_user';
import type { AppSettingsTable, Database } from '../db/schema';
import { parseInput } from '../http/errors';
import type { ApiRoutes } from './api_routes';

// One settings record per user, made (with every setting unset) the first time it is read or
// patched. Every value is checked against what the application can offer.

export const currencyCodes = [
  'USD', 'EUR', 'JPY', 'GBP', 'AUD', 'CAD', 'CHF', 'CNY', 'HKD', 'NZD', 'SEK', 'KRW', 'SGD', 'NOK', 'MXN',
  'INR', 'RUB', 'ZAR', 'TRY', 'BRL', 'TWD', 'DKK', 'PLN', 'THB', 'IDR', 'HUF', 'CZK', 'ILS', 'CLP', 'PHP',
  'AED', 'COP', 'SAR', 'MYR', 'RON', 'AFN', 'ALL', 'DZD', 'AOA', 'ARS', 'AMD', 'AZN', 'BHD', 'BDT', 'BBD',
  'BYN', 'BZD', 'BMD', 'BTN', 'BOB', 'BAM', 'BWP', 'BND', 'BGN', 'BIF', 'KHR', 'KYD', 'CDF', 'CRC', 'CUP',
  'DOP', 'EGP', 'ETB', 'GMD', 'GEL', 'GHS', 'GTQ', 'GYD', 'HTG', 'ISK', 'IQD', 'JMD', 'JOD', 'KZT', 'KES',
  'KWD', 'KGS', 'LAK', 'LBP', 'LRD', 'MKD', 'MGA', 'MWK', 'MVR', 'MUR', 'MDL', 'MNT', 'MAD', 'MZN', 'MMK',
  'NAD', 'NPR', 'NIO', 'NGN', 'OMR', 'PKR', 'PGK', 'PYG', 'PEN', 'QAR', 'RWF', 'RSD', 'SCR', 'SOS', 'LKR',
  'SRD', 'SYP', 'TZS', 'TOP', 'TTD', 'TND', 'UGX', 'UAH', 'UYU', 'VEF', 'VND', 'YER', 'ZMW', 'ZWL',
] as const;

export const timeZoneKeys = [
  'pacific_apia', 'etc_gmt12', 'pacific_midway', 'pacific_honolulu', 'america_anchorage', 'america_los_angeles',
  'america_santa_isabel', 'america_edmonton', 'america_denver', 'america_chihuahua', 'america_phoenix',
  'america_regina', 'america_guatemala', 'america_chicago', 'america_costa_rica', 'america_toronto',
  'america_new_york', 'america_bogota', 'america_indianapolis', 'america_puerto_rico', 'america_caracas',
  'america_halifax', 'america_cuiaba', 'america_santiago', 'america_asuncion', 'america_la_paz', 'america_st_johns',
  'america_bahia', 'america_buenos_aires', 'america_sao_paulo', 'america_godthab', 'america_montevideo',
  'america_cayenne', 'america_noronha', 'atlantic_azores', 'atlantic_cape_verde', 'europe_london',
  'atlantic_reykjavik', 'africa_casablanca', 'america_danmarkshavn', 'europe_budapest', 'europe_warsaw',
  'africa_windhoek', 'europe_paris', 'africa_lagos', 'africa_algiers', 'europe_berlin', 'europe_belgrade',
  'europe_stockholm', 'europe_copenhagen', 'europe_amsterdam', 'europe_bratislava', 'europe_prague',
  'europe_brussels', 'europe_madrid', 'europe_malta', 'europe_oslo', 'africa_cairo', 'europe_kiev',
  'europe_bucharest', 'asia_jerusalem', 'africa_tripoli', 'asia_beirut', 'africa_johannesburg', 'asia_damascus',
  'europe_istanbul', 'europe_sofia', 'europe_athens', 'europe_helsinki', 'asia_riyadh', 'asia_baghdad',
  'europe_minsk', 'africa_nairobi', 'asia_amman', 'europe_kaliningrad', 'asia_tehran', 'etc_gmt_4', 'asia_baku',
  'asia_yerevan', 'asia_tbilisi', 'indian_mauritius', 'europe_samara', 'europe_moscow', 'asia_kabul',
  'asia_karachi', 'asia_tashkent', 'asia_almaty', 'asia_qostanay', 'asia_yekaterinburg', 'asia_calcutta',
  'asia_kolkata', 'asia_colombo', 'asia_kathmandu', 'asia_dhaka', 'asia_rangoon', 'asia_bangkok',
  'asia_ho_chi_minh', 'asia_jakarta', 'asia_novosibirsk', 'asia_shanghai', 'asia_krasnoyarsk', 'asia_singapore',
  'asia_kuala_lumpur', 'asia_manila', 'asia_hong_kong', 'asia_taipei', 'asia_ulaanbaatar', 'asia_makassar',
  'australia_perth', 'asia_seoul', 'asia_irkutsk', 'asia_tokyo', 'australia_darwin', 'australia_adelaide',
  'australia_sydney', 'australia_melbourne', 'australia_brisbane', 'australia_hobart', 'pacific_port_moresby',
  'asia_yakutsk', 'pacific_guadalcanal', 'asia_srednekolymsk', 'asia_vladivostok', 'pacific_fiji', 'asia_magadan',
  'pacific_auckland', 'asia_kamchatka', 'pacific_tarawa', 'pacific_tongatapu', 'pacific_kiritimati',
] as const;

export type TimeZoneKey = (typeof timeZoneKeys)[number];

const capitalise = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/**
 * The tz database name of a key, for date arithmetic in the user's zone (with its daylight
 * saving rules, unlike the fixed offsets the application shows). Etc zones count west as plus.
 */
export function ianaTimeZoneOf(key: TimeZoneKey): string {
  if (key === 'etc_gmt12') return 'Etc/GMT+12';
  if (key === 'etc_gmt_4') return 'Etc/GMT-4';
  const [region = '', ...city] = key.split('_');
  return `${capitalise(region)}/${city.map(capitalise).join('_')}`;
}

const settingsBase = '/app-settings/v1';
const dayNumbers = ['1', '2', '3', '4', '5', '6', '7'] as const;

/** Each one-field update: its path, its body key, its column and how a valid value is stored. */
const updates = [
  { segment: 'body-weight-unit', key: 'bodyWeightUnit', column: 'body_weight_unit', schema: z.string().min(1).max(5) },
  { segment: 'length-unit', key: 'lengthUnit', column: 'length_unit', schema: z.enum(['cm', 'feet']) },
  {
    segment: 'basal-body-temperature-unit',
    key: 'basalBodyTemperatureUnit',
    column: 'basal_body_temperature_unit',
    schema: z.enum(['°C', '°F']),
  },
  { segment: 'currency', key: 'currencyCode', column: 'currency_code', schema: z.enum(currencyCodes) },
  {
    segment: 'start-day-of-the-week',
    key: 'startDayOfTheWeek',
    column: 'start_day_of_the_week',
    // Sent as text, kept and answered as a whole number.
    schema: z.enum(dayNumbers).transform(Number),
  },
  { segment: 'time-zone', key: 'timeZone', column: 'time_zone', schema: z.enum(timeZoneKeys) },
] as const;

function settingsReply(row: Selectable<AppSettingsTable>) {
  return {
    id: row.id,
    userId: row.user_id,
    bodyWeightUnit: row.body_weight_unit,
    basalBodyTemperatureUnit: row.basal_body_temperature_unit,
    lengthUnit: row.length_unit,
    currencyCode: row.currency_code,
    startDayOfTheWeek: row.start_day_of_the_week === null ? null : Number(row.start_day_of_the_week),
    timeZone: row.time_zone,
    createdAt: new Date(Number(row.created_at)).toISOString(),
    updatedAt: new Date(Number(row.updated_at)).toISOString(),
  };
}

type SettingValues = Partial<Pick<AppSettingsTable, (typeof updates)[number]['column']>>;

/** Writes the given columns into the user's record, creating the record when it is missing. */
async function upsertSettings(db: Kysely<Database>, userId: string, values: SettingValues) {
  const now = Date.now();
  return db
    .insertInto('app_settings')
    .values({
      id: randomUUID(),
      user_id: userId,
      body_weight_unit: null,
      basal_body_temperature_unit: null,
      length_unit: null,
      currency_code: null,
      start_day_of_the_week: null,
      time_zone: null,
      ...values,
      created_at: now,
      updated_at: now,
    })
    .onConflict((conflict) =>
      Object.keys(values).length === 0
        ? conflict.column('user_id').doNothing()
        : conflict.column('user_id').doUpdateSet({ ...values, updated_at: now }),
    )
    .execute();
}

async function readSettings(db: Kysely<Database>, userId: string) {
  return db.selectFrom('app_settings').selectAll().where('user_id', '=', userId).executeTakeFirstOrThrow();
}

export const appSettingsRoutes: ApiRoutes = (api, { db }) => {
  api.get(`${settingsBase}/records`, async (request) => {
    const { uid } = requestUser(request);
    await upsertSettings(db, uid, {});
    return settingsReply(await readSettings(db, uid));
  });

  for (const update of updates) {
    const body = z.strictObject({ [update.key]: update.schema });
    api.patch(`${settingsBase}/${update.segment}`, async (request) => {
      const { uid } = requestUser(request);
      const value = parseInput(body, request.body, 'body')[update.key] as string | number;
      await upsertSettings(db, uid, { [update.column]: value } as SettingValues);
      return settingsReply(await readSettings(db, uid));
    });
  }
};
