/*
 * Gathers the routes through a hook as the server registers them, then works out how to call each
 * one, from the resource declarations where it can and from hand-written tables where it cannot.
 * Helpers build valid bodies and store the records that paths name, so every refusal is measured
 * on a request that would otherwise succeed. Three accounts keep the roles apart: alice owns the
 * records, bob asks for them, and carol sends the bodies with an extra key. Snapshots of one
 * record or of the whole database show that refused requests changed nothing.
 */
import type { RouteOptions } from 'fastify';
import type { Kysely } from 'kysely';
import { beforeAll, describe, expect, it } from 'vitest';
import { z } from 'zod';
import { callerFor, identityForFile, testServerForFile, verifiedIdentity, type TestIdentity, type TestMethod } from '../test/helpers';
import { createTestPet } from '../test/pets';
import type { ImageOwner } from './images/owned_images';
import { imageOwners } from './resources/image_owners';
import { declaredResources } from './resources/index';
import type { ResourceDeclaration, ResourceShape } from './resources/resource';
import { resourceStore } from './resources/store';
import { myFileAlbumFileIds, myFileAlbumThumbnails, myFilePetIds, myFiles } from './resources/my_files';
import { symptomNotes } from './resources/symptom_tracker';
import { androidDeviceStats, packageInfoStats } from './resources/user_device_stats';
import { aiChatMessages, aiChatThreads } from './assistant/ai_chat';
import { symptomTrackerChatMessages, symptomTrackerChatThreads } from './assistant/symptom_chat';

// Every route the server registers is checked here, so that a new route is covered without a
// test of its own: under /api no token answers 401; an id of another user's record, or another
// user's pet, answers 404 and changes nothing; an unknown body key answers 400 and stores
// nothing. Routes of declared resources are understood from their declarations; any other
// route that takes a body or a path id needs a line below, and the sweep fails until it has one.

/** Outside /api, each route is public by design or checks its caller in its own way. */
const publicRoutes: Record<string, string> = {
  'GET /healthz': 'the health probe of the process supervisor',
  'HEAD /healthz': 'the health probe of the process supervisor',
  'GET /config': 'the remote configuration defaults, read before anyone signs in',
  'HEAD /config': 'the remote configuration defaults, read before anyone signs in',
  'POST /:project/:region/:name': 'callable functions check the identity token by their own protocol (functions.test.ts)',
  'POST /images/v1/direct-upload/:token': 'the one-time upload address is itself the credential',
  'GET /:screenName': 'a public page, on the public page host only, while its owner publishes it',
  'HEAD /:screenName': 'a public page, on the public page host only, while its owner publishes it',
  'GET /:screenName/images/:imageId': "an image of a public page's public album, on the public page host only",
  'HEAD /:screenName/images/:imageId': "an image of a public page's public album, on the public page host only",
  'GET /en/pet-profiles/:key': 'a print profile, on the print host only, while public; the key is the credential',
  'HEAD /en/pet-profiles/:key': 'a print profile, on the print host only, while public; the key is the credential',
  'GET /exports/v1/:fileId/:fileName': 'a CSV download: the signed, short-lived address is the credential',
  'HEAD /exports/v1/:fileId/:fileName': 'a CSV download: the signed, short-lived address is the credential',
  'GET /en/pet-profiles/:key/picture': "a print profile's pet picture, under the same rule",
  'HEAD /en/pet-profiles/:key/picture': "a print profile's pet picture, under the same rule",
};

/** Routes whose path names no record: an export by its name. */
const pathsWithoutIds = new Set(['GET /api/csv/v1/:resource', 'HEAD /api/csv/v1/:resource']);

/** Routes that read no body, so there is no key to refuse. */
const bodilessRoutes = new Set(['POST /api/users/v1/me/revoke-refresh-tokens']);

/**
 * The hook below pushes into this array as routes are registered, so it must exist before the
 * server. Read it through the functions further down, from inside a test, and do not copy it at
 * module level.
 */
