/*
 * Drives uploads through the HTTP API of one shared test server and checks the outcome in replies,
 * the images table and the files under the data directory. An image begins as an address, becomes
 * an uploaded file and is then recorded for one owner; the groups cover who may record it, what is
 * stripped from a photo, and what happens when no record comes. Each test makes its own user,
 * because pending uploads are counted per user. The clean-up is called directly with a chosen
 * time, so nothing has to wait.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { callerFor, initializedIdentity, testServerForFile, uploadTestImage, verifiedIdentity, type TestIdentity } from '../../test/helpers';
import { createTestPet } from '../../test/pets';
import { removeStaleUploads } from './upload_cleanup';

const pendingPerUser = 3;
const server = testServerForFile({}, { VELLOW_PENDING_UPLOADS_PER_USER: String(pendingPerUser) });
const api = callerFor(server);

const pets = '/api/my-pet-thumbnails/v1';
const profile = '/api/user-profile-images/v1';
/**
 * Only the first eight bytes, the PNG signature, are real; the 64 that follow are filler and hold
 * no picture. Tests using it depend on the pet and profile uploads accepting that; photos that
 * must be decoded are made with sharp.
 */
const png = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(64, 7)]);
const imagePath = (id: string) => join(server.config.dataDir, 'images', id);
const imageRow = (id: string) => server.db.selectFrom('images').select('id').where('id', '=', id).executeTakeFirst();

describe('an uploaded image', () => {
  it('is recorded for one owner only, so that deleting that record leaves no other pointing at nothing', async () => {
    const user = await initializedIdentity(server);
    const [first, second] = [await createTestPet(server, user), await createTestPet(server, user)];
    const cfImageId = await uploadTestImage(server, user, pets, png);
    const recorded = await api(user, 'POST', `${pets}/records`, { cfImageId, petId: first });
    expect(recorded.statusCode).toBe(201);
    // The same record again changes nothing.
    expect((await api(user, 'POST', `${pets}/records`, { cfImageId, petId: first })).statusCode).toBe(200);

    for (const [url, body] of [[`${pets}/records`, { cfImageId, petId: second }], [`${profile}/records`, { cfImageId }]] as const) {
      const reply = await api(user, 'POST', url, body);
      expect(reply.statusCode, url).toBe(409);
      expect(reply.json()).toEqual({ error: expect.any(String) });
    }
    expect((await api(user, 'GET', `/api/my-pets/v1/records/${second}`)).json()).toMatchObject({ cfImageId: null });

    expect((await api(user, 'DELETE', `${pets}/records/${recorded.json().id}`)).statusCode).toBe(204);
    // Checked right after the reply, so the file must be gone before the 204 is sent.
    expect(existsSync(imagePath(cfImageId))).toBe(false);
  });

  it('whose record fails stays free to be recorded', async () => {
    const user = await initializedIdentity(server);
    const cfImageId = await uploadTestImage(server, user, pets, png);
    expect((await api(user, 'POST', `${pets}/records`, { cfImageId, petId: 'no-such-pet' })).statusCode).toBe(404);
    // The image was uploaded through the pet address yet is recorded for the profile, so the
    // failed attempt neither claimed it nor tied it to pets.
    expect((await api(user, 'POST', `${profile}/records`, { cfImageId })).statusCode).toBe(201);
  });
});

describe('a phone photo', () => {
  const xmp =
    '<x:xmpmeta xmlns:x="adobe:ns:meta/"><rdf:RDF xmlns:rdf="http://www.w3.org/1999/02/22-rdf-syntax-ns#">' +
    '<rdf:Description>XMP-MARKER</rdf:Description></rdf:RDF></x:xmpmeta>';
  // Orientation 6 asks a viewer to turn the stored pixels a quarter clockwise, so the 40 by 20
  // canvas is meant to be seen as 20 by 40.
  const photo = (image: sharp.Sharp) =>
    image
      .withExif({ IFD0: { ImageDescription: 'EXIF-MARKER' }, IFD3: { GPSLatitudeRef: 'N', GPSLatitude: '35/1 41/1 0/1', GPSLongitudeRef: 'E', GPSLongitude: '139/1 41/1 0/1' } })
      .withMetadata({ orientation: 6 })
      .withXmp(xmp)
      .toBuffer();
  const canvas = () => sharp({ create: { width: 40, height: 20, channels: 3, background: '#3366cc' } });

  it.each([
    ['JPEG', () => photo(canvas().jpeg()), 'image/jpeg'],
    ['PNG', () => photo(canvas().png()), 'image/png'],
    ['WebP', () => photo(canvas().webp()), 'image/webp'],
  ])('in %s is kept and delivered turned upright and without its location or other metadata', async (_format, make, type) => {
    const user = await initializedIdentity(server, verifiedIdentity);
    const taken = await make();
    // Without this check the searches below could pass merely because the input never carried any
    // metadata.
    expect(await sharp(taken).metadata()).toMatchObject({ orientation: 6, exif: expect.any(Buffer), xmp: expect.any(Buffer) });
    const library = '/api/my-files/v1';
    const cfImageId = await uploadTestImage(server, user, library, taken, true);
    expect((await api(user, 'POST', `${library}/records`, { cfImageId })).statusCode).toBe(201);
    for (const variant of ['public', 'thumbnail']) {
      const reply = await api(user, 'GET', `${library}/image-delivery/${cfImageId}/${variant}`);
      expect(reply.statusCode).toBe(200);
      const bytes = reply.rawPayload;
      // Searches the raw bytes, which also finds leftovers that sharp's parsed metadata would not
      // report.
      for (const marker of ['EXIF-MARKER', 'XMP-MARKER', 'Exif\0\0']) expect(bytes.includes(marker), `${variant} ${marker}`).toBe(false);
      const kept = await sharp(bytes).metadata();
      expect([kept.exif, kept.xmp, kept.iptc, kept.hasProfile], variant).toEqual([undefined, undefined, undefined, false]);
      expect(kept.orientation ?? 1, variant).toBe(1);
      // Upright: the sideways 40 by 20 picture stands 20 wide and 40 high.
      expect(kept.height! / kept.width!, variant).toBe(2);
      if (variant === 'public') expect(reply.headers['content-type']).toBe(type);
    }
    const row = await server.db.selectFrom('images').select('byte_size').where('id', '=', cfImageId).executeTakeFirstOrThrow();
    // The stored size must be that of the delivered picture, not of the upload, which still had
    // its metadata.
    expect(Number(row.byte_size)).toBe((await api(user, 'GET', `${library}/image-delivery/${cfImageId}/public`)).rawPayload.length);
  });
});

