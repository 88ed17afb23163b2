// The user's one-off schedules: the record, the coming month's list and the local
// notification of each, rebuilt whenever that list loads.
import { atom, type Atom } from 'jotai';
import type { AtomFamily } from 'jotai-family';
import { DateTime } from 'luxon';
import { restoredUser } from '../../platform/identity';
import { appStore } from '../../providers';
import { sameRange } from '../calendar/calendar_model';
import { cancelStoredNotifications, scheduleNotificationKey, storeNotificationId } from '../notification_ids';
import { rebuildAsOwner } from '../notification_owner';
import { NotificationsHelper } from '../notifications_helper';
import { field } from '../resource/fields';
import type { DateTimeRange } from '../measurements/measurement_records';
import { listFamily, loadList, recordsOrEmpty } from '../resource/lists';
import { defineResource } from '../resource/resource';

const userScheduleFields = {
  id: field.text().sent('never'),
  title: field.text().requires('notBlank'),
  description: field.text().orNull(),
  isNotify: field.bool().initially(false),
  scheduleDate: field.date().requires(),
};
export type UserScheduleFields = typeof userScheduleFields;

export interface UserSchedule {
  readonly id: string;
  readonly title: string;
  readonly description: string | null;
  readonly isNotify: boolean;
  readonly scheduleDate: Date;
}

export const userSchedules = defineResource({
  path: ['user-schedules', 'v1'],
  fields: userScheduleFields,
  messages: {
    list: 'ユーザーのスケジュールの取得に失敗しました',
    fetch: 'ユーザーのスケジュールデータの取得に失敗しました。',
    create: 'ユーザーのスケジュールデータの作成に失敗しました。',
    patch: 'ユーザーのスケジュールデータの更新に失敗しました。',
    delete: 'ユーザーのスケジュールデータの削除に失敗しました。',
  },
  build: ({ id, title, description, isNotify, scheduleDate }): UserSchedule => Object.freeze({ id, title, description, isNotify, scheduleDate }),
});

/** Cancels the schedule's notification (if any); then, when it asks for one, draws an id and schedules it. */
export async function rebuildScheduleNotification(helper: NotificationsHelper, schedule: UserSchedule): Promise<void> {
  const key = scheduleNotificationKey(schedule.id);
  await cancelStoredNotifications(helper, key);
  if (!schedule.isNotify) return;
  const id = helper.generateNotificationId();
  await storeNotificationId(key, id);
  await helper.zonedSchedule(id, schedule.title, schedule.description ?? '', DateTime.fromJSDate(schedule.scheduleDate), key);
}

export async function cancelScheduleNotification(scheduleId: string, helper = new NotificationsHelper()): Promise<void> {
  await helper.init();
  await cancelStoredNotifications(helper, scheduleNotificationKey(scheduleId));
}

const windowDays = 30;

/**
 * The schedules of the next 30 days, each notification rebuilt before the list is yielded. A
 * failed load leaves every notification as it was; a refused notification costs that one alone.
 */
export const mySchedulesProvider = atom(async (get) => {
  userSchedules.watch(get);
  const uid = (await restoredUser())?.uid ?? null;
  const now = DateTime.local();
  const load = await loadList(() =>
    userSchedules.list({
      scheduleDateFrom: String(now.toMillis()),
      scheduleDateTo: String(now.plus({ days: windowDays }).toMillis()),
    }),
  );
  if (!load.loaded) return [];
  await rebuildAsOwner(uid, load.records, rebuildScheduleNotification);
  return load.records;
});

/** Loads the coming schedules again, which rebuilds their notifications. */
export function reloadMySchedules(store = appStore): Promise<readonly UserSchedule[]> {
  return store.get(mySchedulesProvider);
}

/** The schedules of one day's range, for the calendar; it touches no notification. */
export const calendarSchedulesAPI: AtomFamily<DateTimeRange, Atom<Promise<readonly UserSchedule[]>>> = listFamily(userSchedules, {
  query: (range: DateTimeRange) => ({ scheduleDateFrom: String(range.start.getTime()), scheduleDateTo: String(range.end.getTime()) }),
  equal: sameRange,
  value: recordsOrEmpty,
});
