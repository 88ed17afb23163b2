// Push messages for the whole application: the channel they are shown on, a foreground
// message shown as a local notification, and the screen a message or a tap asks for.
import { navigatorKey } from '../ui/navigator';
import { onForegroundMessage, onMessageOpenedApp, type PushMessage } from '../platform/messaging';
import { localNotificationsPlugin, type NotificationChannel } from '../platform/local_notifications';

export const pushChannel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'high',
};

/** The one value of the data key "path" that asks for a screen. */
export const noticePath = '/notice';

/** Creates the push channel where the platform has channels (Android); elsewhere does nothing. */
export async function createPushChannel(): Promise<void> {
  await localNotificationsPlugin.createChannel(pushChannel);
}

/** A stable non-negative 31-bit id for a notification, so a repeated message replaces its notification. */
export function notificationIdOf(title: string, body: string): number {
  let hash = 0;
  for (const char of `${title}\u0000${body}`) hash = (Math.imul(hash, 31) + (char.codePointAt(0) ?? 0)) | 0;
  return hash & 0x7fffffff;
}

/** Opens the screen that the message data ask for. Unknown paths, and routes the table lacks, open nothing. */
export function openFromMessageData(data: Readonly<Record<string, unknown>>): void {
  if (data.path !== noticePath) return;
  try {
    void navigatorKey.currentState?.pushNamed(noticePath);
  } catch (error) {
    console.debug('The push message asks for a screen that does not exist', error);
  }
}

/** The tap on a notification shown for a message: its payload is the message data as JSON text. */
export function openFromNotificationPayload(payload: string | null): void {
  if (!payload) return;
  let data: unknown;
  try {
    data = JSON.parse(payload);
  } catch {
    return;
  }
  if (typeof data === 'object' && data !== null && !Array.isArray(data)) openFromMessageData(data as Record<string, unknown>);
}

/** A message received in the foreground: one with a notification part is shown on the push channel. */
export async function showForegroundMessage(message: PushMessage): Promise<void> {
  const { notification } = message;
  if (!notification) return;
  await localNotificationsPlugin.initialize();
  await localNotificationsPlugin.show({
    id: notificationIdOf(notification.title, notification.body),
    title: notification.title,
    body: notification.body,
    channelId: pushChannel.id,
    payload: JSON.stringify(message.data),
  });
}

let initialized = false;

const logFailure = (error: unknown) => console.debug(error);

/** Registers the push handlers once for the life of the application; later calls do nothing. */
export function initializePushHandling(): void {
  if (initialized) return;
  initialized = true;
  localNotificationsPlugin.setTapHandler(openFromNotificationPayload);
  localNotificationsPlugin.initialize().catch(logFailure);
  localNotificationsPlugin.requestPermission().catch(logFailure);
  onForegroundMessage((message) => void showForegroundMessage(message).catch(logFailure));
  onMessageOpenedApp((message) => openFromMessageData(message.data));
}
