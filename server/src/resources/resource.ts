import { z } from 'zod';

// A resource is declared once; its validation, table shape, data access and routes are
// all derived from the declaration (see table.ts, store.ts and routes.ts).

export type FieldKind = 'text' | 'number' | 'integer' | 'boolean' | 'date';

export interface Field<T = unknown, N extends boolean = boolean, S extends boolean = boolean> {
  readonly kind: FieldKind;
  /** Validates a request value (null is handled by `acceptsNull`). */
  readonly schema: z.ZodType<T>;
  readonly acceptsNull: N;
  /** Column name when it is not the snake_case of the field name. */
  readonly column: string | undefined;
  /** Set by the server alone: no request body carries it, and a new record starts at `initial`. */
  readonly serverOwned: S;
  readonly initial: unknown;
  /** The declaration whose record of the same user this text field names by id. */
  readonly references: ResourceShape | undefined;
  /** The record goes when the one it references goes (a foreign key that cascades). */
  readonly cascades: boolean;
  orNull(): Field<T, true, S>;
  inColumn<C extends string>(name: C): Field<T, N, S> & { readonly column: C };
  ownedByServer(initial: N extends true ? T | null : T): Field<T, N, true>;
}

function makeField<T, N extends boolean, S extends boolean>(
  kind: FieldKind,
  schema: z.ZodType<T>,
  acceptsNull: N,
  column: string | undefined,
  serverOwned: S,
  initial: unknown,
  references?: ResourceShape,
  cascades = false,
): Field<T, N, S> {
  return {
    kind,
    schema,
    acceptsNull,
    column,
    serverOwned,
    initial,
    references,
    cascades,
    orNull: () => makeField(kind, schema, true, column, serverOwned, initial, references, cascades),
    inColumn: <C extends string>(name: C) =>
      makeField(kind, schema, acceptsNull, name, serverOwned, initial, references, cascades) as Field<T, N, S> & { readonly column: C },
    ownedByServer: (value) => makeField(kind, schema, acceptsNull, column, true, value, references, cascades),
  };
}

/** The instants a JavaScript Date can hold, in epoch milliseconds. */
const maxEpochMs = 8.64e15;
export const epochMs = z.number().int().min(-maxEpochMs).max(maxEpochMs);
/** What an integer column holds on either database (32 bits on PostgreSQL). */
const int32 = z.number().int().min(-(2 ** 31)).max(2 ** 31 - 1);

const plain = <T>(kind: FieldKind, schema: z.ZodType<T>) => makeField(kind, schema, false, undefined, false, undefined);

export const field = {
  text: (schema: z.ZodType<string> = z.string()) => plain('text', schema),
  choice: <const V extends readonly [string, ...string[]]>(values: V) =>
    plain<V[number]>('text', z.enum(values) as z.ZodType<V[number]>),
  number: (schema: z.ZodType<number> = z.number()) => plain('number', schema),
  integer: (schema: z.ZodType<number> = int32) => plain('integer', schema),
  boolean: () => plain('boolean', z.boolean()),
  /** An instant: epoch ms in requests, ISO-8601 UTC text in replies. */
  date: () => plain('date', epochMs),
  /**
   * The id of one of the user's records of another declaration: a body naming any other id
   * answers 404, like another user's pet. Lists filter by it under the field's name.
   */
  reference: (declaration: ResourceShape) =>
    makeField('text', z.string().min(1).max(128), false, undefined, false, undefined, declaration),
  /** A reference whose record the database deletes with the record it names. */
  belongsTo: (declaration: ResourceShape) =>
    makeField('text', z.string().min(1).max(128), false, undefined, false, undefined, declaration, true),
};

export type Fields = Record<string, Field>;

export type FieldValue<F> = F extends Field<infer T, infer N> ? (N extends true ? T | null : T) : never;
/** Every field of a stored record. */
export type Values<F extends Fields> = { [K in keyof F]: FieldValue<F[K]> };

type ClientKey<F extends Fields> = { [K in keyof F & string]: F[K]['serverOwned'] extends true ? never : K }[keyof F & string];
type ServerKey<F extends Fields> = Exclude<keyof F & string, ClientKey<F>>;
/** The fields a request body carries. */
export type ClientValues<F extends Fields> = { [K in ClientKey<F>]: FieldValue<F[K]> };
/** What the store takes for a new record: a create body, and any server-owned value that does not start at its initial one. */
export type StoreValues<F extends Fields> = CreateValues<F> & { [K in ServerKey<F>]?: FieldValue<F[K]> };

