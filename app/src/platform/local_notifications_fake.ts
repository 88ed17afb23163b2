// An in-memory stand-in for the device scheduler plugin, for tests: scheduled notifications
// wait in `pending`, immediate ones go straight to `delivered`.
import type { ActionPerformed, Channel, LocalNotificationSchema } from '@capacitor/local-notifications';

/**
 * Keeps its state in plain arrays that tests may read or fill directly. No clock runs here: an
 * entry in `pending` never moves to `delivered` by itself. `scheduled` logs every notification
 * passed to `schedule` and is not shortened by a cancel. Read the lists through the returned
 * object each time, because cancelling and removing put new arrays in their place.
 */
export function createLocalNotificationsFake() {
  const tapListeners: ((action: ActionPerformed) => void)[] = [];
  const fake = {
    pending: [] as LocalNotificationSchema[],
    delivered: [] as LocalNotificationSchema[],
    channels: [] as Channel[],
    scheduled: [] as LocalNotificationSchema[],
    /** Taps a notification as the user would. */
    tap(notification: Pick<LocalNotificationSchema, 'id' | 'extra'>) {
      for (const listener of tapListeners) listener({ actionId: 'tap', notification: { title: '', body: '', ...notification } });
    },
    async addListener(_event: 'localNotificationActionPerformed', listener: (action: ActionPerformed) => void) {
      tapListeners.push(listener);
      return { remove: async () => void tapListeners.splice(tapListeners.indexOf(listener), 1) };
    },
    async schedule({ notifications }: { notifications: LocalNotificationSchema[] }) {
      for (const notification of notifications) {
        fake.scheduled.push(notification);
        // The presence of `schedule` alone decides; its time is not looked at, so even a past
        // instant waits in `pending`.
        const list = notification.schedule ? fake.pending : fake.delivered;
        const kept = list.filter((existing) => existing.id !== notification.id);
        // An id appears once per list: scheduling 1 again on [1, 2] leaves [2, 1], with the new
        // content last.
        list.splice(0, list.length, ...kept, notification);
      }
      return { notifications: notifications.map(({ id }) => ({ id })) };
    },
    async getPending() {
      return { notifications: fake.pending };
    },
    async getDeliveredNotifications() {
      return { notifications: fake.delivered };
    },
    async cancel({ notifications }: { notifications: { id: number }[] }) {
      // Delivered notifications stay, so a caller that wants a shown one gone must also call
      // `removeDeliveredNotifications`.
      fake.pending = fake.pending.filter((pending) => !notifications.some(({ id }) => id === pending.id));
    },
    async removeDeliveredNotifications({ notifications }: { notifications: { id: number }[] }) {
      fake.delivered = fake.delivered.filter((shown) => !notifications.some(({ id }) => id === shown.id));
    },
    async listChannels() {
      return { channels: fake.channels };
    },
    async createChannel(channel: Channel) {
      // Adds without looking for the same id, so a caller that creates a channel twice shows up as
      // a duplicate.
      fake.channels.push(channel);
    },
    async requestPermissions() {
      return { display: 'granted' as const };
    },
  };
  return fake;
}

export type LocalNotificationsFake = ReturnType<typeof createLocalNotificationsFake>;
