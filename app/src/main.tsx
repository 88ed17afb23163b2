// The page's first script, kept small: a first start's sign-up leaves while the rest of the
// application is still downloading (the page preloads it), and once it has answered the new
// user's record is asked for; a returning user's pets list leaves at once with the identity
// kept on the device. The screens take these replies; then the application starts.
import { myPetsListRequest } from './notifier/my_pet/my_pets_list_request';
import { userRecordNotedLive } from './notifier/user_profile/user_record';
import { initializeUserRecordRequest } from './notifier/user_profile/user_record_request';
import { beginApiRequestEarly } from './platform/http/api_request';
import { beginFirstStart, keptIdentity } from './platform/identity';

const firstStart = beginFirstStart();
if (firstStart) {
  firstStart.then(
    (start) => start.isNew && beginApiRequestEarly(initializeUserRecordRequest),
    () => undefined,
  );
} else {
  // Only for a record this device has seen made: other requests wait until it exists.
  const kept = keptIdentity();
  if (kept && userRecordNotedLive(kept.uid)) beginApiRequestEarly(myPetsListRequest);
}
void import('./start_app').then(({ startApp }) => startApp());
