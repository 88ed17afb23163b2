/*
 * Tests pet pictures from upload to removal against a test server with its own data directory and
 * database. An upload takes two steps: a signed-in user asks for a one-time address, then a form
 * is posted to it without credentials. `givePicture` adds the third step, which records the
 * uploaded image for a pet. The tests check the replies and also the stored files and database
 * rows, since a correct reply alone wouldn't show that an image was really removed.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { callerFor, identityForFile, testServerForFile, type TestIdentity } from '../../test/helpers';
import { createTestPet } from '../../test/pets';

/**
 * One server and two users serve the whole file, so each test makes its own pets and uploads
 * instead of counting on an empty store.
 */
const server = testServerForFile();
const owner = identityForFile(server);
const stranger = identityForFile(server);

const base = '/api/my-pet-thumbnails/v1';
/**
 * Header bytes followed by filler, 8 + 64 = 72 bytes in total. There is no real picture behind the
 * header, so these samples work as long as the server goes by the leading bytes and doesn't decode
 * the image.
 */
const png = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(64, 7)]);
const jpeg = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(64, 3)]);

const api = callerFor(server);

/**
 * Returns the future image's id along with the address; the id exists before any bytes have been
 * uploaded.
 */
async function uploadAddress(user: TestIdentity): Promise<{ id: string; uploadURL: string }> {
  const reply = await api(user, 'GET', `${base}/direct-upload-url`);
  expect(reply.statusCode).toBe(200);
  return reply.json();
}

/** Posts a form the way a browser encodes it, to the address as given (no credentials). */
async function postForm(uploadURL: string, parts: Record<string, Blob | string> | [string, Blob][], fileName = 'photo.jpg') {
  // Parts may come as a list of pairs because an object can't hold the same name twice, which the
  // case with two file parts needs.
  const form = new FormData();
  for (const [name, value] of Array.isArray(parts) ? parts : Object.entries(parts)) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, fileName);
  }
  // This request is never sent; it serves to encode the form. Its content type carries the
  // boundary that separates the parts, so header and body must come from the same request.
  const encoded = new Request('http://encoder.invalid', { method: 'POST', body: form });
  const url = new URL(uploadURL);
  // Only the path of the address is used, since `inject` calls the app without a network
  // connection.
  return server.app.inject({
    method: 'POST',
    url: url.pathname,
    headers: { 'content-type': encoded.headers.get('content-type')! },
    payload: Buffer.from(await encoded.arrayBuffer()),
  });
}

/**
 * The declared type says nothing about images, so a server that recognises one must have looked at
 * its bytes.
 */
const file = (bytes: Buffer) => new Blob([new Uint8Array(bytes)], { type: 'application/octet-stream' });
/**
 * An image's file is named by its id, which lets the tests check the disk directly.
 */
const imagePath = (id: string) => join(server.config.dataDir, 'images', id);

async function uploadImage(user: TestIdentity, bytes = png): Promise<string> {
  const { uploadURL } = await uploadAddress(user);
  const reply = await postForm(uploadURL, { file: file(bytes) });
  expect(reply.statusCode).toBe(200);
  return reply.json().result.id;
}

/**
 * Accepts any status below 300, because the helper is used both for a pet's first picture and for
 * replacing one.
 */
async function givePicture(user: TestIdentity, petId: string, bytes = png) {
  const cfImageId = await uploadImage(user, bytes);
  const reply = await api(user, 'POST', `${base}/records`, { cfImageId, petId });
  expect(reply.statusCode).toBeLessThan(300);
  return { cfImageId, thumbnailId: reply.json().id as string };
}

describe('the image host stand-in', () => {
  it('takes one image per one-time address and answers in the host reply shape', async () => {
    const address = await uploadAddress(owner);
    expect(address.uploadURL).toMatch(/^http:\/\/[^/]+\/images\/v1\/direct-upload\/[A-Za-z0-9_-]{43}$/);

    // The extra text part shows that fields other than the file don't spoil an upload.
    const reply = await postForm(address.uploadURL, { file: file(png), note: 'ignored' });
    expect(reply.statusCode).toBe(200);
    const { result, success } = reply.json();
    expect(success).toBe(true);
    // `toEqual` compares the whole result, so a missing or additional key with a value fails the
    // test. The upload time can't be known in advance and is checked as a parsable date on the
    // next line.
    expect(result).toEqual({ id: address.id, filename: 'photo.jpg', meta: {}, requireSignedURLs: true, uploaded: expect.any(String), variants: [] });
    expect(Number.isNaN(Date.parse(result.uploaded))).toBe(false);
    expect(existsSync(imagePath(address.id))).toBe(true);

    // The first upload used up the address, so even a valid image now gets a 404.
    const again = await postForm(address.uploadURL, { file: file(png) });
    expect(again.statusCode).toBe(404);

    // The address comes from the settings, whatever the request claims of its host.
    const forged = await server.app.inject({ method: 'GET', url: `${base}/direct-upload-url`, headers: { ...owner.headers, 'x-forwarded-proto': 'http', host: 'evil.example' } });
    // The forged headers name another host, yet the address must start with the configured origin.
    expect(forged.json().uploadURL.startsWith(`${server.config.publicImageOrigin}/images/v1/direct-upload/`)).toBe(true);
  });

  // Each case gives the form's parts and the expected status. The oversized image has a valid
  // header and 72 + 10,485,760 = 10,485,832 bytes, so its size is what gets it refused, with 413
  // instead of 400.
  it.each([
    ['text bytes named like an image', { file: file(Buffer.from('<svg onload=alert(1)>')) }, 400],
    ['an empty file', { file: file(Buffer.alloc(0)) }, 400],
    ['no file part', { other: file(png) }, 400],
    ['two file parts', [['file', file(png)], ['file', file(png)]], 400],
    ['an image above the size limit', { file: file(Buffer.concat([png, Buffer.alloc(10 * 1024 * 1024)])) }, 413],
  ])('refuses %s and keeps the address usable', async (_case, parts, status) => {
    const { id, uploadURL } = await uploadAddress(owner);
    const reply = await postForm(uploadURL, parts as Record<string, Blob> | [string, Blob][]);
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toMatchObject({ success: false, result: null });
    expect(existsSync(imagePath(id))).toBe(false);
    // A valid upload to the same address shows that the refusal didn't use it up.
    expect((await postForm(uploadURL, { file: file(jpeg) })).statusCode).toBe(200);
  });

  it('refuses a file name with U+0000 and keeps the address usable', async () => {
    const { uploadURL } = await uploadAddress(owner);
    // The bytes are a valid sample, so the 400 can come from the file name alone.
    expect((await postForm(uploadURL, { file: file(png) }, 'photo\u0000.jpg')).statusCode).toBe(400);
    expect((await postForm(uploadURL, { file: file(png) })).statusCode).toBe(200);
  });

  it('refuses an expired or made-up address', async () => {
    const { id, uploadURL } = await uploadAddress(owner);
    // Moves the expiry to a millisecond ago in the database, which spares the test a wait.
    await server.db.updateTable('images').set({ expires_at: Date.now() - 1 }).where('id', '=', id).execute();
    expect((await postForm(uploadURL, { file: file(png) })).statusCode).toBe(404);
    // Swaps the last 43 characters of the address for a made-up token while the rest of the path
    // stays valid.
    expect((await postForm(uploadURL.replace(/[^/]{43}$/, 'A'.repeat(43)), { file: file(png) })).statusCode).toBe(404);
  });
});

