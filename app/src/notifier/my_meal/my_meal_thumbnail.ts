// The pictures of catalogue meals: the records (read tolerantly), the one list, the lookup by
// meal and the three calls of the picture screen.
import { atom } from 'jotai';
import { unwrap } from '../resource/settled';
import { appStore } from '../../providers';
import { CataloguePictureFormNotifier, thumbnailImageUrl } from './catalogue_picture';
import { field, type FieldValues } from '../resource/fields';
import { listAtom, recordsOrEmpty } from '../resource/lists';
import { defineResource } from '../resource/resource';

/**
 * Shared by the resource and the delivery address, so both stay under the same path.
 */
const base = ['my-meal-thumbnails', 'v1'];

const fields = {
  id: field.text().sent('never'),
  myMealId: field.text(),
  cfImageId: field.text(),
  cfImageDeletionStatus: field.text().orNull().sent('never'),
};

export class MyMealThumbnail {
  readonly id: string;
  readonly myMealId: string;
  readonly cfImageId: string;
  readonly cfImageDeletionStatus: string | null;

  constructor(values: FieldValues<typeof fields>) {
    // The parentheses are needed, since a statement starting with a brace would parse as a block.
    // The fields must be assigned before the freeze, after which assignment throws.
    ({ id: this.id, myMealId: this.myMealId, cfImageId: this.cfImageId, cfImageDeletionStatus: this.cfImageDeletionStatus } = values);
    Object.freeze(this);
  }

  /**
   * For the image "c" the address ends in /my-meal-thumbnails/v1/image-delivery/c/thumbnail; it is
   * null while the image is being deleted.
   */
  createThumbnailImageUrl(): string | null {
    return thumbnailImageUrl(base, this);
  }
}

export const myMealThumbnails = defineResource({
  path: base,
  fields,
  messages: { list: 'サムネールの取得に失敗しました', delete: 'サムネール画像の削除に失敗しました。' },
  // Builds class instances, not plain objects, so each record read carries its address method.
  build: (values) => new MyMealThumbnail(values),
});

const load = listAtom(myMealThumbnails);
export const myMealThumbnailsProvider = atom(async (get) => recordsOrEmpty(await get(load)) as MyMealThumbnail[]);
/** The last loaded list while a reload runs; null before the first load ends. */
export const myMealThumbnailsLatestProvider = unwrap(myMealThumbnailsProvider, (previous) => previous ?? null);

export function invalidateMyMealThumbnails(store = appStore): void {
  myMealThumbnails.refresh(store);
}

/**
 * The first match in list order wins if a meal has several pictures.
 */
export function getMyMealThumbnail(myMealId: string, thumbnails: readonly MyMealThumbnail[]): MyMealThumbnail | null {
  return thumbnails.find((thumbnail) => thumbnail.myMealId === myMealId) ?? null;
}

/**
 * Posting image "c" for meal "m" sends {"cfImageId": "c", "myMealId": "m"}.
 */
export class MyMealThumbnailFormNotifier extends CataloguePictureFormNotifier {
  constructor() {
    super(myMealThumbnails, 'myMealId');
  }
}
