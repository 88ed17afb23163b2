// The one layer over the device's local notification scheduler. Channels exist only on
// Android; elsewhere creating one does nothing. Taps reach one handler for the whole
// application, so initialising the scheduler again never drops it.
import { Capacitor } from '@capacitor/core';
import { LocalNotifications, type ActionPerformed, type LocalNotificationSchema } from '@capacitor/local-notifications';
import { browserWebScheduler } from './local_notifications_web';

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 'high' | 'max';
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  /** Handed back to the tap handler; the empty text when there is nothing to carry. */
  readonly payload: string;
  /** The schedule or reminder it is for: a browser shows one notification of each at a time. */
  readonly source?: string;
}

export type NotificationTapHandler = (payload: string | null) => void;

export interface LocalNotificationsScheduler {
  initialize(): Promise<void>;
  /** Creates the channel when no channel with its id exists yet. */
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /** Schedules the notification at the instant `at`, exactly, also while the device is idle. */
  schedule(notification: LocalNotification, at: Date): Promise<void>;
  pendingIds(): Promise<number[]>;
  shownIds(): Promise<number[]>;
  /** Cancels the pending or shown notification with this id; an unknown id is no error. */
  cancel(id: number): Promise<void>;
  /** Asks for the permission to show notifications; the answer is not needed. */
  requestPermission(): Promise<void>;
  /** Sets the one tap handler of the application (a later call replaces it). */
  setTapHandler(handler: NotificationTapHandler): void;
}

// Android's importance levels as the plugin numbers them.
const importanceLevel = { high: 4, max: 5 } as const;

/** The drawable resource of the Android project that notifications show in the status bar. */
export const notificationSmallIcon = 'notification_icon';

function schema(notification: LocalNotification): LocalNotificationSchema {
  return {
    id: notification.id,
    title: notification.title,
    body: notification.body,
    channelId: notification.channelId,
    smallIcon: notificationSmallIcon,
    autoCancel: true,
    ongoing: false,
    extra: { payload: notification.payload },
  };
}

function payloadOf(action: ActionPerformed): string | null {
  const payload: unknown = action.notification.extra?.payload;
  return typeof payload === 'string' && payload !== '' ? payload : null;
}

function createScheduler(): LocalNotificationsScheduler {
  let tapHandler: NotificationTapHandler | null = null;
  let listening: Promise<unknown> | null = null;
  const isAndroid = () => Capacitor.getPlatform() === 'android';

  return {
    async initialize() {
      listening ??= LocalNotifications.addListener('localNotificationActionPerformed', (action) => tapHandler?.(payloadOf(action)));
      await listening;
    },
    async createChannel(channel) {
      if (!isAndroid()) return;
      const { channels } = await LocalNotifications.listChannels();
      if (channels.some((existing) => existing.id === channel.id)) return;
      await LocalNotifications.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance: importanceLevel[channel.importance],
        vibration: true,
        lights: false,
      });
    },
    async show(notification) {
      await LocalNotifications.schedule({ notifications: [schema(notification)] });
    },
    async schedule(notification, at) {
      await LocalNotifications.schedule({
        notifications: [{ ...schema(notification), schedule: { at, allowWhileIdle: true } }],
      });
    },
    async pendingIds() {
      return (await LocalNotifications.getPending()).notifications.map((pending) => pending.id);
    },
    async shownIds() {
      return (await LocalNotifications.getDeliveredNotifications()).notifications.map((shown) => shown.id);
    },
    async cancel(id) {
      await LocalNotifications.cancel({ notifications: [{ id }] });
      const { notifications } = await LocalNotifications.getDeliveredNotifications();
      const shown = notifications.filter((notification) => notification.id === id);
      if (shown.length > 0) await LocalNotifications.removeDeliveredNotifications({ notifications: shown });
    },
    async requestPermission() {
      await LocalNotifications.requestPermissions();
    },
    setTapHandler(handler) {
      tapHandler = handler;
    },
  };
}

/**
 * The application's one scheduler: start-up, foreground push messages and reminders share it.
 * In a browser (not the packaged application) the service worker shows the notifications.
 */
export const localNotificationsPlugin: LocalNotificationsScheduler =
  Capacitor.isNativePlatform() || !('serviceWorker' in navigator) ? createScheduler() : browserWebScheduler();
