import { resourceNames } from '@vellow/contract';
import { z } from 'zod';
import type { Kysely } from 'kysely';
import { requestUser } from '../auth/request_user';
import type { Config } from '../config';
import type { Database } from '../db/schema';
import { HttpError, notFound, parseInput } from '../http/errors';
import { discardImages, isUploadedImageOf, issueUpload, readImage } from '../images/image_host';
import type { ApiRoutes } from './api_routes';
import { defineResource, field, petIdSchema } from './resource';
import { resourceStore, toReply } from './store';

/** A pet's one picture: the image host's id of it, recorded for the pet. */
export const myPetThumbnails = defineResource({
  name: resourceNames.myPetThumbnails,
  version: 'v1',
  petScoped: true,
  fields: { cfImageId: field.text(z.string().min(1).max(128)) },
  upsertOn: ['petId'],
  routes: [],
});

const createBody = z.strictObject({ cfImageId: z.string().min(1).max(128), petId: petIdSchema });
const idParams = z.object({ id: z.string() });
const deliveryParams = z.object({ cfImageId: z.string() });
const base = myPetThumbnails.basePath;

export interface PetPicture {
  myPetThumbnailId: string;
  cfImageId: string;
}

/** The picture of each of the user's pets that has one, by pet id. */
export async function petPictures(db: Kysely<Database>, userId: string): Promise<Map<string, PetPicture>> {
  const records = await resourceStore(db, myPetThumbnails).list(userId);
  return new Map(records.map((record) => [record.petId!, { myPetThumbnailId: String(record.id), cfImageId: record.cfImageId }]));
}

/** Removes a pet's picture record and its image, before the pet itself goes. */
export async function discardPetPicture(db: Kysely<Database>, config: Config, userId: string, petId: string): Promise<void> {
  const records = await resourceStore(db, myPetThumbnails).list(userId, { petId });
  for (const record of records) await resourceStore(db, myPetThumbnails).remove(userId, String(record.id));
  await discardImages(db, config, records.map((record) => record.cfImageId));
}

export const myPetThumbnailRoutes: ApiRoutes = (api, { db, config }) => {
  const store = resourceStore(db, myPetThumbnails);

  api.get(`${base}/direct-upload-url`, async (request) => issueUpload(db, requestUser(request).uid, request));

  // Only an image this user uploaded can be recorded; a pet's earlier picture is replaced.
  api.post(`${base}/records`, async (request, reply) => {
    const values = parseInput(createBody, request.body, 'body');
    const userId = requestUser(request).uid;
    if (!(await isUploadedImageOf(db, userId, values.cfImageId))) throw new HttpError(400, 'Invalid body: cfImageId: no such upload');
    const previous = (await store.list(userId, { petId: values.petId }))[0];
    const { record, created } = await store.create(userId, values);
    if (previous && previous.cfImageId !== record.cfImageId) await discardImages(db, config, [previous.cfImageId]);
    return reply.code(created ? 201 : 200).send(toReply(myPetThumbnails, record));
  });

  api.delete(`${base}/records/:id`, async (request, reply) => {
    const userId = requestUser(request).uid;
    const record = await store.read(userId, idParams.parse(request.params).id);
    if (!record || !(await store.remove(userId, String(record.id)))) throw notFound('Record not found.');
    await discardImages(db, config, [record.cfImageId]);
    return reply.code(204).send();
  });

  // Delivered only to the owner of a pet whose picture it is.
  api.get(`${base}/image-delivery/:cfImageId/thumbnail`, async (request, reply) => {
    const { cfImageId } = deliveryParams.parse(request.params);
    const userId = requestUser(request).uid;
    const owned = (await store.list(userId)).some((record) => record.cfImageId === cfImageId);
    const image = owned && (await readImage(db, config, cfImageId));
    if (!image) throw notFound('Image not found.');
    return reply
      .header('content-type', image.contentType)
      // The application keeps its own per-account copy; a shared HTTP cache must not.
      .header('cache-control', 'private, no-store')
      .header('x-content-type-options', 'nosniff')
      .send(image.bytes);
  });
};
