// The client of the user's record on the API server. It holds no data; every operation
// reads the identity of the moment and swallows its own failures, so no caller is stopped,
// except the archive, which a deletion must not pass over.
import type { User } from 'firebase/auth';
import { sendApiRequest } from '../api_common_settings';
import { currentUser } from '../../platform/identity';
import { androidBuildInfo, deviceIdentifier, deviceTimeZone, packageInfo } from '../../platform/device_info';
import { ChangeNotifier } from '../../ui/change_notifier';
import type { InitializeOutcome } from './user_record';
import { initializeUserRecordRequest } from './user_record_request';

export interface ReportedLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

function epochMillis(text: string | undefined): number | null {
  if (!text) return null;
  const millis = Date.parse(text);
  return Number.isNaN(millis) ? null : millis;
}

export function authInfoBody(user: User): Record<string, unknown> {
  return {
    email: user.email ?? null,
    emailVerified: user.emailVerified,
    creationTimestamp: epochMillis(user.metadata.creationTime),
    lastSignInTimestamp: epochMillis(user.metadata.lastSignInTime),
    providerIds: user.providerData.map((provider) => provider.providerId).join(','),
  };
}

// Only whether the record is archived is read: the start needs no reply readers for that.
function archivedIn(reply: unknown): boolean {
  const archivedAt = typeof reply === 'object' && reply !== null ? (reply as { archivedAt?: unknown }).archivedAt : null;
  return typeof archivedAt === 'string' && archivedAt !== '';
}

async function swallow(operation: () => Promise<unknown>): Promise<void> {
  try {
    await operation();
  } catch (error) {
    console.debug(error);
  }
}

export class UserProfileNotifier extends ChangeNotifier {
  /** Never raises: a failure is the outcome 'failed'. */
  async initialize(): Promise<InitializeOutcome> {
    try {
      const response = await sendApiRequest(initializeUserRecordRequest);
      return archivedIn(await response.json()) ? 'archived' : 'live';
    } catch (error) {
      console.debug(error);
      return 'failed';
    }
  }

  patchFirebaseAuthUser(): Promise<void> {
    return swallow(async () => {
      const user = currentUser();
      if (!user) throw new Error('No identity is signed in.');
      await sendApiRequest({
        method: 'PATCH',
        path: ['users', 'v1', 'auth-info'],
        body: authInfoBody(user),
        errorMessage: 'Firebase Authenticationのユーザー情報の更新に失敗しました。',
      });
    });
  }

  patchLocale(locale: ReportedLocale): Promise<void> {
    return swallow(() =>
      sendApiRequest({
        method: 'PATCH',
        path: ['users', 'v1', 'locale'],
        // The device's zone goes along: the server writes the owner's dates in it where the
        // owner chose no zone.
        body: {
          countryCode: locale.countryCode ?? null,
          languageCode: locale.languageCode,
          scriptCode: locale.scriptCode ?? null,
          timeZone: deviceTimeZone(),
        },
        errorMessage: 'ロケール情報のデータベースへの書き込みに失敗しました。',
      }),
    );
  }

  postAndroidDeviceStats(): Promise<void> {
    return swallow(async () => {
      const udid = await deviceIdentifier();
      const build = await androidBuildInfo();
      await sendApiRequest({
        method: 'POST',
        path: ['user-device-stats', 'v1', 'android-device'],
        body: { udid, ...build },
        errorMessage: 'ユーザーのAndroidデバイス統計のデータベースへの更新に失敗しました。',
      });
    });
  }

  postPackageInfoStats(): Promise<void> {
    return swallow(async () => {
      const udid = await deviceIdentifier();
      const info = packageInfo();
      await sendApiRequest({
        method: 'POST',
        path: ['user-device-stats', 'v1', 'package-info'],
        body: { udid, packageName: info.packageName, appVersion: info.version, appBuildNumber: info.buildNumber },
        errorMessage: 'ユーザーのパッケージ統計のデータベースへの更新に失敗しました。',
      });
    });
  }

  /** Raises when the server refuses: a deletion must not go on with nothing archived. */
  async archive(): Promise<void> {
    await sendApiRequest({ method: 'DELETE', path: ['users', 'v1', 'me'], errorMessage: 'ユーザーのアーカイブに失敗しました。' });
  }

  isAnonymous(): boolean {
    return currentUser()?.isAnonymous ?? false;
  }

  setNeedVerificationEmail(): void {
    this.notifyListeners();
  }
}

export class FcmTokensFormNotifier extends ChangeNotifier {
  async create(fcmToken: string): Promise<void> {
    await sendApiRequest({
      method: 'POST',
      path: ['fcm-tokens', 'v1', 'records'],
      body: { fcmToken },
      errorMessage: 'ユーザーのFCMトークン・データの作成に失敗しました。',
    });
  }
}
