// Images linked to a pet's day: the link record, the pet-and-day lists and the links a
// gallery makes after an upload.
import type { JsonValue } from '../json_decode';
import { field, type FieldValues } from '../resource/fields';
import { defineResource } from '../resource/resource';
import { apiUrl } from '../../platform/http/api_request';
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

const imagesBase = ['daily-record-attached-images', 'v2'];

export const dailyRecordAttachedImages = defineResource({
  path: imagesBase,
  fields: attachedImageFields,
  messages: { list: 'デイリーの画像の取得に失敗しました', create: 'サムネール画像の画像IDの作成に失敗しました。' },
  build: ({ myFileId, cfImageId }: AttachedImageValues): DailyRecordAttachedImage => {
    const delivery = (variant: string) => (cfImageId === null ? null : apiUrl([...imagesBase, 'image-delivery', cfImageId, variant]));
    return Object.freeze({
      myFileId,
      cfImageId,
      createThumbnailImageUrl: () => delivery('thumbnail'),
      // The server keeps one size of each image, delivered at the one address.
      createPublicImageUrl: () => delivery('thumbnail') });
  },
});

export const DailyRecordAttachedImage = { fromJson: (json: JsonValue): DailyRecordAttachedImage => dailyRecordAttachedImages.read(json) };

export const fetchDailyRecordAttachedImages = petRangeListFamily(dailyRecordAttachedImages);

/**
 * Links every uploaded image to the pet's day, all at once; fails with the first failure once
 * every request has ended.
 */
export async function postCfImageIdList(cfImageIds: readonly string[], petId: string, recordDate: Date): Promise<void> {
  const results = await Promise.allSettled(cfImageIds.map((cfImageId) => dailyRecordAttachedImages.create({ petId, recordDate, cfImageId })));
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
}
