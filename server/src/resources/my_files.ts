/*
 * Declares five tables (library files, albums, album links, pet links and album covers) and
 * registers the routes that work on them. Uploads go through `imageOwner`, the plain routes come
 * from `resourceRoutes`, and the handwritten handlers cover favourites, links, covers and album
 * reads. Those handlers parse their input, take the user id from the request and put it into their
 * queries, so one user's ids find nothing of another's. Links and covers are separate rows, so
 * code that removes a file, an album or an album link has to remove the dependent rows as well:
 * `forgetFiles`, `forgetAlbum` and the album link's delete handler do that.
 */
import { albumTextLimits, dataPublicScopes, maxImagesPerAlbum, maxUploadUrlsPerRequest, resourceNames } from '@vellow/contract';
import type { Kysely } from 'kysely';
import { z } from 'zod';
import { requireVerifiedEmail } from '../auth/gates';
import { requestUser } from '../auth/request_user';
import type { Database } from '../db/schema';
import { HttpError, notFound, parseInput } from '../http/errors';
import { isoTime } from '../http/iso_time';
import { imageOwner } from '../images/owned_images';
import type { ApiRoutes } from './api_routes';
import { limitedText, requiredTitle } from './catalogue_fields';
import { assertUsersPet } from './pet_ownership';
import { defineResource, field } from './resource';
import { resourceRoutes } from './routes';
import { resourceStore, toReply } from './store';

// The user's image library, the user's albums and the links that put a library image into an
// album or into a pet's default album, with one cover per album. A link never outlives its
// image, its album or its pet.

/** One image of the library. */
export const myFiles = defineResource({
  name: resourceNames.myFiles,
  version: 'v1',
  fields: {
    cfImageId: field.text(z.string().min(1).max(128)),
    isFavorite: field.boolean().ownedByServer(false),
    isDisplay: field.boolean().ownedByServer(true),
  },
  indexes: [['cfImageId']],
  newestFirst: true,
  routes: ['list'],
});

/**
 * An album of the user. `isFavorite` belongs to the server and changes through the favourite route
 * below. List and read are absent from `routes` because `myFileAlbumRoutes` answers them with the
 * cover added.
 */
export const myFileAlbums = defineResource({
  name: resourceNames.myFileAlbums,
  version: 'v1',
  fields: {
    title: field.text(requiredTitle(albumTextLimits.title)),
    description: field.text(limitedText(0, albumTextLimits.description)).orNull(),
    dataPublicScope: field.choice(dataPublicScopes),
    isFavorite: field.boolean().ownedByServer(false),
  },
  routes: ['create', 'patch', 'delete'],
});

/**
 * Puts a library image into an album. The pair of album and file is the upsert key, so posting the
 * same pair twice leaves one link. `routes` is empty because `albumLinkRoutes` handles them with
 * ownership checks and the size limit.
 */
export const myFileAlbumFileIds = defineResource({
  name: resourceNames.myFileAlbumFileIds,
  version: 'v1',
  fields: { myFileId: field.reference(myFiles), myFileAlbumId: field.reference(myFileAlbums) },
  upsertOn: ['myFileAlbumId', 'myFileId'],
  indexes: [['myFileId']],
  routes: [],
});

/**
 * Puts a library image into a pet's default album, one link per file and pet. `petId` is missing
 * from `fields` but usable in `upsertOn`, because `petScoped` supplies it.
 */
export const myFilePetIds = defineResource({
  name: resourceNames.myFilePetIds,
  version: 'v1',
  petScoped: true,
  fields: { myFileId: field.reference(myFiles) },
  upsertOn: ['myFileId', 'petId'],
  routes: [],
});

/** An album's cover: one of its images. */
export const myFileAlbumThumbnails = defineResource({
  name: resourceNames.myFileAlbumThumbnails,
  version: 'v1',
  fields: { myFileId: field.reference(myFiles), myFileAlbumId: field.reference(myFileAlbums) },
  upsertOn: ['myFileAlbumId'],
  indexes: [['myFileId']],
  routes: [],
});

/**
 * A row whose columns the type system doesn't know; readers convert each value with `String` or
 * `Number` before using it.
 */
type Row = Record<string, unknown>;

