// The values of one reminder while its form creates, changes or deletes it. Every write
// loads the reminders again, so their notifications follow; a delete cancels its own first.
import { reminderRepeatIntervals } from '@vellow/contract';
import { appStore } from '../../providers';
import { ResourceFormNotifier, withNamedAccessors, type NamedAccessors } from '../resource/resource_form';
import { cancelReminderNotifications, type ReminderFields, reloadMyReminders, reminders } from './reminder';

class ReminderForm extends ResourceFormNotifier<keyof ReminderFields & string> {
  constructor(private readonly store = appStore) {
    super(reminders);
  }

  /** A fetched interval that the form does not offer must be chosen again before sending. */
  protected override isFilledOwnValues(): boolean {
    return (reminderRepeatIntervals as readonly unknown[]).includes(this.value('repeatIntervalOfDays'));
  }

  override async create(): Promise<void> {
    await super.create();
    await reloadMyReminders(this.store);
  }

  override async patch(): Promise<void> {
    await super.patch();
    await reloadMyReminders(this.store);
  }

  override async delete(): Promise<void> {
    const id = this.id;
    await super.delete();
    if (id !== null) await cancelReminderNotifications(id);
    await reloadMyReminders(this.store);
  }
}

export const ReminderFormNotifier = withNamedAccessors(ReminderForm, reminders);
export type ReminderFormNotifier = ReminderForm & NamedAccessors<ReminderFields>;
