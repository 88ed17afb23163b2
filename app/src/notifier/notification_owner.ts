// Whose schedules and reminders the device's notifications belong to. After a sign-out or a
// change of account the last account's notifications must not fire: they are cancelled with
// their keys before the next account's are built.
import { onIdTokenChanged } from 'firebase/auth';
import { firebaseAuth } from '../platform/identity';
import { getPreferenceString, preferenceKeys, removePreference, setPreferenceString } from '../platform/preferences';
import { cancelStoredNotifications } from './notification_ids';
import { NotificationsHelper } from './notifications_helper';
import { reminderNotificationKey } from './reminder/reminder';
import { scheduleNotificationKey } from './user_schedules/user_schedule';

const ownerKey = 'notifications-owner-uid';
const recordKeyPrefixes = [scheduleNotificationKey(''), reminderNotificationKey('')];

/** Records `uid` as the owner; when another account owned the notifications, cancels them all first. */
export async function followNotificationOwner(uid: string | null, helper = new NotificationsHelper()): Promise<void> {
  const owner = await getPreferenceString(ownerKey);
  if (owner !== null && owner !== uid) {
    await helper.init();
    for (const key of await preferenceKeys()) {
      if (recordKeyPrefixes.some((prefix) => key.startsWith(prefix))) await cancelStoredNotifications(helper, key);
    }
  }
  if (uid === null) await removePreference(ownerKey);
  else await setPreferenceString(ownerKey, uid);
}

export function cancelNotificationsOnAccountChange(): () => void {
  return onIdTokenChanged(firebaseAuth(), (user) => {
    void followNotificationOwner(user?.uid ?? null).catch((error: unknown) => console.debug(error));
  });
}
