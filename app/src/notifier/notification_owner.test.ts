import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createLocalNotificationsFake, type LocalNotificationsFake } from '../platform/local_notifications_fake';
import { getPreferenceString, setPreferenceString } from '../platform/preferences';
import { followNotificationOwner } from './notification_owner';
import { NotificationsHelper } from './notifications_helper';
import { reminderNotificationKey } from './reminder/reminder';
import { scheduleNotificationKey } from './user_schedules/user_schedule';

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
  await followNotificationOwner(uid);
  plugin.current.pending.push({ id: 1, title: '', body: '' }, { id: 2, title: '', body: '' }, { id: 3, title: '', body: '' });
  await setPreferenceString(scheduleNotificationKey('s1'), '1');
  await setPreferenceString(reminderNotificationKey('r1'), JSON.stringify(['2', '3']));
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
    await followNotificationOwner('first');
    expect(pendingIds()).toEqual([1, 2, 3]);
  });
});
