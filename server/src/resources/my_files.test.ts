/*
 * Tests the image library, the albums and the links between images, albums and pets over HTTP,
 * with checks of the database and the image directory where the API cannot show what remains. An
 * image goes through a fixed path: the user asks for an upload address, sends the bytes there, and
 * registers the resulting id as a library file, which can then be linked to an album or a pet. An
 * album cover must already be an image of that album. The users and their libraries are shared by
 * all tests, so assertions look for certain ids or compare with an earlier count.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';
import { callerFor, identityForFile, testServerForFile, verifiedIdentity, type TestIdentity } from '../../test/helpers';
import { createTestPet } from '../../test/pets';

const server = testServerForFile();
const alice = identityForFile(server, verifiedIdentity);
const bob = identityForFile(server, verifiedIdentity);
const anonymous = identityForFile(server);
const api = callerFor(server, '/api');

let photo: Buffer;
// One 1200 by 800 picture serves every upload; the delivery test relies on this size. Sharing it
// is possible because each upload gets its own image id even for equal bytes.
beforeAll(async () => {
  photo = await sharp({ create: { width: 1200, height: 800, channels: 3, background: { r: 200, g: 120, b: 40 } } }).jpeg().toBuffer();
});

/**
 * Takes the two steps of a direct upload and returns the image id. The image is not in the library
 * yet; libraryFile does that.
 */
async function upload(user: TestIdentity, bytes = photo): Promise<string> {
  const addresses = await api(user, 'GET', '/my-files/v1/direct-upload-url?requiredUrlCount=1');
  expect(addresses.statusCode).toBe(200);
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(bytes)]), 'photo.jpg');
  // This request is never sent. It only encodes the form as multipart, and the header and the body
  // must come from the same object because the boundary in the header has to match the one in the
  // bytes.
  const encoded = new Request('http://encoder.invalid', { method: 'POST', body: form });
  // The address is absolute, but inject calls the app in process, so only its path is used.
  const reply = await server.app.inject({
    method: 'POST',
    url: new URL(addresses.json()[0].uploadURL).pathname,
    headers: { 'content-type': encoded.headers.get('content-type')! },
    payload: Buffer.from(await encoded.arrayBuffer()),
  });
  expect(reply.statusCode).toBe(200);
  return reply.json().result.id;
}

/**
 * Uploads and then registers, which gives the file both ids: id is used for links and deletion,
 * cfImageId for delivery and registration.
 */
async function libraryFile(user: TestIdentity): Promise<{ id: string; cfImageId: string }> {
  const cfImageId = await upload(user);
  const reply = await api(user, 'POST', '/my-files/v1/records', { cfImageId });
  expect(reply.statusCode).toBe(201);
  return reply.json();
}

/**
 * The description is sent as null because a body without that key is refused, as the album tests
 * below show.
 */
async function album(user: TestIdentity, title = 'Walks'): Promise<string> {
  const reply = await api(user, 'POST', '/my-file-albums/v1/records', { title, description: null, dataPublicScope: 'PRIVATE' });
  expect(reply.statusCode).toBe(201);
  return reply.json().id;
}

const albumImages = async (user: TestIdentity, albumId: string) =>
  ((await api(user, 'GET', `/my-file-album-file-ids/v1/search?myFileAlbumId=${albumId}`)).json() as { id: string }[]).map((file) => file.id);
const albums = async (user: TestIdentity) => (await api(user, 'GET', '/my-file-albums/v1/records')).json() as Record<string, unknown>[];

