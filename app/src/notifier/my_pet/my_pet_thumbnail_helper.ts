// The calls of a pet's picture: upload through the pet picture resource's address, record
// the host's id for the pet, delete the record.
import { sendApiRequest } from '../api_common_settings';
import type { CfImagesResponse } from '../cf_images/cf_images_response';
import { type PickedImage, uploadThroughOwnAddress } from '../my_file_helper';

const base = ['my-pet-thumbnails', 'v1'];

export class MyPetThumbnailHelper {
  upload(image: PickedImage): Promise<CfImagesResponse> {
    return uploadThroughOwnAddress([...base, 'direct-upload-url'], image);
  }

  async postCfImageId(cfImageId: string, petId: string): Promise<void> {
    await sendApiRequest({ method: 'POST', path: [...base, 'records'], body: { cfImageId, petId }, errorMessage: 'サムネール画像の画像IDの作成に失敗しました。' });
  }

  async deleteImage(myPetThumbnailId: string): Promise<void> {
    await sendApiRequest({ method: 'DELETE', path: [...base, 'records', myPetThumbnailId], errorMessage: 'サムネール画像の削除に失敗しました。' });
  }
}
