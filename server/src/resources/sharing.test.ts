/*
 * Drives the page settings and pet profile routes over HTTP as several kinds of user and checks
 * status codes and reply bodies; the removal of rows with their pet is read from the database
 * instead. Small wrappers send a request as a given user, and the helpers make the users and pets.
 * One server serves the whole file and screen names are unique across users, so each test claims
 * names that no other test claims. Profile records have no create call: the first search for a pet
 * makes them, which is why tests search before they patch.
 */
import { printProfileFlags, publicProfileFlags } from '@vellow/contract';
import { screenNameCases } from '@vellow/contract/screen_name_cases';
import { describe, expect, it } from 'vitest';
import {
  anonymousIdentity,
  callerFor,
  emailIdentity,
  initializedIdentity,
  testServerForFile,
  verifiedIdentity,
  type TestIdentity,
} from '../../test/helpers';
import { createTestPet } from '../../test/pets';

const server = testServerForFile();
const call = callerFor(server, '/api');
const page = '/vellow-page-settings/v1';
const publicProfile = '/my-pet-profile-public-settings/v1';
const print = '/my-pet-profile-print-settings/v1';

const verified = () => initializedIdentity(server, verifiedIdentity);
const claim = (user: TestIdentity, screenName: string) => call(user, 'POST', `${page}/records`, { screenName });
/**
 * The name is encoded because one from the case table may hold characters that a query string
 * would read as its own, such as & or #.
 */
const available = (user: TestIdentity, screenName: string) =>
  call(user, 'GET', `${page}/is-screen-name-available?screenName=${encodeURIComponent(screenName)}`);

