// The browser's side of the local notification scheduler. Browser timers fire at once beyond
// 2^31−1 ms and die with the page, and a phone's browser refuses `new Notification()`; so
// the pending notifications are kept in the device preferences, armed again at each start in
// steps below that bound, and shown through the service worker, which focuses the
// application on a tap. Nothing fires while no page of the application is open.
import { getPreferenceString, setPreferenceString } from './preferences';
import type { LocalNotification, LocalNotificationsScheduler, NotificationTapHandler } from './local_notifications';
import { notificationTapMessage } from './service_worker_messages';

interface PendingNotification extends LocalNotification {
  /** Epoch milliseconds. */
  readonly at: number;
}

export const webPendingNotificationsKey = 'web-pending-notifications';
/** The longest delay a browser timer keeps. */
const maxTimerDelayMs = 2 ** 31 - 1;

export interface NotificationRegistration {
  showNotification(title: string, options: { body: string; tag: string; data: { payload: string } }): Promise<void>;
  getNotifications(): Promise<{ readonly tag: string; close(): void }[]>;
}

export interface WebSchedulerDeps {
  readonly registration: () => Promise<NotificationRegistration>;
  readonly requestPermission: () => Promise<unknown>;
  readonly listenForTaps: (onTap: (payload: string | null) => void) => void;
  readonly now?: () => number;
}

const isPending = (value: unknown): value is PendingNotification => {
  const entry = value as Partial<PendingNotification> | null;
  return typeof entry === 'object' && entry !== null && Number.isInteger(entry.id) && typeof entry.title === 'string' && typeof entry.at === 'number';
};

export function createWebScheduler(deps: WebSchedulerDeps): LocalNotificationsScheduler {
  const now = deps.now ?? Date.now;
  const timers = new Map<number, ReturnType<typeof setTimeout>>();
  let tapHandler: NotificationTapHandler | null = null;
  let listening = false;

  async function load(): Promise<PendingNotification[]> {
    try {
      const stored: unknown = JSON.parse((await getPreferenceString(webPendingNotificationsKey)) ?? '[]');
      return Array.isArray(stored) ? stored.filter(isPending) : [];
    } catch {
      return [];
    }
  }
  // The list lives in memory once read and every change is made to it at once, so rebuilds
  // running side by side lose nothing; the stored copy follows a moment later, in one write
  // for a whole run of changes (a rebuild makes thousands).
  let pendingList: Promise<Map<number, PendingNotification>> | null = null;
  const pending = () => (pendingList ??= load().then((entries) => new Map(entries.map((entry) => [entry.id, entry]))));
  let writeQueued = false;
  const writeNow = async () => setPreferenceString(webPendingNotificationsKey, JSON.stringify([...(await pending()).values()]));
  function writeSoon(): void {
    if (writeQueued) return;
    writeQueued = true;
    setTimeout(() => {
      writeQueued = false;
      void writeNow().catch((error: unknown) => console.debug(error));
    }, 0);
  }

  async function show(notification: LocalNotification): Promise<void> {
    const registration = await deps.registration();
    await registration.showNotification(notification.title, { body: notification.body, tag: String(notification.id), data: { payload: notification.payload } });
  }

  /**
   * Leaves the stored list first, so that a reload during the showing never shows it twice;
   * one that another page of the application has shown or cancelled meanwhile is dropped.
   */
  async function fire(id: number): Promise<void> {
    timers.delete(id);
    const list = await pending();
    const due = list.get(id);
    if (!due) return;
    if (!(await load()).some((entry) => entry.id === id)) {
      list.delete(id);
      return;
    }
    if (due.at > now()) {
      arm(due);
      return;
    }
    list.delete(id);
    await writeNow();
    await show(due).catch((error: unknown) => console.debug(error));
  }

  function arm(entry: PendingNotification): void {
    clearTimeout(timers.get(entry.id));
    const delay = Math.min(Math.max(entry.at - now(), 0), maxTimerDelayMs);
    timers.set(entry.id, setTimeout(() => void fire(entry.id), delay));
  }

  return {
    async initialize() {
      if (!listening) {
        listening = true;
        deps.listenForTaps((payload) => tapHandler?.(payload));
      }
      for (const entry of (await pending()).values()) if (!timers.has(entry.id)) arm(entry);
    },
    async createChannel() {},
    show,
    async schedule(notification, at) {
      const entry: PendingNotification = { ...notification, at: at.getTime() };
      (await pending()).set(entry.id, entry);
      writeSoon();
      arm(entry);
    },
    async pendingIds() {
      return [...(await pending()).keys()];
    },
    async shownIds() {
      const shown = await (await deps.registration()).getNotifications();
      return shown.map((notification) => Number(notification.tag)).filter(Number.isInteger);
    },
    async cancel(id) {
      clearTimeout(timers.get(id));
      timers.delete(id);
      // A pending notification has not been shown yet: only an id that was not pending may be on screen.
      if ((await pending()).delete(id)) {
        writeSoon();
        return;
      }
      for (const shown of await (await deps.registration()).getNotifications()) if (shown.tag === String(id)) shown.close();
    },
    async requestPermission() {
      await deps.requestPermission();
    },
    setTapHandler(handler) {
      tapHandler = handler;
    },
  };
}

/** The scheduler over the page's service worker and the browser's permission. */
export function browserWebScheduler(): LocalNotificationsScheduler {
  return createWebScheduler({
    registration: () => navigator.serviceWorker.ready as Promise<unknown> as Promise<NotificationRegistration>,
    requestPermission: () => ('Notification' in window ? Notification.requestPermission() : Promise.resolve()),
    listenForTaps: (onTap) => {
      navigator.serviceWorker?.addEventListener('message', (event: MessageEvent<{ type?: string; payload?: unknown }>) => {
        if (event.data?.type !== notificationTapMessage) return;
        onTap(typeof event.data.payload === 'string' && event.data.payload !== '' ? event.data.payload : null);
      });
    },
  });
}