describe('the image library', () => {
  // The count must be a whole number from 1 to 100; both edges are tried from outside, and 100
  // must give exactly 100 addresses.
  it.each([
    ['0', 400],
    ['101', 400],
    ['x', 400],
    ['100', 200],
  ])('hands out upload addresses for requiredUrlCount %s: %i', async (count, status) => {
    const reply = await api(alice, 'GET', `/my-files/v1/direct-upload-url?requiredUrlCount=${count}`);
    expect(reply.statusCode).toBe(status);
    if (status === 200) expect(reply.json()).toHaveLength(100);
  });

  it('lets only a verified account upload and register', async () => {
    expect((await api(anonymous, 'GET', '/my-files/v1/direct-upload-url?requiredUrlCount=1')).statusCode).toBe(403);
    // Alice uploads the image, since the anonymous user cannot get an address; the refusal is then
    // about the account and not about a missing image.
    expect((await api(anonymous, 'POST', '/my-files/v1/records', { cfImageId: await upload(alice) })).statusCode).toBe(403);
  });

  it('registers an image of this user once, and lists the library newest first', async () => {
    const first = await libraryFile(alice);
    const second = await libraryFile(alice);
    // Registering the same image twice is a conflict and not an upsert, unlike linking an image to
    // an album twice.
    expect((await api(alice, 'POST', '/my-files/v1/records', { cfImageId: first.cfImageId })).statusCode).toBe(409);
    // A fresh upload that nobody has registered, so the 400 comes from Bob not being the one who
    // uploaded it.
    expect((await api(bob, 'POST', '/my-files/v1/records', { cfImageId: await upload(alice) })).statusCode).toBe(400);
    const ids = ((await api(alice, 'GET', '/my-files/v1/records')).json() as { id: string; isFavorite: boolean; isDisplay: boolean }[]).map(
      (file) => file.id,
    );
    // Compares positions only, because the library also holds files from other tests.
    expect(ids.indexOf(second.id)).toBeLessThan(ids.indexOf(first.id));
    const favorite = await api(alice, 'PATCH', `/my-files/v1/favorite/${first.id}`, { isFavorite: true });
    expect(favorite.json()).toMatchObject({ id: first.id, isFavorite: true, isDisplay: true });
  });

  it('delivers a 320 px thumbnail, made once, and the original, to the owner only', async () => {
    const { cfImageId } = await libraryFile(alice);
    const thumbnail = await api(alice, 'GET', `/my-files/v1/image-delivery/${cfImageId}/thumbnail`);
    expect(thumbnail.statusCode).toBe(200);
    expect(thumbnail.headers['cache-control']).toBe('private, no-store');
    const size = await sharp(thumbnail.rawPayload).metadata();
    // The width is fixed and the height follows the proportions: 320 × 800 / 1200 = 213.3, which
    // gives 213.
    expect([size.width, size.height]).toEqual([320, 213]);
    // The thumbnail is written next to the images under the image id plus a suffix, and the second
    // request must return the same bytes.
    expect(existsSync(join(server.config.dataDir, 'images', `${cfImageId}.thumbnail`))).toBe(true);
    expect((await api(alice, 'GET', `/my-files/v1/image-delivery/${cfImageId}/thumbnail`)).rawPayload).toEqual(thumbnail.rawPayload);
    const original = (await api(alice, 'GET', `/my-files/v1/image-delivery/${cfImageId}/public`)).rawPayload;
    expect(await sharp(original).metadata()).toMatchObject({ format: 'jpeg', width: 1200, height: 800 });
    // Another user gets 404 for both variants, even though the thumbnail already exists on disk.
    for (const variant of ['thumbnail', 'public']) {
      expect((await api(bob, 'GET', `/my-files/v1/image-delivery/${cfImageId}/${variant}`)).statusCode).toBe(404);
    }
  });

  it('deletes a file with its links, its cover and its bytes', async () => {
    const petId = await createTestPet(server, alice);
    const file = await libraryFile(alice);
    const albumId = await album(alice);
    // Asking for the thumbnail first puts a second file on disk, so the last check proves that the
    // deletion removes it along with the original.
    await api(alice, 'GET', `/my-files/v1/image-delivery/${file.cfImageId}/thumbnail`);
    expect((await api(alice, 'POST', '/my-file-album-file-ids/v1/records', { myFileId: file.id, myFileAlbumId: albumId })).statusCode).toBe(201);
    expect((await api(alice, 'POST', '/my-file-pet-ids/v1/records', { myFileId: file.id, petId })).statusCode).toBe(201);
    // The cover has to be set after the album link, since an image outside the album is refused as
    // its cover.
    expect((await api(alice, 'POST', '/my-file-album-thumbnails/v1/records', { myFileId: file.id, myFileAlbumId: albumId })).statusCode).toBe(201);

    expect((await api(alice, 'DELETE', `/my-files/v1/records/${file.id}`)).statusCode).toBe(204);
    expect(await albumImages(alice, albumId)).toEqual([]);
    expect((await api(alice, 'GET', `/my-file-pet-ids/v1/search?petId=${petId}`)).json()).toEqual([]);
    // The album itself survives; both cover fields fall back to null.
    expect((await albums(alice)).find((entry) => entry.id === albumId)).toMatchObject({ albumCoverMyFileId: null, albumCoverCfImageId: null });
    // The prefix matches the original as well as any variant named after the image id.
    expect(readdirSync(join(server.config.dataDir, 'images')).filter((name) => name.startsWith(file.cfImageId))).toEqual([]);
  });
});