describe('public page settings', () => {
  it('has none until a screen name is claimed, then one per user, private and not suspended', async () => {
    const user = await verified();
    expect((await call(user, 'GET', `${page}/me`)).statusCode).toBe(404);
    const created = await claim(user, 'rex-and-me');
    expect(created.statusCode).toBe(201);
    // toEqual accepts no extra keys, so this also fails if the lower-cased lookup column leaks
    // into the reply.
    expect(created.json()).toEqual({
      id: expect.any(String),
      userId: user.uid,
      screenName: 'rex-and-me',
      dataPublicScope: 'PRIVATE',
      isSuspended: false,
      createdAt: expect.any(String),
      updatedAt: expect.any(String),
    });
    expect((await call(user, 'GET', `${page}/me`)).json()).toEqual(created.json());
    expect((await call(user, 'GET', `${page}/records/${created.json().id}`)).json()).toEqual(created.json());
    // The name itself is free, so the 409 comes from the user having a page already.
    expect((await claim(user, 'another-name')).statusCode).toBe(409);
  });

  it('walks the screen name table: only valid names are taken or asked about', async () => {
    const user = await verified();
    for (const [name, result] of screenNameCases) {
      // A valid name that is free or the caller's own answers 204 with no body. Passing the name
      // to expect makes a failure tell which row of the table broke.
      expect((await available(user, name)).statusCode, name).toBe(result === 'valid' ? 204 : 400);
    }
    // The renames need a record to aim at. Every one of them must fail, so the name claimed here
    // has to be there still at the end.
    const id = (await claim(user, 'first-name')).json().id;
    for (const [name, result] of screenNameCases.filter(([, result]) => result !== 'valid')) {
      expect((await call(user, 'PATCH', `${page}/records/${id}`, { screenName: name })).statusCode, `${name} ${result}`).toBe(400);
    }
    expect((await call(user, 'GET', `${page}/me`)).json().screenName).toBe('first-name');
  });

  it('keeps a name to its holder in any case, also when two claim it at once', async () => {
    const [alice, bob, carol] = await Promise.all([verified(), verified(), verified()]);
    // Both names lower-case to same-name and both requests are sent before either is answered, so
    // the unique key column has to decide between them. Either may win, hence the sort here and
    // the lookup of the holder below.
    const replies = await Promise.all([claim(alice, 'same-Name'), claim(bob, 'SAME-name')]);
    expect(replies.map((reply) => reply.statusCode).sort()).toEqual([201, 409]);
    const holder = replies[0]!.statusCode === 201 ? alice : bob;
    const other = holder === alice ? bob : alice;
    // Keeping one's own name is allowed, so the holder gets 204 where anyone else gets 409.
    expect((await available(holder, 'same-name')).statusCode).toBe(204);
    expect((await available(other, 'same-name')).statusCode).toBe(409);
    expect((await available(carol, 'SAME-NAME')).statusCode).toBe(409);

    const carols = (await claim(carol, 'carol-page')).json().id;
    // Carol has a page of her own, so this reaches the update and fails there on the unique key.
    expect((await call(carol, 'PATCH', `${page}/records/${carols}`, { screenName: 'Same-Name' })).statusCode).toBe(409);
    // Renaming frees the old name for anyone.
    const holders = (await call(holder, 'GET', `${page}/me`)).json().id;
    expect((await call(holder, 'PATCH', `${page}/records/${holders}`, { screenName: 'renamed' })).statusCode).toBe(200);
    // The reply keeps the capitals as sent; the lower-cased form lives in the key column alone.
    expect((await call(carol, 'PATCH', `${page}/records/${carols}`, { screenName: 'Same-Name' })).json().screenName).toBe('Same-Name');
  });

  it('switches its scope to the two scopes only, and never takes the suspension from a client', async () => {
    const user = await verified();
    const id = (await claim(user, 'scope-test')).json().id;
    const scope = (body: object) => call(user, 'PATCH', `${page}/records/${id}/data-public-scope`, body);
    expect((await scope({ dataPublicScope: 'PUBLIC' })).json().dataPublicScope).toBe('PUBLIC');
    // Three ways to be refused: a known scope in the wrong case, an unknown scope, and a valid
    // scope with an extra key beside it.
    for (const body of [{ dataPublicScope: 'public' }, { dataPublicScope: 'FRIENDS' }, { dataPublicScope: 'PRIVATE', isSuspended: false }]) {
      expect((await scope(body)).statusCode, JSON.stringify(body)).toBe(400);
    }
    // Refused although the value equals the stored one: the strict body schema rejects the key,
    // whatever it holds.
    expect((await call(user, 'PATCH', `${page}/records/${id}`, { screenName: 'scope-test', isSuspended: false })).statusCode).toBe(400);
    expect((await call(user, 'GET', `${page}/me`)).json()).toMatchObject({ dataPublicScope: 'PUBLIC', isSuspended: false });
  });
});

