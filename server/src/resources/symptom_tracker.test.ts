/*
 * Drives symptom groups, notes, tracker pairs and image links through the HTTP API, and looks into
 * the database where the API can no longer answer. The helpers build the chain a link needs: a
 * group, then a note in it for a pet, then an image in the user's library. Alice, Bob and their
 * pets are shared by the tests, so records pile up from one test to the next. Assertions on
 * Alice's whole lists therefore compare with an earlier reading or look for single ids, and a test
 * that needs exact counts makes its own user.
 */
import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';
import { callerFor, emailIdentity, identityForFile, initializedIdentity, testServerForFile, uploadTestImage, verifiedIdentity, type TestIdentity } from '../../test/helpers';
import { createTestPet } from '../../test/pets';

const server = testServerForFile();
const alice = identityForFile(server, verifiedIdentity);
const bob = identityForFile(server, verifiedIdentity);
const unverified = identityForFile(server, emailIdentity);
const api = callerFor(server, '/api');

/**
 * The photo and the pet ids get their values in beforeAll, so only running tests may read them. An
 * it.each table is built earlier, while the file is collected, and would still see undefined and
 * empty ids.
 */
let photo: Buffer;
const pets = { alice: '', alice2: '', bob: '' };
beforeAll(async () => {
  photo = await sharp({ create: { width: 40, height: 30, channels: 3, background: { r: 90, g: 10, b: 40 } } }).png().toBuffer();
  pets.alice = await createTestPet(server, alice);
  pets.alice2 = await createTestPet(server, alice, { name: 'Tama' });
  pets.bob = await createTestPet(server, bob);
});

/**
 * Asserts the 201 itself, so a failed setup stops the test here and not at a later, unrelated
 * expectation. The null description has to be sent, because a body without that key is refused.
 */
async function group(user: TestIdentity, name = 'Cough'): Promise<string> {
  const reply = await api(user, 'POST', '/symptom-groups/v1/records', { name, description: null });
  expect(reply.statusCode).toBe(201);
  return reply.json().id;
}

/**
 * Date.UTC counts months from 0, so the default time is noon on 31 May 2024. That keeps these
 * notes out of the February 2023 range the search test reads.
 */
async function note(user: TestIdentity, petId: string, symptomGroupId: string, symptomDateTime = Date.UTC(2024, 4, 31, 12)): Promise<string> {
  const reply = await api(user, 'POST', '/symptom-notes/v1/records', { petId, symptomGroupId, content: 'Coughed twice', symptomDateTime });
  expect(reply.statusCode).toBe(201);
  return reply.json().id;
}

/**
 * Takes two steps: the upload yields the host id, and the record made from it puts the image in
 * the user's library. The result carries both ids, as links are made by cfImageId while deletion
 * and listings use the library id.
 */
async function libraryImage(user: TestIdentity): Promise<{ id: string; cfImageId: string }> {
  const cfImageId = await uploadTestImage(server, user, '/api/my-files/v1', photo, true);
  const reply = await api(user, 'POST', '/my-files/v1/records', { cfImageId });
  expect(reply.statusCode).toBe(201);
  return reply.json();
}

/**
 * Returns the whole reply unchecked, because the tests expect different statuses from it: 201,
 * 200, 400 and 404.
 */
const link = (user: TestIdentity, symptomNoteId: string, cfImageId: string) =>
  api(user, 'POST', '/symptom-note-attached-images/v1/records', { symptomNoteId, cfImageId });
/**
 * Does not look at the status, so it suits only a note the user owns; for another user's note the
 * body would be an error, not a list.
 */
const linkedImages = async (user: TestIdentity, noteId: string) =>
  (await api(user, 'GET', `/symptom-note-attached-images/v1/search?symptomNoteId=${noteId}`)).json() as { myFileId: string; cfImageId: string }[];
const noteIds = async (user: TestIdentity) => ((await api(user, 'GET', '/symptom-notes/v1/records')).json() as { id: string }[]).map((each) => each.id);

