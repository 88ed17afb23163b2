// Changing and registering a password both go through the reset mail sent to the identity's
// own address; no password is typed in the application.
import { sendPasswordResetEmail } from 'firebase/auth';
import Button from '@mui/material/Button';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { currentUser, firebaseAuth } from '../../../platform/identity';
import { useScreenView } from '../../common/common_form_frame';
import { CredentialChangeFrame } from './credential_change_frame';
import { useCredentialRequest } from './use_credential_request';

/**
 * Both exported pages render one shared page and differ only in title, first step text and the two
 * names reported for the screen view. Pressing the button reads the current address and hands a
 * mail request to the runner of useCredentialRequest. The state which that hook returns goes to
 * the frame, so the outcome of a request reaches the page through it.
 */
function PasswordMailPage({ title, heading, stateClass, screenPath }: { title: string; heading: string; stateClass: string; screenPath: string }) {
  const l10n = useAppLocalizations();
  const [state, run] = useCredentialRequest(l10n, l10n.weHaveSentAPasswordResetEmailToYourEmailAddress, (t) => t.failedToSignInWithEmailPassword);
  useScreenView(stateClass, screenPath);

  const send = () => {
    // Read at each press and not at render, so the mail goes to the address the identity holds at
    // that moment.
    const email = currentUser()?.email;
    // With nobody signed in, or an identity without an address, no request starts and the state
    // stays as it was.
    if (!email) return;
    // firebaseAuth() is awaited inside the request, so its failure is caught and reported by run
    // just like a refused mail.
    void run(async () => sendPasswordResetEmail(await firebaseAuth(), email));
  };

  return (
    <CredentialChangeFrame
      title={title}
      steps={[heading, l10n.ourSystemWillSendAPasswordResetEmailToYourEmailAddress, l10n.tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset]}
      state={state}
      form={
        <Button fullWidth variant="contained" disableElevation onClick={send}>
          {l10n.send.toUpperCase()}
        </Button>
      }
      sentTexts={[l10n.weHaveSentAPasswordResetEmailToYourEmailAddress, l10n.tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset]}
    />
  );
}

export function ChangePasswordPage() {
  const l10n = useAppLocalizations();
  return (
    <PasswordMailPage
      title={l10n.passwordChange}
      heading={l10n.flowOfChangingYourPassword}
      stateClass="_ChangePasswordPageState"
      screenPath="/my_page/sign_in_methods/children/change_password_page"
    />
  );
}

export function RegisterPasswordPage() {
  const l10n = useAppLocalizations();
  return (
    <PasswordMailPage
      title={l10n.passwordRegistration}
      heading={l10n.stepsToRegisterYourPassword}
      stateClass="_RegisterPasswordPageState"
      screenPath="/my_page/sign_in_methods/children/register_password_page"
    />
  );
}
