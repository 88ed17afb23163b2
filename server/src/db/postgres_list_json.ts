import { type Expression, type Kysely, type RawBuilder, sql } from 'kysely';
import type { FieldKind } from '../resources/resource';

// PostgreSQL writes a list's JSON text itself, which spares the server reading and converting
// each row. It writes it byte for byte as the server's own writer does (resources/list_json.ts),
// for the values whose text both write alike: numbers from 1e-4 to below 1e15 in size, and 0;
// instants from 1970 to the end of 9999. When a list holds any other value the answer is null,
// and the server writes that list itself.

export interface JsonColumn {
  /** The record's key; the first column's is followed by the owner's text. */
  key: string;
  column: string;
  kind: FieldKind | 'serial';
}

const latestInstant = 253_402_300_799_999;

function valueText(kind: JsonColumn['kind'], ref: RawBuilder<unknown>): RawBuilder<string> {
  switch (kind) {
    case 'text':
      return sql`coalesce(to_json(${ref})::text, 'null')`;
    case 'number':
      // Zero has a sign on PostgreSQL, none in JSON text.
      return sql`coalesce(case when ${ref} = 0 then '0' else ${ref}::text end, 'null')`;
    case 'integer':
    case 'serial':
      return sql`coalesce(${ref}::text, 'null')`;
    case 'boolean':
      return sql`case when ${ref} is null then 'null' when ${ref} = 1 then 'true' else 'false' end`;
    case 'date':
      // An instant outside the range is never written (see `alike`), and never converted either:
      // PostgreSQL's timestamps end before JavaScript's do.
      return sql`case when ${ref} between 0 and ${sql.lit(latestInstant)}
        then '"' || to_char(to_timestamp(${ref} / 1000) at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS') || '.' || lpad((${ref} % 1000)::text, 3, '0') || 'Z"'
        else 'null' end`;
  }
}

/** Whether the column's value is one whose text PostgreSQL writes as the server does. */
function alike(kind: JsonColumn['kind'], ref: RawBuilder<unknown>): RawBuilder<boolean> | null {
  if (kind === 'number') return sql`(${ref} is null or ${ref} = 0 or (abs(${ref}) >= 1e-4 and abs(${ref}) < 1e15 and ${ref}::text::float8 = ${ref}))`;
  if (kind === 'date') return sql`(${ref} is null or ${ref} between 0 and ${sql.lit(latestInstant)})`;
  return null;
}

/**
 * The JSON text of the rows `from` selects (a subquery that selects every column named), in
 * `order`, each record written from `columns` with `owner` after its id; null when a value
 * is one that only the server writes right.
 */
export async function postgresListJson<DB>(
  db: Kysely<DB>,
  from: Expression<unknown>,
  columns: readonly JsonColumn[],
  owner: string,
  order: readonly string[],
  direction: 'asc' | 'desc',
): Promise<string | null> {
  const pieces: RawBuilder<string>[] = [];
  const checks: RawBuilder<boolean>[] = [];
  for (const [index, { key, column, kind }] of columns.entries()) {
    const ref = sql.ref(`list.${column}`);
    const prefix = index === 0 ? `{${JSON.stringify(key)}:` : `,${JSON.stringify(key)}:`;
    pieces.push(sql`${prefix}::text`, valueText(kind, ref));
    if (index === 0) pieces.push(sql`${owner}::text`);
    const check = alike(kind, ref);
    if (check) checks.push(check);
  }
  pieces.push(sql`'}'`);
  const record = sql.join(pieces, sql` || `);
  const ordering = sql.join(order.map((column) => sql`${sql.ref(`list.${column}`)} ${sql.raw(direction)}`));
  const allAlike = checks.length === 0 ? sql`true` : sql.join(checks, sql` and `);
  const { rows } = await sql<{ json: string; alike: boolean | null }>`
    select '[' || coalesce(string_agg(${record}, ',' order by ${ordering}), '') || ']' as json, bool_and(${allAlike}) as alike
    from (${from}) as list`.execute(db);
  const [result] = rows;
  return result && result.alike !== false ? result.json : null;
}