describe('symptom groups', () => {
  // Each limit is tried at its last accepted length and one character beyond, 200 and 201 for the
  // name. The blank name passes because length is counted without trimming, and an empty
  // description passes where a missing key does not.
  it.each([
    ['an empty name', { name: '', description: null }, 400],
    ['a name of blanks', { name: '   ', description: null }, 201],
    ['a name of 200 characters', { name: 'a'.repeat(200), description: '' }, 201],
    ['a name of 201 characters', { name: 'a'.repeat(201), description: null }, 400],
    ['a description of 5000 characters', { name: 'Itch', description: 'b'.repeat(5000) }, 201],
    ['a description of 5001 characters', { name: 'Itch', description: 'b'.repeat(5001) }, 400],
    ['no description key', { name: 'Itch' }, 400],
  ])('answers %s with %i', async (_case, body, status) => {
    expect((await api(alice, 'POST', '/symptom-groups/v1/records', body)).statusCode).toBe(status);
  });

  it("keeps each user's groups to that user", async () => {
    const id = await group(alice);
    // The PATCH carries a valid body, so its 404 can only be about the group and not about the
    // input.
    for (const method of ['GET', 'PATCH', 'DELETE'] as const) {
      expect((await api(bob, method, `/symptom-groups/v1/records/${id}`, method === 'PATCH' ? { name: 'Mine' } : undefined)).statusCode).toBe(404);
    }
    // Read back by the owner after Bob's attempts: the group still exists and is still called
    // Cough, so neither his PATCH nor his DELETE took effect.
    expect((await api(alice, 'GET', `/symptom-groups/v1/records/${id}`)).json()).toMatchObject({ id, name: 'Cough', description: null });
  });
});

describe('symptom notes', () => {
  it("refuses another user's group or pet with 404, and a bad body with 400, storing nothing", async () => {
    const own = await group(alice);
    const foreign = await group(bob);
    // Alice may already have notes from other tests, so storing nothing means the same list as
    // before, not an empty one.
    const before = await noteIds(alice);
    // Valid as it stands. Each request below spoils a single field, so the status can be traced to
    // that field.
    const body = { petId: pets.alice, symptomGroupId: own, content: 'Sneezing', symptomDateTime: Date.UTC(2024, 0, 1) };
    expect((await api(alice, 'POST', '/symptom-notes/v1/records', { ...body, symptomGroupId: foreign })).statusCode).toBe(404);
    expect((await api(alice, 'POST', '/symptom-notes/v1/records', { ...body, petId: pets.bob })).statusCode).toBe(404);
    expect((await api(alice, 'POST', '/symptom-notes/v1/records', { ...body, content: '' })).statusCode).toBe(400);
    expect((await api(alice, 'POST', '/symptom-notes/v1/records', { ...body, content: 'c'.repeat(5001) })).statusCode).toBe(400);
    expect(await noteIds(alice)).toEqual(before);
  });

  it('takes a patch that repeats the pet, refuses one naming another pet, and never moves the note', async () => {
    const id = await note(alice, pets.alice, await group(alice));
    const patch = (petId: string) => api(alice, 'PATCH', `/symptom-notes/v1/records/${id}`, { petId, content: 'Worse today' });
    // Alice owns this second pet, so the refusal is a 400 about the mismatch. Bob's pet gives 404
    // instead, which shows that ownership decides before the comparison with the note's own pet.
    expect((await patch(pets.alice2)).statusCode).toBe(400);
    expect((await patch(pets.bob)).statusCode).toBe(404);
    // Has to run before the accepted patch below, since the old content is the proof that both
    // refused patches changed nothing.
    expect((await api(alice, 'GET', `/symptom-notes/v1/records/${id}`)).json()).toMatchObject({ petId: pets.alice, content: 'Coughed twice' });
    expect((await patch(pets.alice)).json()).toMatchObject({ petId: pets.alice, content: 'Worse today' });
  });

  it("searches one pet's notes within inclusive bounds, and refuses another user's pet", async () => {
    const groupId = await group(alice, 'Vomiting');
    const day = Date.UTC(2023, 1, 10);
    // The range is 10 February 2023 in UTC. The notes lie on its first millisecond, on its last
    // (86,399,999 later), on the next midnight, and one second into the day but for another pet.
    const [start, end, outside, otherPet] = [
      await note(alice, pets.alice, groupId, day),
      await note(alice, pets.alice, groupId, day + 86_399_999),
      await note(alice, pets.alice, groupId, day + 86_400_000),
      await note(alice, pets.alice2, groupId, day + 1000),
    ];
    const search = (petId: string) => api(alice, 'GET', `/symptom-notes/v1/search?petId=${petId}&recordDateFrom=${day}&recordDateTo=${day + 86_399_999}`);
    const found = ((await search(pets.alice)).json() as { id: string }[]).map((each) => each.id);
    // An exact comparison, so it also fixes the order: earlier symptom times come first.
    expect(found).toEqual([start, end]);
    expect(found).not.toContain(outside);
    expect(found).not.toContain(otherPet);
    expect((await search(pets.bob)).statusCode).toBe(404);
    // Both bounds are required; leaving out recordDateTo is an error and not an open range.
    expect((await api(alice, 'GET', `/symptom-notes/v1/search?petId=${pets.alice}&recordDateFrom=${day}`)).statusCode).toBe(400);
  });
});

