// Start-up after the first-start sign-up has begun: route errors to the crash reporter, then
// show the application inside the one state container.
import { createRoot } from 'react-dom/client';
import { Provider } from 'jotai';
import { MyApp } from './my_app';
import { recordFatalError, routeUncaughtErrors } from './platform/crash_reporter';
import { registerServiceWorker } from './platform/service_worker';
import { listenToSystemBack } from './platform/system_back';
import { appStore, clearImageCacheOnAccountChange } from './providers';
import { navigatorKey } from './ui/navigator';

export function startApp(): void {
  routeUncaughtErrors();
  listenToSystemBack(() => navigatorKey.currentState?.backAction() ?? 'root');
  clearImageCacheOnAccountChange();
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  createRoot(container, { onUncaughtError: recordFatalError }).render(
    <Provider store={appStore}>
      <MyApp />
    </Provider>,
  );
  registerServiceWorker();
}