const routes: RouteOptions[] = [];
const server = testServerForFile({ onRoute: (route) => routes.push(route) });
// Verified accounts, so that the gated routes let them through.
const alice = identityForFile(server, verifiedIdentity);
/**
 * Asks for what belongs to alice and is expected to get 404; his own pet serves the cases where
 * only the pet id in a body is foreign.
 */
const bob = identityForFile(server, verifiedIdentity);
/**
 * Kept for the body checks, so the records and pets they pile up do not mix with those of the
 * ownership checks.
 */
const carol = identityForFile(server, verifiedIdentity);
const call = callerFor(server);
/**
 * Empty until beforeAll has run, so the ids may only be read inside tests and not while cases are
 * being declared.
 */
const pets = { alice: '', bob: '' };

beforeAll(async () => {
  pets.alice = await createTestPet(server, alice);
  pets.bob = await createTestPet(server, bob);
});

interface Route {
  method: TestMethod | 'HEAD' | 'PUT';
  url: string;
  key: string;
}

function allRoutes(): Route[] {
  // Fastify gives the method as one string or as an array. Wrapping and flattening handles both: a
  // route with GET and HEAD becomes two entries, each with its own key such as "GET /healthz".
  return routes.flatMap((route) =>
    [route.method].flat().map((method) => ({ method: method as Route['method'], url: route.url, key: `${method} ${route.url}` })),
  );
}
const apiRoutes = () => allRoutes().filter((route) => route.url.startsWith('/api/'));

/**
 * The cast drops the exact field types of each resource, so that one loop can treat them all
 * alike.
 */
const declarations = declaredResources as unknown as readonly ResourceDeclaration[];
/**
 * Declarations hold their paths without the /api prefix, while the collected routes include it.
 */
const recordsPath = (declaration: ResourceShape) => `/api${declaration.recordsPath}`;
/**
 * Compares the objects themselves and not their names, since two declarations may share a name, as
 * the two device reports do. Undefined means that the resource has no image of its own.
 */
const ownerOf = (declaration: ResourceShape): ImageOwner | undefined => imageOwners.find((owner) => owner.declaration === declaration);
/** The declaration whose records a path names, by its id. */
const declarationOfRecord = (url: string) => declarations.find((declaration) => url === `${recordsPath(declaration)}/:id`);
/**
 * Matches the whole path, so a path that goes on with /:id is not taken for the list.
 */
const declarationOfRecords = (url: string) => declarations.find((declaration) => url === recordsPath(declaration));
/** A favourite mark's path names the record by its id. */
const declarationOfFavorite = (url: string) => declarations.find((declaration) => url === `/api${declaration.basePath}/favorite/:id`);
const favoriteBody = { isFavorite: true };

/** Actions on one record under its path, with a body each takes. */
const recordActionBodies: Record<string, object> = { 'data-public-scope': { dataPublicScope: 'PUBLIC' }, 'print-url-key': {} };
function recordActionOf(url: string): { declaration: ResourceDeclaration; body: object } | undefined {
  // Takes the last segment after /:id/, so a path ending in /:id/print-url-key gives
  // print-url-key. Without a match, exec returns null and the empty array leaves the action
  // undefined.
  const [, action] = /\/:id\/([a-z-]+)$/.exec(url) ?? [];
  const body = action === undefined ? undefined : recordActionBodies[action];
  // A known action name is not enough; the whole path must belong to a declared resource. The
  // empty body of print-url-key still counts here, because an empty object is truthy.
  const declaration = body && declarations.find((candidate) => url === `${recordsPath(candidate)}/:id/${action}`);
  return declaration ? { declaration, body: body! } : undefined;
}
const aiChatThreadRecords = aiChatThreads as unknown as ResourceDeclaration;
const aiChatMessageRecords = aiChatMessages as unknown as ResourceDeclaration;
const symptomChatThreadRecords = symptomTrackerChatThreads as unknown as ResourceDeclaration;
const symptomChatMessageRecords = symptomTrackerChatMessages as unknown as ResourceDeclaration;