export type FilterOp = 'eq' | 'from' | 'to';
export interface Filter<K extends string = string> {
  field: K;
  /** `from` and `to` bound the field inclusively. */
  op: FilterOp;
}

export type RouteKind = 'list' | 'read' | 'create' | 'patch' | 'delete';
export const allRoutes: readonly RouteKind[] = ['list', 'read', 'create', 'patch', 'delete'];

export interface ResourceInput<F extends Fields> {
  /** Path segment after /api/, e.g. "body-weight-records". */
  name: string;
  version: string;
  /** Table name; defaults to the name in snake_case. */
  table?: string;
  /** "uuid" (default): text ids made by the server; "serial": ascending integers. */
  id?: 'uuid' | 'serial';
  /** The record belongs to one of the user's pets: `petId` on create, checked, filterable. */
  petScoped?: boolean;
  /** A patch may move the record to another of the user's pets. */
  patchPetId?: boolean;
  /** A patch body may repeat the record's `petId`; any other pet answers 400, and the record never moves. */
  patchRepeatsPetId?: boolean;
  /**
   * The records sit under /api/<version>/pets/:petId/<name>: the pet comes from the path, no
   * body carries it, and a list's `petId` query, where given, must name the same pet.
   */
  nestedUnderPet?: boolean;
  /** GET …/dashboard lists the records of all the user's pets within the date range. */
  dashboard?: boolean;
  fields: F;
  /** The date field that orders lists. */
  dateField?: keyof F & string;
  /** Lists run from the latest date to the earliest; without a date field, from the newest record. */
  newestFirst?: boolean;
  /** Query keys of the list route and what each one filters. */
  filters?: Record<string, Filter<keyof F & string>>;
  /** A create with the same values of these keys (per user) updates that record instead. */
  upsertOn?: readonly ((keyof F & string) | 'petId')[];
  /**
   * At most one record per user, or per pet (which makes the resource pet-scoped): the
   * generated create answers 409 while one exists; the store's create updates it.
   */
  oneRecordPer?: 'user' | 'pet';
  /** The most records one user may hold; a create beyond it answers 409. */
  maxRecordsPerUser?: number;
  /** Further lookups by these fields (after the user), each with an index of its own. */
  indexes?: readonly (readonly (keyof F & string)[])[];
  /** Fields whose value no two records hold, whoever owns them (null excepted); each indexed alone. */
  uniqueAcrossUsers?: readonly (keyof F & string)[];
  /** Which generated routes exist; the others are written by hand, or not at all. */
  routes?: readonly RouteKind[];
  /** The path segment of the records after the version; "records" unless a client names them otherwise. */
  recordsSegment?: string;
}

/** What any declaration tells of its storage, whatever its fields. */
export interface ResourceShape {
  name: string;
  table: string;
  id: 'uuid' | 'serial';
  petScoped: boolean;
  fields: Fields;
  columns: Record<string, string>;
  dateField: string | undefined;
  newestFirst: boolean;
  upsertOn: readonly string[];
  oneRecordPer: 'user' | 'pet' | null;
  maxRecordsPerUser: number | null;
  indexes: readonly (readonly string[])[];
  uniqueAcrossUsers: readonly string[];
  patchPetId: boolean;
  patchRepeatsPetId: boolean;
  nestedUnderPet: boolean;
  dashboard: boolean;
  basePath: string;
  /** The list and create path; a record's path is this and its id. */
  recordsPath: string;
  createSchema: z.ZodType<unknown>;
}

/** What a declaration tells of its table at the type level (see rows.ts). */
export interface StorageKind {
  table: string;
  id: 'uuid' | 'serial';
  petScoped: boolean;
}

export interface ResourceDeclaration<F extends Fields = Fields, S extends StorageKind = StorageKind> extends ResourceShape {
  table: S['table'];
  id: S['id'];
  petScoped: S['petScoped'];
  version: string;
  patchPetId: boolean;
  fields: F;
  dateField: (keyof F & string) | undefined;
  filters: Record<string, Filter<keyof F & string>>;
  upsertOn: readonly ((keyof F & string) | 'petId')[];
  routes: readonly RouteKind[];
  /** Column of each field, in declaration order. */
  columns: Record<keyof F & string, string>;
  basePath: string;
  createSchema: z.ZodType<CreateValues<F>>;
  patchSchema: z.ZodType<Partial<CreateValues<F>>>;
  querySchema: z.ZodType<Record<string, string | number | boolean | undefined>>;
  /** The dashboard's query: both ends of the date range, nothing else. */
  dashboardQuerySchema: z.ZodType<Record<string, number>>;
}

