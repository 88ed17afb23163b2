import type { Kysely } from 'kysely';
import { type TimeZoneKey, timeZoneKeys } from '@vellow/contract';
import type { Database } from './schema';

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

/** The zone's name as the tz database spells it, or null for a name it does not know. */
export function canonicalTimeZoneName(name: string): string | null {
  if (!/^[A-Za-z][A-Za-z0-9_+-]*(\/[A-Za-z0-9_+-]+){0,2}$/.test(name) || name.length > 64) return null;
  try {
    return new Intl.DateTimeFormat('en-US', { timeZone: name }).resolvedOptions().timeZone;
  } catch {
    return null;
  }
}

const isTimeZoneKey = (key: string): key is TimeZoneKey => (timeZoneKeys as readonly string[]).includes(key);

/**
 * The zone in which the owner's dates and times are written on the server's pages and files:
 * the one of their settings; where they chose none, the one their device last reported; UTC
 * for an owner never heard from.
 */
export async function ownerTimeZone(db: Kysely<Database>, userId: string): Promise<string> {
  const row = await db
    .selectFrom('users')
    .leftJoin('app_settings', 'app_settings.user_id', 'users.id')
    .select(['app_settings.time_zone', 'users.device_time_zone'])
    .where('users.id', '=', userId)
    .executeTakeFirst();
  const key = row?.time_zone;
  if (key && isTimeZoneKey(key)) return ianaTimeZoneOf(key);
  return (row?.device_time_zone && canonicalTimeZoneName(row.device_time_zone)) || 'UTC';
}