/** The paths every assistant chat has: a thread's reply, a message's edit and an exchange's deletion. */
function chatPaths(threads: ResourceDeclaration, messages: ResourceDeclaration, textMessages: string) {
  // The keys are the registered route patterns, and each url function fills in the same pattern
  // from a stored record. Both chats share this shape, so a path changed in only one of them has
  // to leave this helper.
  return {
    [`GET /api${threads.recordsPath}/:id/assistance`]: {
      declaration: threads,
      url: (thread: Record<string, unknown>) => `/api${threads.recordsPath}/${String(thread.id)}/assistance`,
    },
    [`PATCH ${textMessages}/:id`]: {
      declaration: messages,
      url: (message: Record<string, unknown>) => `${textMessages}/${String(message.id)}`,
      payload: { text: 'edited' },
    },
    [`DELETE /api${messages.basePath}/message-groups/:id`]: {
      declaration: messages,
      // The :id in this path is the id of the exchange and not of the message, so it is taken from
      // messageGroupId.
      url: (message: Record<string, unknown>) => `/api${messages.basePath}/message-groups/${String(message.messageGroupId)}`,
    },
  };
}

/**
 * Records named by a path other than their records path, or by what they join rather than by
 * their own id: a stored record of the user, the path (with its query) that names it, and the
 * body the request needs.
 */
const linkRoutes: Record<string, { declaration: ResourceDeclaration; url: (link: Record<string, unknown>) => string; payload?: object }> = {
  'PATCH /api/ai-chat-threads/v2/threads/:id/favorite': {
    declaration: aiChatThreadRecords,
    url: (thread) => `/api${aiChatThreads.recordsPath}/${String(thread.id)}/favorite`,
    payload: { isFavorite: true },
  },
  ...chatPaths(aiChatThreadRecords, aiChatMessageRecords, '/api/ai-chat-text-messages/v2/messages'),
  ...chatPaths(symptomChatThreadRecords, symptomChatMessageRecords, '/api/symptom-tracker-chat-text-messages/v2/messages'),
  'GET /api/symptom-tracker-chat-threads/v2/threads/:id/messages': {
    declaration: symptomChatThreadRecords,
    url: (thread) => `/api${symptomTrackerChatThreads.recordsPath}/${String(thread.id)}/messages`,
  },
  'DELETE /api/symptom-tracker-chat-threads/v2/threads/:id/messages': {
    declaration: symptomChatThreadRecords,
    url: (thread) => `/api${symptomTrackerChatThreads.recordsPath}/${String(thread.id)}/messages`,
  },
  'DELETE /api/my-file-album-file-ids/v1/records/:myFileId': {
    declaration: myFileAlbumFileIds as unknown as ResourceDeclaration,
    // The path holds only half of the link and the query the other half. Both come from the stored
    // link, so together they name exactly one record.
    url: (link) => `/api${myFileAlbumFileIds.recordsPath}/${String(link.myFileId)}?myFileAlbumId=${String(link.myFileAlbumId)}`,
  },
  'DELETE /api/my-file-pet-ids/v1/records/:myFileId': {
    declaration: myFilePetIds as unknown as ResourceDeclaration,
    url: (link) => `/api${myFilePetIds.recordsPath}/${String(link.myFileId)}?petId=${String(link.petId)}`,
  },
  'DELETE /api/my-file-album-thumbnails/v1/records/:myFileAlbumId': {
    declaration: myFileAlbumThumbnails as unknown as ResourceDeclaration,
    url: (link) => `/api${myFileAlbumThumbnails.recordsPath}/${String(link.myFileAlbumId)}`,
  },
};

const png = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(32, 7)]);

