/*
 * Drives the blood test routes through HTTP: the tests themselves, the three settings records of a
 * pet, and the images linked to a test. The server and its users are shared by all cases, so each
 * case makes its own pets and judges results by them. Replies are checked for status and content,
 * and a later read confirms what was stored. Only the deletion case also looks into the database,
 * for rows that no reply would show.
 */
import { bloodTestAnalyteKeys } from '@vellow/contract';
import { describe, expect, it } from 'vitest';
import { callerFor, emailIdentity, identityForFile, testServerForFile, uploadTestImage, verifiedIdentity, type TestIdentity } from '../../test/helpers';
import { createTestPet } from '../../test/pets';

const server = testServerForFile();
/**
 * Alice and Bob are verified because linking an image demands it; the unverified user exists for
 * the 403 check.
 */
const alice = identityForFile(server, verifiedIdentity);
const bob = identityForFile(server, verifiedIdentity);
const unverified = identityForFile(server, emailIdentity);
/**
 * Paths given to this caller leave out the /api prefix, while uploadTestImage gets its path in
 * full.
 */
const api = callerFor(server, '/api');

const records = '/blood-test-records/v1/records';
/**
 * A create body must carry every analyte key, even for values never measured, so the nulls come
 * from the contract's own key list.
 */
const nullAnalytes: Record<string, null> = Object.fromEntries(bloodTestAnalyteKeys.map((key) => [key, null]));
/**
 * Overrides are spread last and so replace both the defaults and the null analytes. Months count
 * from 0 in Date.UTC, so the default date is 1 April 2024, 01:00 UTC.
 */
const testBody = (petId: string, overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  petId,
  title: 'Yearly check',
  note: null,
  recordDate: Date.UTC(2024, 3, 1, 1),
  ...nullAnalytes,
  ...overrides,
});

/**
 * Checks the status here, so a failed setup shows up as such and not as a puzzling error later in
 * the test.
 */
async function createTest(user: TestIdentity, petId: string, overrides: Record<string, unknown> = {}): Promise<Record<string, unknown>> {
  const reply = await api(user, 'POST', records, testBody(petId, overrides));
  expect(reply.statusCode).toBe(201);
  return reply.json();
}

/**
 * Every upload sends these same 40 bytes, so the tests tell images apart by their ids, never by
 * content.
 */
const png = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(32, 7)]);

/** An image of the user's library, by its image id. */
async function libraryImage(user: TestIdentity): Promise<string> {
  // Two steps are needed: the upload yields an image id, and the POST then files that id as a
  // record in the user's library.
  const cfImageId = await uploadTestImage(server, user, '/api/my-files/v1', png, true);
  expect((await api(user, 'POST', '/my-files/v1/records', { cfImageId })).statusCode).toBe(201);
  return cfImageId;
}

describe('blood test records', () => {
  it('keeps a never measured analyte null and a measured 0 as 0, through create and patch', async () => {
    const petId = await createTestPet(server, alice);
    const created = await createTest(alice, petId, { redBloodCellCount: 7.5, alt: 0 });
    expect(created).toMatchObject({ petId, title: 'Yearly check', note: null, recordDate: '2024-04-01T01:00:00.000Z', redBloodCellCount: 7.5, alt: 0, saa: null });
    const id = String(created.id);
    // The patch body drops petId because a patch naming it is refused, as checked below. It still
    // holds alt as null, so the 0 stored at creation must turn into null, while redBloodCellCount
    // goes from 7.5 to 8.
    const { petId: _pet, ...patchBody } = testBody(petId, { title: 'Renamed', note: '', redBloodCellCount: 8 });
    const patched = await api(alice, 'PATCH', `${records}/${id}`, patchBody);
    expect(patched.statusCode).toBe(200);
    expect((await api(alice, 'GET', `${records}/${id}`)).json()).toMatchObject({ title: 'Renamed', note: '', redBloodCellCount: 8, alt: null });
    expect((await api(alice, 'PATCH', `${records}/${id}`, { petId })).statusCode).toBe(400);
    expect((await api(alice, 'DELETE', `${records}/${id}`)).statusCode).toBe(204);
    expect((await api(alice, 'GET', `${records}?petId=${petId}`)).json()).toEqual([]);
  });

  // Removes the key altogether, which differs from sending null: null is a valid value, a missing
  // key is not.
  const withoutSaa = (body: Record<string, unknown>) => Object.fromEntries(Object.entries(body).filter(([key]) => key !== 'saa'));
  // Each case is a function because the pet's id is known only once the test runs.
  it.each([
    ['an empty title', (petId: string) => testBody(petId, { title: '' })],
    ['a title of blanks alone', (petId: string) => testBody(petId, { title: '   ' })],
    ['a title of 201 characters', (petId: string) => testBody(petId, { title: 'x'.repeat(201) })],
    ['a note of 5001 characters', (petId: string) => testBody(petId, { note: 'x'.repeat(5001) })],
    ['a negative analyte', (petId: string) => testBody(petId, { glucose: -0.1 })],
    ['an analyte as text', (petId: string) => testBody(petId, { glucose: '1.2' })],
    ['a date as text', (petId: string) => testBody(petId, { recordDate: '2024-04-01' })],
    ['an analyte key left out', (petId: string) => withoutSaa(testBody(petId))],
  ])('refuses %s and stores nothing', async (_case, body) => {
    const petId = await createTestPet(server, alice);
    expect((await api(alice, 'POST', records, body(petId))).statusCode).toBe(400);
    // The pet is new for each case, so an empty list proves that the refused body left nothing
    // behind.
    expect((await api(alice, 'GET', `${records}?petId=${petId}`)).json()).toEqual([]);
  });

  it('searches one pet of the user by an inclusive range, oldest first', async () => {
    const petId = await createTestPet(server, alice);
    const other = await createTestPet(server, alice);
    // Created out of order, so the expected order can't come from insertion. Days 2 and 3 lie
    // exactly on the bounds of the search, which proves both ends inclusive; days 1 and 4 fall
    // just outside.
    for (const day of [3, 1, 2, 4]) await createTest(alice, petId, { title: `day ${day}`, recordDate: Date.UTC(2024, 0, day) });
    // Lies inside the range but belongs to another pet of the same user, so it must not be found.
    await createTest(alice, other, { recordDate: Date.UTC(2024, 0, 2) });
    const search = (user: TestIdentity, pet: string) =>
      api(user, 'GET', `/blood-test-records/v1/search?petId=${pet}&recordDateFrom=${Date.UTC(2024, 0, 2)}&recordDateTo=${Date.UTC(2024, 0, 3)}`);
    const found = await search(alice, petId);
    expect(found.statusCode).toBe(200);
    expect((found.json() as { title: string }[]).map((record) => record.title)).toEqual(['day 2', 'day 3']);
    // Another user's pet answers 404, not an empty list; leaving out the range is a 400.
    expect((await search(bob, petId)).statusCode).toBe(404);
    expect((await api(alice, 'GET', `/blood-test-records/v1/search?petId=${petId}`)).statusCode).toBe(400);
  });
});

