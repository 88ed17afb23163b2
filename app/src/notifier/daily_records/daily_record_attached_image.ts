// Images linked to a pet's day: the link record, the pet-and-day lists and the links a
// gallery makes after an upload.
import type { JsonValue } from '../json_decode';
import { field, type FieldValues } from '../resource/fields';
import { defineResource } from '../resource/resource';
import { imageDeliveryUrl } from '../my_file/image_delivery';
import { myFiles } from '../my_file/my_file';
import { petRangeListFamily } from './pet_day_lists';

const attachedImageFields = {
  myFileId: field.text().sent('never'),
  petId: field.text().sent('create'),
  recordDate: field.date(),
  cfImageId: field.text().orNull(),
};
type AttachedImageValues = FieldValues<typeof attachedImageFields>;

export interface DailyRecordAttachedImage {
  readonly myFileId: string;
  readonly cfImageId: string | null;
  createThumbnailImageUrl(): string | null;
  createPublicImageUrl(): string | null;
}

export const dailyRecordAttachedImages = defineResource({
  path: ['daily-record-attached-images', 'v2'],
  fields: attachedImageFields,
  messages: { list: 'デイリーの画像の取得に失敗しました', create: 'サムネール画像の画像IDの作成に失敗しました。' },
  // A day's images are library images, delivered from the library.
  build: ({ myFileId, cfImageId }: AttachedImageValues): DailyRecordAttachedImage =>
    Object.freeze({
      myFileId,
      cfImageId,
      createThumbnailImageUrl: () => imageDeliveryUrl(cfImageId, 'thumbnail'),
      createPublicImageUrl: () => imageDeliveryUrl(cfImageId, 'public'),
    }),
});

export const DailyRecordAttachedImage = { fromJson: (json: JsonValue): DailyRecordAttachedImage => dailyRecordAttachedImages.read(json) };

/** A day's images; they load again when the library changes, since a deleted file takes its links along. */
export const fetchDailyRecordAttachedImages = petRangeListFamily(dailyRecordAttachedImages, () => [myFiles]);

/**
 * Links every uploaded image to the pet's day, all at once; fails with the first failure once
 * every request has ended.
 */
export async function postCfImageIdList(cfImageIds: readonly string[], petId: string, recordDate: Date): Promise<void> {
  const results = await Promise.allSettled(cfImageIds.map((cfImageId) => dailyRecordAttachedImages.create({ petId, recordDate, cfImageId })));
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
}
