// The browser's side of the local notification scheduler. Browser timers fire at once beyond
// 2^31−1 ms and die with the page, and a phone's browser refuses `new Notification()`; so
// the pending notifications are kept in the device preferences, armed again at each start in
// steps below that bound, and shown through the service worker, which focuses the
// application on a tap. Nothing fires while no page of the application is open: what came
// due meanwhile shows at the next start, once per schedule or reminder, and stays on screen
// until the owner dismisses it.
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

export interface NotificationOptions {
  readonly body: string;
  /** A notification replaces the one showing with its tag. */
  readonly tag: string;
  readonly data: { readonly payload: string };
  readonly renotify?: boolean;
  readonly requireInteraction?: boolean;
}

export interface NotificationRegistration {
  showNotification(title: string, options: NotificationOptions): Promise<void>;
  getNotifications(): Promise<{ readonly tag: string; close(): void }[]>;
}

export interface WebSchedulerDeps {
  readonly registration: () => Promise<NotificationRegistration>;
  readonly requestPermission: () => Promise<unknown>;
  readonly listenForTaps: (onTap: (payload: string | null) => void) => void;
  readonly now?: () => number;
}

/** Notifications stored before they named their source are told apart by what they say. */
const sourceTag = (entry: PendingNotification) => entry.source ?? `${entry.title}\n${entry.body}`;

const isPending = (value: unknown): value is PendingNotification => {
  const entry = value as Partial<PendingNotification> | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    Number.isInteger(entry.id) &&
    typeof entry.title === 'string' &&
    typeof entry.at === 'number' &&
    (entry.source === undefined || typeof entry.source === 'string')
  );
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
   * A scheduled notification, once shown, is tagged by its schedule or reminder, not by its
   * id: the next occurrence replaces it, and cancelling the occurrences (each rebuild does)
   * leaves it on screen.
   */
  async function showScheduled(due: PendingNotification, missed: boolean): Promise<void> {
    const registration = await deps.registration();
    await registration.showNotification(due.title, {
      body: due.body,
      tag: sourceTag(due),
      data: { payload: due.payload },
      renotify: true,
      ...(missed && { requireInteraction: true }),
    });
  }

  /**
   * Leaves the stored list first, so that a reload during the showing never shows them twice;
   * one that another page of the application has shown or cancelled meanwhile is dropped.
   */
  async function takeDue(ids: readonly number[]): Promise<PendingNotification[]> {
    const list = await pending();
    const stored = new Set((await load()).map((entry) => entry.id));
    const due: PendingNotification[] = [];
    for (const id of ids) {
      const entry = list.get(id);
      if (!entry) continue;
      if (!stored.has(id)) list.delete(id);
      else if (entry.at > now()) arm(entry);
      else {
        list.delete(id);
        due.push(entry);
      }
    }
    if (due.length > 0) await writeNow();
    return due;
  }

  async function fire(id: number): Promise<void> {
    timers.delete(id);
    for (const due of await takeDue([id])) await showScheduled(due, false).catch((error: unknown) => console.debug(error));
  }

  /** What came due while no page was open: the latest of each schedule or reminder. */
  async function showMissed(missed: readonly PendingNotification[]): Promise<void> {
    const latest = new Map<string, PendingNotification>();
    for (const due of missed) {
      const shown = latest.get(sourceTag(due));
      if (!shown || shown.at <= due.at) latest.set(sourceTag(due), due);
    }
    for (const due of latest.values()) await showScheduled(due, true).catch((error: unknown) => console.debug(error));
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
      const unarmed = [...(await pending()).values()].filter((entry) => !timers.has(entry.id));
      for (const entry of unarmed) if (entry.at > now()) arm(entry);
      // Taken from the list before anything else runs, so that a rebuild cannot cancel them
      // unseen; shown without waiting, as the worker may not be ready yet.
      const missed = await takeDue(unarmed.filter((entry) => entry.at <= now()).map((entry) => entry.id));
      void showMissed(missed);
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
      return shown.filter((notification) => /^\d+$/.test(notification.tag)).map((notification) => Number(notification.tag));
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
