// A new main address through the verify-before-update flow: the address changes only once
// the user follows the mail sent to it.
import { useState } from 'react';
import { verifyBeforeUpdateEmail } from 'firebase/auth';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { clearAdornment } from '../../common/clear_adornment';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { currentUser } from '../../../platform/identity';
import { useScreenView } from '../../common/common_form_frame';
import { emailError } from '../auth/auth_common';
import { CredentialChangeFrame } from './credential_change_frame';
import { useCredentialRequest } from './use_credential_request';

export function ChangeEmailPage() {
  const l10n = useAppLocalizations();
  const [email, setEmail] = useState('');
  // Set by the first edit and never reset here, so a page that has just opened shows no error for
  // its still empty field.
  const [touched, setTouched] = useState(false);
  // state tells CredentialChangeFrame what to show below the steps, and run carries out the
  // request. The last argument picks the general error text.
  const [state, run] = useCredentialRequest(l10n, l10n.weHaveSentAnAuthenticationEmailToYourNewEmailAddress, (t) => t.anErrorHasOccurred);
  useScreenView('_ChangeEmailPageState', '/my_page/sign_in_methods/children/change_email_page');

  // Two values on purpose: the button is disabled by error itself, while the field shows only
  // shownError. An address can therefore block the button before any message is visible.
  const error = emailError(email, l10n);
  const shownError = touched ? error : null;
  // Typing and the clear button both come through here, so clearing counts as an edit too.
  const change = (next: string) => {
    setEmail(next);
    setTouched(true);
  };
  const send = () =>
    run(async () => {
      const user = currentUser();
      // Thrown inside the callback so that run sees a failure; a quiet return would look like a
      // finished request.
      if (!user) throw new Error('No identity is signed in.');
      // Firebase may refuse this when the last sign-in is too long ago, and the frame has a
      // re-authentication notice for that state.
      await verifyBeforeUpdateEmail(user, email);
    });

  // noValidate leaves the address check to emailError alone, and preventDefault stops the browser
  // from loading a page on submit. The request starts from the button's click, which Enter in the
  // field triggers as well. The single space as helper text keeps the line's height when no error
  // is shown.
  const form = (
    <Box component="form" noValidate onSubmit={(event) => event.preventDefault()} sx={{ mt: 1 }}>
      <TextField
        fullWidth
        type="email"
        placeholder="new-address@example.com"
        value={email}
        onChange={(event) => change(event.target.value)}
        error={shownError !== null}
        helperText={shownError ?? ' '}
        slotProps={{
          htmlInput: { inputMode: 'email', 'aria-label': l10n.changeEmailAddress },
          input: {
            endAdornment: clearAdornment(email, () => change('')),
          },
        }}
      />
      <Button fullWidth variant="contained" type="submit" disabled={error !== null} onClick={() => void send()}>
        {l10n.update.toUpperCase()}
      </Button>
    </Box>
  );

  return (
    <CredentialChangeFrame
      title={l10n.changeEmailAddress}
      steps={[
        l10n.flowOfChangingYourEmailAddress,
        l10n.weWillSendAnAuthenticationEmailToYourNewEmailAddress,
        l10n.onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne,
      ]}
      state={state}
      form={form}
      sentTexts={[l10n.weHaveSentAnAuthenticationEmailToYourNewEmailAddress, l10n.onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne]}
    />
  );
}
