// What the device's notifications need from each start. None of it is for the first frame, so
// it loads after: the two channels (created on the first start, so that the system's settings
// list them) and the watch that cancels a previous account's notifications.
import { cancelNotificationsOnAccountChange } from './notification_owner';
import { reminderChannel } from './notifications_helper';
import { createPushChannel } from './push_message_handler';
import { localNotificationsPlugin } from '../platform/local_notifications';

export async function startNotifications(): Promise<void> {
  cancelNotificationsOnAccountChange();
  for (const createChannel of [createPushChannel, () => localNotificationsPlugin.createChannel(reminderChannel)]) {
    try {
      await createChannel();
    } catch (error) {
      // Without the channel, its notifications show with the system's defaults.
      console.debug(error);
    }
  }
}
