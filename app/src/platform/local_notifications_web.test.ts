/*
 * Runs `createWebScheduler` under a fake clock against a registration that keeps the shown
 * notifications in a map. Each call of `scheduler()` stands for a page load: it starts with no
 * timers and no list in memory, and learns of earlier notifications only from the stored copy. The
 * screen and that copy outlast it, which lets a test close a page, move the clock and open
 * another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWebScheduler, type NotificationOptions, type NotificationRegistration } from './local_notifications_web';

const day = 24 * 3_600_000;
/** What the browser shows, by tag: a notification replaces the one with its tag. */
let onScreen: Map<string, { title: string; options: NotificationOptions }>;
/**
 * Titles in the order they were shown. Replacing or closing a notification takes nothing away
 * here, so a repeated alert is visible.
 */
let shown: string[];
const registration: NotificationRegistration = {
  showNotification: async (title, options) => {
    shown.push(title);
    // Setting an existing key would keep its old place in the map; deleting first moves a replaced
    // notification to the end.
    onScreen.delete(options.tag);
    onScreen.set(options.tag, { title, options });
  },
  getNotifications: async () => [...onScreen.values()].map(({ options }) => ({ tag: options.tag, close: () => void onScreen.delete(options.tag) })),
};
const scheduler = () =>
  createWebScheduler({ registration: async () => registration, requestPermission: async () => undefined, listenForTaps: () => undefined });
const notification = { id: 7, title: 'Vet', body: '', channelId: 'Vellow', payload: '' };

beforeEach(() => {
  shown = [];
  onScreen = new Map();
  localStorage.clear();
  vi.useFakeTimers({ now: new Date('2024-05-01T00:00:00Z') });
});
afterEach(() => vi.useRealTimers());

describe('the browser scheduler', () => {
  it('fires a notification 30 days ahead on time, once, across a reload', async () => {
    const first = scheduler();
    await first.initialize();
    // 30 days are 2,592,000,000 ms, more than the 2,147,483,647 ms a timer can hold. The first
    // timer ends after about 24.9 days, finds the entry not yet due and arms it for the rest.
    await first.schedule(notification, new Date(Date.now() + 30 * day));
    // Beyond a timer's longest delay a browser would fire at once.
    await vi.advanceTimersByTimeAsync(29 * day);
    expect(shown).toEqual([]);

    // The first scheduler's timer is still running, as in a second open page. Whichever fires
    // later finds the id gone from the stored list and drops it, hence the single showing.
    const reloaded = scheduler();
    await reloaded.initialize();
    expect(await reloaded.pendingIds()).toEqual([7]);
    await vi.advanceTimersByTimeAsync(day - 1);
    expect(shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown).toEqual(['Vet']);
    expect(await reloaded.pendingIds()).toEqual([]);
  });

  it('drops a cancelled notification', async () => {
    const web = scheduler();
    await web.initialize();
    await web.schedule(notification, new Date(Date.now() + 1000));
    await web.cancel(7);
    await vi.advanceTimersByTimeAsync(2000);
    expect(shown).toEqual([]);
    expect(await web.pendingIds()).toEqual([]);
  });

  it('keeps every one of many notifications scheduled side by side, stored for the next page', async () => {
    const web = scheduler();
    await web.initialize();
    const ids = Array.from({ length: 50 }, (_, index) => index);
    await Promise.all(ids.map((id) => web.schedule({ ...notification, id }, new Date(Date.now() + (id + 1) * day))));
    await web.cancel(3);
    // Lets the queued write run. All the changes above share that one write, and without it the
    // next scheduler would read an empty list.
    await vi.advanceTimersByTimeAsync(0);

    const reloaded = scheduler();
    await reloaded.initialize();
    expect((await reloaded.pendingIds()).sort((a, b) => a - b)).toEqual(ids.filter((id) => id !== 3));
  });

  it('shows what came due while no page was open once per reminder and schedule, and keeps it through the rebuild', async () => {
    const walk = (id: number) => ({ ...notification, id, title: 'Walk', source: 'reminder-id-r1' });
    const vet = { ...notification, id: 40, body: 'Vaccine', source: 'notification-id-s1' };
    const first = scheduler();
    await first.initialize();
    const walks = Array.from({ length: 31 }, (_, index) => index + 1);
    // Walk 1 is due after 8 hours, walk 4 after 80 and walk 5 after 104. The 84 hours that pass
    // later therefore cover exactly four walks, along with the vet at 24.
    for (const id of walks) await first.schedule(walk(id), new Date(Date.now() + (id - 1) * day + 8 * 3_600_000));
    await first.schedule(vet, new Date(Date.now() + day));
    await vi.advanceTimersByTimeAsync(0);
    // The page closes; three and a half days pass (four walks and the vet).
    vi.clearAllTimers();
    vi.setSystemTime(Date.now() + 3.5 * day);

    const reopened = scheduler();
    await reopened.initialize();
    // `initialize` does not wait for the missed notifications to be shown, so they are given time
    // to appear.
    await vi.advanceTimersByTimeAsync(0);
    const showing = () => [...onScreen.values()].map(({ title, options }) => ({ title, body: options.body, requireInteraction: options.requireInteraction }));
    expect(showing()).toEqual([
      { title: 'Walk', body: '', requireInteraction: true },
      { title: 'Vet', body: 'Vaccine', requireInteraction: true },
    ]);
    // The four missed walks share one source, so only the latest of them is shown.
    expect(shown).toHaveLength(2);

    // The start-up rebuild cancels every stored id, the missed ones among them.
    for (const id of [...walks, vet.id]) await reopened.cancel(id);
    await vi.advanceTimersByTimeAsync(10_000);
    // The missed ids are no longer pending, so cancelling them looks for shown tags such as "4".
    // These two carry their source as tag and stay.
    expect(showing().map(({ title }) => title)).toEqual(['Walk', 'Vet']);
    // Only tags made of digits alone count as ids, and a source tag is not one.
    expect(await reopened.shownIds()).toEqual([]);

    // A walk on time takes the place of the missed one and alerts again.
    await reopened.schedule(walk(99), new Date(Date.now() + day));
    await vi.advanceTimersByTimeAsync(day);
    expect(shown).toEqual(['Walk', 'Vet', 'Walk']);
    // The new walk has the same source tag, so it replaces the missed one and moves to the end. It
    // came on time, so it no longer demands to be dismissed.
    expect(showing()).toEqual([
      { title: 'Vet', body: 'Vaccine', requireInteraction: true },
      { title: 'Walk', body: '', requireInteraction: undefined },
    ]);
  });
});
