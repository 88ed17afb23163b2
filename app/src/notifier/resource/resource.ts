// A client resource, declared once like its server declaration: from the field table come the
// record's reader, the request bodies and the requests; every successful write reloads what
// reads the resource (its own lists, and what `refreshes` names), whoever made the write.
import { atom, type Getter, type PrimitiveAtom } from 'jotai';
import { appRefreshProvider, appStore } from '../../providers';
import { fetchApiJson, sendApiRequest, type ApiRequest } from '../api_common_settings';
import { noDataIdMessage } from '../form_model_notifier';

/** What a request of a pet-nested resource raises without its pet. */
export const noPetIdMessage = 'ペットIDがありません。';
import { isJsonObject, isJsonObjectList, type JsonValue } from '../json_decode';
import { readField, type FieldValues, type Fields } from './fields';

type Store = typeof appStore;

/** The developer messages of the requests; a request without one is not offered. */
export interface ResourceMessages {
  readonly list?: string;
  readonly fetch?: string;
  readonly create?: string;
  readonly patch?: string;
  readonly delete?: string;
}

export interface ResourceInput<F extends Fields, R> {
  /** The resource's path segments before "records", e.g. ["body-weight-records", "v1"]. */
  readonly path: readonly string[];
  readonly fields: F;
  readonly messages: ResourceMessages;
  /**
   * The path of a record that exists once per user, read, created and patched without an id
   * (e.g. ["users", "v1", "me"]).
   */
  readonly singleRecordPath?: readonly string[];
  /** Makes the record from the read fields, where it is more than its fields (a class, derived values). */
  readonly build?: (values: FieldValues<F>, json: Readonly<Record<string, JsonValue>>) => R;
  /** Other resources whose readers show this one's data and must load again after its writes. */
  readonly refreshes?: () => readonly AnyResource[];
  /**
   * The records of one pet sit under the pet's address (e.g. ["v1", "pets", petId,
   * "daily-notes"]); the pet comes from the `petId` of the values or the list query.
   */
  readonly petPath?: (petId: string) => readonly string[];
  /** A record's read names its id again in the query "id". */
  readonly readsWithIdQuery?: boolean;
}

