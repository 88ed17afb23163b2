// Turns the current (usually anonymous) identity into an e-mail/password account by linking
// the credential to it, so the uid and everything recorded under it stay.
import { useState } from 'react';
import { useStore } from 'jotai';
import { EmailAuthProvider, linkWithCredential, sendEmailVerification } from 'firebase/auth';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { MyAnalytics } from '../../../notifier/firebase_analytics';
import { currentUser } from '../../../platform/identity';
import { myProfileProvider } from '../../../providers';
import { showSnackBar } from '../../../ui/snack_host';
import { CaptionCardBottomWidget } from '../../common_widgets/caption_card_bottom_widget';
import { CommonFormFrame, useScreenView } from '../../common/common_form_frame';
import { clearStackAndOpenRoot } from '../account_navigation';
import { EmailField, PasswordField, TermsOfUseSection, authFailureText, emailError, passwordError } from './auth_common';

/**
 * Rejects only while the account does not exist yet, so the caller can report a failed sign-up and
 * keep the form. From the link onwards a mail failure is handled in here.
 */
async function signUp(email: string, password: string, l10n: AppLocalizations, onVerificationMailSent: () => void): Promise<void> {
  const user = currentUser();
  if (!user) throw new Error('No identity is signed in.');
  // A taken address or a weak password rejects here, before anything has changed: the identity
  // stays anonymous with the same uid.
  const result = await linkWithCredential(user, EmailAuthProvider.credential(email, password));
  if (!result.user) throw new Error('The link gave no user.');
  // Not awaited, so logging does not hold up the mail.
  void new MyAnalytics().logSignUp();
  // The account exists now; only a mail that really went out is announced, and one that did
  // not is said, since My page can send it again.
  try {
    // Has its own try because a failure passed on to the page would read as a failed sign-up and
    // leave the form open, although the account is already linked.
    await sendEmailVerification(result.user);
    showSnackBar(l10n.verificationEmailHasBeenSent);
    onVerificationMailSent();
  } catch (error) {
    console.debug(error);
    showSnackBar(l10n.verificationEmailCouldNotBeSent);
  }
  // Runs whether or not the mail went out, since the account exists in both cases.
  clearStackAndOpenRoot();
}

export function SignUpPage() {
  const l10n = useAppLocalizations();
  // The store is read only when the mail has gone out. That gives the profile notifier current at
  // that moment and spares the page a subscription.
  const store = useStore();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [accepted, setAccepted] = useState(false);
  useScreenView('_SignUpPageState', '/my_page/auth/sign_up_page');

  // An empty password or a switch turned back off disables the button again, as this is worked out
  // on each render.
  const valid = emailError(email, l10n) === null && passwordError(password, l10n) === null && accepted;
  const submit = async () => {
    try {
      await signUp(email, password, l10n, () => store.get(myProfileProvider).setNeedVerificationEmail());
    } catch (error) {
      // Shown even if the page was left meanwhile, as there is no mounted check. Codes outside the
      // table and errors from elsewhere end in the same general text.
      showSnackBar(authFailureText(error, l10n, (texts) => texts.anErrorHasOccurred));
    }
  };

  return (
    <CommonFormFrame title={l10n.signUp}>
      <Box sx={{ p: 2 }} data-screen="SignUpPage">
        <Card variant="outlined" sx={{ p: 2 }}>
          <Box component="form" noValidate onSubmit={(event) => event.preventDefault()}>
            <EmailField value={email} onChange={setEmail} />
            <PasswordField value={password} onChange={setPassword} />
            <TermsOfUseSection accepted={accepted} onChange={setAccepted} />
            <Button fullWidth variant="contained" type="submit" disabled={!valid} onClick={() => void submit()}>
              {l10n.signUp.toUpperCase()}
            </Button>
          </Box>
        </Card>
        <CaptionCardBottomWidget texts={[l10n.ourSystemWillSendAConfirmationEmail]} />
      </Box>
    </CommonFormFrame>
  );
}
