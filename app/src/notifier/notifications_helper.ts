// Notifications that the device shows at a set time (schedule reminders). This service hands
// out ids, schedules and cancels; which record owns which id is the caller's business.
import type { DateTime } from 'luxon';
import { localNotificationsPlugin, type LocalNotificationsScheduler, type NotificationChannel } from '../platform/local_notifications';

export const reminderChannel: NotificationChannel = {
  id: 'Vellow',
  name: 'Reminder',
  description: 'Notify you of your schedule.',
  importance: 'max',
};

/** Ids are drawn from 0 to this bound, inclusive. */
export const maxNotificationId = 99999;

export class NotificationsHelper {
  private knownIds: number[] = [];
  /** Drawn and not yet scheduled, so that steps running side by side never draw the same id. */
  private readonly drawnIds = new Set<number>();
  private readonly ready: Promise<void>;

  constructor(
    private readonly scheduler: LocalNotificationsScheduler = localNotificationsPlugin,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.ready = this.start();
    // The caller sees a failure when it awaits init; an instance nobody awaits must not crash.
    this.ready.catch(() => undefined);
  }

  /** Completes once the scheduler is ready and the ids in use are known; a failure reaches the caller. */
  init(): Promise<void> {
    return this.ready;
  }

  private async start(): Promise<void> {
    await this.scheduler.initialize();
    await this.scheduler.createChannel(reminderChannel);
    await this.refreshKnownIds();
  }

  /** The ids of the notifications pending or shown, as last read from the scheduler. */
  get usedIds(): readonly number[] {
    return this.knownIds;
  }

  async refreshKnownIds(): Promise<void> {
    const pending = await this.scheduler.pendingIds();
    const shown = await this.scheduler.shownIds();
    this.knownIds = [...new Set([...pending, ...shown])];
  }

  generateNotificationId(): number {
    const used = new Set(this.knownIds);
    if (used.size + this.drawnIds.size > maxNotificationId) throw new Error('No notification id is free.');
    for (;;) {
      const id = Math.floor(Math.random() * (maxNotificationId + 1));
      if (!used.has(id) && !this.drawnIds.has(id)) {
        this.drawnIds.add(id);
        return id;
      }
    }
  }

  /**
   * Schedules the notification at the instant `at` (in whatever zone it is expressed), so it
   * fires at that moment whatever the device's zone. A moment not after now schedules nothing.
   * `source` names the schedule or reminder it is for.
   */
  async zonedSchedule(id: number, title: string, body: string, at: DateTime, source?: string): Promise<void> {
    try {
      if (!at.isValid) throw new Error(`Invalid notification time: ${at.invalidExplanation ?? at.invalidReason}`);
      const instant = at.toUTC().toJSDate();
      if (instant.getTime() <= this.now().getTime()) return;
      await this.scheduler.schedule({ id, title, body, channelId: reminderChannel.id, payload: '', source }, instant);
      // Kept by hand after our own changes: reading the scheduler again each time makes a rebuild of thousands quadratic.
      if (!this.knownIds.includes(id)) this.knownIds = [...this.knownIds, id];
    } finally {
      this.drawnIds.delete(id);
    }
  }

  async cancelNotification(id: number): Promise<void> {
    await this.scheduler.cancel(id);
    this.knownIds = this.knownIds.filter((known) => known !== id);
  }
}
