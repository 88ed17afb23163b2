// The screen-lock passcode: four digits typed twice, masked while typed.
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { CommonFormFrame, closeWithResult, useScreenView } from '../../common/common_form_frame';

/**
 * Changing this alone is not enough: the pattern in passcodeError, the "0000" placeholder and the
 * 4-digit error message each carry the length themselves.
 */
export const passcodeLength = 4;

/** The error text of a passcode entry, null when it passes; the confirmation must also match. */
export function passcodeError(text: string, l10n: AppLocalizations, mustMatch?: string): string | null {
  // Runs first, so an entry still being typed, such as '123', is reported as incomplete whatever
  // its characters are.
  if (text.length < passcodeLength) return l10n.inputRequired;
  // Accepts ASCII digits only: '12a4' and full-width digits are refused here although their length
  // is right.
  if (!/^[0-9]{4}$/.test(text)) return l10n.enterWith4Digits;
  // Reached only by a well-formed entry, so '1235' against '1234' is a mismatch while '123' is
  // not.
  if (mustMatch !== undefined && text !== mustMatch) return l10n.passcodesDoNotMatch;
  return null;
}

function PasscodeField({ label, value, error, onChange, autoFocus }: { label: string; value: string; error: string | null; onChange: (next: string) => void; autoFocus?: boolean }) {
  return (
    <TextField
      fullWidth
      autoFocus={autoFocus}
      type="password"
      value={value}
      placeholder="0000"
      onChange={(event) => {
        // A longer value is dropped whole. The field keeps its old text, and the page does not
        // count the attempt as a change.
        if (event.target.value.length <= passcodeLength) onChange(event.target.value);
      }}
      error={error !== null}
      helperText={error ?? ' '}
      slotProps={{
        htmlInput: { inputMode: 'numeric', maxLength: passcodeLength, autoComplete: 'off', 'aria-label': label },
        input: { endAdornment: <Typography variant="caption">{`${value.length}/${passcodeLength}`}</Typography> },
      }}
    />
  );
}

/**
 * Holds both entries and one shared flag for the first edit, and works out the errors anew on each
 * render. Editing the first field therefore rechecks the second against it, and DONE can become
 * disabled again after it was enabled.
 */
export function PasscodeFormPage() {
  const l10n = useAppLocalizations();
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  const [changed, setChanged] = useState(false);
  useScreenView('_PasscodeFormPageState', '/my_page/app_setting/app_setting_form');

  // No errors show on an untouched page. After the first keystroke in either field both are
  // checked, so typing '1' in the first also marks the empty second one as required.
  const firstError = changed ? passcodeError(first, l10n) : null;
  const secondError = changed ? passcodeError(second, l10n, first) : null;
  const valid = changed && firstError === null && secondError === null;
  // Wraps a setter so that an edit to either field also sets the shared flag.
  const edit = (set: (next: string) => void) => (next: string) => {
    set(next);
    setChanged(true);
  };

  return (
    <CommonFormFrame
      title={l10n.passcode}
      action={
        <Button color="inherit" disabled={!valid} onClick={() => closeWithResult(second)}>
          {l10n.done.toUpperCase()}
        </Button>
      }
    >
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <PasscodeField label={l10n.passcode} value={first} error={firstError} onChange={edit(setFirst)} autoFocus />
        <Typography>{l10n.enterYourPasscodeAgainForConfirmation}</Typography>
        <PasscodeField label={l10n.enterYourPasscodeAgainForConfirmation} value={second} error={secondError} onChange={edit(setSecond)} />
      </Box>
    </CommonFormFrame>
  );
}
