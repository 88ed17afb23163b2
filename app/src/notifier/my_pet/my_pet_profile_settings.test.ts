/*
 * Tests how the public and print profile settings are read, changed and sent. The reader tests use
 * plain objects; the server tests sign in, make a pet and obtain its record through the per-pet
 * atoms, whose record id the writes then need. Reading a pet's settings turns failures into null,
 * whereas the write functions raise, and both sides are checked.
 */
import { printProfileFlags } from '@vellow/contract';
import { createStore } from 'jotai';
import { hearResourceWrites } from '../resource/resource';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../../const/app_config';
import { jsonFixture } from '../../../test/json';
import { signInAsVerifiedUserForTest, signOutForTest } from '../../../test/identity';
import { createPetForTest } from '../../../test/pets';
import {
  myPetProfilePrintSettingsAPI,
  MyPetProfilePrintSettingsFormNotifier,
  myPetProfilePrintSettingsResource,
  myPetProfilePublicSettingsAPI,
  myPetProfilePublicSettingsResource,
  regeneratePrintUrlKey,
  updateProfileDataPublicScope,
} from './my_pet_profile_settings';

describe('the profile settings readers', () => {
  it.each([
    ['missing', ''],
    ['not a date', ', "updatedAt": "yesterday"'],
    ['a number', ', "updatedAt": 1700000000000'],
  ])('fail the whole record when updatedAt is %s', (_case, extra) => {
    // The extra text brings its own leading comma, so the empty case is still valid JSON and
    // simply lacks updatedAt.
    const json = jsonFixture(`{"id": "r", "petId": "p", "dataPublicScope": "PUBLIC"${extra}}`);
    for (const resource of [myPetProfilePublicSettingsResource, myPetProfilePrintSettingsResource]) {
      expect(() => resource.read(json)).toThrow();
    }
  });

  it('reads missing or mistyped flags as off, and builds the print address from the key', () => {
    // The flag is the text "true", not a boolean, and so reads as off. The slash in the key must
    // come out as %2F, or it would add a path level.
    const record = myPetProfilePrintSettingsResource.read({ id: 'r', printUrlKey: 'k/1', isNotePrint: 'true', updatedAt: '2024-01-01T00:00:00Z' });
    expect(record.values.isNotePrint).toBe(false);
    expect(record.getPrintUrl()).toBe(`${appConfig.printOrigin}/en/pet-profiles/k%2F1`);
    // A missing key reads as empty text, so the address ends at the slash instead of raising.
    expect(myPetProfilePrintSettingsResource.read({ updatedAt: '2024-01-01T00:00:00Z' }).getPrintUrl()).toBe(`${appConfig.printOrigin}/en/pet-profiles/`);
  });
});

describe('the profile settings on the server', () => {
  beforeEach(() => signInAsVerifiedUserForTest());
  afterEach(() => {
    vi.restoreAllMocks();
    return signOutForTest();
  });

  it('patches the sixteen keys in record order, with the scope as fetched', async () => {
    const pet = await createPetForTest();
    const store = createStore();
    hearResourceWrites(store);
    const record = (await store.get(myPetProfilePrintSettingsAPI(pet.id)))!;
    // The form's own starting scope is PRIVATE. Making the record PUBLIC first means that PUBLIC
    // in the patch body can only have come from the fetch.
    await updateProfileDataPublicScope(myPetProfilePrintSettingsResource, record.id, 'PUBLIC');

    const form = new MyPetProfilePrintSettingsFormNotifier();
    // A spy without a replacement still lets calls through, so the same one proves that nothing
    // was sent and later captures the real patch.
    const send = vi.spyOn(globalThis, 'fetch');
    await expect(form.patch()).rejects.toThrow('データIDがありません。');
    expect(send).not.toHaveBeenCalled();
    // Takes the record's id, not the pet's. The fetch also fills petId, which the form requires
    // before it counts as filled.
    expect(await form.fetch(record.id)).toBe('loaded');
    // Switched in screen order; sent in record order.
    form.setIsHairColorPrint(true);
    form.setIsBirthdayPrint(true);
    await form.patch();
    // The form's fetch went through the spy too, so the patch is the last call.
    const [, init] = send.mock.calls.at(-1)!;
    expect(init?.method).toBe('PATCH');
    const body = JSON.parse(String(init?.body)) as Record<string, unknown>;
    // One scope and fifteen flags make the sixteen keys; comparing arrays checks their order as
    // well.
    expect(Object.keys(body)).toEqual(['dataPublicScope', ...printProfileFlags]);
    // isNotePrint was not touched, yet it is sent as false: the patch carries all flags, not just
    // changed ones.
    expect(body).toMatchObject({ dataPublicScope: 'PUBLIC', isBirthdayPrint: true, isHairColorPrint: true, isNotePrint: false });
  });

  it('reads a pet\'s records, raises on a refused scope change, and replaces the print key', async () => {
    const pet = await createPetForTest();
    const store = createStore();
    // The store must hear of writes, since no refresh is called between the two reads of the print
    // record below.
    hearResourceWrites(store);
    expect((await store.get(myPetProfilePublicSettingsAPI(pet.id)))?.dataPublicScope).toBe('PRIVATE');
    // The atom catches the failure, so an unknown pet looks the same as a failed request.
    expect(await store.get(myPetProfilePublicSettingsAPI('no-such-pet'))).toBeNull();
    await expect(updateProfileDataPublicScope(myPetProfilePublicSettingsResource, 'no-such-record', 'PUBLIC')).rejects.toMatchObject({ status: 404 });

    const before = (await store.get(myPetProfilePrintSettingsAPI(pet.id)))!;
    await regeneratePrintUrlKey(before.id);
    const after = (await store.get(myPetProfilePrintSettingsAPI(pet.id)))!;
    expect(after.getPrintUrl()).not.toBe(before.getPrintUrl());
    await expect(regeneratePrintUrlKey('no-such-record')).rejects.toMatchObject({ status: 404 });
  });
});
