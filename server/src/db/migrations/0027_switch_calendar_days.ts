import type { Kysely } from 'kysely';
import { type TimeZoneKey, timeZoneKeys } from '@vellow/contract';
import { canonicalTimeZoneName, ianaTimeZoneOf } from '../owner_time_zone';
import { dayOfMidnight } from '../../resources/switch_days';
import { type ColumnSpec, createResourceTable, type TableSpec } from '../../resources/table';
import { countUserDataWrites } from '../dialect';

// A pet's day switches are found by the calendar day, no longer by an instant within the
// queried range. Each stored record keeps the day that began at its date where it was first
// read, in the owner's zone (chosen, else their device's) where that fits. Records that turn out to hold the same
// day (read first from two zones) become one: the last changed is kept.

const column = (name: string, type: ColumnSpec['type']): ColumnSpec => ({ name, type, nullable: false });

const switches: TableSpec = {
  table: 'daily_record_switches',
  id: 'uuid',
  petScoped: true,
  columns: [column('record_date', 'bigint'), column('is_medication_taken', 'integer'), column('is_hospital_visited', 'integer'), column('record_day', 'text')],
  unique: ['pet_id', 'record_day'],
  dateColumn: 'record_date',
  listOrderIndex: true,
};

type Row = Record<string, unknown>;
const batchSize = 100;

function zoneOf(key: unknown, deviceZone: unknown): string | null {
  if (typeof key === 'string' && (timeZoneKeys as readonly string[]).includes(key)) return ianaTimeZoneOf(key as TimeZoneKey);
  return typeof deviceZone === 'string' ? canonicalTimeZoneName(deviceZone) : null;
}
const later = (a: Row, b: Row) => Number(a.updated_at) - Number(b.updated_at) || Number(a.created_at) - Number(b.created_at) || String(a.id).localeCompare(String(b.id));

export async function up(db: Kysely<unknown>): Promise<void> {
  const loose = db as unknown as Kysely<Record<string, Row>>;
  const owners = await loose
    .selectFrom('users')
    .leftJoin('app_settings', 'app_settings.user_id', 'users.id')
    .select(['users.id', 'app_settings.time_zone', 'users.device_time_zone'])
    .execute();
  const zones = new Map(owners.map((row) => [row.id, zoneOf(row.time_zone, row.device_time_zone)]));
  const kept = new Map<string, Row>();
  for (const row of await loose.selectFrom('daily_record_switches').selectAll().execute()) {
    const day = dayOfMidnight(Number(row.record_date), zones.get(row.user_id) ?? null);
    const key = JSON.stringify([row.user_id, row.pet_id, day]);
    const other = kept.get(key);
    if (!other || later(row, other) > 0) kept.set(key, { ...row, record_day: day });
  }
  await db.schema.dropTable('daily_record_switches').execute();
  await createResourceTable(db, switches);
  await countUserDataWrites(db, 'daily_record_switches');
  const rows = [...kept.values()];
  for (let start = 0; start < rows.length; start += batchSize) {
    await loose.insertInto('daily_record_switches').values(rows.slice(start, start + batchSize)).execute();
  }
}
