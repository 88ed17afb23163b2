import type { CreateTableBuilder, Kysely } from 'kysely';
import { databaseKind, serialIdColumn, serialIdType } from '../db/dialect';
import type { FieldKind, ResourceShape } from './resource';

// A migration creates a declared resource's table from a TableSpec written out in the
// migration itself, so that a later change of the declaration never alters what an old
// migration does. A test compares the migrated tables with `tableSpecOf` of the current
// declarations, so a declaration change without its migration fails.

export type ColumnType = 'text' | 'double precision' | 'integer' | 'bigint';

export interface ColumnSpec {
  name: string;
  type: ColumnType;
  nullable: boolean;
  /** The table whose id the column holds; its row's deletion deletes this one. */
  belongsTo?: string;
}

export interface TableSpec {
  table: string;
  id: 'uuid' | 'serial';
  petScoped: boolean;
  columns: readonly ColumnSpec[];
  /** Columns that, with user_id, identify one record (for upserts). */
  unique: readonly string[];
  /** user_id alone identifies the record: one per user. */
  onePerUser?: true;
  /** Indexed with the owner columns for range lists. */
  dateColumn: string | null;
  /** Also indexed with the user alone, for lists across all the user's pets. */
  userDateIndex?: true;
  /**
   * The date indexes end with the rest of a list's order (creation time, id), so that a list
   * reads its range in index order instead of sorting it.
   */
  listOrderIndex?: true;
  /** Further indexes, each on user_id and these columns. */
  indexes?: readonly (readonly string[])[];
  /** Columns unique on their own, across every user. */
  uniqueColumns?: readonly string[];
}

const columnTypes: Record<FieldKind, ColumnType> = {
  text: 'text',
  number: 'double precision',
  integer: 'integer',
  boolean: 'integer',
  date: 'bigint',
};

export function tableSpecOf(declaration: ResourceShape): TableSpec {
  const { fields, columns } = declaration;
  return {
    table: declaration.table,
    id: declaration.id,
    petScoped: declaration.petScoped,
    columns: Object.entries(fields).map(([name, spec]) => ({
      name: columns[name]!,
      type: columnTypes[spec.kind],
      nullable: spec.acceptsNull,
      ...(spec.cascades && spec.references ? { belongsTo: spec.references.table } : {}),
    })),
    unique: declaration.upsertOn.map((key) => (key === 'petId' ? 'pet_id' : columns[key]!)),
    dateColumn: declaration.dateField ? columns[declaration.dateField]! : null,
    ...(declaration.dateField ? { listOrderIndex: true as const } : {}),
    ...(declaration.oneRecordPer === 'user' ? { onePerUser: true as const } : {}),
    ...(declaration.dashboard ? { userDateIndex: true as const } : {}),
    ...(declaration.indexes.length > 0 ? { indexes: declaration.indexes.map((names) => names.map((name) => columns[name]!)) } : {}),
    ...(declaration.uniqueAcrossUsers.length > 0 ? { uniqueColumns: declaration.uniqueAcrossUsers.map((name) => columns[name]!) } : {}),
  };
}

// Schema builders are typed against no particular database.
type AnyKysely = Kysely<Record<string, Record<string, unknown>>>;

export async function createResourceTable<DB>(db: Kysely<DB>, spec: TableSpec): Promise<void> {
  const schema = (db as unknown as AnyKysely).schema;
  const kind = databaseKind(db);
  let table = schema.createTable(spec.table) as unknown as CreateTableBuilder<string, string>;
  table =
    spec.id === 'uuid'
      ? table.addColumn('id', 'text', (c) => c.primaryKey())
      : table.addColumn('id', serialIdType(kind), (c) => serialIdColumn(kind, c));
  table = table.addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'));
  if (spec.petScoped) {
    table = table.addColumn('pet_id', 'text', (c) => c.notNull().references('pets.id').onDelete('cascade'));
  }
  for (const column of spec.columns) {
    table = table.addColumn(column.name, column.type, (c) => {
      const required = column.nullable ? c : c.notNull();
      return column.belongsTo ? required.references(`${column.belongsTo}.id`).onDelete('cascade') : required;
    });
  }
  table = table
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull());
  const isUnique = spec.unique.length > 0 || spec.onePerUser === true;
  if (isUnique) table = table.addUniqueConstraint(`${spec.table}_owner_unique`, ['user_id', ...spec.unique]);
  await table.execute();

  const dateOrder = spec.dateColumn ? [spec.dateColumn, ...(spec.listOrderIndex ? ['created_at', 'id'] : [])] : [];
  const indexColumns = ['user_id', ...(spec.petScoped ? ['pet_id'] : []), ...dateOrder];
  if (spec.userDateIndex && spec.dateColumn) {
    await schema.createIndex(`${spec.table}_user_date_index`).on(spec.table).columns(['user_id', ...dateOrder]).execute();
  }
  for (const column of spec.uniqueColumns ?? []) {
    await schema.createIndex(`${spec.table}_${column}_unique`).on(spec.table).column(column).unique().execute();
  }
  for (const columns of spec.indexes ?? []) {
    await schema.createIndex(`${spec.table}_${columns.join('_')}_index`).on(spec.table).columns(['user_id', ...columns]).execute();
  }
  // The cascade looks rows up by the column alone, and so do the lists by the record they belong to.
  for (const column of spec.columns) {
    if (column.belongsTo) await schema.createIndex(`${spec.table}_${column.name}_cascade_index`).on(spec.table).column(column.name).execute();
  }
  // The unique constraint already indexes user_id when nothing else would follow it.
  if (isUnique && indexColumns.length === 1) return;
  await schema.createIndex(`${spec.table}_owner_index`).on(spec.table).columns(indexColumns).execute();
}
