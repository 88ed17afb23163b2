// The user's image library, the user albums and the links that put library images into an
// album or a pet's default album. Every list that shows library images loads again when the
// library does; a pet's list also when the pets change.
import { atom } from 'jotai';
import { unwrap } from '../resource/settled';
import type { JsonValue } from '../json_decode';
import { myPets } from '../my_pet/my_pet';
import { field, type FieldValues } from '../resource/fields';
import { listAtom, listFamily, recordsOrEmpty } from '../resource/lists';
import { defineResource } from '../resource/resource';
import { imageDeliveryUrl } from './image_delivery';
import { MyFileAlbum, myFileAlbumFields } from './my_file_album';

const myFileFields = {
  id: field.text().sent('never'),
  cfImageId: field.text(),
  isFavorite: field.bool().sent('never'),
  isDisplay: field.bool().sent('never'),
};

export class MyFile {
  readonly myFileId: string;
  readonly cfImageId: string;
  readonly isFavorite: boolean;
  readonly isDisplay: boolean;

  constructor(values: FieldValues<typeof myFileFields>) {
    ({ id: this.myFileId, cfImageId: this.cfImageId, isFavorite: this.isFavorite, isDisplay: this.isDisplay } = values);
    Object.freeze(this);
  }

  static fromJson(json: JsonValue): MyFile {
    return myFiles.read(json);
  }

  /** None unless the image may be shown. */
  createThumbnailImageUrl(): string | null {
    return this.isDisplay ? imageDeliveryUrl(this.cfImageId, 'thumbnail') : null;
  }

  createPublicImageUrl(): string | null {
    return this.isDisplay ? imageDeliveryUrl(this.cfImageId, 'public') : null;
  }
}

const buildMyFile = (values: FieldValues<typeof myFileFields>) => new MyFile(values);

export const myFiles = defineResource({
  path: ['my-files', 'v1'],
  fields: myFileFields,
  messages: { list: 'Myファイルのリストの取得に失敗しました', delete: '画像の削除に失敗しました。' },
  build: buildMyFile,
  refreshes: () => [myFileAlbums, myFileAlbumFileIds, myFilePetIds],
});

export const myFileAlbums = defineResource({
  path: ['my-file-albums', 'v1'],
  fields: myFileAlbumFields,
  messages: {
    list: 'アルバムのリストの取得に失敗しました',
    fetch: 'アルバムの取得に失敗しました',
    create: 'アルバムの作成に失敗しました。',
    patch: 'アルバムの更新に失敗しました。',
    delete: 'アルバムの削除に失敗しました。',
  },
  build: (values) => new MyFileAlbum(values),
  readsWithIdQuery: true,
  // A cover, a deletion or a favourite mark changes what the album pages show.
  refreshes: () => [myFileAlbumFileIds],
});

const searchMessage = 'Myファイルのリストの取得に失敗しました';

/** The images of one user album; its writes are the album links. */
export const myFileAlbumFileIds = defineResource({
  path: ['my-file-album-file-ids', 'v1'],
  fields: myFileFields,
  messages: { list: searchMessage },
  build: buildMyFile,
});

/** The images of one pet's default album; its writes are the pet links. */
export const myFilePetIds = defineResource({
  path: ['my-file-pet-ids', 'v1'],
  fields: myFileFields,
  messages: { list: searchMessage },
  build: buildMyFile,
});

const libraryLoad = listAtom(myFiles);
/** The whole library, newest first; a failed load reads as an empty one. */
export const myFilesAPI = atom(async (get) => recordsOrEmpty(await get(libraryLoad)) as MyFile[]);
export const myFilesLatestAPI = unwrap(myFilesAPI, (previous) => previous ?? null);

const albumsLoad = listAtom(myFileAlbums);
/** Every user album; a failed load reads as none. */
export const myFileAlbumsProvider = atom(async (get) => recordsOrEmpty(await get(albumsLoad)) as MyFileAlbum[]);
export const myFileAlbumsLatestProvider = unwrap(myFileAlbumsProvider, (previous) => previous ?? null);

/** The images of a user album by its id, released once no screen shows them. */
export const myFileAlbumFileIdsAPI = listFamily(myFileAlbumFileIds, {
  query: (myFileAlbumId: string) => ({ myFileAlbumId }),
  equal: (a, b) => a === b,
  value: (load) => recordsOrEmpty(load) as MyFile[],
  segment: 'search',
});

/** The images of a pet's default album by the pet's id, released once no screen shows them. */
export const myFilePetIdsAPI = listFamily(myFilePetIds, {
  query: (petId: string) => ({ petId }),
  equal: (a, b) => a === b,
  value: (load) => recordsOrEmpty(load) as MyFile[],
  segment: 'search',
  watches: () => [myPets],
});

/** Loads the library again, and with it every album and album image list in use. */
export function invalidateMyFiles(): void {
  myFiles.refresh();
}
