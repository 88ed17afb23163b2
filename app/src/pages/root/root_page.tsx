// The first screen after start-up and after every change of account: it makes sure an
// identity exists and has the server make a new user's record, then hands over to the home
// screen.
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'jotai';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import RefreshIcon from '@mui/icons-material/Refresh';
import { useFirstScreenLocalizations } from '../../gen_l10n/localizations_provider';
import { MyAnalytics } from '../../notifier/firebase_analytics';
import { noteNewIdentityHasNoPets } from '../../notifier/my_pet/my_pet';
import { checkUserRecord, makeUserRecord, userRecordNotedLive } from '../../notifier/user_profile/user_record';
import { currentUser, keptIdentity, loadIdentityClient, restoredUser, takeFirstStart, unnotedStartIdentity, type KeptIdentity } from '../../platform/identity';
import type { UserProfileNotifier } from '../../notifier/user_profile/user_profile_notifier';
import { invalidateAppRefresh, myProfileProvider } from '../../providers';
import { navigatorKey, useMountedRef } from '../../ui/navigator';

async function reportIdentity(user: KeptIdentity): Promise<void> {
  const analytics = new MyAnalytics();
  await analytics.setUserId(user.uid);
  await analytics.setUserProperty('Prop1', user.isAnonymous ? 'true' : 'false');
}

/**
 * The work for a kept identity once the service has checked it over the network; the home
 * screen does not wait for it (and reloads the identity itself). An identity the service no
 * longer accepts starts the application again, with a new one.
 */
async function refreshKeptIdentity(profile: UserProfileNotifier, recordBeingMade: boolean): Promise<void> {
  try {
    const user = await restoredUser();
    if (!user) {
      await navigatorKey.currentState?.pushNamedAndRemoveUntil('/', () => false);
      return;
    }
    await reportIdentity(user);
    if (!recordBeingMade) await checkUserRecord(user.uid, () => profile.initialize());
  } catch (error) {
    console.debug(error);
  }
}

export function RootPage() {
  const l10n = useFirstScreenLocalizations();
  const store = useStore();
  const mounted = useMountedRef();
  const [failed, setFailed] = useState(false);

  const initialize = useCallback(async () => {
    setFailed(false);
    try {
      await new MyAnalytics().setCurrentScreen('_RootPageState', '/root/root_page');
      const profile = store.get(myProfileProvider);
      const begun = takeFirstStart();
      // Noted on this device: a returning user sees the home screen without a round trip.
      const start = begun || !keptIdentity() ? await (begun ?? unnotedStartIdentity()) : null;
      if (start?.isNew) await reportIdentity(start);
      if (!mounted.current) return;
      // The home screen shows at once; its requests wait for a record this device has not
      // seen made (a new identity's, or that of an account just signed in to).
      const uid = currentUser()?.uid ?? start?.uid ?? keptIdentity()?.uid;
      const recordBeingMade = start?.isNew === true || (uid !== undefined && !userRecordNotedLive(uid));
      if (recordBeingMade && uid !== undefined) makeUserRecord(uid, () => profile.initialize());
      if (start?.isNew) noteNewIdentityHasNoPets();
      invalidateAppRefresh(store);
      navigatorKey.currentState?.pushReplacementNamed('/home');
      // The identity library loads after the home screen's first frame: until then a new
      // identity's requests carry the sign-up's token, and a kept one is checked only then.
      const afterHome = start?.isNew ? loadIdentityClient : () => void refreshKeptIdentity(profile, recordBeingMade);
      requestAnimationFrame(() => setTimeout(afterHome));
    } catch (error) {
      // Without an identity nothing else works: say so and let the user try again.
      console.debug(error);
      if (mounted.current) setFailed(true);
    }
  }, [mounted, store]);

  useEffect(() => {
    void initialize();
  }, [initialize]);

  useEffect(() => {
    if (!failed) return;
    const retry = () => void initialize();
    window.addEventListener('online', retry);
    return () => window.removeEventListener('online', retry);
  }, [failed, initialize]);

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2 }}>
      {failed ? (
        <>
          <Typography role="alert" id="root-error">
            {l10n.anErrorHasOccurred}
          </Typography>
          <IconButton onClick={() => void initialize()} data-testid="root-retry" aria-labelledby="root-error">
            <RefreshIcon />
          </IconButton>
        </>
      ) : (
        <CircularProgress />
      )}
    </Box>
  );
}
