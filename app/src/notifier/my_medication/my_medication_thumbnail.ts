// The pictures of catalogue medications: the records (read strictly), the one list, the lookup
// by medication and the three calls of the picture screen.
import { atom } from 'jotai';
import { unwrap } from '../resource/settled';
import { appStore } from '../../providers';
import { CataloguePictureFormNotifier, thumbnailImageUrl } from '../my_meal/catalogue_picture';
import { field } from '../resource/fields';
import { listAtom, recordsOrEmpty } from '../resource/lists';
import { defineResource } from '../resource/resource';

const base = ['my-medication-thumbnails', 'v1'];

/**
 * All five values are read strictly, but only myMedicationId and cfImageId may be sent; the other
 * three are marked never. userId is declared and read although build leaves it out of the record.
 */
const fields = {
  id: field.text().strictly().sent('never'),
  userId: field.text().strictly().sent('never'),
  myMedicationId: field.text().strictly(),
  cfImageId: field.text().strictly(),
  cfImageDeletionStatus: field.text().orNull().strictly().sent('never'),
};

export class MyMedicationThumbnail {
  constructor(
    readonly id: string,
    readonly myMedicationId: string,
    readonly cfImageId: string,
    readonly cfImageDeletionStatus: string | null,
  ) {
    Object.freeze(this);
  }

  /**
   * Passes on the shared helper's result, so callers must handle null and show no picture.
   */
  createThumbnailImageUrl(): string | null {
    return thumbnailImageUrl(base, this);
  }
}

export const myMedicationThumbnails = defineResource({
  path: base,
  fields,
  messages: { list: 'My投薬サムネールの取得に失敗しました', delete: 'サムネール画像の削除に失敗しました。' },
  build: (values) => new MyMedicationThumbnail(values.id, values.myMedicationId, values.cfImageId, values.cfImageDeletionStatus),
});

const load = listAtom(myMedicationThumbnails);
/**
 * Holds a promise, so a plain read has to wait for the load; screens that must not wait use the
 * unwrapped atom below.
 */
export const myMedicationThumbnailsProvider = atom(async (get) => recordsOrEmpty(await get(load)) as MyMedicationThumbnail[]);
/**
 * Keeps the earlier list while a reload runs and gives null before there is one, so null means
 * "not known yet" and an empty list means "none".
 */
export const myMedicationThumbnailsLatestProvider = unwrap(myMedicationThumbnailsProvider, (previous) => previous ?? null);

export function invalidateMyMedicationThumbnails(store = appStore): void {
  myMedicationThumbnails.refresh(store);
}

/**
 * The first match wins if several pictures name one medication.
 */
export function getMyMedicationThumbnail(myMedicationId: string, thumbnails: readonly MyMedicationThumbnail[]): MyMedicationThumbnail | null {
  return thumbnails.find((thumbnail) => thumbnail.myMedicationId === myMedicationId) ?? null;
}

/**
 * The string must stay equal to the key declared in the fields above.
 */
export class MyMedicationThumbnailFormNotifier extends CataloguePictureFormNotifier {
  constructor() {
    super(myMedicationThumbnails, 'myMedicationId');
  }
}