describe('blood test settings records', () => {
  // Each row holds the record's name, a sample of its initial values, a valid change and an
  // invalid one: a text of 201 characters, a negative bound, a number in place of a boolean.
  const kinds = [
    ['blood-test-unit-records', { redBloodCellCountUnit: '', saaUnit: '' }, { altUnit: 'U/L' }, { altUnit: 'x'.repeat(201) }],
    ['blood-test-normal-range-records', { redBloodCellCountMax: 0, saaMin: 0 }, { altMax: 50.5, altMin: 0 }, { altMax: -1 }],
    ['blood-test-display-records', { isDisplayRedBloodCellCount: true, isDisplaySaa: true }, { isDisplayWhiteBloodCellCount: false }, { isDisplayAlt: 1 }],
  ] as const;

  it.each(kinds)('%s: the first read makes the pet\'s one record, also under concurrent reads', async (name, initial) => {
    const petId = await createTestPet(server, alice);
    const url = `/${name}/v1/get-by-pet-id?petId=${petId}`;
    // Six reads start together before any record exists. Each may find nothing and try to insert,
    // yet all must answer 200 with the same id, so a read that loses the race has to return the
    // winner's record.
    const replies = await Promise.all(Array.from({ length: 6 }, () => api(alice, 'GET', url)));
    expect(replies.map((reply) => reply.statusCode)).toEqual(Array(6).fill(200));
    const ids = new Set(replies.map((reply) => reply.json().id));
    expect(ids.size).toBe(1);
    expect(replies[0]!.json()).toMatchObject({ petId, ...initial });
    expect((await api(bob, 'GET', url)).statusCode).toBe(404);
    expect((await api(alice, 'GET', `/${name}/v1/get-by-pet-id`)).statusCode).toBe(400);
  });

  it.each(kinds)('%s: a patch changes the user\'s record and refuses a bad value', async (name, _initial, change, invalid) => {
    const petId = await createTestPet(server, alice);
    // These records have no create route, so the first read both makes the record and supplies its
    // id.
    const id = (await api(alice, 'GET', `/${name}/v1/get-by-pet-id?petId=${petId}`)).json().id as string;
    expect((await api(alice, 'PATCH', `/${name}/v1/records/${id}`, invalid)).statusCode).toBe(400);
    expect((await api(bob, 'PATCH', `/${name}/v1/records/${id}`, change)).statusCode).toBe(404);
    expect((await api(alice, 'PATCH', `/${name}/v1/records/${id}`, change)).statusCode).toBe(200);
    expect((await api(alice, 'GET', `/${name}/v1/get-by-pet-id?petId=${petId}`)).json()).toMatchObject({ id, ...change });
  });

  it('takes a display patch only with the record\'s own pet', async () => {
    const petId = await createTestPet(server, alice);
    const other = await createTestPet(server, alice);
    const id = (await api(alice, 'GET', `/blood-test-display-records/v1/get-by-pet-id?petId=${petId}`)).json().id as string;
    const url = `/blood-test-display-records/v1/records/${id}`;
    // Both pets are Alice's, so the 400 comes from the mismatch with the record and not from
    // ownership. The pet may also be left out: the display case of the test above patches without
    // it.
    expect((await api(alice, 'PATCH', url, { petId: other, isDisplayAlt: false })).statusCode).toBe(400);
    expect((await api(alice, 'PATCH', url, { petId, isDisplayAlt: false })).json()).toMatchObject({ petId, isDisplayAlt: false });
  });
});

