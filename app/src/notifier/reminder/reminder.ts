// The user's repeating reminders: the record, the list and the local notifications of each,
// the next 31 occurrences counted in calendar days of the device's zone.
import { atom } from 'jotai';
import { DateTime } from 'luxon';
import { restoredUser } from '../../platform/identity';
import { appStore } from '../../providers';
import { cancelStoredNotifications, reminderNotificationKey, storeNotificationIds, tolerated } from '../notification_ids';
import { rebuildAsOwner } from '../notification_owner';
import { NotificationsHelper } from '../notifications_helper';
import { field } from '../resource/fields';
import { loadList } from '../resource/lists';
import { defineResource } from '../resource/resource';

const reminderFields = {
  id: field.text().sent('never'),
  title: field.text().requires('notBlank'),
  description: field.text().orNull(),
  reminderFirstDate: field.date().requires(),
  repeatIntervalOfDays: field.int().initially(1).requires(),
  isNotify: field.bool().initially(false),
};
export type ReminderFields = typeof reminderFields;

export interface Reminder {
  readonly id: string;
  readonly title: string;
  readonly description: string | null;
  readonly isNotify: boolean;
  readonly reminderFirstDate: Date;
  readonly repeatIntervalOfDays: number;
}

export const reminders = defineResource({
  path: ['reminders', 'v1'],
  fields: reminderFields,
  messages: {
    list: 'リマインダーの取得に失敗しました',
    fetch: 'リマインダーの取得に失敗しました。',
    create: 'リマインダーの作成に失敗しました。',
    patch: 'リマインダーの更新に失敗しました。',
    delete: 'リマインダーの削除に失敗しました。',
  },
  build: ({ id, title, description, isNotify, reminderFirstDate, repeatIntervalOfDays }): Reminder =>
    Object.freeze({ id, title, description, isNotify, reminderFirstDate, repeatIntervalOfDays }),
});

/** How many occurrences are scheduled ahead at each rebuild. */
export const scheduledOccurrences = 31;
/** How many intervals back a first date may lie and still repeat. */
const maxIntervalsBack = 1000;

/**
 * The next occurrences after `now`: the first date, or the first of its repeats after now,
 * and the repeats after it. Steps are calendar days, so 08:00 stays 08:00 across a change of
 * the clock. An interval below one day is a single occurrence at the first date.
 */
export function reminderOccurrences(firstDate: DateTime, intervalDays: number, now: DateTime): DateTime[] {
  if (!Number.isInteger(intervalDays) || intervalDays < 1) return firstDate > now ? [firstDate] : [];
  let first: DateTime | null = null;
  for (let step = 0; step <= maxIntervalsBack && first === null; step += 1) {
    const candidate = firstDate.plus({ days: step * intervalDays });
    if (candidate > now) first = candidate;
  }
  if (first === null) return [];
  const start = first;
  return Array.from({ length: scheduledOccurrences }, (_, index) => start.plus({ days: index * intervalDays }));
}

/** Cancels the reminder's notifications; then, when it asks for them, schedules its next occurrences. */
export async function rebuildReminderNotifications(helper: NotificationsHelper, reminder: Reminder, now = DateTime.local()): Promise<void> {
  const key = reminderNotificationKey(reminder.id);
  await cancelStoredNotifications(helper, key);
  if (!reminder.isNotify) return;
  const ids: number[] = [];
  for (const occurrence of reminderOccurrences(DateTime.fromJSDate(reminder.reminderFirstDate), reminder.repeatIntervalOfDays, now)) {
    let id = helper.generateNotificationId();
    while (ids.includes(id)) id = helper.generateNotificationId();
    ids.push(id);
    await storeNotificationIds(key, ids);
    await tolerated(() => helper.zonedSchedule(id, reminder.title, reminder.description ?? '', occurrence, key));
  }
}

export async function cancelReminderNotifications(reminderId: string, helper = new NotificationsHelper()): Promise<void> {
  await helper.init();
  await cancelStoredNotifications(helper, reminderNotificationKey(reminderId));
}

/**
 * Every reminder of the user, each one's notifications rebuilt before the list is yielded. A
 * failed load leaves every notification as it was; a failing reminder costs itself alone.
 */
export const myReminderProvider = atom(async (get) => {
  reminders.watch(get);
  const uid = (await restoredUser())?.uid ?? null;
  const load = await loadList(() => reminders.list());
  if (!load.loaded) return [];
  await rebuildAsOwner(uid, load.records, rebuildReminderNotifications);
  return load.records;
});

export function reloadMyReminders(store = appStore): Promise<readonly Reminder[]> {
  return store.get(myReminderProvider);
}
