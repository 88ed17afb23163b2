// E-mail sign-in always replaces the current identity with the existing account.
import { useState } from 'react';
import { signInWithEmailAndPassword } from 'firebase/auth';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { MyAnalytics } from '../../../notifier/firebase_analytics';
import { firebaseAuth } from '../../../platform/identity';
import { useMountedRef } from '../../../ui/navigator';
import { showSnackBar } from '../../../ui/snack_host';
import { CommonFormFrame, useScreenView } from '../../common/common_form_frame';
import { clearStackAndOpenRoot } from '../account_navigation';
import { EmailField, PasswordField, authFailureText, emailError, passwordError } from './auth_common';

/**
 * Both fields are controlled from here, so a refused attempt leaves the typed values in place for
 * correction.
 */
export function SignInWithEmailPage() {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  useScreenView('_SignInWithEmailPageState', '/my_page/auth/sign_in_with_email_page');

  // Derived on each render from the functions that also give the fields their messages, so the
  // button and the messages cannot disagree.
  const valid = emailError(email, l10n) === null && passwordError(password, l10n) === null;
  const submit = async () => {
    try {
      await signInWithEmailAndPassword(await firebaseAuth(), email, password);
      await new MyAnalytics().logLogin('email');
      // Reached only after the sign-in succeeded; a refusal jumps to the catch and the page stays.
      clearStackAndOpenRoot();
    } catch (error) {
      // "wrong-password" gets its own text, a service code outside the table such as
      // "network-request-failed" gets the fallback given here, and an error from elsewhere the
      // general text.
      if (mounted.current) showSnackBar(authFailureText(error, l10n, (texts) => texts.failedToSignInWithEmailPassword));
    }
  };

  // Enter in either field clicks the submit button and so runs the same submit; the form's handler
  // only stops the browser from loading a page.
  return (
    <CommonFormFrame title={l10n.signInWithEmail}>
      <Box sx={{ p: 2 }} data-screen="SignInWithEmailPage">
        <Card variant="outlined" sx={{ p: 2 }}>
          <Box component="form" noValidate onSubmit={(event) => event.preventDefault()}>
            <EmailField value={email} onChange={setEmail} />
            <PasswordField value={password} onChange={setPassword} />
            <Button fullWidth variant="contained" type="submit" disabled={!valid} onClick={() => void submit()}>
              {l10n.signIn.toUpperCase()}
            </Button>
          </Box>
        </Card>
      </Box>
    </CommonFormFrame>
  );
}
