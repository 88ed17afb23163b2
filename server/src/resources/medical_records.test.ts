/*
 * Runs medical records and their image links through the HTTP API of a test server, and looks into
 * its database where an API answer could not show leftover rows. The identities are shared by the
 * whole file, so tests make their own pets and records and compare row counts before and after
 * instead of expecting fixed totals. Images must be in a user's library before they can be linked
 * to a record, which is why the image tests set up in that order.
 */
import { describe, expect, it } from 'vitest';
import { purgeArchivedUsers, archiveRetentionMs } from '../functions/archive_purge';
import {
  callerFor,
  emailIdentity,
  identityForFile,
  initializedIdentity,
  libraryTestImage,
  testServerForFile,
  verifiedIdentity,
  type TestIdentity,
} from '../../test/helpers';
import { createTestPet } from '../../test/pets';

const server = testServerForFile();
const alice = identityForFile(server, verifiedIdentity);
const bob = identityForFile(server, verifiedIdentity);
const unverified = identityForFile(server, emailIdentity);
const anonymous = identityForFile(server);
const api = callerFor(server, '/api');

/**
 * Gives 56 bytes: the PNG signature and then 48 bytes of the seed. Different seeds give different
 * contents, so the tests use a new seed for each image.
 */
const png = (seed: number) => Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(48, seed)]);

/**
 * Overrides come last and win over the defaults. An override of undefined has no form in JSON, so
 * it leaves the key out of the request altogether.
 */
const recordBody = (petId: string, overrides: Record<string, unknown> = {}) => ({
  petId,
  recordType: 'vaccination',
  title: 'Rabies',
  description: null,
  recordDate: Date.UTC(2024, 4, 1, 0, 30),
  ...overrides,
});

/**
 * Checks the status here so that a failed setup stops the test at its cause, not at a later
 * assertion on a missing id.
 */
async function createRecord(user: TestIdentity, petId: string, overrides: Record<string, unknown> = {}): Promise<string> {
  const reply = await api(user, 'POST', '/medical-records/v1/records', recordBody(petId, overrides));
  expect(reply.statusCode).toBe(201);
  return reply.json().id;
}

const link = (user: TestIdentity, medicalRecordId: string, cfImageId: string) =>
  api(user, 'POST', '/medical-record-attached-images/v2/records', { medicalRecordId, cfImageId });
/**
 * Returns only the body, so tests that expect a refusal call the API directly to see the status.
 */
const images = async (user: TestIdentity, medicalRecordId: string) =>
  (await api(user, 'GET', `/medical-record-attached-images/v2/records?medicalRecordId=${medicalRecordId}`)).json() as Record<string, unknown>[];
/**
 * Counts one user's rows in the database itself, so rows of the other identities do not disturb
 * the result.
 */
const countRows = async (table: 'medical_records' | 'medical_record_attached_images' | 'my_files', userId: string) =>
  Number((await server.db.selectFrom(table).select((eb) => eb.fn.countAll().as('n')).where('user_id', '=', userId).executeTakeFirstOrThrow()).n);

describe('medical records', () => {
  it('stores, lists newest first, reads, changes and deletes a pet’s records', async () => {
    const petId = await createTestPet(server, alice);
    const older = await createRecord(alice, petId, { recordDate: Date.UTC(2023, 0, 1) });
    // An empty description is kept as an empty string and is not turned into null, as the list
    // below shows.
    const newer = await createRecord(alice, petId, { recordType: 'other', description: '', recordDate: Date.UTC(2024, 0, 1) });
    const list = (await api(alice, 'GET', `/medical-records/v1/records?petId=${petId}`)).json() as Record<string, unknown>[];
    expect(list.map((record) => record.id)).toEqual([newer, older]);
    expect(list[0]).toMatchObject({ petId, recordType: 'other', title: 'Rabies', description: '', recordDate: '2024-01-01T00:00:00.000Z' });

    // Changes every field of the body except the pet, then reads the record again so that the
    // stored row is checked and not just the reply.
    const patched = await api(alice, 'PATCH', `/medical-records/v1/records/${older}`, { recordType: 'treatment', title: 'Stitches', description: 'Left leg', recordDate: Date.UTC(2023, 1, 1) });
    expect(patched.statusCode).toBe(200);
    expect((await api(alice, 'GET', `/medical-records/v1/records/${older}`)).json()).toMatchObject({ recordType: 'treatment', title: 'Stitches', description: 'Left leg' });
    expect((await api(alice, 'DELETE', `/medical-records/v1/records/${older}`)).statusCode).toBe(204);
    expect((await api(alice, 'GET', `/medical-records/v1/records/${older}`)).statusCode).toBe(404);
  });

  // Type codes are case-sensitive, and the blank title includes an ideographic space (U+3000), so
  // the blank check must cover more than ASCII spaces. The last case shows that the note may be
  // null but its key may not be absent.
  it.each([
    ['an unknown type', { recordType: 'Vaccination' }],
    ['an empty title', { title: '' }],
    ['a title of blanks alone', { title: ' \u3000 ' }],
    ['a title of 201 characters', { title: 'a'.repeat(201) }],
    ['a note of 5001 characters', { description: 'a'.repeat(5001) }],
    ['a date that is not whole milliseconds', { recordDate: 1.5 }],
    ['a missing note', { description: undefined }],
  ])('refuses %s with 400 and stores nothing', async (_case, overrides) => {
    const petId = await createTestPet(server, alice);
    const before = await countRows('medical_records', alice.uid);
    expect((await api(alice, 'POST', '/medical-records/v1/records', recordBody(petId, overrides))).statusCode).toBe(400);
    expect(await countRows('medical_records', alice.uid)).toBe(before);
  });

  it('takes a title of 200 characters and a note of 5000', async () => {
    const petId = await createTestPet(server, alice);
    // The emoji takes two UTF-16 units, so this title has a length of 400 in JavaScript and still
    // passes: the limit of 200 counts characters, not units.
    await createRecord(alice, petId, { title: '😀'.repeat(200), description: 'a'.repeat(5000) });
  });
});

