// Start-up: prepare the platform services in order, route errors to the crash reporter,
// then show the application inside the one state container.
import { createRoot } from 'react-dom/client';
import { Provider } from 'jotai';
import { MyApp } from './my_app';
import { recordFatalError, routeUncaughtErrors } from './platform/crash_reporter';
import { firebaseApp } from './platform/identity';
import { appStore } from './providers';

function main(): void {
  firebaseApp();
  routeUncaughtErrors();
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  createRoot(container, { onUncaughtError: recordFatalError }).render(
    <Provider store={appStore}>
      <MyApp />
    </Provider>,
  );
}

main();
