// The notice of an unverified address, with a way to have the verification mail sent again.
import { useStore } from 'jotai';
import { sendEmailVerification } from 'firebase/auth';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import type { Theme } from '@mui/material/styles';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { currentUser } from '../../../platform/identity';
import { myProfileProvider } from '../../../providers';
import { useMountedRef } from '../../../ui/navigator';
import { showSnackBar } from '../../../ui/snack_host';
import { authErrorCode } from '../auth/auth_common';

export function EmailVerificationIncompleteWidget() {
  const l10n = useAppLocalizations();
  const store = useStore();
  const mounted = useMountedRef();
  // Empty both when nobody is signed in and when the identity has no address; either way the
  // address line is hidden and the button is off.
  const email = currentUser()?.email ?? '';

  const send = async () => {
    try {
      const user = currentUser();
      // The identity is read again at the click, as it may have changed since the render. Throwing
      // here leads to the general error message below.
      if (!user) throw new Error('No identity is signed in.');
      await sendEmailVerification(user);
      // The user may have left the page while the mail was being sent; then neither the message
      // nor the profile update happens.
      if (!mounted.current) return;
      showSnackBar(l10n.verificationEmailHasBeenSent);
      store.get(myProfileProvider).setNeedVerificationEmail();
    } catch (error) {
      if (!mounted.current) return;
      // Too many requests gets its own text, because waiting helps there; every other failure gets
      // the general one.
      showSnackBar(authErrorCode(error) === 'too-many-requests' ? l10n.firebaseAuthTooManyRequests : l10n.anErrorHasOccurred);
    }
  };

  return (
    <Card
      variant="outlined"
      sx={(theme: Theme) => ({ mx: 2, my: 1, p: 2, bgcolor: theme.colorScheme.secondaryContainer, color: theme.colorScheme.onSecondaryContainer })}
    >
      {email !== '' && <Typography variant="body2">{`${l10n.email}: ${email}`}</Typography>}
      <Typography variant="body2">{l10n.yourEmailAddressHasNotBeenVerified}</Typography>
      <Box sx={{ textAlign: 'center', mt: 1 }}>
        <Button variant="outlined" color="inherit" disabled={email === ''} onClick={() => void send()}>
          {l10n.sendVerificationEmail}
        </Button>
      </Box>
    </Card>
  );
}
