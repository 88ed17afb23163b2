// What the meal and medication pictures share: the delivery address and the three calls of a
// picture screen, over the side's picture resource.
import { apiUrl } from '../api_common_settings';
import type { CfImagesResponse } from '../cf_images/cf_images_response';
import { type PickedImage, uploadThroughOwnAddress } from '../my_file_helper';
import type { AnyResource } from '../resource/resource';

/** No delivery address while the image host removes the image, or after. */
export function thumbnailImageUrl(path: readonly string[], picture: { cfImageId: string; cfImageDeletionStatus: string | null }): string | null {
  if (picture.cfImageDeletionStatus === 'PENDING' || picture.cfImageDeletionStatus === 'DELETED') return null;
  try {
    return apiUrl([...path, 'image-delivery', picture.cfImageId, 'thumbnail']);
  } catch {
    return null;
  }
}

export class CataloguePictureFormNotifier {
  constructor(
    private readonly resource: AnyResource,
    /** The body key of the entry the picture belongs to. */
    private readonly ownerKey: 'myMealId' | 'myMedicationId',
  ) {}

  /** The host's reply for the image; null when any step fails. */
  async upload(image: PickedImage): Promise<CfImagesResponse | null> {
    try {
      return await uploadThroughOwnAddress([...this.resource.path, 'direct-upload-url'], image);
    } catch (error) {
      console.debug(error);
      return null;
    }
  }

  /** Records the image as the entry's picture; the server replaces an earlier one. */
  async postCfImageId(cfImageId: string, ownerId: string): Promise<void> {
    await this.resource.write({
      method: 'POST',
      path: [...this.resource.path, 'records'],
      body: { cfImageId, [this.ownerKey]: ownerId },
      errorMessage: 'サムネール画像の画像IDの作成に失敗しました。',
    });
  }

  async deleteImage(id: string): Promise<void> {
    await this.resource.remove(id);
  }
}
