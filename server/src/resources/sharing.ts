/*
 * Declares three resources for sharing and the HTTP routes that read and change them. A POST or
 * PATCH first passes the email gate; then body or query is parsed by a schema, the resource store
 * reads or writes within the calling user's records, and the stored record becomes the reply. One
 * query goes past the store, because the check whether a name is free must see all users. Page
 * settings are created by an explicit POST, while the two pet profiles are made by their search
 * route on first read. The scope route and the pet search are factories shared between
 * declarations.
 */
import { randomBytes } from 'node:crypto';
import {
  dataPublicScopes,
  initiallyPublicFlags,
  printProfileFlags,
  publicProfileFlags,
  resourceNames,
  validateScreenName,
} from '@vellow/contract';
import type { FastifyRequest } from 'fastify';
import { z } from 'zod';
import { requireVerifiedEmail } from '../auth/gates';
import { requestUser } from '../auth/request_user';
import { HttpError, notFound, parseInput } from '../http/errors';
import type { ApiRoutes } from './api_routes';
import { defineResource, type Field, field, type Fields, type ResourceDeclaration } from './resource';
import { resourceRoutes } from './routes';
import { resourceStore, type StoredRecord, toReply } from './store';

// What a user shares: one public page per user under a screen name, and per pet whether it
// is shown there and a printable profile behind a link of its own. Only a verified account
// changes any of it; whether a page is suspended is the operator's to set.

const screenName = z.string().refine((name) => validateScreenName(name) === 'valid', 'not a valid screen name');
/** Screen names are unique whatever their case. */
const screenNameKey = (name: string) => name.toLowerCase();

/**
 * The key column is unique across users, so same-Name and SAME-name collide as same-name. The
 * store fills server-owned fields with their initial values on insert, which is how a new page
 * starts PRIVATE and not suspended. No generated routes are asked for: replies have to drop the
 * key, and writes have to set it along with the name.
 */
export const vellowPageSettings = defineResource({
  name: resourceNames.vellowPageSettings,
  version: 'v1',
  fields: {
    screenName: field.text(screenName),
    screenNameKey: field.text().orNull().ownedByServer(null),
    dataPublicScope: field.choice(dataPublicScopes).ownedByServer('PRIVATE'),
    isSuspended: field.boolean().ownedByServer(false),
  },
  oneRecordPer: 'user',
  uniqueAcrossUsers: ['screenNameKey'],
  routes: [],
});

/**
 * Object.fromEntries yields plain string keys, so a cast to this type gives the compiler the flag
 * names back. The last type argument has to agree with the ownedByServer call on these fields.
 */
type Flags<K extends string> = { [Name in K]: Field<boolean, false, true> };

/**
 * Every field is server-owned with an initial value, so a record can be made from the pet id
 * alone. A flag starts true when initiallyPublicFlags lists it; the routes below change the scope
 * and leave the flags as they are.
 */
export const myPetProfilePublicSettings = defineResource({
  name: resourceNames.myPetProfilePublicSettings,
  version: 'v1',
  fields: {
    dataPublicScope: field.choice(dataPublicScopes).ownedByServer('PRIVATE'),
    ...(Object.fromEntries(
      publicProfileFlags.map((flag) => [flag, field.boolean().ownedByServer(initiallyPublicFlags.includes(flag))]),
    ) as Flags<(typeof publicProfileFlags)[number]>),
  },
  oneRecordPer: 'pet',
  routes: [],
});

/**
 * Here the scope and the flags are the client's to patch and carry no initial value, so the code
 * that makes a record must supply them all. The key stays with the server, and each one names a
 * single record across users.
 */
export const myPetProfilePrintSettings = defineResource({
  name: resourceNames.myPetProfilePrintSettings,
  version: 'v1',
  fields: {
    printUrlKey: field.text().orNull().ownedByServer(null),
    dataPublicScope: field.choice(dataPublicScopes),
    ...(Object.fromEntries(printProfileFlags.map((flag) => [flag, field.boolean()])) as {
      [Name in (typeof printProfileFlags)[number]]: Field<boolean, false, false>;
    }),
  },
  oneRecordPer: 'pet',
  uniqueAcrossUsers: ['printUrlKey'],
  routes: ['read'],
});

