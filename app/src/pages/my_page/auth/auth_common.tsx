// The parts the account screens share: the e-mail and password fields, the terms-of-use
// section and the texts of the identity service's refusals.
import { useState } from 'react';
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { openExternalPage, privacyPolicyUrl, termsOfUseUrl } from '../account_navigation';

// A dot-atom local part and a domain of labels ending in an alphabetic top-level label.
const emailPattern =
  /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*@([A-Za-z0-9]([A-Za-z0-9-]{0,61}[A-Za-z0-9])?\.)+[A-Za-z]{2,63}$/;

/**
 * The pattern caps each domain label at 63 characters but not the whole, hence the separate limit
 * of 254. At least one dot must follow the @: someone@example fails, while in mail.example.co.jp
 * the parts "mail.", "example." and "co." repeat and "jp" ends the match. Nothing is trimmed, so a
 * trailing space makes an address invalid.
 */
export function isValidEmail(value: string): boolean {
  return value.length <= 254 && emailPattern.test(value);
}

/**
 * Null means acceptable, and the pages enable their buttons by that. The empty case comes first
 * because the pattern would also refuse it, with the less helpful text.
 */
export function emailError(value: string, l10n: AppLocalizations): string | null {
  if (value === '') return l10n.inputRequired;
  return isValidEmail(value) ? null : l10n.notAValidEmail;
}

/**
 * Only emptiness is refused here; strength is judged by the service, whose weak-password code has
 * a text below.
 */
export function passwordError(value: string, l10n: AppLocalizations): string | null {
  return value === '' ? l10n.inputRequired : null;
}

/** The identity service's error code without its "auth/" prefix, or null for any other failure. */
export function authErrorCode(error: unknown): string | null {
  // Anything can be thrown, so each property is tested before it is read.
  if (typeof error !== 'object' || error === null || !('code' in error) || typeof error.code !== 'string') return null;
  // Errors of other origins can carry a string code as well; the name keeps them out of the text
  // tables.
  if (!('name' in error) || error.name !== 'FirebaseError') return null;
  // "auth/weak-password" becomes "weak-password", the form the table keys use. A code with another
  // prefix stays whole.
  return error.code.replace(/^auth\//, '');
}

/**
 * Entries are functions, so one table serves every language and the text comes from the
 * localisation passed at the time of the failure.
 */
export type AuthTextTable = Readonly<Record<string, (l10n: AppLocalizations) => string>>;

export const commonAuthErrorTexts: AuthTextTable = {
  'invalid-email': (l10n) => l10n.firebaseAuthInvalidEmail,
  'user-not-found': (l10n) => l10n.firebaseAuthUserNotFound,
  'wrong-password': (l10n) => l10n.firebaseAuthWrongPassword,
  'weak-password': (l10n) => l10n.firebaseAuthWeakPassword,
  'email-already-in-use': (l10n) => l10n.firebaseAuthEmailAlreadyInUse,
  'too-many-requests': (l10n) => l10n.firebaseAuthTooManyRequests,
};

/**
 * The message for a failure: the table's text for a service error, `otherCode` for a code
 * outside it, `anErrorHasOccurred` for anything that is not a service error.
 */
export function authFailureText(
  error: unknown,
  l10n: AppLocalizations,
  otherCode: (l10n: AppLocalizations) => string,
  table: AuthTextTable = commonAuthErrorTexts,
): string {
  const code = authErrorCode(error);
  if (code === null) return l10n.anErrorHasOccurred;
  // A code without an entry gives undefined at run time, which is what sends
  // "operation-not-allowed" to the fallback.
  return (table[code] ?? otherCode)(l10n);
}

interface FieldProps {
  readonly value: string;
  readonly onChange: (value: string) => void;
}

/** A field whose message shows once the user has touched it. */
function CheckedField({
  value,
  onChange,
  label,
  error,
  type,
  inputMode,
}: FieldProps & { label: string; error: string | null; type: string; inputMode: 'email' | 'text' }) {
  // Kept in the field, so a fresh one stays quiet although its empty value is already an error.
  // Nothing resets it while the field is mounted.
  const [touched, setTouched] = useState(false);
  // Without a message the helper text is a single space, which holds the line's height and keeps
  // the form from jumping when one appears.
  const shown = touched ? error : null;
  return (
    <TextField
      fullWidth
      label={label}
      type={type}
      value={value}
      onChange={(event) => {
        setTouched(true);
        onChange(event.target.value);
      }}
      onBlur={() => setTouched(true)}
      error={shown !== null}
      helperText={shown ?? ' '}
      slotProps={{ htmlInput: { inputMode, autoCapitalize: 'none' } }}
    />
  );
}

export function EmailField(props: FieldProps) {
  const l10n = useAppLocalizations();
  return <CheckedField {...props} label={l10n.email} type="email" inputMode="email" error={emailError(props.value, l10n)} />;
}

export function PasswordField(props: FieldProps) {
  const l10n = useAppLocalizations();
  return <CheckedField {...props} label={l10n.password} type="password" inputMode="text" error={passwordError(props.value, l10n)} />;
}

/**
 * The page owns the accepted state. The switch is labelled through a fixed element id, so only one
 * such section may be on screen at a time.
 */
export function TermsOfUseSection({ accepted, onChange }: { accepted: boolean; onChange: (accepted: boolean) => void }) {
  const l10n = useAppLocalizations();
  // The explicit button type matters: the sign-up page places this section inside its form, where
  // a button without a type would submit it.
  const link = (text: string, url: string) => (
    <Link component="button" type="button" underline="always" sx={{ fontWeight: 'bold' }} onClick={() => openExternalPage(url)}>
      {text}
    </Link>
  );
  return (
    <Box sx={{ my: 1 }}>
      <Typography component="div" sx={{ textAlign: 'center' }}>
        {link(l10n.termsOfUse, termsOfUseUrl)}
        {'・'}
        {link(l10n.privacyPolicy, privacyPolicyUrl)}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography id="accept-terms" variant="body2" sx={{ flex: 1 }}>
          {l10n.acceptTosAndPrivacyPolicy}
        </Typography>
        <Switch
          checked={accepted}
          onChange={(event) => onChange(event.target.checked)}
          slotProps={{ input: { 'aria-labelledby': 'accept-terms' } }}
        />
      </Box>
    </Box>
  );
}
