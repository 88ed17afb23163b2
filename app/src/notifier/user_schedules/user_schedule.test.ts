/*
 * Checks how a schedule's local notification follows its record, against an in-memory plugin fake.
 * The first group calls the rebuild directly and compares two stores that must agree: the fake's
 * pending list and the id kept in preferences under the schedule's key. The second group signs in
 * and goes through the form and the list provider, so a create or delete reaches the notifications
 * by way of the reload. Each test starts with a new fake and empty local storage.
 */
import { createStore } from 'jotai';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAnonymouslyForTest, signOutForTest } from '../../../test/identity';
import { createLocalNotificationsFake, type LocalNotificationsFake } from '../../platform/local_notifications_fake';
import { getPreferenceString, setPreferenceString } from '../../platform/preferences';
import { NotificationsHelper } from '../notifications_helper';
import { hearResourceWrites } from '../resource/resource';
import { scheduleNotificationKey } from '../notification_ids';
import { mySchedulesProvider, rebuildScheduleNotification, type UserSchedule } from './user_schedule';
import { UserScheduleFormNotifier } from './user_schedule_form_notifier';

/**
 * vi.mock is lifted above the imports, so its factory can use this holder just because vi.hoisted
 * lifts it too. It is filled before each test.
 */
const plugin = vi.hoisted(() => ({ current: undefined as unknown as LocalNotificationsFake }));
// The proxy looks up the current fake at each property access. Handing over the fake itself would
// tie the mocked module to one instance, while each test makes a new one.
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: new Proxy({}, { get: (_target, name) => plugin.current[name as keyof LocalNotificationsFake] }),
}));

beforeEach(() => {
  plugin.current = createLocalNotificationsFake();
  localStorage.clear();
});
afterEach(() => vi.restoreAllMocks());

const inAnHour = () => DateTime.local().plus({ hours: 1 }).toJSDate();
const schedule = (id: string, changes: Partial<UserSchedule> = {}): UserSchedule => ({
  id,
  title: 'Vet',
  description: 'Bring the card',
  isNotify: true,
  scheduleDate: inAnHour(),
  ...changes,
});

describe('schedule notifications', () => {
  // The columns after the name are the record, the id stored beforehand, the expected pending
  // count and whether a key remains. The past date ends with 0 pending yet keeps its key, because
  // the rebuild stores the new id before it asks the helper to schedule.
  it.each([
    ['off, never notified', schedule('a', { isNotify: false }), null, 0, false],
    ['off, with a stored id', schedule('a', { isNotify: false }), 77, 0, false],
    ['on, a past date', schedule('a', { scheduleDate: new Date(Date.now() - 60_000) }), null, 0, true],
    ['on, a future date, with an old id', schedule('a'), 77, 1, true],
  ])('%s', async (_case, record, storedId, pending, keyKept) => {
    if (storedId !== null) {
      plugin.current.pending.push({ id: storedId, title: 'old', body: '' });
      await setPreferenceString(scheduleNotificationKey('a'), String(storedId));
    }
    const helper = new NotificationsHelper();
    await helper.init();
    await rebuildScheduleNotification(helper, record);
    expect(plugin.current.pending).toHaveLength(pending);
    // The old id 77 must be gone even where a new notification replaces it. Where nothing was
    // stored this holds trivially, as no id equals null.
    expect(plugin.current.pending.some((notification) => notification.id === storedId)).toBe(false);
    const key = await getPreferenceString(scheduleNotificationKey('a'));
    expect(key !== null).toBe(keyKept);
    // The stored key must name the notification that is really pending, or a later cancel would
    // miss it.
    if (pending) expect(plugin.current.pending[0]).toMatchObject({ id: Number(key), title: 'Vet', body: 'Bring the card' });
  });
});

describe('with the server', () => {
  beforeEach(() => signInAnonymouslyForTest());
  afterEach(() => signOutForTest());

  async function createSchedule(store: ReturnType<typeof createStore>, title: string, at: Date) {
    const form = new UserScheduleFormNotifier(store);
    form.setTitle(title);
    form.setScheduleDate(at);
    form.setIsNotify(true);
    await form.create();
  }

  it('gives two schedules of one instant two notifications, and a delete cancels its own', async () => {
    const store = createStore();
    hearResourceWrites(store);
    // Both schedules share one instant, so an id derived from the time would make them collide.
    const at = inAnHour();
    await createSchedule(store, 'Vet', at);
    await createSchedule(store, 'Walk', at);
    const list = await store.get(mySchedulesProvider);
    expect(list.map((record) => record.title).sort()).toEqual(['Vet', 'Walk']);
    expect(new Set(plugin.current.pending.map((pending) => pending.id)).size).toBe(2);

    const edit = new UserScheduleFormNotifier(store);
    await edit.fetch(list.find((record) => record.title === 'Vet')!.id);
    await edit.delete();
    expect(plugin.current.pending.map((pending) => pending.title)).toEqual(['Walk']);
    expect((await store.get(mySchedulesProvider)).map((record) => record.title)).toEqual(['Walk']);
  });

  it('leaves every notification as it was when the list cannot be loaded', async () => {
    plugin.current.pending.push({ id: 5, title: 'kept', body: '' });
    await setPreferenceString(scheduleNotificationKey('s'), '5');
    // The 500 makes the load fail, and the provider returns an empty list before it reaches the
    // rebuild. Notification 5 and its key therefore survive, though no loaded record accounts for
    // them.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"error":"down"}', { status: 500 }));
    expect(await createStore().get(mySchedulesProvider)).toEqual([]);
    expect(plugin.current.pending.map((pending) => pending.id)).toEqual([5]);
    expect(await getPreferenceString(scheduleNotificationKey('s'))).toBe('5');
  });
});