describe('uploads never recorded', () => {
  // Leaves the user with two images that count as pending, the unused address and the unrecorded
  // upload; the third is recorded. Even before that record only three are pending, which just fits
  // the bound.
  async function pending(user: TestIdentity) {
    const unused = (await api(user, 'GET', `${pets}/direct-upload-url`)).json().id as string;
    const unrecorded = await uploadTestImage(server, user, pets, png);
    const recorded = await uploadTestImage(server, user, profile, png);
    expect((await api(user, 'POST', `${profile}/records`, { cfImageId: recorded })).statusCode).toBe(201);
    return { unused, unrecorded, recorded };
  }

  it('are bounded per user: beyond the bound an address answers 429 until one is recorded or removed', async () => {
    const user = await initializedIdentity(server);
    const { unrecorded } = await pending(user);
    const addresses = [];
    // Starts at 2 for the two already pending. With a bound of 3 it asks once; the next request
    // would make a fourth and gets 429 although it is for the profile, so the bound spans both
    // kinds of image.
    for (let count = 2; count < pendingPerUser; count += 1) addresses.push(await api(user, 'GET', `${pets}/direct-upload-url`));
    expect(addresses.map((reply) => reply.statusCode)).toEqual(addresses.map(() => 200));
    const refused = await api(user, 'GET', `${profile}/direct-upload-url`);
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toEqual({ error: expect.any(String) });
    // Another user has a bound of their own.
    expect((await api(await initializedIdentity(server), 'GET', `${pets}/direct-upload-url`)).statusCode).toBe(200);

    // Answers 200 and not 201 because pending() already made this user's profile record. The image
    // stops counting, so pending falls from 3 to 2 and one more address is free.
    expect((await api(user, 'POST', `${profile}/records`, { cfImageId: unrecorded })).statusCode).toBe(200);
    expect((await api(user, 'GET', `${pets}/direct-upload-url`)).statusCode).toBe(200);
  });

  it('are bounded when many addresses are asked for at once', async () => {
    const user = await initializedIdentity(server);
    // The twelve requests overlap, so counting rows and adding one must not interleave between
    // them, or more than 3 would pass. Sorting makes the order of replies irrelevant: three 200s,
    // then nine 429s.
    const replies = await Promise.all(Array.from({ length: 12 }, () => api(user, 'GET', `${pets}/direct-upload-url`)));
    expect(replies.map((reply) => reply.statusCode).sort()).toEqual([...Array(pendingPerUser).fill(200), ...Array(12 - pendingPerUser).fill(429)]);
    const rows = await server.db.selectFrom('images').select('id').where('user_id', '=', user.uid).execute();
    expect(rows).toHaveLength(pendingPerUser);
  });

  it('are removed with their files once their time is up, and recorded images stay', async () => {
    const user = await initializedIdentity(server);
    // Taken before the addresses are made, so none can expire earlier than this plus its lifetime;
    // a clean-up one second short of that must leave both rows.
    const now = Date.now();
    const { unused, unrecorded, recorded } = await pending(user);
    const { addressLifetime, unrecordedLifetime } = server.config.uploads;

    await removeStaleUploads(server.db, server.config, now + addressLifetime - 1000);
    expect([await imageRow(unused), await imageRow(unrecorded)]).toEqual([{ id: unused }, { id: unrecorded }]);

    // The unused address is now past its time, provided it was made within a second of now. The
    // uploaded image has a later expiry and stays.
    await removeStaleUploads(server.db, server.config, now + addressLifetime + 1000);
    expect(await imageRow(unused)).toBeUndefined();
    expect(await imageRow(unrecorded)).toEqual({ id: unrecorded });

    await removeStaleUploads(server.db, server.config, now + unrecordedLifetime + 60_000);
    expect(await imageRow(unrecorded)).toBeUndefined();
    expect(existsSync(imagePath(unrecorded))).toBe(false);
    expect(await imageRow(recorded)).toEqual({ id: recorded });
    expect(existsSync(imagePath(recorded))).toBe(true);
    expect((await api(user, 'GET', `${profile}/image-delivery/${recorded}/thumbnail`)).statusCode).toBe(200);
  });
});
