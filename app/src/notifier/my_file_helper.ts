// The image upload road: upload addresses from the API server, each image posted straight
// to the image host, the host's id read back and registered with the API server.
import satisfies from 'semver/functions/satisfies';
import valid from 'semver/functions/valid';
import { androidBuildInfo } from '../platform/device_info';
import { fetchApiJson, sendApiRequest } from './api_common_settings';
import { decodeJson } from './json_decode';
import { CfImagesDirectUpload, CfImagesReadError, checkedUploadUrl } from './cf_images/cf_images_direct_upload';
import { CfImagesResponse } from './cf_images/cf_images_response';
import { myFiles, type MyFile } from './my_file/my_file';
import type { AnyResource } from './resource/resource';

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
  const body = await decodeJson(await response.text());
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

/** Image posts that run at once; the others wait for a free place, in file order. */
export const maxConcurrentImagePosts = 4;

/** Runs the tasks, at most `limit` at a time, and gives their results in order. */
export async function withConcurrencyLimit<T>(tasks: readonly (() => Promise<T>)[], limit: number): Promise<T[]> {
  const results: T[] = new Array<T>(tasks.length);
  let next = 0;
  const worker = async () => {
    while (next < tasks.length) {
      const index = next++;
      results[index] = await tasks[index]!();
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, tasks.length) }, worker));
  return results;
}

/** Starts every request at once, waits for all, then fails with the first failure (the others stay applied). */
export async function settleAll(requests: readonly Promise<unknown>[]): Promise<void> {
  const results = await Promise.allSettled(requests);
  const failure = results.find((result) => result.status === 'rejected');
  if (failure) throw failure.reason;
}

/** The favourite mark of a library file or an album, at `<resource>/favorite/<id>`. */
export async function writeFavorite(resource: AnyResource, id: string, isFavorite: boolean, errorMessage: string): Promise<void> {
  await resource.write({ method: 'PATCH', path: [...resource.path, 'favorite', id], body: { isFavorite }, errorMessage });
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
    return withConcurrencyLimit(
      images.map((image, index) => () =>
        postImageToHost(addresses[index]!, image).catch((error: unknown) => {
          console.debug(error);
          return null;
        }),
      ),
      maxConcurrentImagePosts,
    );
  }

  /** Registers every id as a library file; fails with the first failure once all have ended. */
  async postCfImageIdList(cfImageIds: readonly string[]): Promise<void> {
    await settleAll(
      cfImageIds.map((cfImageId) =>
        sendApiRequest({ method: 'POST', path: ['my-files', 'v1', 'records'], body: { cfImageId }, errorMessage: '画像の画像IDの作成に失敗しました。' }),
      ),
    );
  }

  async updateFavorite(file: MyFile, isFavorite: boolean): Promise<void> {
    await writeFavorite(myFiles, file.myFileId, isFavorite, '画像のお気に入りの更新に失敗しました。');
  }

  async updateFavorites(files: readonly MyFile[], isFavorite: boolean): Promise<void> {
    await settleAll(files.map((file) => this.updateFavorite(file, isFavorite)));
  }

  async deleteImageById(myFileId: string): Promise<void> {
    await myFiles.remove(myFileId);
  }

  async deleteImages(files: readonly MyFile[]): Promise<void> {
    await settleAll(files.map((file) => this.deleteImageById(file.myFileId)));
  }
}
