// The profile in the user's server record and the profile picture, as the screens read and
// write them.
import { atom } from 'jotai';
import { isLosslessNumber } from 'lossless-json';
import { FormMode } from '../../enum/form_mode';
import { appRefreshProvider, appStore } from '../../providers';
import { ChangeNotifier } from '../../ui/change_notifier';
import { safeD1ToString, safeD1ToStringOrNull } from '../aggregation_helper';
import { apiUrl, fetchApiJson, sendApiRequest } from '../api_common_settings';
import type { CfImagesResponse } from '../cf_images/cf_images_response';
import type { JsonValue } from '../json_decode';
import { FormModelNotifier, type FetchOutcome } from '../form_model_notifier';
import { uploadThroughOwnAddress, type PickedImage } from '../my_file_helper';

type JsonObject = { readonly [key: string]: JsonValue | undefined };

function isJsonObject(value: JsonValue): value is { [key: string]: JsonValue } {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

export class UserProfile {
  constructor(
    readonly id: string,
    readonly name: string | null,
    readonly selfIntroduction: string | null,
    readonly link: string | null,
  ) {}

  /** Tolerant, except that "providerIds" of the wrong kind means the record is not the user's profile. */
  static fromJson(json: JsonObject): UserProfile {
    const providerIds = json.providerIds;
    if (providerIds !== undefined && providerIds !== null && typeof providerIds !== 'string') {
      throw new Error('providerIds must be text');
    }
    return new UserProfile(
      safeD1ToString(json.id),
      safeD1ToStringOrNull(json.name),
      safeD1ToStringOrNull(json.selfIntroduction),
      safeD1ToStringOrNull(json.link),
    );
  }
}

export class UserProfileThumbnail {
  constructor(
    readonly id: string,
    readonly cfImageId: string,
    readonly cfImageDeletionStatus: string | null,
  ) {}

  static fromJson(json: JsonObject): UserProfileThumbnail {
    return new UserProfileThumbnail(safeD1ToString(json.id), safeD1ToString(json.cfImageId), safeD1ToStringOrNull(json.cfImageDeletionStatus));
  }

  /** The picture's address on the API server; none while or after the image host removes it. */
  createThumbnailImageUrl(): string | null {
    if (this.cfImageDeletionStatus === 'PENDING' || this.cfImageDeletionStatus === 'DELETED') return null;
    try {
      return apiUrl(['user-profile-images', 'v1', 'image-delivery', this.cfImageId, 'thumbnail']);
    } catch {
      return null;
    }
  }
}

const mePath = ['users', 'v1', 'me'];

async function readObject(path: readonly string[], errorMessage: string): Promise<JsonObject> {
  const body = await fetchApiJson({ method: 'GET', path, errorMessage });
  if (!isJsonObject(body)) throw new Error(errorMessage);
  return body;
}

/** The user's profile, or null after any failure. */
export async function fetchMyProfile(): Promise<UserProfile | null> {
  try {
    return UserProfile.fromJson(await readObject(mePath, '自分のプロフィールを取得に失敗しました'));
  } catch (error) {
    console.debug(error);
    return null;
  }
}

/** The user's picture record; throws when there is none or it cannot be read. */
export async function fetchMyProfileThumbnail(): Promise<UserProfileThumbnail> {
  return UserProfileThumbnail.fromJson(await readObject(['user-profile-images', 'v1', 'my-profile-image'], '画像の取得に失敗しました。'));
}

const profileReload = atom(0);
const thumbnailReload = atom(0);

export const myProfileFutureProvider = atom(async (get) => {
  get(appRefreshProvider);
  get(profileReload);
  return fetchMyProfile();
});

export const myProfileThumbnailFutureProvider = atom(async (get) => {
  get(appRefreshProvider);
  get(thumbnailReload);
  try {
    return await fetchMyProfileThumbnail();
  } catch (error) {
    console.debug(error);
    return null;
  }
});

export function invalidateMyProfile(store = appStore): void {
  store.set(profileReload, (count) => count + 1);
}

export function invalidateMyProfileThumbnail(store = appStore): void {
  store.set(thumbnailReload, (count) => count + 1);
}

export class UserProfileFormNotifier extends FormModelNotifier {
  name: string | null = null;
  selfIntroduction: string | null = null;
  link: string | null = null;

  setName(name: string): void {
    this.name = name;
    this.notifyListeners();
  }

  setSelfIntroduction(selfIntroduction: string): void {
    this.selfIntroduction = selfIntroduction;
    this.notifyListeners();
  }

  setLink(link: string): void {
    this.link = link;
    this.notifyListeners();
  }

  /** Loads the record into the form and switches it to update; a failure leaves the form as it was. */
  async fetch(): Promise<FetchOutcome> {
    try {
      const profile = UserProfile.fromJson(await readObject(mePath, 'ユーザーのプロフィール・データの取得に失敗しました。'));
      this.setFormMode(FormMode.update);
      this.id = profile.id;
      this.name = profile.name;
      this.selfIntroduction = profile.selfIntroduction;
      this.link = profile.link;
      this.notifyListeners();
      return 'loaded';
    } catch (error) {
      console.debug(error);
      return 'failed';
    }
  }

  private body() {
    return { name: this.name, selfIntroduction: this.selfIntroduction, link: this.link };
  }

  async create(): Promise<void> {
    await sendApiRequest({ method: 'POST', path: mePath, body: this.body(), errorMessage: 'ユーザーのプロフィール・データの作成に失敗しました。' });
  }

  async patch(): Promise<void> {
    this.requireId();
    await sendApiRequest({ method: 'PATCH', path: mePath, body: this.body(), errorMessage: 'ユーザーのプロフィール・データの更新に失敗しました。' });
  }
}

/** The profile picture page's model: the single-picture upload and its record. */
export class UserProfileThumbnailFormNotifier extends ChangeNotifier {
  /** The image host's reply, or null after any failure. */
  async upload(image: PickedImage): Promise<CfImagesResponse | null> {
    try {
      return await uploadThroughOwnAddress(['user-profile-images', 'v1', 'direct-upload-url'], image);
    } catch (error) {
      console.debug(error);
      return null;
    }
  }

  async postCfImageId(cfImageId: string): Promise<void> {
    await sendApiRequest({
      method: 'POST',
      path: ['user-profile-images', 'v1', 'records'],
      body: { cfImageId },
      errorMessage: 'サムネール画像の画像IDの作成に失敗しました。',
    });
  }

  async deleteImage(id: string): Promise<void> {
    await sendApiRequest({ method: 'DELETE', path: ['user-profile-images', 'v1', 'records', id], errorMessage: 'サムネール画像の削除に失敗しました。' });
  }
}
