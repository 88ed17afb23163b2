/*
 * Follows a profile picture through upload, recording, replacement, delivery, deletion and the
 * purge of its account. Each test creates its own accounts, uploads through a shared helper and
 * then checks both sides of the state: the record through the API or the database, and the image
 * file on disk.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { callerFor, initializedIdentity, testServerForFile, uploadTestImage, type TestIdentity } from '../../test/helpers';
import { archiveRetentionMs, purgeArchivedUsers } from '../functions/archive_purge';

const server = testServerForFile();

const base = '/api/user-profile-images/v1';
const png = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(32, 1)]);
const api = callerFor(server);

const uploadImage = (user: TestIdentity) => uploadTestImage(server, user, base, png);

/**
 * Looks at the disk itself, so a deletion that removed the record but left the bytes behind would
 * be noticed.
 */
const imageFileExists = (id: string) => existsSync(join(server.config.dataDir, 'images', id));

describe('the profile picture', () => {
  it('records one picture per user, replaces the earlier one, delivers it to its owner only and deletes it', async () => {
    const [owner, stranger] = await Promise.all([initializedIdentity(server), initializedIdentity(server)]);
    expect(await api(owner, 'GET', `${base}/my-profile-image`)).toMatchObject({ statusCode: 200, body: 'null' });

    const first = await uploadImage(owner);
    expect((await api(owner, 'POST', `${base}/records`, { cfImageId: first })).statusCode).toBe(201);
    const second = await uploadImage(owner);
    // The second record answers 200 and not 201, since it takes the place of the first; the first
    // file must be gone by then.
    expect((await api(owner, 'POST', `${base}/records`, { cfImageId: second })).statusCode).toBe(200);
    expect(imageFileExists(first)).toBe(false);

    const record = (await api(owner, 'GET', `${base}/my-profile-image`)).json();
    expect(record).toMatchObject({ userId: owner.uid, cfImageId: second, cfImageDeletionStatus: null });
    const delivery = `${base}/image-delivery/${second}/thumbnail`;
    const delivered = await api(owner, 'GET', delivery);
    expect(delivered.statusCode).toBe(200);
    expect(delivered.headers['content-type']).toBe('image/png');
    // The owner has just received this very address, so the 404 comes from the owner check. The
    // refused deletion must leave the record in place, which the owner's own 204 below confirms.
    expect((await api(stranger, 'GET', delivery)).statusCode).toBe(404);
    expect((await api(stranger, 'DELETE', `${base}/records/${record.id}`)).statusCode).toBe(404);

    expect((await api(owner, 'DELETE', `${base}/records/${record.id}`)).statusCode).toBe(204);
    expect(await api(owner, 'GET', `${base}/my-profile-image`)).toMatchObject({ statusCode: 200, body: 'null' });
    expect(imageFileExists(second)).toBe(false);
  });

  it('records only an image the user uploaded', async () => {
    const [owner, stranger] = await Promise.all([initializedIdentity(server), initializedIdentity(server)]);
    const strangersImage = await uploadImage(stranger);
    // The image exists, but another user uploaded it. Naming that user in the body as well is
    // refused in the same way.
    expect((await api(owner, 'POST', `${base}/records`, { cfImageId: strangersImage })).statusCode).toBe(400);
    expect((await api(owner, 'POST', `${base}/records`, { cfImageId: strangersImage, userId: stranger.uid })).statusCode).toBe(400);
  });

  it('is purged with its account, image bytes included', async () => {
    const owner = await initializedIdentity(server);
    const image = await uploadImage(owner);
    await api(owner, 'POST', `${base}/records`, { cfImageId: image });
    await api(owner, 'DELETE', '/api/users/v1/me');
    const now = Date.now();
    // Backdates the archiving to one millisecond beyond the retention time, measured from the same
    // now that the purge receives, so the account is due without any waiting.
    await server.db.updateTable('users').set({ archived_at: now - archiveRetentionMs - 1 }).where('id', '=', owner.uid).execute();
    await purgeArchivedUsers(server.db, server.config, now);
    expect(imageFileExists(image)).toBe(false);
    expect(await server.db.selectFrom('user_profile_images').select('id').where('user_id', '=', owner.uid).execute()).toEqual([]);
  });
});