describe('medical record images', () => {
  it('links library images to a record once each, listed in the order they were linked', async () => {
    const petId = await createTestPet(server, alice);
    const recordId = await createRecord(alice, petId);
    const first = await libraryTestImage(server, alice, png(1));
    const second = await libraryTestImage(server, alice, png(2));
    expect((await link(alice, recordId, first.cfImageId)).statusCode).toBe(201);
    expect((await link(alice, recordId, second.cfImageId)).statusCode).toBe(201);
    // Linking the same image again answers 200 instead of 201, adds no second entry and does not
    // move the image to the end of the list.
    expect((await link(alice, recordId, first.cfImageId)).statusCode).toBe(200);
    const listed = await images(alice, recordId);
    // The link request names only cfImageId; the server finds the library file and returns its id
    // as myFileId.
    expect(listed.map(({ medicalRecordId, myFileId, cfImageId }) => ({ medicalRecordId, myFileId, cfImageId }))).toEqual([
      { medicalRecordId: recordId, myFileId: first.id, cfImageId: first.cfImageId },
      { medicalRecordId: recordId, myFileId: second.id, cfImageId: second.cfImageId },
    ]);
  });

  it('links only the user’s own record and library image, for a verified account', async () => {
    const petId = await createTestPet(server, alice);
    const recordId = await createRecord(alice, petId);
    const image = await libraryTestImage(server, alice, png(3));
    const bobsImage = await libraryTestImage(server, bob, png(4));
    const bobsRecord = await createRecord(bob, await createTestPet(server, bob));
    // Each of these three calls mixes something the caller owns with something of the other user,
    // so either side alone must be enough for a 404.
    expect((await link(bob, recordId, bobsImage.cfImageId)).statusCode).toBe(404);
    expect((await link(alice, recordId, bobsImage.cfImageId)).statusCode).toBe(404);
    expect((await link(alice, bobsRecord, image.cfImageId)).statusCode).toBe(404);
    expect((await link(alice, recordId, 'never-uploaded')).statusCode).toBe(404);
    // The account check comes before the ownership check: these users own neither the record nor
    // the image, yet get 403 and not 404.
    expect((await link(unverified, recordId, image.cfImageId)).statusCode).toBe(403);
    expect((await link(anonymous, recordId, image.cfImageId)).statusCode).toBe(403);
    expect((await api(bob, 'GET', `/medical-record-attached-images/v2/records?medicalRecordId=${recordId}`)).statusCode).toBe(404);
    // None of the refused calls may have left a link behind.
    expect(await images(alice, recordId)).toEqual([]);
  });

  it('drops the links with their record, their library file or their pet, and keeps the library file of a deleted record', async () => {
    const petId = await createTestPet(server, alice);
    const kept = await createRecord(alice, petId);
    const removed = await createRecord(alice, petId);
    const [a, b] = [await libraryTestImage(server, alice, png(5)), await libraryTestImage(server, alice, png(6))];
    // Makes four links, both images on both records, so that removing one record or one file must
    // leave the other links in place.
    for (const recordId of [kept, removed]) for (const image of [a, b]) await link(alice, recordId, image.cfImageId);

    await api(alice, 'DELETE', `/medical-records/v1/records/${removed}`);
    // Counted after the record is gone, as the base for the file deletion below, which must lower
    // it by exactly one.
    const files = await countRows('my_files', alice.uid);
    expect((await images(alice, kept)).length).toBe(2);
    expect((await api(alice, 'DELETE', `/my-files/v1/records/${a.id}`)).statusCode).toBe(204);
    expect((await images(alice, kept)).map((image) => image.myFileId)).toEqual([b.id]);
    expect(await countRows('my_files', alice.uid)).toBe(files - 1);

    // Reads the link table directly, because once the pet and its records are deleted the API has
    // no record to list links for.
    const linksOfKept = () => server.db.selectFrom('medical_record_attached_images').select('id').where('medical_record_id', '=', kept).execute();
    expect(await linksOfKept()).toHaveLength(1);
    await api(alice, 'DELETE', `/my-pets/v1/records/${petId}`);
    expect(await server.db.selectFrom('medical_records').select('id').where('pet_id', '=', petId).execute()).toEqual([]);
    expect(await linksOfKept()).toEqual([]);
  });

  it('goes with the account at the purge', async () => {
    // Uses an account of its own, since the purge removes it and the shared identities are still
    // needed by other tests.
    const carol = await initializedIdentity(server, verifiedIdentity);
    const recordId = await createRecord(carol, await createTestPet(server, carol));
    await link(carol, recordId, (await libraryTestImage(server, carol, png(7))).cfImageId);
    // One second past the retention time, so the account is already due when the purge runs.
    const archivedAt = Date.now() - archiveRetentionMs - 1000;
    await server.db.updateTable('users').set({ archived_at: archivedAt }).where('id', '=', carol.uid).execute();
    await purgeArchivedUsers(server.db, server.config);
    expect([await countRows('medical_records', carol.uid), await countRows('medical_record_attached_images', carol.uid)]).toEqual([0, 0]);
  });
});
