// Start-up: prepare the platform services in order, route errors to the crash reporter,
// then show the application inside the one state container.
import { createRoot } from 'react-dom/client';
import { Provider } from 'jotai';
import { MyApp } from './my_app';
import { createPushChannel } from './notifier/push_message_handler';
import { screenLockProvider } from './notifier/screen_lock/screen_lock_notifier';
import { recordFatalError, routeUncaughtErrors } from './platform/crash_reporter';
import { firebaseApp } from './platform/identity';
import { appStore, clearImageCacheOnAccountChange } from './providers';

async function main(): Promise<void> {
  firebaseApp();
  try {
    await createPushChannel();
  } catch (error) {
    // Without the channel, foreground messages show with the system's defaults.
    console.debug(error);
  }
  routeUncaughtErrors();
  appStore.get(screenLockProvider);
  clearImageCacheOnAccountChange();
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  createRoot(container, { onUncaughtError: recordFatalError }).render(
    <Provider store={appStore}>
      <MyApp />
    </Provider>,
  );
}

void main();