describe('the tracker pairs', () => {
  it("lists each pet and group with notes once, and only the user's", async () => {
    // A user of its own, since pairs left by other tests would break the exact count of three.
    const user = await initializedIdentity(server, verifiedIdentity);
    const [petA, petB] = [await createTestPet(server, user), await createTestPet(server, user)];
    const [first, second] = [await group(user, 'First'), await group(user, 'Second')];
    await group(user, 'Unused');
    // Pairs follow their groups' creation; two creates can fall in one millisecond.
    const created = await server.db.selectFrom('symptom_groups').select('created_at').where('id', '=', first).executeTakeFirstOrThrow();
    await server.db.updateTable('symptom_groups').set({ created_at: created.created_at + 1 }).where('id', '=', second).execute();
    // Two notes for the same pet and group must fold into one pair, so the four notes here give
    // three pairs. The unused group adds none, having no notes.
    await note(user, petA, first);
    await note(user, petA, first);
    await note(user, petB, first);
    await note(user, petA, second);
    const pairs = (await api(user, 'GET', '/symptom-tracker/v1/groups')).json() as { petId: string; symptomGroupId: string }[];
    expect(pairs).toHaveLength(3);
    // Within one group the pairs are sorted by pet id, and the test does not know which of the two
    // ids sorts first, so these two are compared in either order.
    expect(pairs.slice(0, 2)).toEqual(expect.arrayContaining([{ petId: petA, symptomGroupId: first }, { petId: petB, symptomGroupId: first }]));
    expect(pairs[2]).toEqual({ petId: petA, symptomGroupId: second });
    expect((await api(bob, 'GET', '/symptom-tracker/v1/groups')).json()).not.toContainEqual(pairs[0]);
  });
});

