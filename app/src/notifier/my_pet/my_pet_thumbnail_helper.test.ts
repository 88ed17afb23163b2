/*
 * Runs the picture calls in sequence against a signed-in test account: create a pet, upload,
 * record the returned id, then delete the record. Between the steps it reloads the pet list, so
 * each write is judged by what the pet then holds, not by the call's own result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAnonymouslyForTest, signOutForTest } from '../../../test/identity';
import { createPetForTest } from '../../../test/pets';
import { loadMyPets } from './my_pet';
import { MyPetThumbnailHelper } from './my_pet_thumbnail_helper';

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);

describe('the pet picture road', () => {
  beforeEach(() => signInAnonymouslyForTest());
  afterEach(async () => {
    vi.restoreAllMocks();
    await signOutForTest();
  });

  it('uploads straight to the host without the token, records the id and deletes it', async () => {
    const petId = (await createPetForTest('Pochi')).id;
    const helper = new MyPetThumbnailHelper();
    // The spy has no replacement behaviour, so requests still go out and it only records their
    // arguments for the search below.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const { id } = await helper.upload({ name: 'cropped.png', blob: new Blob([png]) });
    const hostCall = fetchSpy.mock.calls.find(([url]) => String(url).includes('/images/v1/direct-upload/'));
    expect(hostCall?.[1]?.headers).toBeUndefined();
    expect(hostCall?.[1]?.credentials).toBe('omit');

    await helper.postCfImageId(id, petId);
    const [pet] = await loadMyPets();
    expect(pet).toMatchObject({ cfImageId: id });

    // Deletion takes the thumbnail record's own id, read from the reloaded pet, not the image id
    // that the upload returned.
    await helper.deleteImage(pet!.myPetThumbnailId!);
    expect((await loadMyPets())[0]).toMatchObject({ cfImageId: null, myPetThumbnailId: null });
  });

  it('fails when the host refuses the bytes as no image', async () => {
    await expect(new MyPetThumbnailHelper().upload({ name: 'x.png', blob: new Blob(['not an image']) })).rejects.toThrow(
      'ダイレクト・アップロードURL経由での画像のアップロードに失敗しました。',
    );
  });
});
