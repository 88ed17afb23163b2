// The page's first script, kept small: a first start's sign-up leaves while the rest of the
// application is still downloading (the page preloads it), then the application starts.
import { beginFirstStart } from './platform/identity';

beginFirstStart();
void import('./start_app').then(({ startApp }) => startApp());
