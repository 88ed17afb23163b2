// Per-user marketing settings kept on the API server; the presence of the review marker means
// the account has been asked for a store review, on whichever device.
import { atom } from 'jotai';
import type { User } from 'firebase/auth';
import { fetchApiJson, sendApiRequest } from '../api_common_settings';
import { safeD1ToBool, safeD1ToDateTime, safeD1ToInt, safeD1ToString } from '../aggregation_helper';
import { isJsonObject, type JsonValue } from '../json_decode';
import { ChangeNotifier } from '../../ui/change_notifier';

export const appReviewMarkerKey = 'is_show_app_review_request';

/** An account is asked once it is at least this many whole days old. */
export const appReviewMinimumAgeDays = 20;

const dayMillis = 86_400_000;
const settingsPath = ['marketing-settings', 'v1', 'records'];

export interface MarketingSetting {
  readonly id: number;
  readonly userId: string;
  readonly settingKey: string;
  readonly settingValue: boolean;
  readonly createdAt: Date;
  readonly updatedAt: Date;
}

export function marketingSettingFromJson(json: JsonValue): MarketingSetting {
  const record: Readonly<Record<string, JsonValue>> = isJsonObject(json) ? json : {};
  return {
    id: safeD1ToInt(record.id),
    userId: safeD1ToString(record.userId),
    settingKey: safeD1ToString(record.settingKey),
    settingValue: safeD1ToBool(record.settingValue),
    createdAt: safeD1ToDateTime(record.createdAt),
    updatedAt: safeD1ToDateTime(record.updatedAt),
  };
}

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
      const json = await fetchApiJson({ method: 'GET', path: settingsPath, errorMessage: 'アプリ内のマーケティング設定の取得に失敗しました' });
      if (!Array.isArray(json)) throw new Error('アプリ内のマーケティング設定の取得に失敗しました');
      this.list = json.map(marketingSettingFromJson);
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
      await sendApiRequest({
        method: 'POST',
        path: settingsPath,
        body: { settingKey: appReviewMarkerKey, settingValue: true },
        errorMessage: 'マーケティング設定の作成に失敗しました。',
      });
    } catch (error) {
      console.debug(error);
    }
  }
}

export const marketingSettingsProvider = atom(() => new MarketingSettingsNotifier());
