import type { CompiledQuery, Kysely } from 'kysely';

// Long lists are read with each row as an array of its column values: the drivers then build
// no object per row, and the reply is written from the values by their position.

export type ArrayRowReader = (sql: string, parameters: readonly unknown[]) => Promise<unknown[][]>;

const readers = new WeakMap<object, ArrayRowReader>();

/** Gives a database instance the driver's own way to read rows as arrays. */
export function provideArrayRows<DB>(db: Kysely<DB>, reader: ArrayRowReader): void {
  readers.set(db, reader);
}

/**
 * The rows of a select, each as the values of `columns`, the columns it selects in their order.
 * A transaction, or a database without a reader of its own, reads objects and takes them apart.
 */
export async function selectArrays<DB>(db: Kysely<DB>, query: CompiledQuery, columns: readonly string[]): Promise<unknown[][]> {
  const reader = readers.get(db);
  if (reader) return reader(query.sql, query.parameters);
  const { rows } = await db.executeQuery<Record<string, unknown>>(query);
  return rows.map((row) => columns.map((column) => row[column]));
}
