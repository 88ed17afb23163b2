/*
 * Checks the profile and picture models, first as plain values and then through their form
 * notifiers against a server. The value tests cover tolerant reading and the picture's address and
 * need no identity. The server tests sign in where they need a user, write through a form and
 * confirm the result with a separate read. Signing out after each of them keeps one test's
 * identity from reaching the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FormMode } from '../../enum/form_mode';
import { signInAnonymouslyForTest, signOutForTest } from '../../../test/identity';
import { jsonFixture } from '../../../test/json';
import {
  UserProfile,
  UserProfileFormNotifier,
  UserProfileThumbnail,
  UserProfileThumbnailFormNotifier,
  fetchMyProfile,
  fetchMyProfileThumbnail,
} from './user_profile';

/**
 * The cast to never values lets any fixture object pass as the parameter of fromJson.
 */
const json = (text: string) => jsonFixture(text) as Record<string, never>;

describe('UserProfile.fromJson', () => {
  // A missing id becomes an empty string, missing nullable fields become null, and the number 12
  // is read as the text '12'.
  it('reads missing keys tolerantly', () => {
    expect(UserProfile.fromJson(json('{"selfIntroduction": 12}'))).toEqual(new UserProfile('', null, '12', null));
  });

  it('refuses a record whose providerIds is not text', () => {
    expect(() => UserProfile.fromJson(json('{"id": "u", "providerIds": ["password"]}'))).toThrow();
  });
});

describe('UserProfileThumbnail.createThumbnailImageUrl', () => {
  // Only PENDING and DELETED withhold the address; null and other statuses such as READY give it.
  // In the id img/..?x the slash becomes %2F and the question mark %3F, so the id stays one path
  // segment and starts no query.
  it.each([
    ['PENDING', null],
    ['DELETED', null],
    [null, '/api/user-profile-images/v1/image-delivery/img%2F..%3Fx/thumbnail'],
    ['READY', '/api/user-profile-images/v1/image-delivery/img%2F..%3Fx/thumbnail'],
  ])('with the removal status %s gives %s, every segment encoded', (status, address) => {
    expect(new UserProfileThumbnail('t', 'img/..?x', status).createThumbnailImageUrl()).toBe(address);
  });
});

describe('UserProfileFormNotifier against the server', () => {
  afterEach(() => signOutForTest());

  it('patch without a fetched record raises and sends nothing', async () => {
    await signInAnonymouslyForTest();
    await expect(new UserProfileFormNotifier().patch()).rejects.toThrow('データIDがありません。');
    // fetchMyProfile gives null after a failure, which would not match, so this also proves that
    // the record was readable.
    expect(await fetchMyProfile()).toMatchObject({ name: null });
  });

  it('creates with nulls for fields never set, then fetches into update mode and patches', async () => {
    const user = await signInAnonymouslyForTest();
    const created = new UserProfileFormNotifier();
    created.setSelfIntroduction('');
    await created.create();
    // The empty introduction stays an empty string, distinct from the null of the fields never
    // set.
    expect(await fetchMyProfile()).toEqual(new UserProfile(user.uid, null, '', null));

    const form = new UserProfileFormNotifier();
    // A new form knows no record id until it has fetched, so the fetch has to come before the
    // patch.
    await form.fetch();
    expect(form.formMode).toBe(FormMode.update);
    form.setName('Mio');
    form.setLink('https://example.com/mio');
    await form.patch();
    expect(await fetchMyProfile()).toEqual(new UserProfile(user.uid, 'Mio', '', 'https://example.com/mio'));
  });

  // Nobody is signed in here, and the failure arrives as an outcome rather than an exception.
  it('stays in create mode when the record cannot be read', async () => {
    const form = new UserProfileFormNotifier();
    expect(await form.fetch()).toBe('failed');
    expect(form.formMode).toBe(FormMode.create);
  });
});

describe('UserProfileThumbnailFormNotifier against the server', () => {
  afterEach(() => signOutForTest());
  const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...new Array(32).fill(1)])]);

  it('uploads, records, reads back and deletes the picture', async () => {
    await signInAnonymouslyForTest();
    const form = new UserProfileThumbnailFormNotifier();
    const reply = await form.upload({ name: 'face.png', blob: png });
    expect(reply?.id).toEqual(expect.any(String));
    // The host's id is what gets recorded, while the deletion below takes the id of the record
    // itself.
    await form.postCfImageId(reply!.id);
    const picture = await fetchMyProfileThumbnail();
    expect(picture.cfImageId).toBe(reply!.id);
    expect(picture.createThumbnailImageUrl()).toBe(`/api/user-profile-images/v1/image-delivery/${reply!.id}/thumbnail`);
    await form.deleteImage(picture.id);
    // Unlike fetchMyProfile, this read does not turn failures into null, so the missing picture
    // shows as a rejection.
    await expect(fetchMyProfileThumbnail()).rejects.toThrow('画像の取得に失敗しました。');
  });

  it('gives no reply when the host refuses the file, and recording an unknown id fails', async () => {
    await signInAnonymouslyForTest();
    const form = new UserProfileThumbnailFormNotifier();
    // upload swallows its failure and gives null, whereas postCfImageId lets the server's refusal
    // through.
    expect(await form.upload({ name: 'notes.txt', blob: new Blob(['not an image']) })).toBeNull();
    await expect(form.postCfImageId('00000000-0000-0000-0000-000000000000')).rejects.toThrow('サムネール画像の画像IDの作成に失敗しました。');
  });
});