describe('pet pictures', () => {
  it('records an uploaded image for the pet, delivers it to the owner only, and deletes it', async () => {
    const petId = await createTestPet(server, owner);
    const { cfImageId, thumbnailId } = await givePicture(owner, petId, jpeg);

    const pet = (await api(owner, 'GET', `/api/my-pets/v1/records/${petId}`)).json();
    expect(pet).toMatchObject({ cfImageId, myPetThumbnailId: thumbnailId });

    const delivery = `${base}/image-delivery/${cfImageId}/thumbnail`;
    const delivered = await api(owner, 'GET', delivery);
    expect(delivered.statusCode).toBe(200);
    // The upload was declared as `application/octet-stream`, so the type given here was worked out
    // from the bytes.
    expect(delivered.headers['content-type']).toBe('image/jpeg');
    expect(delivered.headers['content-security-policy']).toBe("default-src 'none'; sandbox");
    expect(delivered.rawPayload.equals(jpeg)).toBe(true);
    // The stranger tries while the picture still exists; after the owner's delete, a 404 would
    // prove nothing about ownership.
    expect((await api(stranger, 'GET', delivery)).statusCode).toBe(404);
    expect((await api(stranger, 'DELETE', `${base}/records/${thumbnailId}`)).statusCode).toBe(404);

    expect((await api(owner, 'DELETE', `${base}/records/${thumbnailId}`)).statusCode).toBe(204);
    expect((await api(owner, 'GET', delivery)).statusCode).toBe(404);
    // Deleting the record must take the stored file with it, not just hide it from delivery.
    expect(existsSync(imagePath(cfImageId))).toBe(false);
    expect((await api(owner, 'GET', `/api/my-pets/v1/records/${petId}`)).json()).toMatchObject({ cfImageId: null, myPetThumbnailId: null });
  });

  it('records only the user’s own uploads for the user’s own pets', async () => {
    const petId = await createTestPet(server, owner);
    const strangersImage = await uploadImage(stranger);
    // An address was handed out for this id but nothing was uploaded, so it doesn't count as an
    // image yet.
    const pending = (await uploadAddress(owner)).id;
    const ownImage = await uploadImage(owner);
    const strangersPet = await createTestPet(server, stranger);

    // An image that can't be used is a fault in the body and gets 400, while a pet of another user
    // is answered as not found.
    for (const [body, status] of [
      [{ cfImageId: strangersImage, petId }, 400],
      [{ cfImageId: pending, petId }, 400],
      [{ cfImageId: ownImage, petId: strangersPet }, 404],
    ] as const) {
      expect((await api(owner, 'POST', `${base}/records`, body)).statusCode).toBe(status);
    }
    expect((await api(stranger, 'GET', `/api/my-pets/v1/records/${strangersPet}`)).json().cfImageId).toBeNull();
  });

  it('replaces a pet’s picture, and removes the image with the pet', async () => {
    const petId = await createTestPet(server, owner);
    const first = await givePicture(owner, petId);
    const second = await givePicture(owner, petId);
    // The pet keeps one picture record: its id stays the same while the image it names changes.
    expect(second.thumbnailId).toBe(first.thumbnailId);
    expect(existsSync(imagePath(first.cfImageId))).toBe(false);
    expect((await api(owner, 'GET', `/api/my-pets/v1/records/${petId}`)).json().cfImageId).toBe(second.cfImageId);

    expect((await api(owner, 'DELETE', `/api/my-pets/v1/records/${petId}`)).statusCode).toBe(204);
    expect(existsSync(imagePath(second.cfImageId))).toBe(false);
    expect((await api(owner, 'GET', `${base}/image-delivery/${second.cfImageId}/thumbnail`)).statusCode).toBe(404);
    // The image's database row must be gone as well as its file.
    const rows = await server.db.selectFrom('images').select('id').where('id', '=', second.cfImageId).execute();
    expect(rows).toEqual([]);
  });
});
