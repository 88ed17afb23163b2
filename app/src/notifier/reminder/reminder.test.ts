/*
 * Checks a reminder's way from its first date to the notifications pending on the device. The date
 * arithmetic runs against a fixed `now`; the rebuilds run against a fake of the notifications
 * plugin, comparing what is pending there with the ids kept in the preferences. The last group
 * drives the form and the list provider together with a signed-in user, so creating or deleting a
 * reminder has to reach the plugin through the reload of the list. Before each test a new fake is
 * put in place and localStorage is emptied, so tests share neither pending notifications nor
 * stored entries.
 */
import { createStore } from 'jotai';
import { DateTime, Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAnonymouslyForTest, signOutForTest } from '../../../test/identity';
import { createLocalNotificationsFake, type LocalNotificationsFake } from '../../platform/local_notifications_fake';
import { getPreferenceString, setPreferenceString } from '../../platform/preferences';
import { NotificationsHelper } from '../notifications_helper';
import { hearResourceWrites } from '../resource/resource';
import { reminderNotificationKey } from '../notification_ids';
import { type Reminder, myReminderProvider, rebuildReminderNotifications, reminderOccurrences } from './reminder';
import { ReminderFormNotifier } from './reminder_form_notifier';

/**
 * `vi.mock` is hoisted above the imports, so its factory can use only what is hoisted as well. The
 * holder object exists that early, and `beforeEach` fills it later.
 */
const plugin = vi.hoisted(() => ({ current: undefined as unknown as LocalNotificationsFake }));
// The proxy looks the member up at each access. A module that imported `LocalNotifications` once
// therefore still reaches the fake of the current test, and a method replaced halfway through a
// test as well.
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: new Proxy({}, { get: (_target, name) => plugin.current[name as keyof LocalNotificationsFake] }),
}));

/**
 * luxon's default zone is global state; it is kept here so that a test that changes it does not
 * shift the dates of those after it.
 */
const zone = Settings.defaultZone;
beforeEach(() => {
  plugin.current = createLocalNotificationsFake();
  localStorage.clear();
});
afterEach(() => {
  Settings.defaultZone = zone;
});

/**
 * Written without an offset, so it is read in the local zone like the dates in the table, and the
 * expected texts carry no offset either.
 */
const now = DateTime.fromISO('2024-05-10T12:00:00');
const iso = (dates: DateTime[]) => dates.map((date) => date.toISO({ suppressMilliseconds: true, includeOffset: false }));

describe('reminder occurrences', () => {
  // Weekly from 2024-04-30 08:00 tries 04-30 and 05-07, both past, and starts at 05-14; 30 further
  // steps of 7 days end at 12-10. A date equal to `now` does not count as after it, so the daily
  // case starts tomorrow. From 1001 days back the last step tried, 1000, still lands a day before
  // `now`, which leaves nothing.
  it.each([
    ['tomorrow 08:00, weekly', '2024-05-11T08:00', 7, 31, '2024-05-11T08:00:00', '2024-12-07T08:00:00'],
    ['10 days ago 08:00, weekly', '2024-04-30T08:00', 7, 31, '2024-05-14T08:00:00', '2024-12-10T08:00:00'],
    ['exactly now, daily', '2024-05-10T12:00', 1, 31, '2024-05-11T12:00:00', '2024-06-10T12:00:00'],
    ['1001 days ago, daily', now.minus({ days: 1001 }).toISO()!, 1, 0, undefined, undefined],
    ['in an hour, interval 0', '2024-05-10T13:00', 0, 1, '2024-05-10T13:00:00', '2024-05-10T13:00:00'],
    ['an hour ago, interval 0', '2024-05-10T11:00', 0, 0, undefined, undefined],
  ])('%s', (_case, first, interval, count, firstOccurrence, lastOccurrence) => {
    const occurrences = iso(reminderOccurrences(DateTime.fromISO(first), interval, now));
    expect(occurrences).toHaveLength(count);
    // For an empty list both ends are undefined, which is what the rows with count 0 expect.
    expect([occurrences[0], occurrences.at(-1)]).toEqual([firstOccurrence, lastOccurrence]);
  });

  it('keeps a daily 08:00 at 08:00 across a change of the clock', () => {
    // Must be set before the dates below are parsed, because luxon takes the default zone when it
    // creates a DateTime.
    Settings.defaultZone = 'Europe/Berlin';
    const occurrences = reminderOccurrences(DateTime.fromISO('2025-03-28T08:00'), 1, DateTime.fromISO('2025-03-27T12:00'));
    // Berlin goes from UTC+1 to UTC+2 on 2025-03-30, so the offset changes from 60 to 120 minutes
    // while the hour stays 8. Steps of 24 hours would give 09:00 from that day on.
    expect(occurrences.slice(0, 4).map((date) => [date.toISODate(), date.hour, date.offset])).toEqual([
      ['2025-03-28', 8, 60],
      ['2025-03-29', 8, 60],
      ['2025-03-30', 8, 120],
      ['2025-03-31', 8, 120],
    ]);
  });
});

