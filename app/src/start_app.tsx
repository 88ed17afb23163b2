// Start-up after the first-start sign-up has begun: prepare the platform services in order,
// route errors to the crash reporter, then show the application inside the one state container.
import { createRoot } from 'react-dom/client';
import { Provider } from 'jotai';
import { MyApp } from './my_app';
import { reminderChannel } from './notifier/notifications_helper';
import { createPushChannel } from './notifier/push_message_handler';
import { recordFatalError, routeUncaughtErrors } from './platform/crash_reporter';
import { localNotificationsPlugin } from './platform/local_notifications';
import { registerServiceWorker } from './platform/service_worker';
import { listenToSystemBack } from './platform/system_back';
import { cancelNotificationsOnAccountChange } from './notifier/notification_owner';
import { appStore, clearImageCacheOnAccountChange } from './providers';
import { navigatorKey } from './ui/navigator';

export async function startApp(): Promise<void> {
  // Both channels exist from the first start, so that the system's settings list them.
  for (const createChannel of [createPushChannel, () => localNotificationsPlugin.createChannel(reminderChannel)]) {
    try {
      await createChannel();
    } catch (error) {
      // Without the channel, its notifications show with the system's defaults.
      console.debug(error);
    }
  }
  routeUncaughtErrors();
  listenToSystemBack(() => navigatorKey.currentState?.backAction() ?? 'root');
  clearImageCacheOnAccountChange();
  cancelNotificationsOnAccountChange();
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  createRoot(container, { onUncaughtError: recordFatalError }).render(
    <Provider store={appStore}>
      <MyApp />
    </Provider>,
  );
  registerServiceWorker();
}
