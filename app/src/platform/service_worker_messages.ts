// What the service worker posts to the application's pages, each message a `type` and its content.

/** A tap on a notification the application showed itself; with its `payload` text. */
export const notificationTapMessage = 'vellow-notification-tap';
/** A push message received while a page of the application is visible; with the `message`. */
export const pushReceivedMessage = 'vellow-push-received';
/** A tap on the notification of a push message received in the background; with the message's `data`. */
export const pushOpenedMessage = 'vellow-push-opened';

/** A push message as the push service delivers it: its data map and, unless data-only, its notification part. */
export interface DeliveredPush {
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: { readonly title: string; readonly body: string };
}

const texts = (value: unknown): Record<string, string> =>
  typeof value === 'object' && value !== null ? Object.fromEntries(Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string')) : {};

/** Reads a delivered message (the push service's JSON: `data` and `notification`); null when it is none. */
export function readDeliveredPush(json: unknown): DeliveredPush | null {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const { data, notification } = json as { data?: unknown; notification?: unknown };
  if (typeof notification !== 'object' || notification === null) return { data: texts(data) };
  const { title, body } = texts(notification);
  return { data: texts(data), notification: { title: title ?? '', body: body ?? '' } };
}