/** Removes the links and covers that name the files, and the other features' records of their images. */
async function forgetFiles(db: Kysely<Database>, userId: string, files: readonly Row[]): Promise<void> {
  // With no files there is nothing to match, so the function ends before it runs a query or loads
  // the owners.
  if (files.length === 0) return;
  // These rows use the declaration's field names (`cfImageId`), unlike the raw join rows that
  // `fileReply` reads (`cf_image_id`). Links are matched by file id, the other features' records
  // by image id.
  const ids = files.map((file) => String(file.id));
  const imageIds = files.map((file) => String(file.cfImageId));
  // Covers go before album links, so no cover is left naming an image whose link is already gone.
  await db.deleteFrom('my_file_album_thumbnails').where('user_id', '=', userId).where('my_file_id', 'in', ids).execute();
  await db.deleteFrom('my_file_album_file_ids').where('user_id', '=', userId).where('my_file_id', 'in', ids).execute();
  await db.deleteFrom('my_file_pet_ids').where('user_id', '=', userId).where('my_file_id', 'in', ids).execute();
  // Imported when needed: the list of owners includes this one.
  const { imageOwners } = await import('./image_owners');
  for (const owner of imageOwners) {
    // The library's own rows are not this function's to delete; it clears what depends on them.
    if (owner.declaration === myFiles) continue;
    // The table and column are known only at run time here, so the typed schema can't describe the
    // query. The user id condition has to stay, since nothing else ties this delete to the user.
    const loose = db as unknown as Kysely<Record<string, Row>>;
    await loose.deleteFrom(owner.declaration.table).where('user_id', '=', userId).where(owner.declaration.columns[owner.imageField]!, 'in', imageIds).execute();
  }
}

/**
 * Connects the library to the shared upload and delivery code. `forgetFiles` is passed as
 * `beforeDiscard` so that links, covers and other features' records are cleared ahead of the files
 * they name. `no-store` tells browsers and proxies to keep no copy of a delivered image.
 */
export const myFileImages = imageOwner({
  declaration: myFiles,
  imageField: 'cfImageId',
  cacheControl: 'private, no-store',
  uploadsPerRequest: maxUploadUrlsPerRequest,
  gate: requireVerifiedEmail,
  resizedThumbnail: true,
  beforeDiscard: forgetFiles,
});

const idParams = z.object({ id: z.string() });
/**
 * Strict objects refuse unknown keys, so a favourite request can't carry changes to other fields
 * along with it.
 */
const favoriteBody = z.strictObject({ isFavorite: z.boolean() });
const readQuery = z.strictObject({ id: z.string().optional() });
const albumQuery = z.strictObject({ myFileAlbumId: z.string() });
const petQuery = z.strictObject({ petId: z.string() });

/** A file row of a join, answered as the library answers it. */
function fileReply(row: Row): Row {
  // The join bypasses the resource store, so column names, flags and times are converted by hand:
  // `is_favorite` 1 becomes true and 0 becomes false. A field added to `myFiles` must be added
  // here too, or the search routes will leave it out.
  return {
    id: String(row.id),
    userId: String(row.user_id),
    cfImageId: String(row.cf_image_id),
    isFavorite: Number(row.is_favorite) === 1,
    isDisplay: Number(row.is_display) === 1,
    createdAt: isoTime(Number(row.created_at)),
    updatedAt: isoTime(Number(row.updated_at)),
  };
}

/** The library files a link table joins to one album or pet, newest first. */
async function linkedFiles(
  db: Kysely<Database>,
  table: 'my_file_album_file_ids' | 'my_file_pet_ids',
  column: 'my_file_album_id' | 'pet_id',
  userId: string,
  ownerId: string,
) {
  const loose = db as unknown as Kysely<Record<string, Row>>;
  // Taking the columns of `file` alone keeps the link's own `id` and `created_at` out of the
  // result. Newest first therefore means the file's creation, not the moment it was linked; files
  // created at the same time are ordered by id, which keeps the order stable.
  const rows = await loose
    .selectFrom(`${table} as link`)
    .innerJoin('my_files as file', 'file.id', 'link.my_file_id')
    .selectAll('file')
    .where('link.user_id', '=', userId)
    .where(`link.${column}`, '=', ownerId)
    .orderBy('file.created_at', 'desc')
    .orderBy('file.id', 'desc')
    .execute();
  return rows.map(fileReply);
}

