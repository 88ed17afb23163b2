// The first screen after start-up and after every change of account: it makes sure an
// identity exists and the server knows the user, then hands over to the home screen.
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'jotai';
import { signInAnonymously, type User } from 'firebase/auth';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import RefreshIcon from '@mui/icons-material/Refresh';
import { useAppLocalizations } from '../../gen_l10n/localizations_provider';
import { MyAnalytics } from '../../notifier/firebase_analytics';
import { firebaseAuth, restoredUser } from '../../platform/identity';
import type { UserProfileNotifier } from '../../notifier/user_profile/user_profile_notifier';
import { invalidateAppRefresh, myProfileProvider } from '../../providers';
import { navigatorKey, useMountedRef } from '../../ui/navigator';

async function reportIdentity(user: User): Promise<void> {
  const analytics = new MyAnalytics();
  await analytics.setUserId(user.uid);
  await analytics.setUserProperty('Prop1', user.isAnonymous ? 'true' : 'false');
}

/**
 * The work for a kept identity that needs the network; the home screen does not wait for it
 * (and reloads the identity itself).
 */
async function refreshKeptIdentity(user: User, profile: UserProfileNotifier): Promise<void> {
  try {
    await reportIdentity(user);
    await profile.initialize();
  } catch (error) {
    console.debug(error);
  }
}

export function RootPage() {
  const l10n = useAppLocalizations();
  const store = useStore();
  const mounted = useMountedRef();
  const [failed, setFailed] = useState(false);

  const initialize = useCallback(async () => {
    setFailed(false);
    try {
      await new MyAnalytics().setCurrentScreen('_RootPageState', '/root/root_page');
      const profile = store.get(myProfileProvider);
      // Read from this device: a returning user sees the home screen without a round trip.
      const kept = await restoredUser();
      if (kept) {
        void refreshKeptIdentity(kept, profile);
      } else {
        const { user } = await signInAnonymously(firebaseAuth());
        await reportIdentity(user);
        if (!mounted.current) return;
        // A new user's record must exist before the home screen's lists ask for it.
        await profile.initialize();
      }
      if (!mounted.current) return;
      invalidateAppRefresh(store);
      navigatorKey.currentState?.pushReplacementNamed('/home');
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
