/*
 * Tests the pet routes through a test server: creating, reading, changing, deleting and ordering
 * pets, and the input they refuse. Tests that compare a user's whole list start with a fresh user
 * from `initializedIdentity`, so pets of other tests can't disturb the result. `owner` and
 * `stranger` are shared and serve the checks between accounts. After a refusal the tests read the
 * data again to show that nothing was changed.
 */
import { petTextLimits } from '@vellow/contract';
import { describe, expect, it } from 'vitest';
import { callerFor, identityForFile, initializedIdentity, testServerForFile, type TestIdentity } from '../../test/helpers';
import { createTestPet, petBody } from '../../test/pets';

const server = testServerForFile();
const owner = identityForFile(server);
const stranger = identityForFile(server);

const base = '/api/my-pets/v1';

/**
 * Paths passed to `call` are relative to `base`.
 */
const call = callerFor(server, base);

const createPet = (user: TestIdentity, overrides: Record<string, unknown> = {}) => createTestPet(server, user, overrides);

/**
 * Keeps the order of the reply, which the ordering tests depend on.
 */
const listNames = async (user: TestIdentity) => (await call(user, 'GET', '/records')).json().map((pet: { name: string }) => pet.name);

describe('pet records', () => {
  it('creates, reads, patches and deletes a pet, dates as UTC text', async () => {
    const user = await initializedIdentity(server);
    const id = await createPet(user, { breedName: 'Teddy', isCastration: null });
    const read = await call(user, 'GET', `/records/${id}`);
    expect(read.json()).toMatchObject({
      id,
      name: 'Pochi',
      birthday: '2020-03-31T15:00:00.000Z',
      animalType: 'guinea_pig',
      breedName: 'Teddy',
      isCastration: null,
      isArchived: false,
      displayOrder: 0,
    });

    // Dates go in as milliseconds and come back as UTC text. Months count from 0 in `Date.UTC`, so
    // (2021, 0, 1) is read back as 2021-01-01.
    const patched = await call(user, 'PATCH', `/records/${id}`, petBody({ name: 'Tama', isCastration: true, dateOfCastration: Date.UTC(2021, 0, 1) }));
    expect(patched.statusCode).toBe(200);
    expect((await call(user, 'GET', `/records/${id}`)).json()).toMatchObject({
      name: 'Tama',
      isCastration: true,
      dateOfCastration: '2021-01-01T00:00:00.000Z',
    });

    expect((await call(user, 'DELETE', `/records/${id}`)).statusCode).toBe(204);
    expect((await call(user, 'GET', `/records/${id}`)).statusCode).toBe(404);
    expect(await listNames(user)).toEqual([]);
  });

  // Each case overrides one key of an otherwise valid body, so that key alone causes the refusal.
  // An undefined value is dropped when the body becomes JSON, which makes the key missing.
  it.each([
    ['a missing name', { name: undefined }],
    ['an empty name', { name: '' }],
    ['an unknown gender', { gender: 'other' }],
    ['an unknown species', { animalType: 'dragon' }],
    ['the species label instead of its key', { animalType: 'Guinea pig' }],
    ['a missing birthday', { birthday: undefined }],
    ['a birthday as text', { birthday: '2020-01-01' }],
    ['a null joined date', { dateJoinedMyFamily: null }],
    ['a key the server owns', { displayOrder: 5 }],
    ['an unknown key', { cfImageId: 'x' }],
  ])('refuses %s and stores nothing', async (_case, overrides) => {
    const user = await initializedIdentity(server);
    const reply = await call(user, 'POST', '/records', petBody(overrides));
    expect(reply.statusCode).toBe(400);
    expect(reply.json().error).toMatch(/^Invalid body/);
    expect(await listNames(user)).toEqual([]);
  });

  // The dog emoji takes two UTF-16 units, so for a limit of 10 the accepted text has a `length` of
  // 20; a check based on `length` would refuse it. One character beyond the limit is refused on
  // create and on patch, with and without an emoji.
  it.each(Object.entries(petTextLimits))('stores a %s of %i characters, emoji counted once each, and refuses one more', async (field, max) => {
    const user = await initializedIdentity(server);
    const atLimit = await call(user, 'POST', '/records', petBody({ [field]: '🐶'.repeat(max) }));
    expect(atLimit.statusCode).toBe(201);
    expect(atLimit.json()[field]).toBe('🐶'.repeat(max));
    const { id } = atLimit.json();
    expect((await call(user, 'POST', '/records', petBody({ [field]: 'a'.repeat(max + 1) }))).statusCode).toBe(400);
    expect((await call(user, 'PATCH', `/records/${id}`, petBody({ [field]: 'a'.repeat(max) + '🐶' }))).statusCode).toBe(400);
    // Just the first pet exists, so the refused create stored nothing.
    expect(await listNames(user)).toHaveLength(1);
  });

  it('answers 404 for every operation on another user’s pet and leaves it as it was', async () => {
    const id = await createPet(owner, { name: 'Mine' });
    // The stranger gets 404, not a refusal that would confirm the pet exists.
    for (const [method, payload] of [['GET'], ['PATCH', { name: 'Stolen' }], ['DELETE']] as const) {
      expect((await call(stranger, method, `/records/${id}`, payload)).statusCode).toBe(404);
    }
    expect((await call(owner, 'GET', `/records/${id}`)).json().name).toBe('Mine');
  });

  it('lists in display order and reorders only with every own pet named once', async () => {
    const user = await initializedIdentity(server);
    const a = await createPet(user, { name: 'A' });
    const b = await createPet(user, { name: 'B' });
    const c = await createPet(user, { name: 'C' });
    expect(await listNames(user)).toEqual(['A', 'B', 'C']);

    // `who` defaults to the test's own user.
    const reorder = (list: string[], who = user) => call(who, 'PATCH', '/display-order', { displayOrderList: list });
    expect((await reorder([c, a, b])).statusCode).toBe(200);
    expect(await listNames(user)).toEqual(['C', 'A', 'B']);

    const foreign = await createPet(stranger);
    // The lists fail for different reasons: the first leaves out `b`, the second names it twice,
    // the third adds another user's pet.
    for (const list of [[c, a], [c, a, b, b], [c, a, b, foreign]]) expect((await reorder(list)).statusCode).toBe(400);
    // The order from the last accepted request still stands, so a refused list isn't applied in
    // part.
    expect(await listNames(user)).toEqual(['C', 'A', 'B']);

    // A pet added after a reorder goes last.
    await createPet(user, { name: 'D' });
    expect(await listNames(user)).toEqual(['C', 'A', 'B', 'D']);
  });
});