/**
 * Throws the same 404 for an id that doesn't exist and for one of another user, so the reply
 * doesn't reveal which it was. Handlers call it before they write or list anything for the ids
 * they were given.
 */
async function assertUsersRecord(db: Kysely<Database>, table: 'my_files' | 'my_file_albums', userId: string, id: string) {
  const row = await db.selectFrom(table).select('id').where('id', '=', id).where('user_id', '=', userId).executeTakeFirst();
  if (!row) throw notFound('Record not found.');
}

/**
 * `isFavorite` is owned by the server, so this route writes it through the store directly. The
 * store finds no record for an unknown id, which becomes a 404.
 */
const myFileRoutes: ApiRoutes = (api, { db }) => {
  const files = resourceStore(db, myFiles);
  api.patch(`${myFiles.basePath}/favorite/:id`, async (request) => {
    const { isFavorite } = parseInput(favoriteBody, request.body, 'body');
    const record = await files.patch(requestUser(request).uid, idParams.parse(request.params).id, { isFavorite });
    if (!record) throw notFound('Record not found.');
    return toReply(myFiles, record);
  });
};

/** The cover of each of the user's albums that has one, by album id. */
async function albumCovers(db: Kysely<Database>, userId: string, albumId?: string) {
  let select = db
    .selectFrom('my_file_album_thumbnails as cover')
    .innerJoin('my_files as file', 'file.id', 'cover.my_file_id')
    .select(['cover.my_file_album_id as albumId', 'file.id as myFileId', 'file.cf_image_id as cfImageId'])
    .where('cover.user_id', '=', userId);
  // Without an album id the query returns the covers of all the user's albums; with one it returns
  // at most that album's cover.
  if (albumId !== undefined) select = select.where('cover.my_file_album_id', '=', albumId);
  const rows = await select.execute();
  // The map loses nothing, because the upsert key of the covers allows one row per album.
  return new Map(rows.map((row) => [row.albumId, row]));
}

const myFileAlbumRoutes: ApiRoutes = (api, { db }) => {
  const albums = resourceStore(db, myFileAlbums);
  // Adds the cover's file id and image id to an album's reply. Both are null when the album has no
  // cover, so the keys are present either way.
  const withCover = (album: Awaited<ReturnType<typeof albums.list>>[number], covers: Awaited<ReturnType<typeof albumCovers>>) => {
    const cover = covers.get(String(album.id));
    return { ...toReply(myFileAlbums, album), albumCoverMyFileId: cover?.myFileId ?? null, albumCoverCfImageId: cover?.cfImageId ?? null };
  };
  api.get(myFileAlbums.recordsPath, async (request) => {
    // An empty strict schema refuses a request that carries any query key.
    parseInput(z.strictObject({}), request.query, 'query');
    const userId = requestUser(request).uid;
    // One query fetches the covers for the whole list, instead of one query per album, and it runs
    // alongside the list query.
    const [list, covers] = await Promise.all([albums.list(userId), albumCovers(db, userId)]);
    return list.map((album) => withCover(album, covers));
  });
  api.get(`${myFileAlbums.recordsPath}/:id`, { config: { readsQuery: true } }, async (request) => {
    const { id } = idParams.parse(request.params);
    const query = parseInput(readQuery, request.query, 'query');
    // The query may repeat the id of the path but not contradict it: `/records/a?id=a` is
    // answered, `/records/a?id=b` gets a 400.
    if (query.id !== undefined && query.id !== id) throw new HttpError(400, 'Invalid query: id: not the id of the path');
    const userId = requestUser(request).uid;
    const album = await albums.read(userId, id);
    if (!album) throw notFound('Record not found.');
    return withCover(album, await albumCovers(db, userId, id));
  });
  api.patch(`${myFileAlbums.basePath}/favorite/:id`, async (request) => {
    const { isFavorite } = parseInput(favoriteBody, request.body, 'body');
    const userId = requestUser(request).uid;
    const album = await albums.patch(userId, idParams.parse(request.params).id, { isFavorite });
    if (!album) throw notFound('Record not found.');
    return withCover(album, await albumCovers(db, userId, String(album.id)));
  });
};

