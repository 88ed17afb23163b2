import { resourceNames } from '@vellow/contract';
import { randomUUID } from 'node:crypto';
import { z } from 'zod';
import type { Selectable } from 'kysely';
import { requestUser } from '../auth/request_user';
import type { UserProfileImagesTable } from '../db/schema';
import { HttpError, notFound, parseInput } from '../http/errors';
import { discardImages, isUploadedImageOf, issueUpload, readImage } from '../images/image_host';
import type { ApiRoutes } from './api_routes';

// The user's one profile picture: the image host's id of it, recorded for the user.

const base = `/${resourceNames.userProfileImages}/v1`;
const createBody = z.strictObject({ cfImageId: z.string().min(1).max(128) });
const idParams = z.object({ id: z.string() });
const deliveryParams = z.object({ cfImageId: z.string() });

function pictureReply(row: Selectable<UserProfileImagesTable>) {
  return {
    id: row.id,
    userId: row.user_id,
    cfImageId: row.cf_image_id,
    cfImageDeletionStatus: row.cf_image_deletion_status,
    createdAt: new Date(Number(row.created_at)).toISOString(),
    updatedAt: new Date(Number(row.updated_at)).toISOString(),
  };
}

export const userProfileImageRoutes: ApiRoutes = (api, { db, config }) => {
  const pictureOf = (userId: string) => db.selectFrom('user_profile_images').selectAll().where('user_id', '=', userId).executeTakeFirst();

  api.get(`${base}/direct-upload-url`, async (request) => issueUpload(db, requestUser(request).uid, request));

  api.get(`${base}/my-profile-image`, async (request) => {
    const picture = await pictureOf(requestUser(request).uid);
    if (!picture) throw notFound('No profile picture.');
    return pictureReply(picture);
  });

  // Only an image this user uploaded can be recorded; an earlier picture is replaced.
  api.post(`${base}/records`, async (request, reply) => {
    const { cfImageId } = parseInput(createBody, request.body, 'body');
    const userId = requestUser(request).uid;
    if (!(await isUploadedImageOf(db, userId, cfImageId))) throw new HttpError(400, 'Invalid body: cfImageId: no such upload');
    const now = Date.now();
    const previous = await pictureOf(userId);
    await db
      .insertInto('user_profile_images')
      .values({ id: randomUUID(), user_id: userId, cf_image_id: cfImageId, cf_image_deletion_status: null, created_at: now, updated_at: now })
      .onConflict((conflict) => conflict.column('user_id').doUpdateSet({ cf_image_id: cfImageId, cf_image_deletion_status: null, updated_at: now }))
      .execute();
    if (previous && previous.cf_image_id !== cfImageId) await discardImages(db, config, [previous.cf_image_id]);
    return reply.code(previous ? 200 : 201).send(pictureReply((await pictureOf(userId))!));
  });

  api.delete(`${base}/records/:id`, async (request, reply) => {
    const userId = requestUser(request).uid;
    const { id } = idParams.parse(request.params);
    const picture = await db.selectFrom('user_profile_images').selectAll().where('id', '=', id).where('user_id', '=', userId).executeTakeFirst();
    if (!picture) throw notFound('Record not found.');
    await db.deleteFrom('user_profile_images').where('id', '=', id).execute();
    await discardImages(db, config, [picture.cf_image_id]);
    return reply.code(204).send();
  });

  // Delivered only to its owner.
  api.get(`${base}/image-delivery/:cfImageId/thumbnail`, async (request, reply) => {
    const { cfImageId } = deliveryParams.parse(request.params);
    const picture = await pictureOf(requestUser(request).uid);
    const image = picture?.cf_image_id === cfImageId && (await readImage(db, config, cfImageId));
    if (!image) throw notFound('Image not found.');
    return reply
      .header('content-type', image.contentType)
      .header('cache-control', 'private, max-age=86400')
      .header('x-content-type-options', 'nosniff')
      .send(image.bytes);
  });
};
