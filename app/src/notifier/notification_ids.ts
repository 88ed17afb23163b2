// Which local notifications belong to which schedule or reminder, kept on the device under
// one preference key per record. A stored text that is not an id is dropped, never fatal.
import { getPreferenceString, removePreference, setPreferenceString } from '../platform/preferences';
import { maxNotificationId, NotificationsHelper } from './notifications_helper';

export const scheduleNotificationKey = (scheduleId: string) => `notification-id-${scheduleId}`;
export const reminderNotificationKey = (reminderId: string) => `reminder-id-${reminderId}`;

const isNotificationId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= maxNotificationId;

/** The ids under `key`: one integer (a schedule) or a list of decimal texts (a reminder). */
export async function storedNotificationIds(key: string): Promise<number[]> {
  const text = await getPreferenceString(key);
  if (text === null) return [];
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return [];
  }
  const values = Array.isArray(stored) ? stored : [stored];
  return values.map((value) => (typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value)).filter(isNotificationId);
}

/** Cancels every notification stored under `key`, then the key. */
export async function cancelStoredNotifications(helper: NotificationsHelper, key: string): Promise<void> {
  for (const id of await storedNotificationIds(key)) await helper.cancelNotification(id);
  await removePreference(key);
}

export async function storeNotificationId(key: string, id: number): Promise<void> {
  await setPreferenceString(key, String(id));
}

export async function storeNotificationIds(key: string, ids: readonly number[]): Promise<void> {
  await setPreferenceString(key, JSON.stringify(ids.map(String)));
}

/** Runs one notification step; a platform that refuses it costs that one notification, not the rest. */
export async function tolerated(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    console.debug(error);
  }
}

let sharedHelper: NotificationsHelper | null = null;

/** One helper for every rebuild: the schedules' and the reminders' run side by side and must never draw the same id. */
async function rebuildHelper(): Promise<NotificationsHelper> {
  const helper = (sharedHelper ??= new NotificationsHelper());
  try {
    await helper.init();
  } catch (error) {
    sharedHelper = null;
    throw error;
  }
  return helper;
}

/**
 * Rebuilds the notifications of each record, one after another, through one helper. A record
 * whose rebuild fails costs itself alone.
 */
export async function rebuildEach<R>(records: readonly R[], rebuild: (helper: NotificationsHelper, record: R) => Promise<void>): Promise<void> {
  await tolerated(async () => {
    const helper = await rebuildHelper();
    for (const record of records) await tolerated(() => rebuild(helper, record));
  });
}