/** 192 random bits, text that a path carries as it is. */
export const newPrintUrlKey = () => randomBytes(24).toString('base64url');

const idParams = z.object({ id: z.string() });
/**
 * Strict, so a body that adds isSuspended is refused with 400 instead of having the extra key
 * silently dropped.
 */
const scopeBody = z.strictObject({ dataPublicScope: z.enum(dataPublicScopes) });
const screenNameBody = z.strictObject({ screenName });
const petQuery = z.strictObject({ petId: z.string().min(1).max(128) });
/**
 * Runs before the handler, so an account without a verified email gets its 403 before the handler
 * validates the body or looks for the record.
 */
const gated = { preHandler: requireVerifiedEmail };

function recordIdOf(request: FastifyRequest): string {
  return idParams.parse(request.params).id;
}

/** PATCH …/records/:id/data-public-scope of a declaration with that field. */
function scopeRoute<F extends Fields>(declaration: ResourceDeclaration<F>, reply: (record: StoredRecord<F>) => object): ApiRoutes {
  return (api, { db }) => {
    const store = resourceStore(db, declaration);
    api.patch(`${declaration.recordsPath}/:id/data-public-scope`, gated, async (request) => {
      const values = parseInput(scopeBody, request.body, 'body');
      // The cast is needed because a generic F does not tell the compiler that a dataPublicScope
      // field exists; callers must pass a declaration that has one. The store answers undefined
      // for a missing record and for another user's alike, so both end in the same 404.
      const record = await store.patch(requestUser(request).uid, recordIdOf(request), values as never);
      if (!record) throw notFound('Record not found.');
      return reply(record);
    });
  };
}

type PageRecord = StoredRecord<typeof vellowPageSettings.fields>;

/** The key column is the server's own lookup, not part of the record. */
function pageReply(record: PageRecord) {
  // toReply copies every field of the record, so the key has to be taken out here. Every route
  // that answers with a page must reply through this function.
  const { screenNameKey: _key, ...reply } = toReply(vellowPageSettings, record);
  return reply;
}

const vellowPageRoutes: ApiRoutes = (api, deps) => {
  const { db } = deps;
  const store = resourceStore(db, vellowPageSettings);
  const base = vellowPageSettings.basePath;
  const records = vellowPageSettings.recordsPath;

  api.get(`${base}/me`, async (request) => {
    // A user has at most one page, so the first record of the list is the page or there is none.
    const [record] = await store.list(requestUser(request).uid);
    if (!record) throw notFound('No public page settings yet.');
    return pageReply(record);
  });

  api.get(`${base}/is-screen-name-available`, { config: { readsQuery: true } }, async (request, reply) => {
    const { screenName: name } = parseInput(z.strictObject({ screenName: z.string() }), request.query, 'query');
    if (validateScreenName(name) !== 'valid') throw new HttpError(400, 'Invalid query: screenName: not a valid screen name');
    // Searches all users by the lower-cased name, which the store cannot do because it filters by
    // user. The answer reserves nothing: a name reported free may be taken before it is claimed,
    // and the unique key then makes the claim fail with 409.
    const holder = await db
      .selectFrom('vellow_page_settings')
      .select('user_id')
      .where('screen_name_key', '=', screenNameKey(name))
      .executeTakeFirst();
    if (holder && holder.user_id !== requestUser(request).uid) throw new HttpError(409, 'This screen name is taken.');
    return reply.code(204).send();
  });

  api.post(records, gated, async (request, reply) => {
    const { screenName: name } = parseInput(screenNameBody, request.body, 'body');
    const userId = requestUser(request).uid;
    // For a one-per-user resource the store's create updates the existing row on a conflict, so
    // without this check a second POST would rename the page and answer 201.
    if ((await store.list(userId)).length > 0) throw new HttpError(409, 'This user already has one; patch it instead.');
    const { record } = await store.create(userId, { screenName: name, screenNameKey: screenNameKey(name) });
    return reply.code(201).send(pageReply(record));
  });

  api.get(`${records}/:id`, { config: { readsQuery: true } }, async (request) => {
    // The query may carry an id and nothing else. It is not used: the path chooses the record.
    parseInput(z.strictObject({ id: z.string().optional() }), request.query, 'query');
    const record = await store.read(requestUser(request).uid, recordIdOf(request));
    if (!record) throw notFound('Record not found.');
    return pageReply(record);
  });

  api.patch(`${records}/:id`, gated, async (request) => {
    const { screenName: name } = parseInput(screenNameBody.partial(), request.body, 'body');
    // Name and key must change together, or lookups would still find the old name. An empty object
    // gives no values, and the patch then moves updatedAt alone.
    const values = name === undefined ? {} : { screenName: name, screenNameKey: screenNameKey(name) };
    const record = await store.patch(requestUser(request).uid, recordIdOf(request), values);
    if (!record) throw notFound('Record not found.');
    return pageReply(record);
  });

  scopeRoute(vellowPageSettings, pageReply)(api, deps);
};

