// The values of one schedule while its form creates, changes or deletes it. Every write
// loads the coming schedules again, so their notifications follow; a delete cancels its own first.
import { appStore } from '../../providers';
import { ResourceFormNotifier, withNamedAccessors, type NamedAccessors } from '../resource/resource_form';
import { cancelScheduleNotification, reloadMySchedules, type UserScheduleFields, userSchedules } from './user_schedule';

class ScheduleForm extends ResourceFormNotifier<keyof UserScheduleFields & string> {
  constructor(private readonly store = appStore) {
    super(userSchedules);
  }

  override async create(): Promise<void> {
    await super.create();
    await reloadMySchedules(this.store);
  }

  /** The old notification goes first: a schedule moved beyond the coming month is not rebuilt. */
  override async patch(): Promise<void> {
    await super.patch();
    if (this.id !== null) await cancelScheduleNotification(this.id);
    await reloadMySchedules(this.store);
  }

  override async delete(): Promise<void> {
    const id = this.id;
    await super.delete();
    if (id !== null) await cancelScheduleNotification(id);
    await reloadMySchedules(this.store);
  }
}

export const UserScheduleFormNotifier = withNamedAccessors(ScheduleForm, userSchedules);
export type UserScheduleFormNotifier = ScheduleForm & NamedAccessors<UserScheduleFields>;
