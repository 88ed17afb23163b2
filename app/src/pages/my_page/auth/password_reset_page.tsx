// Has the identity service mail a password-reset link; the current identity is not touched.
import { useState } from 'react';
import { sendPasswordResetEmail } from 'firebase/auth';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { firebaseAuth } from '../../../platform/identity';
import { useMountedRef } from '../../../ui/navigator';
import { showSnackBar } from '../../../ui/snack_host';
import { CommonFormFrame, useScreenView } from '../../common/common_form_frame';
import { EmailField, authFailureText, emailError } from './auth_common';

/**
 * Shows either the form or the sent text. The sent state only goes from false to true, so asking
 * for another mail needs the page opened anew.
 */
export function PasswordResetPage() {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  const [email, setEmail] = useState('');
  const [sent, setSent] = useState(false);
  useScreenView('_PasswordResetPageState', '/my_page/auth/password_reset_page');

  const send = async () => {
    try {
      // The address is not checked again here; the button is disabled until emailError gives null.
      await sendPasswordResetEmail(await firebaseAuth(), email);
      // After the page was left, neither its state nor a message is touched.
      if (!mounted.current) return;
      setSent(true);
      showSnackBar(l10n.weHaveSentAPasswordResetEmailToYourEmailAddress);
    } catch (error) {
      // The sent state is still false here, so the form stays with the typed address, for example
      // after user-not-found.
      if (mounted.current) showSnackBar(authFailureText(error, l10n, (texts) => texts.failedToSignInWithEmailPassword));
    }
  };

  // Pressing Enter in the field makes the browser click the submit button, so the sending hangs on
  // that click alone. The form's own submit handler only prevents the default, which would reload
  // the app. A disabled button blocks Enter too.
  return (
    <CommonFormFrame title={l10n.forgotYourPassword}>
      <Box sx={{ p: 2 }} data-screen="PasswordResetPage">
        <Card variant="outlined" sx={{ p: 2 }}>
          {sent ? (
            <Typography>{l10n.weHaveSentAPasswordResetEmailToYourEmailAddress}</Typography>
          ) : (
            <Box component="form" noValidate onSubmit={(event) => event.preventDefault()}>
              <Typography sx={{ mb: 2 }}>{l10n.weWillSendAPasswordResetEmailToYourEmailAddress}</Typography>
              <EmailField value={email} onChange={setEmail} />
              <Box sx={{ textAlign: 'center' }}>
                <Button variant="contained" type="submit" disabled={emailError(email, l10n) !== null} onClick={() => void send()}>
                  {l10n.send.toUpperCase()}
                </Button>
              </Box>
            </Box>
          )}
        </Card>
      </Box>
    </CommonFormFrame>
  );
}
