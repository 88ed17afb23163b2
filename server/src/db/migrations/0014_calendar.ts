/*
 * Creates three calendar tables that belong to no single pet: cell settings, schedules and
 * reminders. Each spec names one of its own required bigint columns as dateColumn, so the two
 * names have to change together.
 */
import type { Kysely } from 'kysely';
import { type ColumnSpec, createResourceTable } from '../../resources/table';

const column = (name: string, type: ColumnSpec['type'], nullable = false): ColumnSpec => ({ name, type, nullable });

export async function up(db: Kysely<unknown>): Promise<void> {
  // With cell_date unique, a date's icon and colour share one row; both are nullable, so either
  // can be set alone.
  await createResourceTable(db, {
    table: 'calendar_cell_settings',
    id: 'uuid',
    petScoped: false,
    columns: [column('cell_icon', 'text', true), column('cell_color', 'text', true), column('cell_date', 'bigint')],
    unique: ['cell_date'],
    dateColumn: 'cell_date',
  });
  await createResourceTable(db, {
    table: 'user_schedules',
    id: 'uuid',
    petScoped: false,
    columns: [column('title', 'text'), column('description', 'text', true), column('is_notify', 'integer'), column('schedule_date', 'bigint')],
    unique: [],
    dateColumn: 'schedule_date',
  });
  // A row keeps the first date and an interval in days, not a row for each later occurrence.
  await createResourceTable(db, {
    table: 'reminders',
    id: 'uuid',
    petScoped: false,
    columns: [
      column('title', 'text'),
      column('description', 'text', true),
      column('reminder_first_date', 'bigint'),
      column('repeat_interval_of_days', 'integer'),
      column('is_notify', 'integer'),
    ],
    unique: [],
    dateColumn: 'reminder_first_date',
  });
}
