/*
 * Exercises the pet record from parsing to the shared list. Parsing, age and lookup run on
 * fixtures alone; the list tests sign in to the test server or replace fetch after signing in. The
 * last test follows the module-level flag that lets a new identity's first load skip the request,
 * so setting the flag, the first read and the refresh must stay in that order.
 */
import { createStore } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { jsonFixture } from '../../../test/json';
import { signInAnonymouslyForTest, signOutForTest } from '../../../test/identity';
import { createPetForTest } from '../../../test/pets';
import { watchApiRequests } from '../measurements/test_support';
import { getMyPet, loadMyPets, MyPet, myPets, myPetsProvider, noteNewIdentityHasNoPets, petAgeText, type JsonObject } from './my_pet';

const read = (json: string) => MyPet.fromJson(jsonFixture(json) as JsonObject);

describe('MyPet.fromJson', () => {
  it('reads a full server object', () => {
    const pet = read(
      '{"id":"p1","name":"Pochi","birthday":"2020-03-31T15:00:00.000Z","gender":"male","dateJoinedMyFamily":"2020-06-01T00:00:00.000Z",' +
        '"animalType":"dog","isCastration":true,"dateOfCastration":"2021-01-01T00:00:00.000Z","serialNumber":"392","cfImageId":"img/1 2","myPetThumbnailId":"t1","isArchived":true,"displayOrder":3}',
    );
    // note is absent from the JSON and reads as null, while the number-like serialNumber stays
    // text.
    expect(pet).toMatchObject({ id: 'p1', name: 'Pochi', gender: 'male', animalType: 'dog', isCastration: true, serialNumber: '392', note: null });
    expect(pet.birthday.toISOString()).toBe('2020-03-31T15:00:00.000Z');
    expect(pet.dateOfCastration?.toISOString()).toBe('2021-01-01T00:00:00.000Z');
    // The id is one encoded path segment: a slash cannot add a level.
    expect(pet.createThumbnailImageUrl()).toBe('/api/my-pet-thumbnails/v1/image-delivery/img%2F1%202/thumbnail');
  });

  it('substitutes the fallbacks for missing or mistyped values', () => {
    // A missing birthday falls back to the current time, so a moment taken before reading gives
    // the lower bound.
    const before = Date.now();
    // The number 12 becomes the text "12", but "true" and 1 are not turned into booleans, nor a
    // number into a date: those give null. The thumbnail id alone yields no address, because the
    // address is built from cfImageId.
    const pet = read('{"id":12,"isCastration":"true","isMicrochip":1,"myPetThumbnailId":"t1","recordingStopDate":1700000000000}');
    expect(pet).toMatchObject({ id: '12', name: '', gender: '', isCastration: null, isMicrochip: null, recordingStopDate: null });
    expect(pet.birthday.getTime()).toBeGreaterThanOrEqual(before);
    expect(pet.ageDuration()).toEqual({ years: 0, months: 0, days: 0 });
    expect(pet.createThumbnailImageUrl()).toBeNull();
  });
});

describe('age', () => {
  const labels = { year: 'Year', years: 'Years', month: 'Month', months: 'Months', day: 'Day', days: 'Days' };

  // The first row ends an hour short of the birth time, yet the month counts in full. In the
  // second, February 2020 has no 31st: one month reaches the 29th, and two more days reach 2
  // March.
  it.each([
    ['2020-01-15T10:00:00', '2023-02-15T09:00:00', '3 Years 1 Month 0 Day'],
    ['2020-01-31T00:00:00', '2020-03-02T00:00:00', '0 Year 1 Month 2 Days'],
    ['2019-02-28T00:00:00', '2021-02-28T00:00:00', '2 Years 0 Month 0 Day'],
  ])('from %s to %s is "%s"', (birthday, now, text) => {
    const age = read(`{"birthday":"${birthday}"}`).ageDuration(new Date(now));
    // The guard lets a null age fail the comparison instead of raising inside petAgeText.
    expect(age && petAgeText(age, labels)).toBe(text);
  });
});

describe('getMyPet', () => {
  const pets = [read('{"id":"a","name":"A"}'), read('{"id":"b","name":"B"}')];
  it.each([
    ['b', pets, 'B'],
    ['c', pets, null],
    ['a', [], null],
    [null, pets, null],
  ])('%s in %j', (id, list, name) => {
    expect(getMyPet(id, list)?.name ?? null).toBe(name);
  });
});

describe('loadMyPets', () => {
  // The stub is removed before signing out, so sign-out does not receive the canned reply.
  afterEach(async () => {
    vi.unstubAllGlobals();
    await signOutForTest();
  });

  it('lists the signed-in user’s pets in the server’s order', async () => {
    await signInAnonymouslyForTest();
    expect(await loadMyPets()).toEqual([]);
    await createPetForTest('Tama');
    await createPetForTest('Mike');
    expect((await loadMyPets()).map((pet) => pet.name)).toEqual(['Tama', 'Mike']);
  });

  it('gives an empty list without an identity', async () => {
    expect(await loadMyPets()).toEqual([]);
  });

  // One bad element empties the whole list: the valid pet "a" is not kept beside the 7.
  it.each([
    ['a failure status', 500, '[{"id":"a"}]'],
    ['an element that is not an object', 200, '[{"id":"a"},7]'],
    ['a body that is not an array', 200, '{"id":"a"}'],
  ])('gives an empty list for %s', async (_case, status, body) => {
    await signInAnonymouslyForTest();
    vi.stubGlobal('fetch', async () => new Response(body, { status }));
    expect(await loadMyPets()).toEqual([]);
  });
});

describe('myPetsProvider', () => {
  afterEach(async () => {
    vi.restoreAllMocks();
    await signOutForTest();
  });

  it('answers a new identity’s first load without asking, and asks at the next', async () => {
    await signInAnonymouslyForTest();
    // The server does hold a pet, so the empty answer below can only come from the flag.
    await createPetForTest('Tama');
    // Watching starts after the pet is made; otherwise its creation would be among the recorded
    // requests.
    const requests = watchApiRequests();
    const store = createStore();
    // The flag belongs to the module, not to the store, and the first read clears it.
    noteNewIdentityHasNoPets();
    expect(await store.get(myPetsProvider)).toEqual([]);
    expect(requests.urls()).toEqual([]);

    // The refresh reaches the provider because its shortcut branch still calls myPets.watch;
    // without that the empty list would stay cached.
    myPets.refresh(store);
    expect((await store.get(myPetsProvider)).map((pet) => pet.name)).toEqual(['Tama']);
    expect(requests.urls().map((url) => url.pathname)).toEqual(['/api/my-pets/v1/records']);
  });
});