const albumLinkRoutes: ApiRoutes = (api, { db }) => {
  const links = resourceStore(db, myFileAlbumFileIds);
  api.post(myFileAlbumFileIds.recordsPath, async (request, reply) => {
    const values = parseInput(myFileAlbumFileIds.createSchema, request.body, 'body');
    const userId = requestUser(request).uid;
    // Both ids come from the request body, so each must be shown to belong to the user before a
    // link joins them.
    await assertUsersRecord(db, 'my_files', userId, values.myFileId);
    await assertUsersRecord(db, 'my_file_albums', userId, values.myFileAlbumId);
    // The limit is counted through the `trx` that `create` hands over. The posted file is left out
    // of the count, so repeating an existing link in a full album still succeeds: with a limit of
    // 100, that album counts 99 others and passes, while a new image counts 100 and gets the 409.
    const { record, created } = await links.create(userId, values, async (trx) => {
      const count = await trx
        .selectFrom('my_file_album_file_ids')
        .select((eb) => eb.fn.countAll().as('count'))
        .where('user_id', '=', userId)
        .where('my_file_album_id', '=', values.myFileAlbumId)
        .where('my_file_id', '!=', values.myFileId)
        .executeTakeFirstOrThrow();
      if (Number(count.count) >= maxImagesPerAlbum) throw new HttpError(409, `An album holds at most ${maxImagesPerAlbum} images.`);
    });
    // 201 means a new link, 200 that the link was already there.
    return reply.code(created ? 201 : 200).send(toReply(myFileAlbumFileIds, record));
  });
  // The path names the file, not the link record, so the album has to come from the query;
  // together they identify one link.
  api.delete(`${myFileAlbumFileIds.recordsPath}/:myFileId`, async (request, reply) => {
    const { myFileId } = z.object({ myFileId: z.string() }).parse(request.params);
    const { myFileAlbumId } = parseInput(albumQuery, request.query, 'query');
    const userId = requestUser(request).uid;
    const removed = await db
      .deleteFrom('my_file_album_file_ids')
      .where('user_id', '=', userId)
      .where('my_file_id', '=', myFileId)
      .where('my_file_album_id', '=', myFileAlbumId)
      .executeTakeFirst();
    // Kysely reports deleted rows as a bigint, hence `0n`; a strict comparison with plain 0 would
    // not match.
    if (removed.numDeletedRows === 0n) throw notFound('Record not found.');
    // A cover is always one of the album's images.
    await db
      .deleteFrom('my_file_album_thumbnails')
      .where('user_id', '=', userId)
      .where('my_file_id', '=', myFileId)
      .where('my_file_album_id', '=', myFileAlbumId)
      .execute();
    return reply.code(204).send();
  });
  api.get(`${myFileAlbumFileIds.basePath}/search`, { config: { readsQuery: true } }, async (request) => {
    const { myFileAlbumId } = parseInput(albumQuery, request.query, 'query');
    const userId = requestUser(request).uid;
    // Without this check an unknown album would look like an empty one instead of a 404.
    await assertUsersRecord(db, 'my_file_albums', userId, myFileAlbumId);
    return linkedFiles(db, 'my_file_album_file_ids', 'my_file_album_id', userId, myFileAlbumId);
  });
};

/**
 * Pet links follow the pattern of album links, with two differences: there is no limit on their
 * number, and removing one touches no cover, since covers belong to albums.
 */
