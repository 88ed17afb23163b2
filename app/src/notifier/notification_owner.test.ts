/*
 * Checks that notifications left by one account are cancelled when the device passes to another,
 * and that the new account's own survive. A fake plugin holds the pending notifications, while
 * local storage holds the owner and the key of each record. The first group changes the owner
 * directly; the second also loads the schedule list, so that a rebuild and the change of owner
 * compete. Both the fake and the storage are replaced before each test.
 */
import { createStore } from 'jotai';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAnonymouslyForTest, signOutForTest } from '../../test/identity';
import { createLocalNotificationsFake, type LocalNotificationsFake } from '../platform/local_notifications_fake';
import { getPreferenceString, setPreferenceString } from '../platform/preferences';
import { reminderNotificationKey, scheduleNotificationKey } from './notification_ids';
import { followNotificationOwner } from './notification_owner';
import { NotificationsHelper } from './notifications_helper';
import { hearResourceWrites } from './resource/resource';
import { mySchedulesProvider } from './user_schedules/user_schedule';
import { UserScheduleFormNotifier } from './user_schedules/user_schedule_form_notifier';

/**
 * Mock factories are lifted above the imports, so the holder must be lifted too. The proxy reads
 * `current` at each access, which lets a test swap in a new fake after the modules have loaded.
 */
const plugin = vi.hoisted(() => ({ current: undefined as unknown as LocalNotificationsFake }));
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: new Proxy({}, { get: (_target, name) => plugin.current[name as keyof LocalNotificationsFake] }),
}));

beforeEach(() => {
  plugin.current = createLocalNotificationsFake();
  localStorage.clear();
});

/** One schedule's and one reminder's notifications of the account that holds the device. */
async function notificationsOf(uid: string) {
  // The owner is recorded first: a change of owner after the pushes and keys below could cancel
  // what they set up.
  await followNotificationOwner(uid);
  plugin.current.pending.push({ id: 1, title: '', body: '' }, { id: 2, title: '', body: '' }, { id: 3, title: '', body: '' });
  await setPreferenceString(scheduleNotificationKey('s1'), '1');
  await setPreferenceString(reminderNotificationKey('r1'), JSON.stringify(['2', '3']));
  // This key has neither record prefix, so it must outlive the cancellation.
  await setPreferenceString('theme', 'dark');
}
const pendingIds = () => plugin.current.pending.map((pending) => pending.id);

describe('followNotificationOwner', () => {
  it.each([
    ['another account', 'other'],
    ['a sign-out', null],
  ])('cancels the last account’s notifications and their keys after %s', async (_case, next) => {
    await notificationsOf('first');
    await followNotificationOwner(next, new NotificationsHelper());
    expect(pendingIds()).toEqual([]);
    expect(await getPreferenceString(scheduleNotificationKey('s1'))).toBeNull();
    expect(await getPreferenceString(reminderNotificationKey('r1'))).toBeNull();
    expect(await getPreferenceString('theme')).toBe('dark');
  });

  it('keeps them for the same account, as after a restart or a token refresh', async () => {
    await notificationsOf('first');
    // The stored owner equals `uid`, so the cancelling loop is skipped and the owner is merely
    // written again.
    await followNotificationOwner('first');
    expect(pendingIds()).toEqual([1, 2, 3]);
  });
});

describe('a new account whose schedules are rebuilt as the account changes', () => {
  afterEach(() => signOutForTest());

  // Whichever turn runs first finds "first" as the stored owner, cancels ids 1 to 3 and records
  // the new one. The later turn finds its own uid there and cancels nothing, so the order does not
  // matter.
  it.each([
    ['before the change is heard', async (uid: string) => {
      await createStore().get(mySchedulesProvider);
      await followNotificationOwner(uid);
    }],
    ['in the same instant', async (uid: string) => {
      await Promise.all([followNotificationOwner(uid), createStore().get(mySchedulesProvider)]);
    }],
  ])('keeps its own notifications and loses the last account’s, rebuilt %s', async (_case, change) => {
    const { uid } = await signInAnonymouslyForTest();
    const store = createStore();
    hearResourceWrites(store);
    const form = new UserScheduleFormNotifier(store);
    form.setTitle('Vet');
    // The time must lie ahead, since a moment not after now schedules nothing.
    form.setScheduleDate(DateTime.local().plus({ hours: 1 }).toJSDate());
    form.setIsNotify(true);
    await form.create();
    // The device still holds the last account's notifications when the new account's list loads.
    plugin.current = createLocalNotificationsFake();
    localStorage.clear();
    await notificationsOf('first');

    await change(uid);
    expect(plugin.current.pending.map((pending) => pending.title)).toEqual(['Vet']);
    expect(await getPreferenceString(reminderNotificationKey('r1'))).toBeNull();
    expect(await getPreferenceString(scheduleNotificationKey('s1'))).toBeNull();
  });
});