describe('albums, their links and covers', () => {
  // Scope codes are case-sensitive, so 'public' fails where 'PUBLIC' is valid. In the last case
  // the scope is fine and the missing description key alone causes the refusal.
  it.each([
    ['an empty title', { title: '', description: null, dataPublicScope: 'PRIVATE' }],
    ['a title of blanks alone', { title: '  ', description: null, dataPublicScope: 'PRIVATE' }],
    ['a long title', { title: 'a'.repeat(201), description: null, dataPublicScope: 'PRIVATE' }],
    ['a long note', { title: 'A', description: 'a'.repeat(5001), dataPublicScope: 'PRIVATE' }],
    ['an unknown scope', { title: 'A', description: null, dataPublicScope: 'public' }],
    ['no note key', { title: 'A', dataPublicScope: 'PUBLIC' }],
  ])('refuses %s', async (_name, body) => {
    const before = (await albums(alice)).length;
    expect((await api(alice, 'POST', '/my-file-albums/v1/records', body)).statusCode).toBe(400);
    expect(await albums(alice)).toHaveLength(before);
  });

  it('reads an album with its cover and favourite mark; a repeated id must be the path one', async () => {
    const albumId = await album(alice, 'Park');
    const file = await libraryFile(alice);
    const outside = await libraryFile(alice);
    // The same request is refused before the image is linked and accepted after it, which ties the
    // refusal to the missing link.
    expect((await api(alice, 'POST', '/my-file-album-thumbnails/v1/records', { myFileId: file.id, myFileAlbumId: albumId })).statusCode).toBe(400);
    await api(alice, 'POST', '/my-file-album-file-ids/v1/records', { myFileId: file.id, myFileAlbumId: albumId });
    expect((await api(alice, 'POST', '/my-file-album-thumbnails/v1/records', { myFileId: file.id, myFileAlbumId: albumId })).statusCode).toBe(201);
    expect((await api(alice, 'POST', '/my-file-album-thumbnails/v1/records', { myFileId: outside.id, myFileAlbumId: albumId })).statusCode).toBe(400);
    expect((await api(alice, 'PATCH', `/my-file-albums/v1/favorite/${albumId}`, { isFavorite: true })).statusCode).toBe(200);
    // The id may be repeated in the query, but only with the same value as in the path; a
    // different one gives 400.
    const read = await api(alice, 'GET', `/my-file-albums/v1/records/${albumId}?id=${albumId}`);
    expect(read.json()).toMatchObject({ title: 'Park', isFavorite: true, albumCoverMyFileId: file.id, albumCoverCfImageId: file.cfImageId });
    expect((await api(alice, 'GET', `/my-file-albums/v1/records/${albumId}?id=other`)).statusCode).toBe(400);

    // Unlinking the cover image removes the cover; the image stays in the library.
    expect((await api(alice, 'DELETE', `/my-file-album-file-ids/v1/records/${file.id}?myFileAlbumId=${albumId}`)).statusCode).toBe(204);
    // The unlink call above names the link by the file's id and the album's id, not by an id of
    // the link itself.
    expect((await api(alice, 'GET', `/my-file-albums/v1/records/${albumId}`)).json()).toMatchObject({ albumCoverMyFileId: null });
    const library = (await api(alice, 'GET', '/my-files/v1/records')).json() as { id: string }[];
    expect(library.map((entry) => entry.id)).toContain(file.id);
  });

  it('links an image once, deletes an album without its images', async () => {
    const albumId = await album(alice);
    const file = await libraryFile(alice);
    const link = { myFileId: file.id, myFileAlbumId: albumId };
    expect((await api(alice, 'POST', '/my-file-album-file-ids/v1/records', link)).statusCode).toBe(201);
    // The repeat answers 200 and leaves a single entry, so a client may send a link again without
    // creating a duplicate.
    expect((await api(alice, 'POST', '/my-file-album-file-ids/v1/records', link)).statusCode).toBe(200);
    expect(await albumImages(alice, albumId)).toEqual([file.id]);
    await api(alice, 'POST', '/my-file-album-thumbnails/v1/records', link);

    expect((await api(alice, 'DELETE', `/my-file-albums/v1/records/${albumId}`)).statusCode).toBe(204);
    // Both tables are read directly, so rows left behind would show up even though the album is
    // gone.
    const rows = await server.db.selectFrom('my_file_album_file_ids').select('id').where('my_file_album_id', '=', albumId).execute();
    const covers = await server.db.selectFrom('my_file_album_thumbnails').select('id').where('my_file_album_id', '=', albumId).execute();
    expect([rows, covers]).toEqual([[], []]);
    expect(((await api(alice, 'GET', '/my-files/v1/records')).json() as { id: string }[]).map((entry) => entry.id)).toContain(file.id);
  });

  it('keeps links within the user: another user gets 404 for the file, the album and the pet', async () => {
    const albumId = await album(alice);
    const file = await libraryFile(alice);
    const bobsFile = await libraryFile(bob);
    const petId = await createTestPet(server, alice);
    // Each case pairs something Bob owns with one thing of Alice's, so the 404 can come only from
    // that one. The name is passed to expect and tells which case failed.
    const cases: [string, string, Record<string, unknown>][] = [
      ['bob links alice\'s file', '/my-file-album-file-ids/v1/records', { myFileId: file.id, myFileAlbumId: await album(bob) }],
      ['bob links into alice\'s album', '/my-file-album-file-ids/v1/records', { myFileId: bobsFile.id, myFileAlbumId: albumId }],
      ['bob links to alice\'s pet', '/my-file-pet-ids/v1/records', { myFileId: bobsFile.id, petId }],
      ['bob covers alice\'s album', '/my-file-album-thumbnails/v1/records', { myFileId: bobsFile.id, myFileAlbumId: albumId }],
    ];
    for (const [name, path, body] of cases) expect((await api(bob, 'POST', path, body)).statusCode, name).toBe(404);
    // Searching by an album or pet of another user gives 404 as well, not an empty list.
    expect((await api(bob, 'GET', `/my-file-album-file-ids/v1/search?myFileAlbumId=${albumId}`)).statusCode).toBe(404);
    expect((await api(bob, 'GET', `/my-file-pet-ids/v1/search?petId=${petId}`)).statusCode).toBe(404);
  });

  it('holds at most 1000 images in an album', async () => {
    const albumId = await album(alice);
    // Rows are inserted straight into the database, as a thousand real uploads would be slow;
    // these files have no bytes on disk.
    const userRow = { user_id: alice.uid, is_favorite: 0, is_display: 1, created_at: 1, updated_at: 1 };
    // Creates 1001 files, one more than an album can hold. The album id in each key keeps it apart
    // from other rows.
    const files = Array.from({ length: 1001 }, (_, i) => ({ ...userRow, id: `bulk-${albumId}-${i}`, cf_image_id: `bulk-${i}` }));
    await server.db.insertInto('my_files').values(files).execute();
    // Links the files at index 0 to 999, which fills the album exactly to its limit.
    await server.db
      .insertInto('my_file_album_file_ids')
      .values(files.slice(0, 1000).map((file, i) => ({ id: `link-${albumId}-${i}`, user_id: alice.uid, my_file_id: file.id, my_file_album_id: albumId, created_at: 1, updated_at: 1 })))
      .execute();
    // Index 1000 is the only file not linked yet, so adding it would make 1001 and must give 409.
    const last = files[1000]!.id;
    expect((await api(alice, 'POST', '/my-file-album-file-ids/v1/records', { myFileId: last, myFileAlbumId: albumId })).statusCode).toBe(409);
    // Adding one it already holds is not a new image.
    expect((await api(alice, 'POST', '/my-file-album-file-ids/v1/records', { myFileId: files[0]!.id, myFileAlbumId: albumId })).statusCode).toBe(200);
  });
});