/** A create body. */
export type CreateValues<F extends Fields> = ClientValues<F> & { petId?: string };

type IsUpper<C extends string> = C extends Lowercase<C> ? false : true;
type IsLower<C extends string> = C extends Uppercase<C> ? false : true;
type IsDigit<C extends string> = C extends '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' ? true : false;
type BreaksBefore<Previous extends string, C extends string, Next extends string> =
  IsUpper<C> extends false
    ? false
    : IsLower<Previous> extends true
      ? true
      : IsDigit<Previous> extends true
        ? true
        : IsUpper<Previous> extends true
          ? IsLower<Next>
          : false;

/** `snakeCase` at the type level: "versionBaseOS" is "version_base_os". */
export type SnakeCase<S extends string, Previous extends string = '', Done extends string = ''> = S extends `${infer C}${infer Rest}`
  ? SnakeCase<Rest, C, `${Done}${BreaksBefore<Previous, C, Rest extends `${infer Next}${string}` ? Next : ''> extends true ? '_' : ''}${Lowercase<C>}`>
  : Done;

type ReplaceAll<S extends string, From extends string, To extends string> = S extends `${infer Head}${From}${infer Tail}`
  ? `${Head}${To}${ReplaceAll<Tail, From, To>}`
  : S;

/** The default table of a resource name. */
export type TableNameOf<N extends string> = SnakeCase<ReplaceAll<N, '-', '_'>>;

export function snakeCase(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1_$2')
    .toLowerCase();
}

const reservedNames = new Set(['id', 'userId', 'petId', 'createdAt', 'updatedAt']);
export const petIdSchema = z.string().min(1).max(128);

function valueSchema(spec: Field): z.ZodType {
  return spec.acceptsNull ? spec.schema.nullable() : spec.schema;
}

const decimalInteger = /^-?\d{1,16}$/;
/** An instant in a query: epoch ms as decimal text. */
export const epochMsText = z.string().regex(decimalInteger, 'expected a decimal integer').transform(Number).pipe(epochMs);

/** Query values are text; each is read as its field's kind. */
function queryValueSchema(spec: Field): z.ZodType {
  switch (spec.kind) {
    case 'date':
      return epochMsText;
    case 'integer':
      return z.string().regex(decimalInteger, 'expected a decimal integer').transform(Number).pipe(int32);
    case 'number':
      return z.string().regex(/^-?\d+(\.\d+)?$/, 'expected a decimal number').transform(Number);
    case 'boolean':
      return z.enum(['true', 'false']).transform((value) => value === 'true');
    case 'text':
      return spec.schema;
  }
}

function fail(input: { name: string }, problem: string): never {
  throw new Error(`Resource ${input.name}: ${problem}`);
}

export function defineResource<
  F extends Fields,
  const N extends string,
  const T extends string = TableNameOf<N>,
  const P extends boolean = false,
  const I extends 'uuid' | 'serial' = 'uuid',
  const O extends 'user' | 'pet' | undefined = undefined,
