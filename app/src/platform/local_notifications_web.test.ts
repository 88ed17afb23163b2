import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWebScheduler, type NotificationRegistration } from './local_notifications_web';

const day = 24 * 3_600_000;
let shown: string[];
const registration: NotificationRegistration = {
  showNotification: async (title) => void shown.push(title),
  getNotifications: async () => [],
};
const scheduler = () =>
  createWebScheduler({ registration: async () => registration, requestPermission: async () => undefined, listenForTaps: () => undefined });
const notification = { id: 7, title: 'Vet', body: '', channelId: 'Vellow', payload: '' };

beforeEach(() => {
  shown = [];
  localStorage.clear();
  vi.useFakeTimers({ now: new Date('2024-05-01T00:00:00Z') });
});
afterEach(() => vi.useRealTimers());

describe('the browser scheduler', () => {
  it('fires a notification 30 days ahead on time, once, across a reload', async () => {
    const first = scheduler();
    await first.initialize();
    await first.schedule(notification, new Date(Date.now() + 30 * day));
    // Beyond a timer's longest delay a browser would fire at once.
    await vi.advanceTimersByTimeAsync(29 * day);
    expect(shown).toEqual([]);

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
    await vi.advanceTimersByTimeAsync(0);

    const reloaded = scheduler();
    await reloaded.initialize();
    expect((await reloaded.pendingIds()).sort((a, b) => a - b)).toEqual(ids.filter((id) => id !== 3));
  });
});
