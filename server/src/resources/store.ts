import { randomUUID } from 'node:crypto';
import type { Kysely, SelectQueryBuilder } from 'kysely';
import { selectArrays } from '../db/array_rows';
import type { Database } from '../db/schema';
import { HttpError, notFound } from '../http/errors';
import { isoTime } from '../http/iso_time';
import { isUniqueViolation } from '../db/dialect';
import { serializedTransaction } from '../db/serialized';
import { assertUsersPet } from './pet_ownership';
import { listWriter } from './list_json';
import type { Fields, ResourceDeclaration, StoreValues, Values } from './resource';

// Data access of a declared resource. Every operation is scoped by the user; a record of
// another user is indistinguishable from one that does not exist.

export type StoredRecord<F extends Fields = Fields> = Values<F> & {
  id: string | number;
  userId: string;
  petId?: string;
  /** Epoch ms, like every date field of the record. */
  createdAt: number;
  updatedAt: number;
};

export type ListQuery = Record<string, string | number | boolean | undefined>;

type Row = Record<string, unknown>;
type AnyKysely = Kysely<Record<string, Row>>;
type Select = SelectQueryBuilder<Record<string, Row>, string, object>;

export interface ResourceStore<F extends Fields> {
  list(userId: string, query?: ListQuery): Promise<StoredRecord<F>[]>;
  /** The JSON text of the list as `toReply` answers each record, written straight from the rows. */
  listJson(userId: string, query?: ListQuery): Promise<string>;
  read(userId: string, id: string): Promise<StoredRecord<F> | undefined>;
  /**
   * `created` is false when an upsert key matched an existing record. `check`, when given,
   * vets what the user holds before the insert, as one step with it (like the records limit).
   */
  create(
    userId: string,
    values: StoreValues<F>,
    check?: (trx: Kysely<Database>) => Promise<void>,
  ): Promise<{ record: StoredRecord<F>; created: boolean }>;
  /**
   * The one record of a user or pet (`oneRecordPer`), stored with these values when there is
   * none yet; a record made at the same moment by another request is kept as it is.
   */
  ensure(userId: string, values: StoreValues<F>): Promise<StoredRecord<F>>;
  patch(userId: string, id: string, values: Partial<StoreValues<F>>): Promise<StoredRecord<F> | undefined>;
  remove(userId: string, id: string): Promise<boolean>;
}

function readColumn(kind: string, value: unknown): unknown {
  if (value === null || value === undefined) return null;
  if (kind === 'boolean') return value === 1 || value === true;
  // PostgreSQL drivers hand bigint columns back as text.
  if (kind === 'text') return String(value);
  return Number(value);
}

