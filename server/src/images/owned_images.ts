// A declared resource whose records each hold one uploaded image. The owner declares which
// field keeps the image host's id and how delivered bytes may be cached; from that come the
// upload address, the record (an image the user uploaded and no record holds yet, replacing
// the earlier one where one record per user or pet is allowed), its delete, and delivery to
// the record's owner alone.
import type { FastifyRequest } from 'fastify';
import type { Kysely } from 'kysely';
import { z } from 'zod';
import { requestUser } from '../auth/request_user';
import type { Config } from '../config';
import type { Database } from '../db/schema';
import { HttpError, notFound, parseInput } from '../http/errors';
import type { ApiRoutes } from '../resources/api_routes';
import type { Fields, ResourceDeclaration, ResourceShape, StoreValues } from '../resources/resource';
import { type ListQuery, type ResourceStore, resourceStore, toReply } from '../resources/store';
import { claimUpload, discardImages, issueUpload, readImage, readThumbnail, releaseUpload } from './image_host';

export interface ImageOwnerInput<F extends Fields> {
  readonly declaration: ResourceDeclaration<F>;
  /** The text field that holds the image's id. */
  readonly imageField: keyof F & string;
  /** Cache-Control of the delivered bytes; always private, as only the owner may see them. */
  readonly cacheControl: `private${string}`;
  /** When set, one request may ask for up to this many addresses (`requiredUrlCount`) and gets a list. */
  readonly uploadsPerRequest?: number;
  /** Checks the caller before an upload address is issued or an image recorded. */
  readonly gate?: (request: FastifyRequest) => Promise<void>;
  /** The thumbnail is a small copy made from the original, and `/public` delivers the original. */
  readonly resizedThumbnail?: boolean;
  /** Removes what else names the records before they and their images go. */
  readonly beforeDiscard?: (db: Kysely<Database>, userId: string, records: readonly Row[]) => Promise<void>;
}

/** What any image owner offers, whatever its fields. */
export interface ImageOwner {
  readonly declaration: ResourceShape;
  readonly imageField: string;
  /** The most upload addresses one request may ask for; undefined: one, not in a list. */
  readonly uploadsPerRequest: number | undefined;
  /** The routes: upload address, record, delete, delivery. */
  readonly routes: ApiRoutes;
  /** Removes the user's records that match the query, and their images. */
  discard(db: Kysely<Database>, config: Config, userId: string, query: ListQuery): Promise<void>;
}

export function imageOwner<F extends Fields>(input: ImageOwnerInput<F>): ImageOwner {
  const { declaration, imageField } = input;
  const spec = declaration.fields[imageField];
  if (spec?.kind !== 'text' || spec.acceptsNull || spec.serverOwned) {
    throw new Error(`Resource ${declaration.name}: image field "${imageField}" must be a required text field`);
  }
  for (const key of declaration.upsertOn) {
    if (key !== 'petId' && declaration.filters[key]?.op !== 'eq') {
      throw new Error(`Resource ${declaration.name}: the owner key "${key}" must be a list filter of the same name`);
    }
  }
  return {
    declaration,
    imageField,
    uploadsPerRequest: input.uploadsPerRequest,
    routes: ownedImageRoutes(input),
    async discard(db, config, userId, query) {
      const store = resourceStore(db, declaration);
      const records = await store.list(userId, query);
      await input.beforeDiscard?.(db, userId, records);
      for (const record of records) await store.remove(userId, String(record.id));
      await discardImages(db, config, records.map((record) => String(record[imageField])));
    },
  };
}

const idParams = z.object({ id: z.string() });
const deliveryParams = z.object({ cfImageId: z.string() });
const countText = (max: number) =>
  z.strictObject({ requiredUrlCount: z.string().regex(/^\d{1,3}$/, 'a count').transform(Number).pipe(z.number().int().min(1).max(max)) });
type Row = Record<string, unknown>;
type AnyKysely = Kysely<Record<string, Row>>;

