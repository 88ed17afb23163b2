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