export function resourceStore<F extends Fields>(db: Kysely<Database>, declaration: ResourceDeclaration<F>): ResourceStore<F> {
  const { table, fields, columns, petScoped } = declaration;
  const loose = db as unknown as AnyKysely;
  const fieldNames = Object.keys(fields) as (keyof F & string)[];

  const initialColumns: Row = {};
  for (const name of fieldNames) {
    const spec = fields[name]!;
    if (spec.serverOwned) initialColumns[columns[name]] = typeof spec.initial === 'boolean' ? Number(spec.initial) : spec.initial;
  }

  const referenceNames = fieldNames.filter((name) => fields[name]!.references);

  /**
   * Every reference the values make must name one of the user's records of its declaration;
   * a patch may keep the one the record holds, though that record may be gone since.
   */
  async function assertReferences(trx: AnyKysely, userId: string, values: Partial<StoreValues<F>>, current?: Row) {
    for (const name of referenceNames) {
      const target = fields[name]!.references;
      const value: unknown = (values as Row)[name];
      if (!target || typeof value !== 'string') continue;
      if (current && current[columns[name]] === value) continue;
      const row = await trx.selectFrom(target.table).select('id').where('id', '=', value).where('user_id', '=', userId).executeTakeFirst();
      if (!row) throw notFound('Record not found.');
    }
  }

  /** A path id that cannot name a record of this table. */
  const impossibleId = (id: string) => declaration.id === 'serial' && !/^\d{1,15}$/.test(id);

  // Lists read thousands of rows: each field's column and kind are looked up once.
  const readers = fieldNames.map((name) => [name, columns[name], fields[name]!.kind] as const);

  function fromRow(row: Row): StoredRecord<F> {
    const record: Row = {
      id: declaration.id === 'serial' ? Number(row.id) : String(row.id),
      userId: String(row.user_id),
    };
    if (petScoped) record.petId = String(row.pet_id);
    for (const [name, column, kind] of readers) record[name] = readColumn(kind, row[column]);
    record.createdAt = Number(row.created_at);
    record.updatedAt = Number(row.updated_at);
    return record as StoredRecord<F>;
  }

  // A list reads only the columns its reply needs: the user, and the pet it is filtered by,
  // are known already.
  const writer = listWriter(declaration);

  function toColumns(values: Partial<StoreValues<F>>): Row {
    const row: Row = {};
    if (petScoped && values.petId !== undefined) row.pet_id = values.petId;
    for (const name of fieldNames) {
      const value: unknown = (values as Row)[name];
      if (value === undefined) continue;
      row[columns[name]] = typeof value === 'boolean' ? Number(value) : value;
    }
    return row;
  }

  /** The list's query, its columns chosen by `columns` from the pet it is filtered by. */
  async function selectList<T>(userId: string, query: ListQuery, read: (select: Select, petId: string | undefined) => Promise<T>): Promise<T> {
    const petId = petScoped && typeof query.petId === 'string' ? query.petId : undefined;
    if (petId !== undefined) await assertUsersPet(db, userId, petId);
    let select = loose.selectFrom(table).where('user_id', '=', userId);
    if (petId !== undefined) select = select.where('pet_id', '=', petId);
    for (const [key, filter] of Object.entries(declaration.filters)) {
      const value = query[key];
      if (value === undefined) continue;
      const operator = filter.op === 'from' ? '>=' : filter.op === 'to' ? '<=' : '=';
      const column: string = columns[filter.field];
      select = select.where(column, operator, typeof value === 'boolean' ? Number(value) : value);
    }
    const direction = declaration.newestFirst ? 'desc' : 'asc';
    if (declaration.dateField) select = select.orderBy(columns[declaration.dateField], direction);
    return read(select.orderBy('created_at', direction).orderBy('id', direction), petId);
  }

  async function createIn(trx: Kysely<Database>, userId: string, values: StoreValues<F>, check?: (trx: Kysely<Database>) => Promise<void>) {
    if (petScoped) await assertUsersPet(trx, userId, values.petId ?? '');
    await assertReferences(trx as unknown as AnyKysely, userId, values);
    if (check) await check(trx);
    if (declaration.maxRecordsPerUser !== null) {
      const count = await (trx as unknown as AnyKysely)
        .selectFrom(table)
        .select((eb) => eb.fn.countAll().as('count'))
        .where('user_id', '=', userId)
        .executeTakeFirstOrThrow();
      if (Number(count.count) >= declaration.maxRecordsPerUser) {
        throw new HttpError(409, `At most ${declaration.maxRecordsPerUser} records.`);
      }
    }
    const now = Date.now();
    const newId = declaration.id === 'uuid' ? randomUUID() : undefined;
    // An update through an upsert key sets only what was given.
    const valueColumns = toColumns(values);
    const insert = (trx as unknown as AnyKysely).insertInto(table).values({
      ...(newId === undefined ? {} : { id: newId }),
      user_id: userId,
      ...initialColumns,
      ...valueColumns,
      created_at: now,
      updated_at: now,
    });
    const upsertColumns = declaration.upsertOn.map((key) => (key === 'petId' ? 'pet_id' : columns[key]));
    const row =
      upsertColumns.length === 0 && declaration.oneRecordPer !== 'user'
        ? await insert.returningAll().executeTakeFirstOrThrow()
        : await insert
            .onConflict((conflict) =>
              conflict.columns(['user_id', ...upsertColumns]).doUpdateSet({ ...valueColumns, updated_at: now }),
            )
            .returningAll()
            .executeTakeFirstOrThrow();
    const record = fromRow(row);
    return { record, created: newId === undefined ? record.createdAt === now : record.id === newId };
  }

  return {
    async list(userId, query = {}) {
      return selectList(userId, query, async (select) => (await select.selectAll().execute()).map(fromRow));
    },

    async listJson(userId, query = {}) {
      return selectList(userId, query, async (select, petId) => {
        const selected = writer.columns(petScoped && petId === undefined);
        return writer.write(await selectArrays(db, select.select(selected).compile(), selected), userId, petId);
      });
    },

    async read(userId, id) {
      if (impossibleId(id)) return undefined;
      const row = await loose
        .selectFrom(table)
        .selectAll()
        .where('id', '=', id)
        .where('user_id', '=', userId)
        .executeTakeFirst();
      return row && fromRow(row);
    },

    async create(userId, values, check) {
      // Concurrent creates would each count the user's records before any of them is inserted.
      const counts = check !== undefined || declaration.maxRecordsPerUser !== null;
      const transaction = <T>(work: (trx: Kysely<Database>) => Promise<T>) =>
        counts ? serializedTransaction(db, `${table}/${userId}`, work) : db.transaction().execute(work);
      return transaction(async (trx) => {
        try {
          return await createIn(trx, userId, values, check);
        } catch (error) {
          if (isUniqueViolation(error)) throw new HttpError(409, 'Another record already holds these values.');
          throw error;
        }
      });
    },

    async ensure(userId, values) {
      const owner = declaration.oneRecordPer;
      if (!owner) throw new Error(`${declaration.name} keeps no single record to ensure`);
      const ownerColumns = owner === 'pet' ? ['user_id', 'pet_id'] : ['user_id'];
      if (petScoped) await assertUsersPet(db, userId, values.petId ?? '');
      const now = Date.now();
      await loose
        .insertInto(table)
        .values({
          ...(declaration.id === 'uuid' ? { id: randomUUID() } : {}),
          user_id: userId,
          ...initialColumns,
          ...toColumns(values),
          created_at: now,
          updated_at: now,
        })
        .onConflict((conflict) => conflict.columns(ownerColumns).doNothing())
        .execute();
      let select = loose.selectFrom(table).selectAll().where('user_id', '=', userId);
      if (owner === 'pet') select = select.where('pet_id', '=', values.petId ?? '');
      return fromRow(await select.executeTakeFirstOrThrow());
    },

    async patch(userId, id, values) {
      if (impossibleId(id)) return undefined;
      return db.transaction().execute(async (trx) => {
        if (petScoped && values.petId !== undefined) await assertUsersPet(trx, userId, values.petId);
        const loose = trx as unknown as AnyKysely;
        const repeatsPet = declaration.patchRepeatsPetId && values.petId !== undefined;
        const current =
          referenceNames.length === 0 && !repeatsPet
            ? undefined
            : await loose.selectFrom(table).selectAll().where('id', '=', id).where('user_id', '=', userId).executeTakeFirst();
        if (repeatsPet && current && current.pet_id !== values.petId) throw new HttpError(400, 'Invalid body: petId: not the pet of the record');
        await assertReferences(loose, userId, values, current);
        try {
          const row = await loose
            .updateTable(table)
            .set({ ...toColumns(values), updated_at: Date.now() })
            .where('id', '=', id)
            .where('user_id', '=', userId)
            .returningAll()
            .executeTakeFirst();
          return row && fromRow(row);
        } catch (error) {
          if (isUniqueViolation(error)) throw new HttpError(409, 'Another record already holds these values.');
          throw error;
        }
      });
    },

    async remove(userId, id) {
      if (impossibleId(id)) return false;
      const result = await loose
        .deleteFrom(table)
        .where('id', '=', id)
        .where('user_id', '=', userId)
        .executeTakeFirst();
      return result.numDeletedRows > 0n;
    },
  };
}

/** The JSON form of a record: camelCase names, dates as ISO-8601 UTC text. */
const dateFieldsOf = new WeakMap<Fields, readonly string[]>();

/** The names of a declaration's date fields, found once per declaration. */
function dateFields(fields: Fields): readonly string[] {
  let names = dateFieldsOf.get(fields);
  if (!names) {
    names = Object.keys(fields).filter((name) => fields[name]!.kind === 'date');
    dateFieldsOf.set(fields, names);
  }
  return names;
}

export function toReply<F extends Fields>(declaration: ResourceDeclaration<F>, record: StoredRecord<F>): Row {
  const reply: Row = Object.assign({}, record);
  for (const name of dateFields(declaration.fields)) {
    const value = reply[name];
    if (typeof value === 'number') reply[name] = isoTime(value);
  }
  reply.createdAt = isoTime(record.createdAt);
  reply.updatedAt = isoTime(record.updatedAt);
  return reply;
}
