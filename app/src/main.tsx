// The page's first script, kept small: a first start's sign-up leaves while the rest of the
// application is still downloading (the page preloads it), and once it has answered the new
// user's record is asked for (the start screen takes the reply); then the application starts.
import { initializeUserRecordRequest } from './notifier/user_profile/user_record_request';
import { beginApiRequestEarly } from './platform/http/api_request';
import { beginFirstStart } from './platform/identity';

beginFirstStart()?.then(
  (start) => start.isNew && beginApiRequestEarly(initializeUserRecordRequest),
  () => undefined,
);
void import('./start_app').then(({ startApp }) => startApp());