describe('blood test images', () => {
  const links = '/blood-test-attached-images/v2/records';
  const listOf = async (user: TestIdentity, testId: string) => (await api(user, 'GET', `${links}?bloodTestRecordId=${testId}`)).json() as Record<string, unknown>[];

  it('links an image of the user\'s library to the user\'s test once, for a verified account', async () => {
    const petId = await createTestPet(server, alice);
    const testId = String((await createTest(alice, petId)).id);
    const cfImageId = await libraryImage(alice);
    const linked = await api(alice, 'POST', links, { bloodTestRecordId: testId, cfImageId });
    expect(linked.statusCode).toBe(201);
    expect(linked.json()).toMatchObject({ userId: alice.uid, bloodTestRecordId: testId, cfImageId });
    // Repeating the same pair answers 200 instead of 201, and the list still holds the first
    // link's id.
    expect((await api(alice, 'POST', links, { bloodTestRecordId: testId, cfImageId })).statusCode).toBe(200);
    expect((await listOf(alice, testId)).map((link) => link.id)).toEqual([linked.json().id]);

    // Test and image must both belong to the caller: first the image is Bob's, then the test is
    // Alice's. Either mismatch is a 404.
    expect((await api(alice, 'POST', links, { bloodTestRecordId: testId, cfImageId: await libraryImage(bob) })).statusCode).toBe(404);
    expect((await api(bob, 'POST', links, { bloodTestRecordId: testId, cfImageId: await libraryImage(bob) })).statusCode).toBe(404);
    expect((await api(bob, 'GET', `${links}?bloodTestRecordId=${testId}`)).statusCode).toBe(404);
    // The unverified user doesn't own this test either, yet gets 403 and not 404.
    expect((await api(unverified, 'POST', links, { bloodTestRecordId: testId, cfImageId })).statusCode).toBe(403);
    // None of the refused calls above added a link.
    expect(await listOf(alice, testId)).toHaveLength(1);
  });

  it('drops a link with its library file, its test, and its pet with everything of it', async () => {
    const petId = await createTestPet(server, alice);
    const first = String((await createTest(alice, petId)).id);
    const second = String((await createTest(alice, petId)).id);
    const images = [await libraryImage(alice), await libraryImage(alice)];
    for (const cfImageId of images) {
      // Two images on two tests make four links, so each deletion below can be seen to remove its
      // own share.
      for (const testId of [first, second]) expect((await api(alice, 'POST', links, { bloodTestRecordId: testId, cfImageId })).statusCode).toBe(201);
    }
    // The library record has its own id, separate from the image id, and the delete route takes
    // the former.
    const files = (await api(alice, 'GET', '/my-files/v1/records')).json() as { id: string; cfImageId: string }[];
    const removedFile = files.find((file) => file.cfImageId === images[0])!;
    expect((await api(alice, 'DELETE', `/my-files/v1/records/${removedFile.id}`)).statusCode).toBe(204);
    // The file's links go from both tests, leaving images[1] on each: two of the four links.
    expect((await listOf(alice, first)).map((link) => link.cfImageId)).toEqual([images[1]]);

    expect((await api(alice, 'DELETE', `${records}/${first}`)).statusCode).toBe(204);
    // Counts every row of Alice's, including any left by other tests, so only the difference
    // between two counts is meaningful.
    const count = async (table: 'blood_test_attached_images' | 'blood_test_records' | 'blood_test_display_records') =>
      (await server.db.selectFrom(table).select('id').where('user_id', '=', alice.uid).execute()).length;
    // Taken after the first test is deleted, when this pet has a single link left: images[1] on
    // the second test.
    const before = await count('blood_test_attached_images');
    // Makes a display record, so that the pet's deletion has one to remove; without it the last
    // check would pass trivially.
    expect((await api(alice, 'GET', `/blood-test-display-records/v1/get-by-pet-id?petId=${petId}`)).statusCode).toBe(200);
    expect((await api(alice, 'DELETE', `/my-pets/v1/records/${petId}`)).statusCode).toBe(204);
    expect(before - (await count('blood_test_attached_images'))).toBe(1);
    expect((await server.db.selectFrom('blood_test_records').select('id').where('pet_id', '=', petId).execute()).length).toBe(0);
    expect((await server.db.selectFrom('blood_test_display_records').select('id').where('pet_id', '=', petId).execute()).length).toBe(0);
  });
});
