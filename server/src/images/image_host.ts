// The image host's stand-in. An owner resource asks `issueUpload` for a one-time address
// bound to the user; the client posts the image there with no credentials of its own (the
// address is the credential), and the bytes are kept under <data dir>/images/ by the id the
// server chose. Delivery is the owner resource's business: it checks who may see an image and
// then calls `readImage`.
import { createHash, randomBytes, randomUUID } from 'node:crypto';
import { mkdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyError, FastifyInstance } from 'fastify';
import type { Kysely } from 'kysely';
import { z } from 'zod';
import type { ApiDeps } from '../resources/api_routes';
import type { Config } from '../config';
import type { Database } from '../db/schema';
import { serializedTransaction } from '../db/serialized';
import { HttpError } from '../http/errors';
import { withoutMetadata } from './clean_image';
import { detectImageType } from './image_type';
import { MultipartError, multipartBoundary, readFilePart } from './multipart';

export const maxImageBytes = 10 * 1024 * 1024;
// Room for the multipart framing around the largest image.
const multipartOverhead = 64 * 1024;
const uploadPath = '/images/v1/direct-upload';

const imageIdPattern = /^[0-9a-f-]{36}$/;
const hashToken = (token: string) => createHash('sha256').update(token).digest('hex');
export const imageFile = (config: Config, imageId: string) => {
  if (!imageIdPattern.test(imageId)) throw new Error('Not an image id.');
  return join(config.dataDir, 'images', imageId);
};

export interface DirectUpload {
  id: string;
  uploadURL: string;
}

/**
 * A fresh one-time upload address for the user, valid for a short while. A user has a
 * bounded number of addresses and unrecorded uploads at once (429 beyond it).
 */
export async function issueUpload(db: Kysely<Database>, config: Config, userId: string): Promise<DirectUpload> {
  const now = Date.now();
  const id = randomUUID();
  const token = randomBytes(32).toString('base64url');
  // Concurrent requests would each count the pending uploads before any of them is inserted.
  await serializedTransaction(db, `images/${userId}`, async (trx) => {
    const pending = await trx
      .selectFrom('images')
      .select((eb) => eb.fn.countAll().as('count'))
      .where('user_id', '=', userId)
      .where('recorded_for', 'is', null)
      .where('expires_at', '>=', now)
      .executeTakeFirstOrThrow();
    if (Number(pending.count) >= config.uploads.pendingPerUser) {
      throw new HttpError(429, 'Too many uploads are waiting to be recorded; try again later.');
    }
    await trx
      .insertInto('images')
      .values({
        id,
        user_id: userId,
        upload_token_hash: hashToken(token),
        expires_at: now + config.uploads.addressLifetime,
        uploaded_at: null,
        content_type: null,
        byte_size: null,
        file_name: null,
        created_at: now,
        recorded_for: null,
      })
      .execute();
  });
  // From the settings, never from the request's Host header, which its sender chooses.
  return { id, uploadURL: `${config.publicImageOrigin}${uploadPath}/${token}` };
}

export type UploadClaim = 'claimed' | 'missing' | 'taken';

/**
 * Records the user's uploaded image for one owner, once: `taken` when a record already holds
 * it, `missing` when the user has no such upload (or it has expired).
 */
export async function claimUpload(db: Kysely<Database>, userId: string, imageId: string, owner: string): Promise<UploadClaim> {
  const claimed = await db
    .updateTable('images')
    .set({ recorded_for: owner })
    .where('id', '=', imageId)
    .where('user_id', '=', userId)
    .where('uploaded_at', 'is not', null)
    .where('recorded_for', 'is', null)
    .where('expires_at', '>=', Date.now())
    .executeTakeFirst();
  if (claimed.numUpdatedRows > 0n) return 'claimed';
  const row = await db
    .selectFrom('images')
    .select('recorded_for')
    .where('id', '=', imageId)
    .where('user_id', '=', userId)
    .where('uploaded_at', 'is not', null)
    .executeTakeFirst();
  return row?.recorded_for ? 'taken' : 'missing';
}

/** Undoes a claim whose record could not be made; the upload then expires as if unrecorded. */
export async function releaseUpload(db: Kysely<Database>, imageId: string): Promise<void> {
  await db.updateTable('images').set({ recorded_for: null }).where('id', '=', imageId).execute();
}

export async function readImage(db: Kysely<Database>, config: Config, imageId: string): Promise<{ bytes: Buffer; contentType: string } | null> {
  const row = await db.selectFrom('images').select('content_type').where('id', '=', imageId).where('uploaded_at', 'is not', null).executeTakeFirst();
  if (!row?.content_type) return null;
  try {
    return { bytes: await readFile(imageFile(config, imageId)), contentType: row.content_type };
  } catch {
    return null;
  }
}

const thumbnailSide = 320;
const thumbnailFile = (config: Config, imageId: string) => `${imageFile(config, imageId)}.thumbnail`;

/**
 * A copy whose longest side is at most 320 px, made on the first request and kept beside the
 * original; the original's orientation is applied, as the copy carries no metadata.
 */