export interface Resource<F extends Fields, R = FieldValues<F>> {
  readonly path: readonly string[];
  readonly fields: F;
  readonly messages: ResourceMessages;
  /** Reads one record; a non-object reads as an empty one; a strict field of the wrong type throws. */
  read(json: JsonValue): R;
  /** Reads a list reply; throws `message` unless it is an array of objects. */
  readList(json: JsonValue, message: string): R[];
  /** Every body key in table order, unset ones as null; the create body adds the create-only keys. */
  body(values: Readonly<Record<string, unknown>>, write: 'create' | 'patch'): Record<string, unknown>;
  /** GET of the list (or of another list segment such as "dashboard"). */
  list(query?: Record<string, string>, segment?: string): Promise<R[]>;
  /**
   * GET of one record's JSON object (or of another address of one record, with its own
   * message); throws when it is not an object.
   */
  fetchJson(id: string | null, at?: { readonly path: readonly string[]; readonly message: string }): Promise<Readonly<Record<string, JsonValue>>>;
  create(values: Readonly<Record<string, unknown>>): Promise<void>;
  patch(id: string | null, values: Readonly<Record<string, unknown>>): Promise<void>;
  /** A pet-nested record names its pet in `values`. */
  remove(id: string | null, values?: Readonly<Record<string, unknown>>): Promise<void>;
  /** Any other write of the resource (a one-field update, an order): reloads like the others. */
  write(request: ApiRequest): Promise<Response>;
  /** Makes a reader load again at every write of the resource and every change of the refresh stamp. */
  watch(get: Getter): void;
  /**
   * What a successful write runs: every reader of this resource and of `refreshes` loads
   * again, in the application's store (and any `hearResourceWrites` names); with a store, in
   * that store only (pull-to-refresh).
   */
  refresh(store?: Store): void;
  /** The count of the resource's writes; every reader of the resource watches it. */
  readonly changes: PrimitiveAtom<number>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyResource = Resource<any, any>;

const bumps = new WeakMap<PrimitiveAtom<number>, (store: Store | undefined) => void>();

// Writes happen outside any store; the stores listed here drop what they keep of a resource
// at each of its writes, whether a screen watches it or not.
const hearingStores = new Set<Store>();

/** Makes a store other than the application's (a test's) hear the writes of every resource. */
export function hearResourceWrites(store: Store): void {
  hearingStores.add(store);
}

function required(message: string | undefined, what: string): string {
  if (message === undefined) throw new Error(`This resource offers no ${what}.`);
  return message;
}

export function defineResource<const F extends Fields, R = FieldValues<F>>(input: ResourceInput<F, R>): Resource<F, R> {
  const { fields, messages } = input;
  const keys = Object.keys(fields);
  const specs = keys.map((key) => fields[key]!);
  const recordsOf = (petId: unknown): readonly string[] => {
    if (!input.petPath) return [...input.path, 'records'];
    if (typeof petId !== 'string' || !petId) throw new Error(noPetIdMessage);
    return input.petPath(petId);
  };
  const recordPath = (id: string | null, values: Readonly<Record<string, unknown>> = {}) => {
    if (input.singleRecordPath) return input.singleRecordPath;
    if (!id) throw new Error(noDataIdMessage);
    return [...recordsOf(values.petId), id];
  };
  const changes = atom(0);
  const bump = (store: Store | undefined) => {
    for (const each of store ? [store] : new Set([appStore, ...hearingStores])) each.set(changes, (value) => value + 1);
  };
  bumps.set(changes, bump);

  const resource: Resource<F, R> = {
    path: input.path,
    fields,
    messages,
    changes,
    read(json) {
      const object: Readonly<Record<string, JsonValue>> = isJsonObject(json) ? json : {};
      // A loop over the fields, not entries made and then joined: lists read thousands of records.
      const values: Record<string, unknown> = {};
      for (let i = 0; i < keys.length; i += 1) values[keys[i]] = readField(specs[i], object[keys[i]]);
      return input.build ? input.build(values as FieldValues<F>, object) : (values as R);
    },
    readList(json, message) {
      if (!isJsonObjectList(json)) throw new Error(message);
      return json.map((element) => resource.read(element));
    },
    body(values, write) {
      const sent = keys.filter((key) => fields[key]!.send === 'always' || (write === 'create' && fields[key]!.send === 'create'));
      // The owning keys lead the create body.
      sent.sort((a, b) => Number(fields[b]!.send === 'create') - Number(fields[a]!.send === 'create'));
      return Object.fromEntries(sent.map((key) => [key, values[key] ?? null]));
    },
    async list(query, segment = 'records') {
      const message = required(messages.list, 'list');
      const path = input.petPath && segment === 'records' ? recordsOf(query?.petId) : [...input.path, segment];
      const json = await fetchApiJson({ method: 'GET', path, query, errorMessage: message });
      return resource.readList(json, message);
    },
    async fetchJson(id, at) {
      const message = at?.message ?? required(messages.fetch, 'read');
      const query = input.readsWithIdQuery && !at && id ? { id } : undefined;
      const json = await fetchApiJson({ method: 'GET', path: at?.path ?? recordPath(id), query, errorMessage: message });
      if (!isJsonObject(json)) throw new Error(message);
      return json;
    },
    async create(values) {
      const errorMessage = required(messages.create, 'create');
      await resource.write({ method: 'POST', path: input.singleRecordPath ?? recordsOf(values.petId), body: resource.body(values, 'create'), errorMessage });
    },
    async patch(id, values) {
      const errorMessage = required(messages.patch, 'patch');
      await resource.write({ method: 'PATCH', path: recordPath(id, values), body: resource.body(values, 'patch'), errorMessage });
    },
    async remove(id, values) {
      const errorMessage = required(messages.delete, 'delete');
      await resource.write({ method: 'DELETE', path: recordPath(id, values), errorMessage });
    },
    async write(request) {
      const response = await sendApiRequest(request);
      resource.refresh();
      return response;
    },
    watch(get) {
      get(appRefreshProvider);
      get(changes);
    },
    refresh(store) {
      for (const target of new Set([resource, ...(input.refreshes?.() ?? [])])) bumps.get(target.changes)?.(store);
    },
  };
  return resource;
}
