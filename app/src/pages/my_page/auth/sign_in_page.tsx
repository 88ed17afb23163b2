// Sign-in to an existing account: Google (linked to the current identity when the Google
// account is new to the service) or, on its own screen, e-mail and password.
import { useEffect, useState } from 'react';
import { signInWithCredential } from 'firebase/auth';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Google from '@mui/icons-material/Google';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { MyAnalytics } from '../../../notifier/firebase_analytics';
import { reloadFirebaseAuthUser } from '../../../notifier/firebase_auth_helper';
import { carriedGoogleCredential, linkGoogleAccount } from '../../../platform/google_sign_in';
import { currentUser, firebaseAuth } from '../../../platform/identity';
import { navigatorKey, useMountedRef } from '../../../ui/navigator';
import { showSnackBar } from '../../../ui/snack_host';
import { CommonFormFrame } from '../../common/common_form_frame';
import { clearStackAndOpenRoot } from '../account_navigation';
import { TermsOfUseSection, authErrorCode } from './auth_common';

/**
 * Written without the "auth/" prefix, as authErrorCode returns them. Both say that linking failed
 * because an account already exists for this address or credential.
 */
const accountInUse = new Set(['email-already-in-use', 'credential-already-in-use']);

/** Links Google to the current identity, or signs in to the account that already owns it. False when cancelled. */
export async function signInWithGoogle(): Promise<boolean> {
  const user = currentUser();
  // Linking needs an identity to link to; the page's catch turns this into the general error text.
  if (!user) throw new Error('No identity is signed in.');
  try {
    // A cancelled dialog ends here, before any login is logged.
    if (!(await linkGoogleAccount(user))) return false;
  } catch (error) {
    // The failed link may carry the Google credential in its error, which allows a sign-in without
    // asking the user a second time.
    const carried = carriedGoogleCredential(error);
    // Both conditions are needed to go on. An error that is not from the service has a null code,
    // which becomes an empty string, is not in the set and is thrown on.
    if (!accountInUse.has(authErrorCode(error) ?? '') || !carried) throw error;
    // This replaces the current identity, so the uid changes, whereas a successful link above
    // keeps it.
    await signInWithCredential(await firebaseAuth(), carried);
  }
  await new MyAnalytics().logLogin('google');
  return true;
}

/** A verified account has nothing to sign in to: back to where the user came from. */
async function restoreSession(): Promise<void> {
  const user = currentUser();
  // Covers both no user at all and a user whose address is not verified.
  if (!user?.emailVerified) return;
  await new MyAnalytics().setUserId(user.uid);
  const navigator = navigatorKey.currentState;
  // When this page is the first on the stack there is nothing to go back to, and it stays open.
  if (navigator?.canPop()) navigator.pop();
}

export function SignInPage() {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  // Gates the Google button only; the e-mail, reset and sign-up buttons work without it.
  const [accepted, setAccepted] = useState(false);
  const open = (route: string) => void navigatorKey.currentState?.pushNamed(route);

  // Runs once on mount. The reload must come first, because an address verified elsewhere shows in
  // emailVerified only after it. A failure skips the remaining steps and is dropped, leaving the
  // page usable.
  useEffect(() => {
    void (async () => {
      await reloadFirebaseAuthUser();
      await restoreSession();
      await new MyAnalytics().setCurrentScreen('_SignInPageState', '/my_page/auth/sign_in_page');
    })().catch(() => undefined);
  }, []);

  const google = async () => {
    if (!accepted) {
      showSnackBar(l10n.youMustAgreeToTosAndPp);
      return;
    }
    try {
      // False means the user cancelled: the page stays as it was, without a message.
      if (await signInWithGoogle()) clearStackAndOpenRoot();
    } catch (error) {
      console.debug(error);
      if (mounted.current) showSnackBar(l10n.anErrorHasOccurred);
    }
  };

  return (
    <CommonFormFrame title={l10n.signIn}>
      <Box sx={{ p: 2 }} data-screen="SignInPage">
        <Card variant="outlined" sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
          <TermsOfUseSection accepted={accepted} onChange={setAccepted} />
          <Button variant="outlined" startIcon={<Google />} disabled={!accepted} onClick={() => void google()} sx={{ whiteSpace: 'nowrap' }}>
            Sign in with Google
          </Button>
          <Divider>{l10n.or.toUpperCase()}</Divider>
          <Button variant="outlined" startIcon={<EmailOutlined />} onClick={() => open('/sign-in-with-email')}>
            {l10n.signInWithEmail}
          </Button>
        </Card>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mt: 1 }}>
          <Button onClick={() => open('/password-reset')}>{l10n.forgotYourPassword}</Button>
          <Button onClick={() => open('/sign-up')}>{l10n.dontHaveAnAccount}</Button>
        </Box>
      </Box>
    </CommonFormFrame>
  );
}
