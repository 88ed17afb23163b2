/*
 * Exercises the helper against a fake of the notification plugin, covering how ids are drawn, when
 * a notification is scheduled and how it is cancelled. The helper reads the ids in use once as it
 * starts, so tests that need ids already taken fill the fake before creating it. Afterwards they
 * compare the helper's own list with what the fake holds, because the two are updated separately.
 */
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';
import { createLocalNotificationsFake, type LocalNotificationsFake } from '../platform/local_notifications_fake';
import { NotificationsHelper, maxNotificationId, reminderChannel } from './notifications_helper';

const plugin = vi.hoisted(() => ({ current: undefined as unknown as LocalNotificationsFake }));
// Each access goes to the fake that is current at that moment, so the one made before each test
// takes effect without loading the module again.
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: new Proxy({}, { get: (_target, name) => plugin.current[name as keyof LocalNotificationsFake] }),
}));

const now = new Date('2024-05-01T00:00:00Z');

async function readyHelper() {
  // Passing undefined selects the default scheduler, which reaches the mocked plugin; the fixed
  // clock makes the comparison with now exact.
  const helper = new NotificationsHelper(undefined, () => now);
  await helper.init();
  return helper;
}

beforeEach(() => {
  plugin.current = createLocalNotificationsFake();
});
// Without this, the replaced random draws or platform name could leak into later tests.
afterEach(() => vi.restoreAllMocks());

describe('NotificationsHelper ids', () => {
  it('redraws ids that are pending or shown and maps the draw onto 0..99999', async () => {
    plugin.current.pending.push({ id: 0, title: '', body: '' });
    plugin.current.delivered.push({ id: maxNotificationId, title: '', body: '' });
    const helper = await readyHelper();
    expect([...helper.usedIds].sort()).toEqual([0, maxNotificationId]);
    // The lowest and the highest draw both hit an id in use; the third is free.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.999999999).mockReturnValueOnce(0.5);
    // The draws are multiplied by 100000 and rounded down: 0 gives 0, 0.999999999 gives 99999 and
    // 0.5 gives 50000.
    expect(helper.generateNotificationId()).toBe(50000);
  });

  it('only ever hands out free ids, each once until it is scheduled, and says when none is left', async () => {
    const free = new Set([7, 50001, 99998]);
    // This leaves 99997 ids in use. The third draw still passes the limit check, as 99997 + 2 is
    // not above 99999; the fourth meets 99997 + 3 = 100000 and throws instead of looping forever.
    for (let id = 0; id <= maxNotificationId; id += 1) if (!free.has(id)) plugin.current.pending.push({ id, title: '', body: '' });
    const helper = await readyHelper();
    const drawn = Array.from({ length: 3 }, () => helper.generateNotificationId());
    expect(drawn.sort((a, b) => a - b)).toEqual([...free]);
    expect(() => helper.generateNotificationId()).toThrow();
  });
});

describe('NotificationsHelper scheduling', () => {
  // The middle case fixes the boundary: a time equal to now counts as past, and its id is not
  // added to those in use.
  it.each([
    ['one second in the past', -1, false],
    ['the present moment', 0, false],
    ['one second in the future', 1, true],
  ])('%s: scheduled %s', async (_label, seconds, scheduled) => {
    const helper = await readyHelper();
    await helper.zonedSchedule(12, 'Walk', 'Time for a walk', DateTime.fromJSDate(now).plus({ seconds }));
    expect(plugin.current.pending.map((pending) => pending.id)).toEqual(scheduled ? [12] : []);
    expect(helper.usedIds).toEqual(scheduled ? [12] : []);
  });

  it('hands the scheduler the UTC instant of a local time, on the reminder channel', async () => {
    const helper = await readyHelper();
    // Tokyo is nine hours ahead of UTC, so 09:00 there is midnight UTC on the same date.
    await helper.zonedSchedule(3, 'Medicine', 'Give the tablet', DateTime.fromObject({ year: 2024, month: 5, day: 2, hour: 9 }, { zone: 'Asia/Tokyo' }));
    const [sent] = plugin.current.pending;
    expect(sent.schedule?.at?.toISOString()).toBe('2024-05-02T00:00:00.000Z');
    expect(sent.schedule?.allowWhileIdle).toBe(true);
    expect(sent).toMatchObject({ channelId: reminderChannel.id, smallIcon: 'notification_icon', extra: { payload: '' } });
  });

  it('rejects an invalid time instead of dropping it', async () => {
    const helper = await readyHelper();
    // February 30 does not exist; Luxon marks such a value invalid, and the helper turns that into
    // a rejection before it compares times.
    await expect(helper.zonedSchedule(1, 't', 'b', DateTime.fromISO('2024-02-30T09:00'))).rejects.toThrow(/Invalid notification time/);
  });

  it('cancels pending and shown notifications; an unknown id is no error', async () => {
    plugin.current.delivered.push({ id: 5, title: '', body: '' });
    const helper = await readyHelper();
    await helper.zonedSchedule(6, 't', 'b', DateTime.fromJSDate(now).plus({ hours: 1 }));
    await helper.cancelNotification(424242);
    // Cancelling an unknown id leaves the list as it was: 5 came from the shown notifications at
    // the start, 6 from the scheduling above.
    expect([...helper.usedIds].sort()).toEqual([5, 6]);
    await helper.cancelNotification(6);
    await helper.cancelNotification(5);
    expect(helper.usedIds).toEqual([]);
    expect(plugin.current.pending).toEqual([]);
    expect(plugin.current.delivered).toEqual([]);
  });
});

describe('reminder channel', () => {
  it('is created on Android only, and only when it does not exist yet', async () => {
    await readyHelper();
    expect(plugin.current.channels).toEqual([]);
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    // Two helpers start on the same fake, so a second creation would show up as a second entry in
    // the list below.
    await readyHelper();
    await readyHelper();
    expect(plugin.current.channels).toEqual([
      { id: 'Vellow', name: 'Reminder', description: 'Notify you of your schedule.', importance: 5, vibration: true, lights: false },
    ]);
  });
});
