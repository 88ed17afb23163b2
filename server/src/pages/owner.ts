import type { Kysely } from 'kysely';
import { type TimeZoneKey, timeZoneKeys } from '@vellow/contract';
import type { Database } from '../db/schema';
import { ianaTimeZoneOf } from '../resources/app_settings';

/** The owner's time zone for dates on a page; UTC until the owner chose one. */
export async function ownerTimeZone(db: Kysely<Database>, userId: string): Promise<string> {
  const row = await db.selectFrom('app_settings').select('time_zone').where('user_id', '=', userId).executeTakeFirst();
  const key = row?.time_zone;
  return key && (timeZoneKeys as readonly string[]).includes(key) ? ianaTimeZoneOf(key as TimeZoneKey) : 'UTC';
}