export async function readThumbnail(db: Kysely<Database>, config: Config, imageId: string): Promise<{ bytes: Buffer; contentType: string } | null> {
  const original = await readImage(db, config, imageId);
  if (!original) return null;
  const path = thumbnailFile(config, imageId);
  try {
    return { bytes: await readFile(path), contentType: 'image/webp' };
  } catch {
    // The image library is loaded with the first thumbnail: most starts never make one.
    const { default: sharp } = await import('sharp');
    let bytes: Buffer;
    try {
      bytes = await sharp(original.bytes)
        .rotate()
        .resize(thumbnailSide, thumbnailSide, { fit: 'inside', withoutEnlargement: true })
        .webp({ quality: 75 })
        .toBuffer();
    } catch {
      // Bytes that pass the type check but that the decoder refuses are shown as they are.
      return original;
    }
    // Written aside and renamed, so a concurrent reader never sees half a file.
    const partial = `${path}.${randomUUID()}`;
    await writeFile(partial, bytes);
    await rename(partial, path);
    return { bytes, contentType: 'image/webp' };
  }
}

/** Forgets the images and removes their bytes. */
export async function discardImages(db: Kysely<Database>, config: Config, imageIds: readonly string[]): Promise<void> {
  if (imageIds.length === 0) return;
  await db.deleteFrom('images').where('id', 'in', imageIds).execute();
  await Promise.all(
    imageIds.flatMap((id) => [rm(imageFile(config, id), { force: true }), rm(thumbnailFile(config, id), { force: true })]),
  );
}

const tokenParams = z.object({ token: z.string().regex(/^[A-Za-z0-9_-]{43}$/) });

function hostError(statusCode: number, message: string) {
  return { success: false, errors: [{ code: statusCode, message }], messages: [], result: null };
}

/** The host's upload route, outside /api: no bearer token, the address itself authorises. */
export function imageHostRoutes(app: FastifyInstance, { db, config }: ApiDeps): void {
  void app.register(async (host) => {
    host.addContentTypeParser('multipart/form-data', { parseAs: 'buffer', bodyLimit: maxImageBytes + multipartOverhead }, (_request, body, done) =>
      done(null, body),
    );
    host.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
      const status = error.statusCode ?? 500;
      if (status >= 500) request.log.error({ err: error }, 'image upload failed');
      return reply.code(status).send(hostError(status, status >= 500 ? 'Internal server error.' : error.message));
    });

    host.post(`${uploadPath}/:token`, async (request) => {
      const params = tokenParams.safeParse(request.params);
      if (!params.success) throw new HttpError(404, 'Unknown upload address.');
      const now = Date.now();
      const upload = await db
        .selectFrom('images')
        .select(['id', 'expires_at'])
        .where('upload_token_hash', '=', hashToken(params.data.token))
        .where('uploaded_at', 'is', null)
        .executeTakeFirst();
      if (!upload || Number(upload.expires_at) < now) throw new HttpError(404, 'Unknown or expired upload address.');

      const boundary = multipartBoundary(request.headers['content-type']);
      if (!boundary || !Buffer.isBuffer(request.body)) throw new HttpError(400, 'Expected a multipart form with a "file" part.');
      let part;
      try {
        part = readFilePart(request.body, boundary, 'file');
      } catch (error) {
        if (error instanceof MultipartError) throw new HttpError(400, `Invalid form: ${error.message}.`);
        throw error;
      }
      if (part.bytes.length === 0) throw new HttpError(400, 'The file is empty.');
      if (part.bytes.length > maxImageBytes) throw new HttpError(413, 'The file is too large.');
      const contentType = detectImageType(part.bytes);
      if (!contentType) throw new HttpError(400, 'The file is not an image.');
      const bytes = await withoutMetadata(part.bytes, contentType);

      // Claim the address before writing, so that two posts to it cannot both succeed. From
      // now on the upload waits for its record until the new expiry.
      const claimed = await db
        .updateTable('images')
        .set({
          uploaded_at: now,
          expires_at: now + config.uploads.unrecordedLifetime,
          content_type: contentType,
          byte_size: bytes.length,
          file_name: part.fileName.slice(0, 255),
        })
        .where('id', '=', upload.id)
        .where('uploaded_at', 'is', null)
        .executeTakeFirst();
      if (claimed.numUpdatedRows === 0n) throw new HttpError(404, 'Unknown or expired upload address.');
      try {
        await mkdir(join(config.dataDir, 'images'), { recursive: true });
        await writeFile(imageFile(config, upload.id), bytes);
      } catch (error) {
        await db.deleteFrom('images').where('id', '=', upload.id).execute();
        throw error;
      }
      return {
        success: true,
        errors: [],
        messages: [],
        result: {
          id: upload.id,
          filename: part.fileName,
          meta: {},
          requireSignedURLs: true,
          uploaded: new Date(now).toISOString(),
          variants: [],
        },
      };
    });
  });
}