/**
 * The first date is a day ahead of the real clock, since the rebuilds below use their default
 * `now`. It is thus the first occurrence itself, and 31 are due.
 */
const reminder = (changes: Partial<Reminder> = {}): Reminder => ({
  id: 'r1',
  title: 'Walk',
  description: null,
  isNotify: true,
  reminderFirstDate: DateTime.local().plus({ days: 1 }).toJSDate(),
  repeatIntervalOfDays: 7,
  ...changes,
});

/**
 * A new instance per call, so a second rebuild does not share the helper that scheduled the first
 * notifications.
 */
async function helper() {
  const instance = new NotificationsHelper();
  await instance.init();
  return instance;
}

const storedIds = async () => JSON.parse((await getPreferenceString(reminderNotificationKey('r1'))) ?? '[]') as string[];

describe('reminder notifications', () => {
  it('schedules 31 weekly notifications with distinct stored ids, and cancels them all once off', async () => {
    await rebuildReminderNotifications(await helper(), reminder());
    const ids = await storedIds();
    // One check for both count and distinctness: a repeated id would make the set smaller than 31.
    expect(new Set(ids).size).toBe(31);
    // The plugin holds numbers and the preferences hold texts, so both sides are compared as
    // sorted texts.
    expect(plugin.current.pending.map((pending) => String(pending.id)).sort()).toEqual([...ids].sort());
    expect(plugin.current.pending[0]).toMatchObject({ title: 'Walk', body: '' });

    await rebuildReminderNotifications(await helper(), reminder({ isNotify: false }));
    expect(plugin.current.pending).toEqual([]);
    // The entry itself is gone, not merely emptied to a list without ids.
    expect(await getPreferenceString(reminderNotificationKey('r1'))).toBeNull();
  });

  it('cancels the stored ids it can read and drops the rest', async () => {
    plugin.current.pending.push({ id: 12, title: 'old', body: '' }, { id: 13, title: 'other', body: '' });
    // Of these entries '12' alone is a usable id. Notification 13 is pending but not stored under
    // this reminder, so it has to survive.
    await setPreferenceString(reminderNotificationKey('r1'), JSON.stringify(['12', 'x', '-3']));
    await rebuildReminderNotifications(await helper(), reminder({ isNotify: false }));
    expect(plugin.current.pending.map((pending) => pending.id)).toEqual([13]);
  });

  it('keeps scheduling the other occurrences when the platform refuses one', async () => {
    // Taken before the replacement below, which passes the accepted calls on to it.
    const schedule = plugin.current.schedule;
    let calls = 0;
    plugin.current.schedule = async (input) => {
      calls += 1;
      if (calls === 2) throw new Error('refused');
      return schedule(input);
    };
    await rebuildReminderNotifications(await helper(), reminder());
    // 31 attempts less the refused second one. A rejection that escaped the loop would have left a
    // single notification.
    expect(plugin.current.pending).toHaveLength(30);
  });
});

describe('with the server', () => {
  beforeEach(() => signInAnonymouslyForTest());
  afterEach(() => signOutForTest());

  it('creates a weekly reminder with 31 notifications and deletes it with all of them', async () => {
    const store = createStore();
    // Without this the store does not learn of writes, and reading the list after the delete would
    // give the cached one.
    hearResourceWrites(store);
    const form = new ReminderFormNotifier(store);
    form.setTitle('Walk');
    form.setReminderFirstDate(DateTime.local().plus({ hours: 1 }).toJSDate());
    form.setRepeatIntervalOfDays(7);
    form.setIsNotify(true);
    // Creating also reloads the list, and that load schedules the notifications.
    await form.create();
    const [created] = await store.get(myReminderProvider);
    expect(created).toMatchObject({ title: 'Walk', repeatIntervalOfDays: 7, isNotify: true });
    expect(plugin.current.pending).toHaveLength(31);

    // A second form, which has to load the record first: the id it then holds is what the delete
    // and the cancelling work with.
    const edit = new ReminderFormNotifier(store);
    expect(await edit.fetch(created!.id)).toBe('loaded');
    await edit.delete();
    expect(await store.get(myReminderProvider)).toEqual([]);
    expect(plugin.current.pending).toEqual([]);
  });

  it('refuses to send an interval the form does not offer', async () => {
    const form = new ReminderFormNotifier(createStore());
    form.setTitle('Walk');
    form.setReminderFirstDate(new Date());
    // Zero counts as set, so the field's own rule lets it pass; the form's check against the
    // offered intervals is what refuses it.
    form.setRepeatIntervalOfDays(0);
    await expect(form.create()).rejects.toThrow();
  });
});