>(
  input: ResourceInput<F> & { name: N; table?: T; petScoped?: P; id?: I; oneRecordPer?: O },
): ResourceDeclaration<F, { table: T; id: I; petScoped: O extends 'pet' ? true : P }> {
  const fields = input.fields;
  const names = Object.keys(fields) as (keyof F & string)[];
  for (const name of names) if (reservedNames.has(name)) fail(input, `"${name}" is a reserved field name`);
  const oneRecordPer = input.oneRecordPer ?? null;
  if (oneRecordPer === 'pet' && input.petScoped === false) fail(input, 'one record per pet needs petScoped');
  if (oneRecordPer && input.upsertOn) fail(input, 'oneRecordPer already names the upsert key');
  const petScoped = input.petScoped ?? oneRecordPer === 'pet';
  const nestedUnderPet = input.nestedUnderPet ?? false;
  if (nestedUnderPet && !petScoped) fail(input, 'a pet-nested path needs petScoped');
  if (nestedUnderPet && (input.patchPetId || input.patchRepeatsPetId)) fail(input, 'a pet-nested record stays under its pet');
  if (input.patchPetId && input.patchRepeatsPetId) fail(input, 'a patch either moves the record or repeats its pet');
  const dateField = input.dateField;
  if (dateField !== undefined && fields[dateField]?.kind !== 'date') fail(input, `dateField "${dateField}" is not a date`);
  const filters: Record<string, Filter<keyof F & string>> = { ...input.filters };
  for (const name of names) {
    if (fields[name]!.references && !filters[name]) filters[name] = { field: name, op: 'eq' };
  }
  for (const [key, filter] of Object.entries(filters)) {
    if (!fields[filter.field]) fail(input, `filter "${key}" names no field`);
    if (key === 'petId') fail(input, 'petId is filtered by petScoped');
  }
  const upsertOn = input.upsertOn ?? (oneRecordPer === 'pet' ? ['petId' as const] : []);
  for (const key of upsertOn) {
    if (key === 'petId' ? !petScoped : !fields[key]) fail(input, `upsert key "${key}" names no field`);
  }
  const uniqueAcrossUsers = input.uniqueAcrossUsers ?? [];
  for (const key of uniqueAcrossUsers) if (!fields[key]) fail(input, `unique key "${key}" names no field`);

  const columns = Object.fromEntries(names.map((name) => [name, fields[name]!.column ?? snakeCase(name)])) as Record<
    keyof F & string,
    string
  >;
  const clientNames = names.filter((name) => !fields[name]!.serverOwned);
  const valueShape = Object.fromEntries(clientNames.map((name) => [name, valueSchema(fields[name]!)]));
  const petShape = petScoped ? { petId: petIdSchema } : {};
  const createSchema = z.strictObject({ ...(nestedUnderPet ? {} : petShape), ...valueShape });
  const patchSchema = z
    .strictObject({ ...(input.patchPetId || input.patchRepeatsPetId ? petShape : {}), ...valueShape })
    .partial();
  const queryShape: Record<string, z.ZodType> = petScoped ? { petId: petIdSchema.optional() } : {};
  for (const [key, filter] of Object.entries(filters)) queryShape[key] = queryValueSchema(fields[filter.field]!).optional();
  const dashboard = input.dashboard ?? false;
  const rangeKeys = Object.entries(filters).filter(([, filter]) => filter.field === dateField && filter.op !== 'eq');
  if (dashboard && rangeKeys.length !== 2) fail(input, 'a dashboard needs the two range filters of the date field');
  const dashboardQueryShape = Object.fromEntries(rangeKeys.map(([key, filter]) => [key, queryValueSchema(fields[filter.field]!)]));

  const version = input.version;
  const basePath = nestedUnderPet ? `/${version}/pets/:petId/${input.name}` : `/${input.name}/${version}`;
  const storage = {
    table: (input.table ?? snakeCase(input.name.replace(/-/g, '_'))) as T,
    id: (input.id ?? 'uuid') as I,
    petScoped: petScoped as O extends 'pet' ? true : P,
  };
  return {
    ...storage,
    name: input.name,
    version,
    patchPetId: input.patchPetId ?? false,
    patchRepeatsPetId: input.patchRepeatsPetId ?? false,
    nestedUnderPet,
    dashboard,
    fields,
    dateField,
    newestFirst: input.newestFirst ?? false,
    filters,
    upsertOn,
    oneRecordPer,
    maxRecordsPerUser: input.maxRecordsPerUser ?? null,
    indexes: input.indexes ?? [],
    uniqueAcrossUsers,
    routes: input.routes ?? allRoutes,
    columns,
    basePath,
    recordsPath: nestedUnderPet ? basePath : `${basePath}/${input.recordsSegment ?? 'records'}`,
    createSchema: createSchema as unknown as z.ZodType<CreateValues<F>>,
    patchSchema: patchSchema as unknown as z.ZodType<Partial<CreateValues<F>>>,
    querySchema: z.strictObject(queryShape) as unknown as z.ZodType<Record<string, string | number | boolean | undefined>>,
    dashboardQuerySchema: z.strictObject(dashboardQueryShape) as unknown as z.ZodType<Record<string, number>>,
  };
}

/** The usual pair of list keys that bound a date field. */
export function dateRange<K extends string>(field: K, fromKey: string, toKey: string): Record<string, Filter<K>> {
  return { [fromKey]: { field, op: 'from' }, [toKey]: { field, op: 'to' } };
}
