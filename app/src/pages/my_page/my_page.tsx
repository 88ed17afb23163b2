// The user's hub: who the user is, the account's actions and the application's choices.
// The cards follow the identity: none without one, the sign-in card for an anonymous one.
import { useEffect } from 'react';
import { useStore } from 'jotai';
import type { User } from 'firebase/auth';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import Refresh from '@mui/icons-material/Refresh';
import { useAppLocalizations } from '../../gen_l10n/localizations_provider';
import { MyAnalytics } from '../../notifier/firebase_analytics';
import { invalidateAppRefresh, myProfileProvider } from '../../providers';
import { useMountedRef } from '../../ui/navigator';
import { usePullToRefresh } from '../my_data_management/my_pet/pull_to_refresh';
import { DeleteUserWidget } from './account/delete_user_widget';
import { EmailVerificationIncompleteWidget } from './account/email_verification_incomplete_widget';
import { SignInUpWidget } from './account/sign_in_up_widget';
import { SignOutWidget } from './account/sign_out_widget';
import { ProfileWidget } from './edit_profile/profile_widget';
import { SignInMethodManagementWidget } from './sign_in_methods/sign_in_method_management_page';
import { AppSettingWidget } from './app_setting/app_setting_widget';
import { isOlderThan } from './account/sign_in_up_widget';
import {
  AdditionalFeaturesWidget,
  CoreFeaturesWidget,
  FeedbackWidget,
  ReviewWidget,
  reviewCardAgeMs,
  SupportWidget,
  UserInfoWidget,
  VellowPageWidget,
} from './my_page_cards';
import { reloadAndAnnounceUser, useUserChanges } from './user_changes';

/**
 * Two flags derived from the user decide the optional cards. For an e-mail account that isn't
 * verified both are true: it gets the profile, the notice, the sign-in methods and the sign-out,
 * and the deletion card is told that verification is needed.
 */
function MyPageCards({ user }: { user: User }) {
  const signedIn = !user.isAnonymous;
  // An anonymous identity has no verified address either, so signedIn has to be part of the test.
  // Without it the notice would appear for anonymous users and their deletion card would ask for a
  // verification.
  const unverified = signedIn && !user.emailVerified;
  return (
    <>
      {signedIn ? <ProfileWidget user={user} /> : <SignInUpWidget user={user} />}
      {unverified && <EmailVerificationIncompleteWidget />}
      <VellowPageWidget />
      <CoreFeaturesWidget />
      <AdditionalFeaturesWidget />
      <Box sx={{ mx: 2, my: 1 }}>
        <AppSettingWidget />
      </Box>
      {signedIn && <SignInMethodManagementWidget />}
      {signedIn && isOlderThan(user, reviewCardAgeMs) && <ReviewWidget />}
      <FeedbackWidget />
      <SupportWidget />
      <DeleteUserWidget needVerificationEmail={unverified} />
      {signedIn && <SignOutWidget />}
      <UserInfoWidget user={user} />
    </>
  );
}

export function MyPage() {
  const l10n = useAppLocalizations();
  const store = useStore();
  const mounted = useMountedRef();
  const { user } = useUserChanges();

  // The steps run in order on mount: the user is reloaded first, so that the profile patch comes
  // after fresh account data, and the screen is reported last. A rejection skips the steps after
  // it and is swallowed, so the page keeps showing what it has.
  useEffect(() => {
    void (async () => {
      await reloadAndAnnounceUser();
      await store.get(myProfileProvider).patchFirebaseAuthUser();
      await new MyAnalytics().setCurrentScreen('_MyPageState', '/my_page/my_page');
    })().catch(() => undefined);
  }, [store]);

  // Shared by the toolbar button and the pull gesture. The user may leave while the reload is
  // running, so mounted is read after the await, and the wider invalidation is dropped for a page
  // that is gone.
  const refresh = async () => {
    await reloadAndAnnounceUser();
    if (mounted.current) invalidateAppRefresh(store);
  };
  const pull = usePullToRefresh(() => void refresh());

  // The user has three states here: undefined is not known yet and shows the spinner, null is no
  // identity and shows no cards, and a user shows the cards. This Box is the scrolling element, so
  // the sticky bar holds to its top and the pull handlers are attached to it.
  return (
    <Box data-screen="MyPage" sx={{ height: '100%', overflow: 'auto', pb: 2 }} {...pull}>
      <AppBar position="sticky" color="inherit" elevation={0}>
        <Toolbar sx={{ minHeight: 56 }}>
          <Typography variant="h6" component="h1" noWrap sx={{ flex: 1 }}>
            {l10n.myPage}
          </Typography>
          <IconButton aria-label="refresh" onClick={() => void refresh()}>
            <Refresh />
          </IconButton>
        </Toolbar>
      </AppBar>
      {user === undefined ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
          <CircularProgress />
        </Box>
      ) : (
        user && <MyPageCards user={user} />
      )}
    </Box>
  );
}
