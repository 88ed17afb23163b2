// The profile in the user's server record and the profile picture, as the screens read and
// write them.
import { atom } from 'jotai';
import { appStore } from '../../providers';
import { ChangeNotifier } from '../../ui/change_notifier';
import { apiUrl } from '../api_common_settings';
import type { CfImagesResponse } from '../cf_images/cf_images_response';
import type { FetchOutcome } from '../form_model_notifier';
import type { JsonValue } from '../json_decode';
import { uploadThroughOwnAddress, type PickedImage } from '../my_file_helper';
import { field } from '../resource/fields';
import { defineResource } from '../resource/resource';
import { ResourceFormNotifier, withNamedAccessors } from '../resource/resource_form';

type JsonObject = { readonly [key: string]: JsonValue | undefined };

export class UserProfile {
  constructor(
    readonly id: string,
    readonly name: string | null,
    readonly selfIntroduction: string | null,
    readonly link: string | null,
  ) {}

  /** Tolerant, except that "providerIds" of the wrong kind means the record is not the user's profile. */
  static fromJson(json: JsonObject): UserProfile {
    return userProfiles.read(json as JsonValue);
  }
}

const userProfiles = defineResource({
  path: ['users', 'v1'],
  singleRecordPath: ['users', 'v1', 'me'],
  fields: {
    id: field.text().sent('never'),
    name: field.text().orNull(),
    selfIntroduction: field.text().orNull(),
    link: field.text().orNull(),
    providerIds: field.text().orNull().strictly().sent('never'),
  },
  messages: {
    fetch: 'ユーザーのプロフィール・データの取得に失敗しました。',
    create: 'ユーザーのプロフィール・データの作成に失敗しました。',
    patch: 'ユーザーのプロフィール・データの更新に失敗しました。',
  },
  build: (values) => new UserProfile(values.id, values.name, values.selfIntroduction, values.link),
});

export class UserProfileThumbnail {
  constructor(
    readonly id: string,
    readonly cfImageId: string,
    readonly cfImageDeletionStatus: string | null,
  ) {}

  static fromJson(json: JsonObject): UserProfileThumbnail {
    return userProfileImages.read(json as JsonValue);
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

const userProfileImages = defineResource({
  path: ['user-profile-images', 'v1'],
  fields: {
    id: field.text().sent('never'),
    cfImageId: field.text(),
    cfImageDeletionStatus: field.text().orNull().sent('never'),
  },
  messages: { create: 'サムネール画像の画像IDの作成に失敗しました。', delete: 'サムネール画像の削除に失敗しました。' },
  build: (values) => new UserProfileThumbnail(values.id, values.cfImageId, values.cfImageDeletionStatus),
});

/** The user's profile, or null after any failure. */
export async function fetchMyProfile(): Promise<UserProfile | null> {
  try {
    return userProfiles.read(await userProfiles.fetchJson(null, { path: ['users', 'v1', 'me'], message: '自分のプロフィールを取得に失敗しました' }));
  } catch (error) {
    console.debug(error);
    return null;
  }
}

/** The user's picture record; throws when there is none or it cannot be read. */
export async function fetchMyProfileThumbnail(): Promise<UserProfileThumbnail> {
  const at = { path: ['user-profile-images', 'v1', 'my-profile-image'], message: '画像の取得に失敗しました。' };
  return userProfileImages.read(await userProfileImages.fetchJson(null, at));
}

/** The profile; reloads at every change of the refresh stamp and every write of the profile. */
export const myProfileFutureProvider = atom(async (get) => {
  userProfiles.watch(get);
  return fetchMyProfile();
});

export const myProfileThumbnailFutureProvider = atom(async (get) => {
  userProfileImages.watch(get);
  try {
    return await fetchMyProfileThumbnail();
  } catch (error) {
    console.debug(error);
    return null;
  }
});

export function invalidateMyProfile(store = appStore): void {
  userProfiles.refresh(store);
}

export function invalidateMyProfileThumbnail(store = appStore): void {
  userProfileImages.refresh(store);
}

class ProfileForm extends ResourceFormNotifier<'name' | 'selfIntroduction' | 'link', string> {
  constructor() {
    super(userProfiles);
  }

  /** Loads the record into the form and switches it to update; a failure leaves the form as it was. */
  override fetch(): Promise<FetchOutcome> {
    return super.fetch(null);
  }
}

export const UserProfileFormNotifier = withNamedAccessors(ProfileForm, userProfiles);
export type UserProfileFormNotifier = InstanceType<typeof UserProfileFormNotifier>;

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
    await userProfileImages.create({ cfImageId });
  }

  async deleteImage(id: string): Promise<void> {
    await userProfileImages.remove(id);
  }
}
