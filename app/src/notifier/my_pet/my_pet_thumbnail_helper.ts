// The calls of a pet's picture: upload through the pet picture resource's address, record
// the host's id for the pet, delete the record. The pet list shows the picture, so each
// successful write loads it again.
import type { CfImagesResponse } from '../cf_images/cf_images_response';
import { type PickedImage, uploadThroughOwnAddress } from '../my_file_helper';
import { defineResource } from '../resource/resource';
import { myPets } from './my_pet';

const base = ['my-pet-thumbnails', 'v1'];

const myPetThumbnails = defineResource({
  path: base,
  fields: {},
  messages: { delete: 'サムネール画像の削除に失敗しました。' },
  refreshes: () => [myPets],
});

export class MyPetThumbnailHelper {
  upload(image: PickedImage): Promise<CfImagesResponse> {
    return uploadThroughOwnAddress([...base, 'direct-upload-url'], image);
  }

  async postCfImageId(cfImageId: string, petId: string): Promise<void> {
    await myPetThumbnails.write({ method: 'POST', path: [...base, 'records'], body: { cfImageId, petId }, errorMessage: 'サムネール画像の画像IDの作成に失敗しました。' });
  }

  async deleteImage(myPetThumbnailId: string): Promise<void> {
    await myPetThumbnails.remove(myPetThumbnailId);
  }
}
