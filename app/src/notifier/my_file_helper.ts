// The image upload road: upload addresses from the API server, each image posted straight
// to the image host, the host's id read back and registered with the API server.
import satisfies from 'semver/functions/satisfies';
import valid from 'semver/functions/valid';
import { androidBuildInfo } from '../platform/device_info';
import { fetchApiJson, sendApiRequest } from './api_common_settings';
import { decodeJson } from './json_decode';
import { CfImagesDirectUpload, CfImagesReadError, checkedUploadUrl } from './cf_images/cf_images_direct_upload';
import { CfImagesResponse } from './cf_images/cf_images_response';

export const directUploadUrlError = 'ダイレクト・アップロードURLの取得に失敗しました。';

/** One picked image: its bytes and the last segment of its name. */
export interface PickedImage {
  readonly name: string;
  readonly blob: Blob;
}

/**
 * Posts one image to its upload address as the host expects: one part "file", typed
 * application/octet-stream, with no header of the application (no token, no user agent).
 */
export async function postImageToHost(upload: CfImagesDirectUpload, image: PickedImage): Promise<CfImagesResponse> {
  const form = new FormData();
  form.append('file', new File([image.blob], image.name, { type: 'application/octet-stream' }), image.name);
  const response = await fetch(checkedUploadUrl(upload.uploadURL), { method: 'POST', body: form, credentials: 'omit', redirect: 'error' });
  if (response.status < 200 || response.status > 299) throw new Error('ダイレクト・アップロードURL経由での画像のアップロードに失敗しました。');
  const body = decodeJson(await response.text());
  if (typeof body !== 'object' || body === null || Array.isArray(body) || !('result' in body)) {
    throw new CfImagesReadError('The host reply has no "result".');
  }
  return CfImagesResponse.fromJson(body.result);
}

/** The single-address road: the owner resource's own address, then the post. */
export async function uploadThroughOwnAddress(addressPath: readonly string[], image: PickedImage): Promise<CfImagesResponse> {
  const upload = CfImagesDirectUpload.fromJson(await fetchApiJson({ method: 'GET', path: addressPath, errorMessage: directUploadUrlError }));
  return postImageToHost(upload, image);
}

/** "14" reads as 14.0.0, "4.2.2" as itself; a release that is no version gives false. */
export function multiImageUploadFromRelease(release: string): boolean {
  const version = valid([...release.split('.'), '0', '0', '0'].slice(0, 3).join('.'));
  return version !== null && satisfies(version, '>=4.3.0');
}

/** Whether the picker may offer several images at once; every browser can. */
export async function isEnableMultiImageUpload(): Promise<boolean> {
  let release: string;
  try {
    release = (await androidBuildInfo()).versionRelease;
  } catch {
    return true;
  }
  return multiImageUploadFromRelease(release);
}

export class MyFileHelper {
  private async fetchDirectUploadUrl(count: number): Promise<CfImagesDirectUpload[]> {
    const body = await fetchApiJson({
      method: 'GET',
      path: ['my-files', 'v1', 'direct-upload-url'],
      query: { requiredUrlCount: String(count) },
      errorMessage: directUploadUrlError,
    });
    if (!Array.isArray(body)) throw new CfImagesReadError('The upload addresses are not a list.');
    return body.map((element) => CfImagesDirectUpload.fromJson(element));
  }

  /** Element i is the host's result for image i, or null when that image failed. */
  async uploadImages(images: readonly PickedImage[]): Promise<(CfImagesResponse | null)[]> {
    const addresses = await this.fetchDirectUploadUrl(images.length);
    if (addresses.length < images.length) throw new Error(directUploadUrlError);
    return Promise.all(
      images.map((image, index) =>
        postImageToHost(addresses[index]!, image).catch((error: unknown) => {
          console.debug(error);
          return null;
        }),
      ),
    );
  }

  /** Registers every id as a library file; fails with the first failure once all have ended. */
  async postCfImageIdList(cfImageIds: readonly string[]): Promise<void> {
    const results = await Promise.allSettled(
      cfImageIds.map((cfImageId) =>
        sendApiRequest({ method: 'POST', path: ['my-files', 'v1', 'records'], body: { cfImageId }, errorMessage: '画像の画像IDの作成に失敗しました。' }),
      ),
    );
    const failure = results.find((result) => result.status === 'rejected');
    if (failure) throw failure.reason;
  }
}
