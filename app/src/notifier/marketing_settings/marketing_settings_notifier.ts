// Per-user marketing settings kept on the API server; the presence of the review marker means
// the account has been asked for a store review, on whichever device.
import { atom } from 'jotai';
import type { User } from 'firebase/auth';
import { field, type FieldValues } from '../resource/fields';
import { defineResource } from '../resource/resource';
import { ChangeNotifier } from '../../ui/change_notifier';

export const appReviewMarkerKey = 'is_show_app_review_request';

/** An account is asked once it is at least this many whole days old. */
export const appReviewMinimumAgeDays = 20;

const dayMillis = 86_400_000;

const marketingSettings = defineResource({
  path: ['marketing-settings', 'v1'],
  fields: {
    id: field.int().sent('never'),
    userId: field.text().sent('never'),
    settingKey: field.text(),
    settingValue: field.bool(),
    createdAt: field.date().sent('never'),
    updatedAt: field.date().sent('never'),
  },
  messages: { list: 'アプリ内のマーケティング設定の取得に失敗しました', create: 'マーケティング設定の作成に失敗しました。' },
});

export type MarketingSetting = FieldValues<typeof marketingSettings.fields>;

export class MarketingSettingsNotifier extends ChangeNotifier {
  private list: readonly MarketingSetting[] = [];
  // Without a successful read nobody knows whether the marker exists, so nobody is asked.
  private loaded = false;

  get settings(): readonly MarketingSetting[] {
    return this.list;
  }

  /** Reads the user's settings; never raises. After a failure the list is empty and counts as unread. */
  async fetch(): Promise<void> {
    this.list = [];
    this.loaded = false;
    this.notifyListeners();
    try {
      this.list = await marketingSettings.list();
      this.loaded = true;
      this.notifyListeners();
    } catch (error) {
      console.debug(error);
    }
  }

  /**
   * True when the settings were read and hold no review marker, and the identity (anonymous
   * ones too) was created at least the minimum number of whole days before `now`.
   */
  isShowAppReviewRequest(user: Pick<User, 'metadata'> | null, now: Date = new Date()): boolean {
    if (!this.loaded || this.list.some((setting) => setting.settingKey === appReviewMarkerKey)) return false;
    const created = user?.metadata.creationTime ? Date.parse(user.metadata.creationTime) : Number.NaN;
    if (Number.isNaN(created)) return false;
    return Math.floor((now.getTime() - created) / dayMillis) >= appReviewMinimumAgeDays;
  }

  /** Records the review marker; never raises. */
  async create(): Promise<void> {
    try {
      await marketingSettings.create({ settingKey: appReviewMarkerKey, settingValue: true });
    } catch (error) {
      console.debug(error);
    }
  }
}

export const marketingSettingsProvider = atom(() => new MarketingSettingsNotifier());