/** Whether one of the user's records of this owner holds the image. */
async function ownsImage(db: Kysely<Database>, declaration: ResourceShape, imageColumn: string, userId: string, imageId: string) {
  const row = await (db as unknown as AnyKysely)
    .selectFrom(declaration.table)
    .select('id')
    .where('user_id', '=', userId)
    .where(imageColumn, '=', imageId)
    .executeTakeFirst();
  return row !== undefined;
}

/**
 * The records that a new one replaces: the user's one where one record per user is allowed,
 * else those with the same values of the owner keys (a pet, a catalogue entry); none where an
 * owner may hold many.
 */
async function recordsOfSameOwner<F extends Fields>(store: ResourceStore<F>, declaration: ResourceShape, userId: string, values: Row) {
  if (declaration.oneRecordPer === 'user') return store.list(userId);
  if (declaration.upsertOn.length === 0) return [];
  const query = Object.fromEntries(declaration.upsertOn.map((key) => [key, String(values[key])]));
  return store.list(userId, query);
}

function ownedImageRoutes<F extends Fields>(owner: ImageOwnerInput<F>): ApiRoutes {
  const { declaration, imageField } = owner;
  const base = declaration.basePath;
  return (api, { db, config }) => {
    const store = resourceStore(db, declaration);
    const imageOf = (record: Row) => String(record[imageField]);

    const preHandler = owner.gate ? [owner.gate] : [];
    const batch = owner.uploadsPerRequest;
    api.get(`${base}/direct-upload-url`, { preHandler, config: { readsQuery: batch !== undefined } }, async (request) => {
      const userId = requestUser(request).uid;
      if (batch === undefined) return issueUpload(db, config, userId);
      const { requiredUrlCount } = parseInput(countText(batch), request.query, 'query');
      const addresses = [];
      for (let i = 0; i < requiredUrlCount; i++) addresses.push(await issueUpload(db, config, userId));
      return addresses;
    });

    api.post(`${base}/records`, { preHandler }, async (request, reply) => {
      const values = parseInput(declaration.createSchema, request.body, 'body');
      const userId = requestUser(request).uid;
      const imageId = String((values as Row)[imageField]);
      const previous = (await recordsOfSameOwner(store, declaration, userId, values as Row))[0];
      // One image, one record: deleting a record removes its image.
      const again = previous !== undefined && imageOf(previous) === imageId;
      if (!again) {
        const claim = await claimUpload(db, userId, imageId, declaration.table);
        if (claim === 'missing') throw new HttpError(400, `Invalid body: ${imageField}: no such upload`);
        if (claim === 'taken') throw new HttpError(409, 'The image is already recorded.');
      }
      let saved;
      try {
        saved = await store.create(userId, values as StoreValues<F>);
      } catch (error) {
        if (!again) await releaseUpload(db, imageId);
        throw error;
      }
      const { record, created } = saved;
      if (previous && imageOf(previous) !== imageOf(record)) await discardImages(db, config, [imageOf(previous)]);
      return reply.code(created ? 201 : 200).send(toReply(declaration, record));
    });

    api.delete(`${base}/records/:id`, async (request, reply) => {
      const userId = requestUser(request).uid;
      const record = await store.read(userId, idParams.parse(request.params).id);
      if (!record) throw notFound('Record not found.');
      await owner.beforeDiscard?.(db, userId, [record]);
      if (!(await store.remove(userId, String(record.id)))) throw notFound('Record not found.');
      await discardImages(db, config, [imageOf(record)]);
      return reply.code(204).send();
    });

    const deliver = (variant: 'thumbnail' | 'public') =>
      api.get(`${base}/image-delivery/:cfImageId/${variant}`, async (request, reply) => {
        const { cfImageId } = deliveryParams.parse(request.params);
        const owned = await ownsImage(db, declaration, declaration.columns[imageField], requestUser(request).uid, cfImageId);
        const read = variant === 'thumbnail' && owner.resizedThumbnail ? readThumbnail : readImage;
        const image = owned && (await read(db, config, cfImageId));
        if (!image) throw notFound('Image not found.');
        return reply
          .header('content-type', image.contentType)
          .header('cache-control', owner.cacheControl)
          .header('x-content-type-options', 'nosniff')
          .send(image.bytes);
      });
    deliver('thumbnail');
    if (owner.resizedThumbnail) deliver('public');
  };
}
