// What the device's notifications need from each start, begun once the home screen has shown
// (none of it is for the first frame): the two channels (created on the first start, so that
// the system's settings list them), the watch that cancels a previous account's notifications,
// and the push handlers.
import { cancelNotificationsOnAccountChange } from './notification_owner';
import { reminderChannel } from './notifications_helper';
import { createPushChannel, initializePushHandling } from './push_message_handler';
import { localNotificationsPlugin } from '../platform/local_notifications';

let started = false;

/** Later calls (the home screen shows again after each change of account) do nothing. */
export async function startNotifications(): Promise<void> {
  if (started) return;
  started = true;
  cancelNotificationsOnAccountChange();
  for (const createChannel of [createPushChannel, () => localNotificationsPlugin.createChannel(reminderChannel)]) {
    try {
      await createChannel();
    } catch (error) {
      // Without the channel, its notifications show with the system's defaults.
      console.debug(error);
    }
  }
  initializePushHandling();
}
