import { type ColumnDefinitionBuilder, type Kysely, PostgresAdapter, sql } from 'kysely';

// Migrations and queries are written once for SQLite and PostgreSQL. What cannot be is here.
//
// The portable subset: times are epoch milliseconds in bigint columns (read back as numbers on
// both), integer columns hold 32 bits, flags are integers 0 or 1, numbers are double
// precision, uniqueness (upserts, one record per user or pet) is a unique constraint, and
// text compares and sorts byte by byte with ASCII-only case mapping, which on PostgreSQL needs
// a database in the C locale. Text never holds U+0000 (refused with the request, see
// http/nul_text.ts), which PostgreSQL cannot store.

export type DatabaseKind = 'sqlite' | 'postgres';

export function databaseKind<DB>(db: Kysely<DB>): DatabaseKind {
  return db.getExecutor().adapter instanceof PostgresAdapter ? 'postgres' : 'sqlite';
}

/** An ascending integer id that the database assigns. */
export function serialIdColumn(kind: DatabaseKind, column: ColumnDefinitionBuilder): ColumnDefinitionBuilder {
  // SQLite makes only "integer primary key" an alias of its row id.
  return kind === 'sqlite' ? column.primaryKey().autoIncrement() : column.primaryKey().generatedByDefaultAsIdentity();
}

export const serialIdType = (kind: DatabaseKind) => (kind === 'sqlite' ? 'integer' : 'bigint');

export const createDatabaseHint = "CREATE DATABASE vellow TEMPLATE template0 ENCODING 'UTF8' LOCALE 'C'";

/**
 * Refuses a PostgreSQL database whose text rules differ from SQLite's: another encoding, or a
 * locale that sorts "a" before "B" or maps the case of letters beyond ASCII.
 */
export async function assertPortableDatabase<DB>(db: Kysely<DB>): Promise<void> {
  if (databaseKind(db) !== 'postgres') return;
  const { rows } = await sql<{ encoding: string; byte_order: boolean; ascii_case: boolean }>`
    select pg_encoding_to_char(encoding) as encoding, 'B' < 'a' as byte_order, upper('ä') = 'ä' as ascii_case
    from pg_database where datname = current_database()`.execute(db);
  const facts = rows[0];
  if (!facts || facts.encoding !== 'UTF8' || !facts.byte_order || !facts.ascii_case) {
    throw new Error(`The PostgreSQL database must use UTF8 and the C locale; create it with: ${createDatabaseHint}`);
  }
}

/** Whether a failed statement broke a unique constraint, on either database. */
export function isUniqueViolation(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'SQLITE_CONSTRAINT_UNIQUE' || code === 'SQLITE_CONSTRAINT_PRIMARYKEY' || code === '23505';
}

// Each user's row counts the changes to the rows the user owns (`users.data_version`), so that
// a reply made from them can be kept until it changes. Triggers count every write, cascades
// and other server processes' writes included, in the write's own transaction.
const userDataVersionFunction = 'bump_user_data_version';
const writeKinds = ['insert', 'update', 'delete'] as const;

/** The name of a table's trigger that counts writes of one kind. */
const userDataVersionTrigger = (table: string, kind: (typeof writeKinds)[number]) => `${table}_user_data_version_${kind}`;

/** Counts every insert, update and delete on `table` (which has a `user_id` column) in the owners' `data_version`. */
export async function countUserDataWrites<DB>(db: Kysely<DB>, table: string): Promise<void> {
  if (databaseKind(db) === 'sqlite') {
    const owners = { insert: 'NEW.user_id', update: 'OLD.user_id, NEW.user_id', delete: 'OLD.user_id' };
    for (const kind of writeKinds) {
      await sql`create trigger ${sql.id(userDataVersionTrigger(table, kind))} after ${sql.raw(kind)} on ${sql.table(table)} for each row
        begin update users set data_version = data_version + 1 where id in (${sql.raw(owners[kind])}); end`.execute(db);
    }
    return;
  }
  // Once per statement, not per row: deleting a pet removes thousands of records at once.
  await sql`create or replace function ${sql.id(userDataVersionFunction)}() returns trigger language plpgsql as $$
    begin
      if tg_op = 'UPDATE' then
        update users set data_version = data_version + 1 where id in (select user_id from old_rows union select user_id from new_rows);
      elsif tg_op = 'INSERT' then
        update users set data_version = data_version + 1 where id in (select user_id from new_rows);
      else
        update users set data_version = data_version + 1 where id in (select user_id from old_rows);
      end if;
      return null;
    end $$`.execute(db);
  const transitions = { insert: 'new table as new_rows', update: 'old table as old_rows new table as new_rows', delete: 'old table as old_rows' };
  for (const kind of writeKinds) {
    await sql`create trigger ${sql.id(userDataVersionTrigger(table, kind))} after ${sql.raw(kind)} on ${sql.table(table)}
      referencing ${sql.raw(transitions[kind])} for each statement execute function ${sql.id(userDataVersionFunction)}()`.execute(db);
  }
}

/** Whether every write to `table` is counted in `users.data_version`. */
export async function countsUserDataWrites<DB>(db: Kysely<DB>, table: string): Promise<boolean> {
  const query =
    databaseKind(db) === 'sqlite'
      ? sql<{ name: string }>`select name from sqlite_master where type = 'trigger' and tbl_name = ${table}`
      : sql<{ name: string }>`select tgname as name from pg_trigger where tgrelid = ${table}::regclass and not tgisinternal`;
  const names = new Set((await query.execute(db)).rows.map((row) => row.name));
  return writeKinds.every((kind) => names.has(userDataVersionTrigger(table, kind)));
}