/** An image the user uploaded through the owner's own upload address. */
async function uploadedImage(user: TestIdentity, owner: ImageOwner): Promise<string> {
  // An owner that sets uploadsPerRequest is asked for a number of addresses and answers with an
  // array; any other answers with a single object. The same string later decides how the reply is
  // read.
  const batch = owner.uploadsPerRequest === undefined ? '' : '?requiredUrlCount=1';
  const address = await call(user, 'GET', `/api${owner.declaration.basePath}/direct-upload-url${batch}`);
  expect(address.statusCode).toBe(200);
  const { uploadURL } = batch ? address.json()[0] : address.json();
  const boundary = 'sweep-boundary';
  // A multipart body written by hand: the blank line ends the part's headers, and the two dashes
  // after the last boundary end the body. The line breaks must be CRLF, and the boundary must
  // equal the one in the content-type header.
  const payload = Buffer.concat([
    Buffer.from(`--${boundary}\r\ncontent-disposition: form-data; name="file"; filename="a.png"\r\n\r\n`),
    png,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  // Sent without the user's headers, because the address itself is the credential. The address is
  // absolute, and inject gets only its path.
  const upload = await server.app.inject({
    method: 'POST',
    url: new URL(uploadURL).pathname,
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload,
  });
  expect(upload.statusCode).toBe(200);
  return upload.json().result.id;
}

/** A value each field kind accepts; a field whose schema wants more makes the sweep fail loudly. */
function sampleValue(kind: string, schema: z.ZodType): unknown {
  // Must come before the lookup by kind: the word sample would not be among the options of an
  // enumeration.
  if (schema instanceof z.ZodEnum) return schema.options[0];
  // A kind that is not listed gives undefined, which is left for the schema check in sampleBody to
  // report. The date is the start of the day that dayQuery covers, so a stored sample falls inside
  // that range.
  return { text: 'sample', number: 1, integer: 1, boolean: true, date: Date.UTC(2024, 0, 1) }[kind];
}

/** A valid create body of the declaration, for the user's pet and with the user's upload. */
async function sampleBody(declaration: ResourceShape, user: TestIdentity, petId: string): Promise<Record<string, unknown>> {
  // The pet id goes in even for a resource nested under a pet, because the store needs it;
  // bodyOfPath removes it where a request body is wanted.
  const body: Record<string, unknown> = declaration.petScoped ? { petId } : {};
  for (const [name, spec] of Object.entries(declaration.fields)) {
    // The server sets these fields itself, so a create body does not carry them.
    if (spec.serverOwned) continue;
    // A reference must point at a real record of the same user, so that record is stored first,
    // with its own references before it. This ends only because declarations do not refer to each
    // other in a circle.
    if (spec.references) body[name] = await storedRecord(spec.references as ResourceDeclaration, user, petId);
    else body[name] = sampleValue(spec.kind, spec.schema);
  }
  const owner = ownerOf(declaration);
  // Replaces the plain sample text set in the loop with the id of a real upload, so it has to come
  // after the loop.
  if (owner) body[owner.imageField] = await uploadedImage(user, owner);
  // Checks the form a client would send, without the pet id where the path carries it, but returns
  // the full body. A new field rule that the samples do not meet stops here with the resource's
  // name, and not later as a puzzling status code.
  const valid = declaration.createSchema.safeParse(bodyOfPath(declaration, body));
  if (!valid.success) throw new Error(`The sweep's sample body of ${declaration.name} is refused: ${valid.error.message}`);
  return body;
}

/** A pet-nested record names its pet in the path, not in the body. */
function bodyOfPath(declaration: ResourceShape, body: Record<string, unknown>): Record<string, unknown> {
  if (!declaration.nestedUnderPet) return body;
  const { petId: _inPath, ...rest } = body;
  return rest;
}
/** A day's range, which every list takes and a day's switch read needs. */
const dayQuery = `recordDateFrom=${Date.UTC(2024, 0, 1)}&recordDateTo=${Date.UTC(2024, 0, 1, 23)}`;

/** A record of the user, stored directly, with the id a path would name. */
async function storedRecord(declaration: ResourceDeclaration, user: TestIdentity, petId: string): Promise<string> {
  const values = await sampleBody(declaration, user, petId);
  // Goes through the store and not through a route, so it also works for a resource that has no
  // create route.
  const { record } = await resourceStore(server.db, declaration).create(user.uid, values);
  return String(record.id);
}

/** A record's image links name a library file that the server finds from the posted host id. */
const isImageLink = (declaration: ResourceShape) => Object.values(declaration.fields).some((spec) => spec.references === myFiles && spec.serverOwned);

/** An image link's create body: the declaration's own values (its record, or its pet and date) and one of the user's library images. */
async function imageLinkBody(declaration: ResourceShape, user: TestIdentity, petId: string) {
  // The link's body wants the host's id of the image and not the id of the library record, so the
  // stored file is read back to get it.
  const file = await read(myFiles as unknown as ResourceDeclaration, user, await storedRecord(myFiles as unknown as ResourceDeclaration, user, ''));
  return { ...(await sampleBody(declaration, user, petId)), cfImageId: file!.cfImageId };
}

/**
 * Reads under the given user's uid, as the store's own owner filter expects; the tests pass the
 * owner here to see whether a record has changed.
 */
const read = (declaration: ResourceDeclaration, user: TestIdentity, id: string) => resourceStore(server.db, declaration).read(user.uid, id);

/** Every row of every table, to show that a refused request stored nothing. */
async function everything(): Promise<string> {
  // The tables are listed from the database at run time, so a new table is part of the snapshot
  // without being named here.
  const tables = await server.db.introspection.getTables();
  const rows: Record<string, unknown[]> = {};
  for (const table of tables) {
    const stored = await (server.db as unknown as Kysely<Record<string, Record<string, unknown>>>).selectFrom(table.name).selectAll().execute();
    // PostgreSQL returns rows in storage order, which an update undone moves; only the contents count.
    rows[table.name] = stored.map((row) => JSON.stringify(row)).sort();
  }
  // One string for the whole database, so two snapshots can be compared with toBe. It is only
  // meaningful while nothing else is writing.
  return JSON.stringify(rows);
}

function request(user: TestIdentity | null, route: Route, url: string, payload?: object) {
  // An empty object is truthy and is still sent as a body; only a missing payload sends none.
  // Without a user no headers go out at all.
  return server.app.inject({ method: route.method, url, headers: user ? user.headers : {}, ...(payload ? { payload } : {}) });
}

/**
 * Fills each :name from the parameters, so /records/:id/favorite with id 7 becomes
 * /records/7/favorite. A name that was not given becomes x, which is enough where the request
 * should be refused before the id matters.
 */
const withParams = (url: string, params: Record<string, string>) => url.replace(/:(\w+)/g, (_match, name: string) => params[name] ?? 'x');

describe('the route sweep', () => {
  it('finds the routes of every declared resource', () => {
    const keys = new Set(allRoutes().map((route) => route.key));
    expect(keys.size).toBeGreaterThan(0);
    for (const declaration of declarations) {
      // The closing slash keeps a base path from matching another one that merely begins with the
      // same letters.
      const own = [...keys].filter((key) => key.includes(`/api${declaration.basePath}/`));
      expect(own.length, declaration.name).toBeGreaterThan(0);
    }
  });

  it('lists exactly the routes outside /api that exist, each with its reason', () => {
    const outside = allRoutes()
      .filter((route) => !route.url.startsWith('/api/'))
      .map((route) => route.key)
      .sort();
    // Compares both ways: a new route without a reason fails, and so does a reason whose route is
    // gone.
    expect(outside).toEqual(Object.keys(publicRoutes).sort());
  });

  it('answers 401 on every /api route without a token or with a bad one', async () => {
    for (const route of apiRoutes()) {
      // Every id in the path is just x, so a 401 also shows that the token is checked before
      // anything is looked up or validated. HEAD routes are included here.
      const url = withParams(route.url, {});
      expect((await request(null, route, url)).statusCode, route.key).toBe(401);
      const forged = await server.app.inject({ method: route.method, url, headers: { authorization: 'Bearer not-a-token' } });
      expect(forged.statusCode, route.key).toBe(401);
    }
  });

  it('answers 404 to another user for every record id and image id in a path, and changes nothing', async () => {
    // Keeps the routes with a parameter in the path. HEAD is left out of this check, as are the
    // exports, whose parameter is a name and not an id.
    for (const route of apiRoutes().filter((candidate) => candidate.url.includes('/:') && candidate.method !== 'HEAD' && !pathsWithoutIds.has(candidate.key))) {
      const nestedList = declarationOfRecords(route.url);
      if (nestedList?.nestedUnderPet) {
        // The pet in the path is the only id: another user's pet is not there.
        const url = `${withParams(route.url, { petId: pets.alice })}?${dayQuery}`;
        // Built from alice's own records, so the body is valid and only the caller is wrong.
        const body = route.method === 'POST' ? bodyOfPath(nestedList, await sampleBody(nestedList, alice, pets.alice)) : undefined;
        // Must come after the body is built, because building it can store referenced records and
        // would change the snapshot.
        const before = await everything();
        expect((await request(bob, route, url, body)).statusCode, route.key).toBe(404);
        expect(await everything(), route.key).toBe(before);
        expect((await request(alice, route, url, body)).statusCode, route.key).toBeLessThan(300);
        continue;
      }
      // Looked up before the general matching below, since these paths name their record by
      // something that a declaration alone does not tell.
      const link = linkRoutes[route.key];
      if (link) {
        const id = await storedRecord(link.declaration, alice, pets.alice);
        const before = await read(link.declaration, alice, id);
        // The address is made from the record as stored, so it is the one that really names
        // alice's link.
        const url = link.url(before as Record<string, unknown>);
        expect((await request(bob, route, url, link.payload)).statusCode, route.key).toBe(404);
        expect(await read(link.declaration, alice, id), route.key).toEqual(before);
        // The owner goes last: on a DELETE route her request removes the record that the
        // comparison above still needed.
        expect((await request(alice, route, url, link.payload)).statusCode, route.key).toBeLessThan(300);
        continue;
      }
      const favorite = declarationOfFavorite(route.url);
      const action = recordActionOf(route.url);
      const declaration = declarationOfRecord(route.url) ?? favorite ?? action?.declaration;
      // An image delivery path is tied to its owner by spelling out both variants, so a route with
      // a further variant falls through to the error below.
      const owner = imageOwners.find((candidate) =>
        ['thumbnail', 'public'].some((variant) => route.url === `/api${candidate.declaration.basePath}/image-delivery/:cfImageId/${variant}`),
      );
      // A route that nobody has described must fail and not be skipped, or the sweep would pass
      // while leaving it unchecked.
      if (!declaration && !owner) throw new Error(`The sweep does not know whose ids ${route.key} takes; teach it`);
      const target = (declaration ?? owner!.declaration) as ResourceDeclaration;
      const id = await storedRecord(target, alice, pets.alice);
      const before = await read(target, alice, id);
      // On a delivery path the image id comes from the owner's image field. On the others the
      // fallback to id only fills a parameter that the path does not contain.
      const params = { id, petId: pets.alice, cfImageId: String((before as Record<string, unknown>)[owner?.imageField ?? 'id']) };
      const url = withParams(route.url, params);
      // Favorites and actions send their own bodies, and an ordinary PATCH sends an empty object,
      // which is a valid patch that changes no field. GET and DELETE send none.
      const payload = favorite ? favoriteBody : action ? action.body : route.method === 'PATCH' ? {} : undefined;

      expect((await request(bob, route, url, payload)).statusCode, route.key).toBe(404);
      expect(await read(target, alice, id), route.key).toEqual(before);
      // The same request of the owner finds it, so the 404 was the owner check.
      expect((await request(alice, route, url, payload)).statusCode, route.key).toBeLessThan(300);
    }
  });

  it('answers 404 to a pet id of another user in a list query or a body, and stores nothing', async () => {
    // Nested resources carry the pet in the path and were covered by the test before this one.
    for (const declaration of declarations.filter((candidate) => candidate.petScoped && !candidate.nestedUnderPet)) {
      const keys = new Set(apiRoutes().map((route) => route.key));
      const records = recordsPath(declaration);
      // Not every declaration registers a list or a create route, so each check runs only when its
      // route exists.
      if (keys.has(`GET ${records}`)) {
        expect((await call(bob, 'GET', `${records}?petId=${pets.alice}`)).statusCode, declaration.name).toBe(404);
      }
      if (keys.has(`POST ${records}`)) {
        // The uploads and referenced records are stored for bob and only the pet is alice's, so
        // the 404 is about the pet id.
        const body = isImageLink(declaration) ? await imageLinkBody(declaration, bob, pets.alice) : await sampleBody(declaration, bob, pets.alice);
        const before = await everything();
        expect((await call(bob, 'POST', records, body)).statusCode, declaration.name).toBe(404);
        expect(await everything(), declaration.name).toBe(before);
      }
      // Only resources that mark the pet id as part of their patch are asked this.
      if ((declaration.patchPetId || declaration.patchRepeatsPetId) && keys.has(`PATCH ${records}/:id`)) {
        const id = await storedRecord(declaration, bob, pets.bob);
        const before = await everything();
        // The record and its present pet are bob's own; the new pet id in the body is the single
        // thing that is not his.
        expect((await call(bob, 'PATCH', `${records}/${id}`, { petId: pets.alice })).statusCode, declaration.name).toBe(404);
        expect(await everything(), declaration.name).toBe(before);
      }
    }
  });

  it('answers 400 to an unknown body key on every route that takes a body, and stores nothing', async () => {
    // Makes a new pet on each call, so records stored for one route do not share a pet with those
    // of another.
    const petOfCarol = () => createTestPet(server, carol);
    const appSetting = (key: string, value: string) => async () => ({ [key]: value });
    // The entries are functions, so a record is stored only when its route's turn comes and not
    // for all routes at the start.
    const examples: Record<string, () => Promise<Record<string, unknown>>> = {
      'PATCH /api/users/v1/auth-info': async () => ({
        email: null,
        emailVerified: false,
        creationTimestamp: null,
        lastSignInTimestamp: null,
        providerIds: '',
      }),
      'POST /api/users/v1/me': async () => ({ name: 'Carol', selfIntroduction: null, link: null }),
      'PATCH /api/users/v1/me': async () => ({ name: 'Carol' }),
      'PATCH /api/users/v1/locale': async () => ({ countryCode: null, languageCode: 'en', scriptCode: null }),
      'POST /api/user-device-stats/v1/android-device': () => sampleBody(androidDeviceStats, carol, ''),
      'POST /api/user-device-stats/v1/package-info': () => sampleBody(packageInfoStats, carol, ''),
      'POST /api/crash-reports/v1/records': async () => ({ message: 'sweep', stack: null, fatal: false }),
      'PATCH /api/my-pets/v1/display-order': async () => {
        // Earlier routes in the loop have given carol more pets, so the order is made from the
        // list as it stands at this moment.
        const list = (await call(carol, 'GET', '/api/my-pets/v1/records')).json() as { id: string }[];
        return { displayOrderList: list.map((pet) => pet.id) };
      },
      'PATCH /api/app-settings/v1/body-weight-unit': appSetting('bodyWeightUnit', 'kg'),
      'PATCH /api/app-settings/v1/length-unit': appSetting('lengthUnit', 'cm'),
      'PATCH /api/app-settings/v1/basal-body-temperature-unit': appSetting('basalBodyTemperatureUnit', '°C'),
      'PATCH /api/app-settings/v1/currency': appSetting('currencyCode', 'USD'),
      'PATCH /api/app-settings/v1/start-day-of-the-week': appSetting('startDayOfTheWeek', '1'),
      'PATCH /api/app-settings/v1/time-zone': appSetting('timeZone', 'asia_tokyo'),
      // A cover must be one of the album's images.
      'POST /api/my-file-album-thumbnails/v1/records': async () => {
        // Both ids are read from one stored link, which guarantees that the file is in that album.
        const link = await read(myFileAlbumFileIds as unknown as ResourceDeclaration, carol, await storedRecord(myFileAlbumFileIds as unknown as ResourceDeclaration, carol, ''));
        return { myFileId: link!.myFileId, myFileAlbumId: link!.myFileAlbumId };
      },
      // A note's image is named by its host id, and must be in the library.
      'POST /api/symptom-note-attached-images/v1/records': async () => {
        const note = await storedRecord(symptomNotes as unknown as ResourceDeclaration, carol, await petOfCarol());
        const file = await read(myFiles as unknown as ResourceDeclaration, carol, await storedRecord(myFiles as unknown as ResourceDeclaration, carol, ''));
        return { symptomNoteId: note, cfImageId: file!.cfImageId };
      },
      'POST /api/ai-chat-threads/v2/threads': async () => ({}),
      'POST /api/ai-chat-text-messages/v2/messages': async () => ({
        aiChatThreadId: await storedRecord(aiChatThreadRecords, carol, ''),
        text: 'sample',
        myFileIdList: [],
      }),
      'POST /api/symptom-tracker-chat-text-messages/v2/messages': async () => ({
        threadId: await storedRecord(symptomChatThreadRecords, carol, await petOfCarol()),
        text: 'sample',
      }),
    };
    /** Routes whose path names a record that the sweep cannot find from a declaration. */
    const examplesAt: Record<string, (path: string) => Promise<{ url: string; body: Record<string, unknown> }>> = {
      'PATCH /api/ai-chat-threads/v2/threads/:id/favorite': async (path) => ({
        url: withParams(path, { id: await storedRecord(aiChatThreadRecords, carol, '') }),
        body: { isFavorite: true },
      }),
      'PATCH /api/ai-chat-text-messages/v2/messages/:id': async (path) => ({
        url: withParams(path, { id: await storedRecord(aiChatMessageRecords, carol, '') }),
        body: { text: 'edited' },
      }),
      'PATCH /api/symptom-tracker-chat-text-messages/v2/messages/:id': async (path) => ({
        url: withParams(path, { id: await storedRecord(symptomChatMessageRecords, carol, await petOfCarol()) }),
        body: { text: 'edited' },
      }),
    };

    // GET, HEAD and DELETE are left out, as is the POST route that reads no body and so has no key
    // to refuse.
    const withBodies = apiRoutes().filter((route) => ['POST', 'PATCH', 'PUT'].includes(route.method) && !bodilessRoutes.has(route.key));
    for (const route of withBodies) {
      // The pattern itself serves as the address for routes without parameters; the branches that
      // need an id replace it.
      let url = route.url;
      let body: Record<string, unknown>;
      const created = declarationOfRecords(route.url);
      const patched = route.method === 'PATCH' ? declarationOfRecord(route.url) : undefined;
      const favorite = declarationOfFavorite(route.url);
      const action = recordActionOf(route.url);
      // The hand-written examples are asked first on purpose. Album covers, for one, may also
      // match a declared records path, but a sample body made from the declaration would not tie
      // the file to the album.
      if (examples[route.key]) body = await examples[route.key]!();
      else if (examplesAt[route.key]) ({ url, body } = await examplesAt[route.key]!(route.url));
      else if (favorite) {
        url = withParams(route.url, { id: await storedRecord(favorite, carol, '') });
        body = favoriteBody;
      } else if (action) {
        // A pet is created only when the resource belongs to one; otherwise the empty string is
        // passed and ends up in no body.
        const petId = action.declaration.petScoped ? await petOfCarol() : '';
        url = withParams(route.url, { id: await storedRecord(action.declaration, carol, petId) });
        body = { ...action.body };
      }
      else if (created && route.method === 'POST') {
        const petId = created.petScoped ? await petOfCarol() : '';
        // For a nested resource this puts the pet in the path; an address without parameters comes
        // out unchanged.
        url = withParams(route.url, { petId });
        body = isImageLink(created) ? await imageLinkBody(created, carol, await petOfCarol()) : bodyOfPath(created, await sampleBody(created, carol, petId));
      } else if (patched) {
        const petId = patched.petScoped ? await petOfCarol() : '';
        url = withParams(route.url, { id: await storedRecord(patched, carol, petId), petId });
        // An empty patch is valid, so the extra key added below is the only thing left to refuse.
        body = {};
      } else throw new Error(`The sweep has no example body for ${route.key}; add one`);

      // Taken after the body and its records are prepared, so that only the refused request lies
      // between the two snapshots.
      const before = await everything();
      // Adds the key to a copy, so the same body can be sent again without it.
      const refused = await request(carol, route, url, { ...body, sweepUnknownKey: 1 });
      expect(refused.statusCode, route.key).toBe(400);
      expect(await everything(), route.key).toBe(before);
      // Without the unknown key the same body is taken, so the 400 was the key's.
      expect((await request(carol, route, url, body)).statusCode, route.key).toBeLessThan(300);
    }
  });
});
