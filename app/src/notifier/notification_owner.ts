// Whose schedules and reminders the device's notifications belong to. After a sign-out or a
// change of account the last account's notifications must not fire: they are cancelled with
// their keys before the next account's are built.
import { currentUser, onIdentityChange } from '../platform/identity';
import { getPreferenceString, preferenceKeys, removePreference, setPreferenceString } from '../platform/preferences';
import { cancelStoredNotifications, rebuildEach, reminderNotificationKey, scheduleNotificationKey, tolerated } from './notification_ids';
import { NotificationsHelper } from './notifications_helper';

const ownerKey = 'notifications-owner-uid';
const recordKeyPrefixes = [scheduleNotificationKey(''), reminderNotificationKey('')];

let lastTurn: Promise<void> = Promise.resolve();

/**
 * Changes of owner and rebuilds run one at a time, in the order they were asked for, so that
 * a cancellation never meets the next account's notifications half built.
 */
function inTurn(step: () => Promise<void>): Promise<void> {
  const turn = lastTurn.then(step);
  lastTurn = turn.catch(() => undefined);
  return turn;
}

async function follow(uid: string | null, helper: NotificationsHelper): Promise<void> {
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

/** Records `uid` as the owner; when another account owned the notifications, cancels them all first. */
export function followNotificationOwner(uid: string | null, helper = new NotificationsHelper()): Promise<void> {
  return inTurn(() => follow(uid, helper));
}

/**
 * Rebuilds the records' notifications (as `rebuildEach`) for the account that loaded them,
 * once the notifications of any account before it are cancelled; not at all when the account
 * has changed since the load.
 */
export function rebuildAsOwner<R>(
  uid: string | null,
  records: readonly R[],
  rebuild: (helper: NotificationsHelper, record: R) => Promise<void>,
): Promise<void> {
  return inTurn(async () => {
    if ((currentUser()?.uid ?? null) !== uid) return;
    await tolerated(() => follow(uid, new NotificationsHelper()));
    await rebuildEach(records, rebuild);
  });
}

export function cancelNotificationsOnAccountChange(): () => void {
  return onIdentityChange((user) => {
    void followNotificationOwner(user?.uid ?? null).catch((error: unknown) => console.debug(error));
  });
}
