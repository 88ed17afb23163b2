/*
 * Covers the image library in two halves. The first feeds fixed JSON to the readers and needs no
 * server. The second signs in, uploads images through the helpers and follows them through
 * favourites, links and a cover to deletion, reading the lists back after the writes because the
 * records in hand are frozen and keep their old values.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appConfig } from '../../const/app_config';
import { AppLocalizationsEn } from '../../gen_l10n/app_localizations_en';
import { signInAsVerifiedUserForTest, signOutForTest } from '../../../test/identity';
import { createPetForTest } from '../../../test/pets';
import { MyFileHelper } from '../my_file_helper';
import { MyFile, myFileAlbumFileIds, myFileAlbums, myFilePetIds, myFiles } from './my_file';
import { getDataPublicScope, getDataPublicScopeList } from './my_file_album';
import { MyFileAlbumFileIdHelper, MyFileAlbumHelper, MyFileAlbumThumbnailHelper, MyFilePetIdHelper } from './my_file_link_helpers';

const l10n = new AppLocalizationsEn('en');

describe('the library readers', () => {
  // Only a real boolean true shows an image: the text "true" reads as false, just as a missing or
  // null value does.
  it.each([
    ['missing', {}],
    ['null', { isDisplay: null }],
    ['the text "true"', { isDisplay: 'true' }],
  ])('gives no address when isDisplay is %s', (_name, json) => {
    const file = MyFile.fromJson({ id: 'f', cfImageId: 'abc', ...json });
    expect([file.createThumbnailImageUrl(), file.createPublicImageUrl(), file.isFavorite]).toEqual([null, null, false]);
  });

  it('builds the delivery addresses of a shown image, and none without an image id', () => {
    const file = MyFile.fromJson({ id: 'f', cfImageId: 'abc', isDisplay: true });
    expect(file.createThumbnailImageUrl()).toBe(`${appConfig.apiBaseUrl}/api/my-files/v1/image-delivery/abc/thumbnail`);
    expect(file.createPublicImageUrl()).toBe(`${appConfig.apiBaseUrl}/api/my-files/v1/image-delivery/abc/public`);
    // An empty image id counts as no id, so a shown file still has no address.
    expect(MyFile.fromJson({ id: 'f', cfImageId: '', isDisplay: true }).createThumbnailImageUrl()).toBeNull();
  });

  it('gives an album a cover address only with the cover image id', () => {
    const album = (json: object) => myFileAlbums.read({ id: 'a', title: 'Walks', ...json });
    // The file id of the cover is not enough, because the address is built from the image id
    // alone.
    expect(album({ albumCoverMyFileId: 'f' }).createAlbumCoverImageUrl()).toBeNull();
    expect(album({ albumCoverCfImageId: 'abc' }).createAlbumCoverImageUrl()).toBe(`${appConfig.apiBaseUrl}/api/my-files/v1/image-delivery/abc/thumbnail`);
    // A missing description is read as null and turned into empty text by the album's constructor.
    expect(album({}).description).toBe('');
  });

  it('knows the two scopes by their exact wire values only', () => {
    expect(getDataPublicScopeList(l10n).map((scope) => scope.value)).toEqual(['PUBLIC', 'PRIVATE']);
    expect(getDataPublicScope(l10n, 'PRIVATE')?.label).toBe(l10n.private);
    // The match is exact: lower-case "public" does not find "PUBLIC", and empty text finds
    // nothing.
    expect([getDataPublicScope(l10n, 'public'), getDataPublicScope(l10n, '')]).toEqual([null, null]);
  });
});

describe('the library, albums and links on the server', () => {
  beforeEach(() => signInAsVerifiedUserForTest());
  afterEach(() => signOutForTest());

  // Uploads the images, registers their ids and returns the whole library, so the count is exact
  // only for a user who starts with no files.
  async function uploaded(count: number): Promise<MyFile[]> {
    const helper = new MyFileHelper();
    // The last byte is the index, which makes each image's content different.
    const images = Array.from({ length: count }, (_, i) => ({
      name: `p${i}.png`,
      blob: new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, i])]),
    }));
    const results = await helper.uploadImages(images);
    // A failed image gives a null result, and reading its id throws here, so a failed upload stops
    // the test before anything is registered.
    await helper.postCfImageIdList(results.map((result) => result!.id));
    return myFiles.list();
  }

  it('marks favourites, links to an album and a pet, sets the cover, and deletes', async () => {
    const files = await uploaded(3);
    const pet = await createPetForTest();
    await myFileAlbums.create({ title: 'Walks', description: null, dataPublicScope: 'PRIVATE' });
    const [album] = await myFileAlbums.list();

    await new MyFileHelper().updateFavorites(files.slice(0, 2), true);
    expect((await myFiles.list()).filter((file) => file.isFavorite)).toHaveLength(2);

    await new MyFileAlbumFileIdHelper().createList(files.slice(0, 2), album!);
    await new MyFilePetIdHelper().createList([files[0]!], pet.id);
    await new MyFileAlbumThumbnailHelper().create(files[0]!, album!);
    await new MyFileAlbumHelper().updateFavorite(album!, true);
    // The album is read again because the cover and the favourite mark were set by separate writes
    // that leave the object in hand unchanged.
    const [withCover] = await myFileAlbums.list();
    expect(withCover).toMatchObject({ isFavorite: true, albumCoverMyFileId: files[0]!.myFileId, albumCoverCfImageId: files[0]!.cfImageId });

    // Two files were linked, so removing the second must leave exactly the first.
    await new MyFileAlbumFileIdHelper().deleteList([files[1]!], album!);
    expect((await myFileAlbumFileIds.list({ myFileAlbumId: album!.myFileAlbumId }, 'search')).map((file) => file.myFileId)).toEqual([files[0]!.myFileId]);

    // Deleting the library file must also take away its pet link and empty the album's cover,
    // though neither is deleted by a call of its own.
    await new MyFileHelper().deleteImages([files[0]!]);
    expect(await myFilePetIds.list({ petId: pet.id }, 'search')).toEqual([]);
    expect((await myFileAlbums.list())[0]?.albumCoverMyFileId).toBeNull();
    // The cover is already gone at this point; deleting it once more must not reject.
    await new MyFileAlbumThumbnailHelper().delete(album!);
  });
});