describe('pet profiles', () => {
  it('makes each pet one public and one print record at the first read, with the starting flags', async () => {
    const user = await verified();
    const petId = await createTestPet(server, user);
    // Three first reads at once each try to insert. On a conflict the insert does nothing and the
    // row already there is read, so all three must bring back one id.
    const publicReads = await Promise.all([1, 2, 3].map(() => call(user, 'GET', `${publicProfile}/search?petId=${petId}`)));
    const [first] = publicReads.map((reply) => reply.json());
    expect(new Set(publicReads.map((reply) => reply.json().id)).size).toBe(1);
    expect(first).toMatchObject({ petId, dataPublicScope: 'PRIVATE', updatedAt: expect.any(String) });
    // The filter keeps the order of the contract's list, so the expected names have to stand in
    // that order too.
    const shown = publicProfileFlags.filter((flag) => first[flag] === true);
    expect(shown).toEqual(['isNamePublic', 'isBirthdayPublic', 'isGenderPublic', 'isAnimalTypePublic', 'isBreedNamePublic']);

    const printReads = await Promise.all([1, 2].map(() => call(user, 'GET', `${print}/search?petId=${petId}`)));
    const printed = printReads[0]!.json();
    // Each read draws a new random key, so equal replies show that a key drawn for an existing
    // record is dropped and the stored one returned.
    expect(printReads[1]!.json()).toEqual(printed);
    expect(printed.dataPublicScope).toBe('PRIVATE');
    expect(printProfileFlags.every((flag) => printed[flag] === false)).toBe(true);
    // At least 128 bits of base64url.
    expect(printed.printUrlKey).toMatch(/^[A-Za-z0-9_-]{22,}$/);
  });

  it('answers 404 for another user\'s pet and removes both records with the pet', async () => {
    const [alice, bob] = await Promise.all([verified(), verified()]);
    const petId = await createTestPet(server, alice);
    for (const base of [publicProfile, print]) {
      // Bob asks before Alice's first read, when a search would still have to make the record, so
      // his 404 must come from the pet check. Alice's read then makes the row whose removal is
      // checked below.
      expect((await call(bob, 'GET', `${base}/search?petId=${petId}`)).statusCode).toBe(404);
      expect((await call(alice, 'GET', `${base}/search?petId=${petId}`)).statusCode).toBe(200);
    }
    expect((await call(alice, 'DELETE', `/my-pets/v1/records/${petId}`)).statusCode).toBe(204);
    // Asked of the database itself, so that a row left behind shows even if no route would answer
    // it.
    for (const table of ['my_pet_profile_public_settings', 'my_pet_profile_print_settings'] as const) {
      expect(await server.db.selectFrom(table).select('id').where('pet_id', '=', petId).execute()).toEqual([]);
    }
  });

  it('patches the print items with the scope, and a new key replaces the old one', async () => {
    const user = await verified();
    const petId = await createTestPet(server, user);
    const record = (await call(user, 'GET', `${print}/search?petId=${petId}`)).json();
    // The flags alternate, true at index 0, false at 1, true at 2, so a patch that set them all
    // alike would be noticed.
    const body = { dataPublicScope: 'PUBLIC', ...Object.fromEntries(printProfileFlags.map((flag, index) => [flag, index % 2 === 0])) };
    const patched = await call(user, 'PATCH', `${print}/records/${record.id}`, body);
    expect(patched.statusCode).toBe(200);
    expect(patched.json()).toMatchObject(body);
    // The rest of the body was accepted a moment ago, so the 400 is due to the key: a client may
    // ask for a new one but not choose it.
    expect((await call(user, 'PATCH', `${print}/records/${record.id}`, { ...body, printUrlKey: 'mine' })).statusCode).toBe(400);

    const renewed = await call(user, 'PATCH', `${print}/records/${record.id}/print-url-key`);
    expect(renewed.statusCode).toBe(200);
    expect(renewed.json().printUrlKey).not.toBe(record.printUrlKey);
    expect((await call(user, 'GET', `${print}/records/${record.id}`)).json().printUrlKey).toBe(renewed.json().printUrlKey);
  });

  it('takes changes only from a verified account', async () => {
    for (const make of [anonymousIdentity, emailIdentity]) {
      const user = await initializedIdentity(server, make);
      const userPet = await createTestPet(server, user);
      // Reading is not gated, so an unverified user still gets records of their own. With those
      // ids and valid bodies below, a 403 cannot be confused with a 404 or a 400.
      const publicId = (await call(user, 'GET', `${publicProfile}/search?petId=${userPet}`)).json().id;
      const ownPrint = (await call(user, 'GET', `${print}/search?petId=${userPet}`)).json().id;
      const attempts = [
        claim(user, 'gated-name'),
        call(user, 'PATCH', `${publicProfile}/records/${publicId}/data-public-scope`, { dataPublicScope: 'PUBLIC' }),
        call(user, 'PATCH', `${print}/records/${ownPrint}/data-public-scope`, { dataPublicScope: 'PUBLIC' }),
        call(user, 'PATCH', `${print}/records/${ownPrint}`, { isNotePrint: true }),
        call(user, 'PATCH', `${print}/records/${ownPrint}/print-url-key`),
      ];
      for (const reply of await Promise.all(attempts)) expect(reply.statusCode).toBe(403);
    }
  });
});