/** GET …/search?petId=: the pet's one record, made with `initial` when it has none. */
function petSearchRoute<F extends Fields>(declaration: ResourceDeclaration<F>, initial: () => Record<string, unknown>): ApiRoutes {
  return (api, { db }) => {
    const store = resourceStore(db, declaration);
    api.get(`${declaration.basePath}/search`, { config: { readsQuery: true } }, async (request) => {
      const { petId } = parseInput(petQuery, request.query, 'query');
      // initial() runs on each read, but its values are stored only if the pet has no record yet;
      // otherwise the insert does nothing and they are dropped. petId comes last so that no
      // initial value can replace it.
      const record = await store.ensure(requestUser(request).uid, { ...initial(), petId } as never);
      return toReply(declaration, record);
    });
  };
}

const publicProfileRoutes: ApiRoutes = (api, deps) => {
  const reply = (record: StoredRecord<typeof myPetProfilePublicSettings.fields>) => toReply(myPetProfilePublicSettings, record);
  petSearchRoute(myPetProfilePublicSettings, () => ({}))(api, deps);
  scopeRoute(myPetProfilePublicSettings, reply)(api, deps);
};

const printProfileRoutes: ApiRoutes = (api, deps) => {
  const declaration = myPetProfilePrintSettings;
  const store = resourceStore(deps.db, declaration);
  const reply = (record: StoredRecord<typeof declaration.fields>) => toReply(declaration, record);
  // A function and not a constant, so that each new record gets a key of its own.
  const initial = () => ({
    printUrlKey: newPrintUrlKey(),
    dataPublicScope: 'PRIVATE',
    ...Object.fromEntries(printProfileFlags.map((flag) => [flag, false])),
  });
  petSearchRoute(declaration, initial)(api, deps);
  resourceRoutes(declaration)(api, deps);
  scopeRoute(declaration, reply)(api, deps);

  api.patch(`${declaration.recordsPath}/:id`, gated, async (request) => {
    const values = parseInput(declaration.patchSchema, request.body, 'body');
    const record = await store.patch(requestUser(request).uid, recordIdOf(request), values);
    if (!record) throw notFound('Record not found.');
    return reply(record);
  });

  // The old link stops working the moment the new key is stored.
  api.patch(`${declaration.recordsPath}/:id/print-url-key`, gated, async (request) => {
    // The route takes no input: a missing body or {} passes, any key is refused. A null body is
    // turned into undefined first, because optional() does not accept null.
    parseInput(z.strictObject({}).optional(), request.body ?? undefined, 'body');
    const record = await store.patch(requestUser(request).uid, recordIdOf(request), { printUrlKey: newPrintUrlKey() });
    if (!record) throw notFound('Record not found.');
    return reply(record);
  });
};

/**
 * The const tuple keeps each declaration's own type, so a type computed from the list can still
 * tell the tables apart.
 */
export const sharingResources = [vellowPageSettings, myPetProfilePublicSettings, myPetProfilePrintSettings] as const;
export const sharingRoutes: readonly ApiRoutes[] = [vellowPageRoutes, publicProfileRoutes, printProfileRoutes];