const petLinkRoutes: ApiRoutes = (api, { db }) => {
  const links = resourceStore(db, myFilePetIds);
  api.post(myFilePetIds.recordsPath, async (request, reply) => {
    const values = parseInput(myFilePetIds.createSchema, request.body, 'body');
    const userId = requestUser(request).uid;
    await assertUsersRecord(db, 'my_files', userId, values.myFileId);
    const { record, created } = await links.create(userId, values);
    return reply.code(created ? 201 : 200).send(toReply(myFilePetIds, record));
  });
  api.delete(`${myFilePetIds.recordsPath}/:myFileId`, async (request, reply) => {
    const { myFileId } = z.object({ myFileId: z.string() }).parse(request.params);
    const { petId } = parseInput(petQuery, request.query, 'query');
    const userId = requestUser(request).uid;
    const removed = await db
      .deleteFrom('my_file_pet_ids')
      .where('user_id', '=', userId)
      .where('my_file_id', '=', myFileId)
      .where('pet_id', '=', petId)
      .executeTakeFirst();
    if (removed.numDeletedRows === 0n) throw notFound('Record not found.');
    return reply.code(204).send();
  });
  api.get(`${myFilePetIds.basePath}/search`, { config: { readsQuery: true } }, async (request) => {
    const { petId } = parseInput(petQuery, request.query, 'query');
    const userId = requestUser(request).uid;
    // Tells a pet that isn't the user's apart from a pet without images, which gets an empty list.
    await assertUsersPet(db, userId, petId);
    return linkedFiles(db, 'my_file_pet_ids', 'pet_id', userId, petId);
  });
};

const albumCoverRoutes: ApiRoutes = (api, { db }) => {
  const covers = resourceStore(db, myFileAlbumThumbnails);
  api.post(myFileAlbumThumbnails.recordsPath, async (request, reply) => {
    const values = parseInput(myFileAlbumThumbnails.createSchema, request.body, 'body');
    const userId = requestUser(request).uid;
    await assertUsersRecord(db, 'my_files', userId, values.myFileId);
    await assertUsersRecord(db, 'my_file_albums', userId, values.myFileAlbumId);
    // Keeps the rule that a cover is one of the album's images: owning both the file and the album
    // is not enough, the link between them must exist.
    const inAlbum = await db
      .selectFrom('my_file_album_file_ids')
      .select('id')
      .where('user_id', '=', userId)
      .where('my_file_id', '=', values.myFileId)
      .where('my_file_album_id', '=', values.myFileAlbumId)
      .executeTakeFirst();
    if (!inAlbum) throw new HttpError(400, 'Invalid body: myFileId: not an image of the album');
    // The album alone is the upsert key, so choosing another image reuses the album's cover record
    // and answers 200 instead of 201.
    const { record, created } = await covers.create(userId, values);
    return reply.code(created ? 201 : 200).send(toReply(myFileAlbumThumbnails, record));
  });
  api.delete(`${myFileAlbumThumbnails.recordsPath}/:myFileAlbumId`, async (request, reply) => {
    const { myFileAlbumId } = z.object({ myFileAlbumId: z.string() }).parse(request.params);
    const userId = requestUser(request).uid;
    await assertUsersRecord(db, 'my_file_albums', userId, myFileAlbumId);
    // The number of deleted rows is not looked at, so removing the cover of an album that has none
    // also answers 204. The 404 is left for albums that aren't the user's.
    await db.deleteFrom('my_file_album_thumbnails').where('user_id', '=', userId).where('my_file_album_id', '=', myFileAlbumId).execute();
    return reply.code(204).send();
  });
};

/** An album's links and cover go with it; its images stay in the library. */
const forgetAlbum = async (db: Kysely<Database>, userId: string, albumId: string) => {
  // The cover goes first, so it doesn't outlast the link it depends on.
  await db.deleteFrom('my_file_album_thumbnails').where('user_id', '=', userId).where('my_file_album_id', '=', albumId).execute();
  await db.deleteFrom('my_file_album_file_ids').where('user_id', '=', userId).where('my_file_album_id', '=', albumId).execute();
};

/**
 * `as const` keeps the exact type of each declaration instead of widening the list to a common
 * one.
 */
export const myFileResources = [myFiles, myFileAlbums, myFileAlbumFileIds, myFilePetIds, myFileAlbumThumbnails] as const;

/**
 * `myFileAlbums` takes its routes from two entries: the handwritten ones with covers, and the
 * generated create, patch and delete. The `beforeDelete` hook clears the album's links and cover
 * while the album still exists.
 */
export const myFileResourceRoutes: readonly ApiRoutes[] = [
  myFileImages.routes,
  resourceRoutes(myFiles),
  myFileRoutes,
  myFileAlbumRoutes,
  resourceRoutes(myFileAlbums, { beforeDelete: ({ db }, userId, id) => forgetAlbum(db, userId, id) }),
  albumLinkRoutes,
  petLinkRoutes,
  albumCoverRoutes,
];