describe('note images', () => {
  it('links an image of the library by its host id, once, and lists it with its library id', async () => {
    const noteId = await note(alice, pets.alice, await group(alice));
    const image = await libraryImage(alice);
    expect((await link(alice, noteId, image.cfImageId)).statusCode).toBe(201);
    // The repeated link finds the one already stored and answers 200, so the list below still has
    // a single entry.
    expect((await link(alice, noteId, image.cfImageId)).statusCode).toBe(200);
    expect(await linkedImages(alice, noteId)).toEqual([{ myFileId: image.id, cfImageId: image.cfImageId }]);
  });

  it("refuses an image outside the user's library with 400, another user's note with 404, and an unverified user with 403", async () => {
    const noteId = await note(alice, pets.alice, await group(alice));
    // This is a real library image, only not Alice's, so the 400 below shows that the lookup is
    // limited to the caller's own library.
    const bobsImage = await libraryImage(bob);
    expect((await link(alice, noteId, bobsImage.cfImageId)).statusCode).toBe(400);
    expect((await link(alice, noteId, 'not-an-image')).statusCode).toBe(400);
    // Bob offers his own image here, which leaves Alice's note as the only reason for the 404.
    expect((await link(bob, noteId, bobsImage.cfImageId)).statusCode).toBe(404);
    expect((await api(bob, 'GET', `/symptom-note-attached-images/v1/search?symptomNoteId=${noteId}`)).statusCode).toBe(404);
    // Neither the note nor the image belongs to this user, yet the answer is 403: the email check
    // runs before the handler looks anything up.
    expect((await api(unverified, 'POST', '/symptom-note-attached-images/v1/records', { symptomNoteId: noteId, cfImageId: bobsImage.cfImageId })).statusCode).toBe(403);
    expect(await linkedImages(alice, noteId)).toEqual([]);
  });

  it('goes with its note and with its library image', async () => {
    const groupId = await group(alice);
    const [kept, deleted] = [await note(alice, pets.alice, groupId), await note(alice, pets.alice, groupId)];
    const [image, other] = [await libraryImage(alice), await libraryImage(alice)];
    // Two notes times two images make four links. Deleting one note removes two of them and
    // deleting one image removes one more from the kept note, so exactly one is left.
    for (const noteId of [kept, deleted]) for (const each of [image, other]) await link(alice, noteId, each.cfImageId);
    expect((await api(alice, 'DELETE', `/symptom-notes/v1/records/${deleted}`)).statusCode).toBe(204);
    expect((await api(alice, 'DELETE', `/my-files/v1/records/${other.id}`)).statusCode).toBe(204);
    expect(await linkedImages(alice, kept)).toEqual([{ myFileId: image.id, cfImageId: image.cfImageId }]);
    // Asks the table directly, because the search route answers 404 once the note is gone and
    // could not show leftover links.
    const rows = await server.db.selectFrom('symptom_note_attached_images').select('symptom_note_id').where('symptom_note_id', '=', deleted).execute();
    expect(rows).toEqual([]);
  });
});

describe('deletions', () => {
  it("a group takes its notes and their links, and leaves the library's images and other groups' notes", async () => {
    const [doomed, spared] = [await group(alice, 'Doomed'), await group(alice, 'Spared')];
    const [gone, stays] = [await note(alice, pets.alice, doomed), await note(alice, pets.alice, spared)];
    const image = await libraryImage(alice);
    await link(alice, gone, image.cfImageId);
    expect((await api(alice, 'DELETE', `/symptom-groups/v1/records/${doomed}`)).statusCode).toBe(204);
    const ids = await noteIds(alice);
    expect(ids).not.toContain(gone);
    expect(ids).toContain(stays);
    expect(await server.db.selectFrom('symptom_note_attached_images').select('id').where('symptom_note_id', '=', gone).execute()).toEqual([]);
    // The cascade must stop at the link: the image itself stays in the library after the note that
    // used it is deleted.
    const library = (await api(alice, 'GET', '/my-files/v1/records')).json() as { id: string }[];
    expect(library.map((file) => file.id)).toContain(image.id);
  });

  it('a pet takes its notes and their links', async () => {
    // A pet made for this test alone, because the shared ones are needed by the others and must
    // not be deleted.
    const petId = await createTestPet(server, alice, { name: 'Short-lived' });
    const noteId = await note(alice, petId, await group(alice));
    await link(alice, noteId, (await libraryImage(alice)).cfImageId);
    expect((await api(alice, 'DELETE', `/my-pets/v1/records/${petId}`)).statusCode).toBe(204);
    expect(await noteIds(alice)).not.toContain(noteId);
    expect(await server.db.selectFrom('symptom_note_attached_images').select('id').where('symptom_note_id', '=', noteId).execute()).toEqual([]);
  });
});
