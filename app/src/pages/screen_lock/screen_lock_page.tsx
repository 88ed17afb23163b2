// The lock screen: a 4-digit keypad (and biometrics where the user enabled them) over the
// whole application; only the right passcode or a passed biometric check closes it.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useAtomValue } from 'jotai';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import Circle from '@mui/icons-material/Circle';
import Face from '@mui/icons-material/Face';
import FaceOutlined from '@mui/icons-material/FaceOutlined';
import Fingerprint from '@mui/icons-material/Fingerprint';
import FingerprintOutlined from '@mui/icons-material/FingerprintOutlined';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { useAppLocalizations } from '../../gen_l10n/localizations_provider';
import { screenLockProvider } from '../../notifier/screen_lock/screen_lock_notifier';
import type { BiometricType } from '../../platform/biometrics';
import { useChangeNotifier } from '../../ui/change_notifier';
import { navigatorKey, useMountedRef, usePopGuard } from '../../ui/navigator';
import { showSnackBar } from '../../ui/snack_host';
import { BackspaceIcon as Backspace, BackspaceOutlinedIcon as BackspaceOutlined } from '../../ui/directional_icons';

/**
 * Sets both the number of dots and the length at which a code is checked.
 */
export const passcodeLength = 4;

/**
 * The 0 is not here because it shares the last row with the biometrics and delete keys.
 */
const keypadRows = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

/**
 * Types without an entry fall back to faceIcons where the icon is picked.
 */
const biometricIcons: Partial<Record<BiometricType, readonly [enabled: SvgIconComponent, disabled: SvgIconComponent]>> = {
  fingerprint: [Fingerprint, FingerprintOutlined],
  iris: [Visibility, VisibilityOutlined],
};
const faceIcons = [Face, FaceOutlined] as const;

function KeypadButton({ label, disabled, onClick, children }: { label: string; disabled?: boolean; onClick: () => void; children: ReactNode }) {
  const theme = useTheme();
  // The sx below names the disabled class as well, so that this colour also wins over the
  // library's own border for disabled buttons.
  const borderColor = disabled ? theme.colorScheme.outlineVariant : theme.colorScheme.secondary;
  return (
    <Button
      variant="outlined"
      aria-label={label}
      disabled={disabled}
      onClick={onClick}
      sx={{
        width: 60,
        height: 60,
        minWidth: 60,
        p: 0,
        borderRadius: '50%',
        fontSize: 25,
        color: 'text.primary',
        '&, &.Mui-disabled': { borderColor },
      }}
    >
      {children}
    </Button>
  );
}

export function ScreenLockPage() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const notifier = useChangeNotifier(useAtomValue(screenLockProvider));
  const mounted = useMountedRef();
  const [digits, setDigits] = useState('');
  // Refs and not state: the passcode and biometric paths run side by side and must see a change at
  // once, without waiting for a render.
  const closed = useRef(false);
  const prompting = useRef(false);
  // Refuses the back action for as long as the page is shown. Unlocking gets out through close,
  // which calls pop on the navigator itself.
  usePopGuard(() => false);

  // The passcode and the biometric check may both succeed; only one of them may pop.
  const close = useCallback(() => {
    const navigator = navigatorKey.currentState;
    // canPop is asked before closed is set, so an attempt that could not pop does not block a
    // later one. Without the closed check a late biometric success would pop the screen under the
    // lock.
    if (closed.current || !mounted.current || !navigator?.canPop()) return;
    closed.current = true;
    navigator.pop();
  }, [mounted]);

  const unlockWithBiometrics = useCallback(async () => {
    // The effect and the biometrics key can both start this; while one run is under way another
    // returns at once, so two prompts cannot overlap.
    if (prompting.current) return;
    prompting.current = true;
    try {
      // Has to finish first, since the next line reads what the notifier knows about the device
      // and the user's switch.
      await notifier.init();
      if (!notifier.canUnlockWithBiometrics || !mounted.current) return;
      if (await notifier.authenticateWithBiometrics(l10n.reasonForBiometric)) close();
    } catch (error) {
      console.debug(error);
    } finally {
      // Also runs after the early return above and after an error, so the key can prompt again.
      prompting.current = false;
    }
  }, [notifier, l10n, mounted, close]);

  // Runs when shown and again when the theme or the language changes.
  useEffect(() => {
    // The callback does not use the theme; it is a dependency just to start another run when it
    // changes.
    void unlockWithBiometrics();
  }, [unlockWithBiometrics, theme]);

  // Leaves the digits alone on failure. A wrong code stays in the dots, and the user has to delete
  // a digit before another check can start.
  const check = async (entered: string) => {
    const result = await notifier.authenticateWithPasscode(entered);
    if (result.outcome === 'accepted') close();
    else if (mounted.current) {
      // Every outcome besides 'accepted' and 'throttled' is told as a wrong passcode.
      showSnackBar(result.outcome === 'throttled' ? l10n.firebaseAuthTooManyRequests : l10n.passcodeYouEnteredIsIncorrect);
    }
  };

  const enterDigit = (digit: string) => {
    // Taps on a full code are dropped, so they neither start a check nor add to the failed
    // attempts.
    if (digits.length >= passcodeLength) return;
    const entered = digits + digit;
    setDigits(entered);
    // Uses entered because digits still holds the value of this render: with '258' shown, a tap on
    // 0 gives '2580', whose length of 4 starts the check.
    if (entered.length === passcodeLength) void check(entered).catch((error: unknown) => console.debug(error));
  };

  const biometricEnabled = notifier.canUnlockWithBiometrics;
  // The first available type picks the icon. An empty list gives undefined, finds no entry and
  // ends at the face icons too.
  const [BiometricIcon, BiometricIconOff] = biometricIcons[notifier.availableBiometrics[0]] ?? faceIcons;
  const canDelete = digits.length > 0;

  // The status label gives the count alone, such as 3/4, so the digits are not put on the screen
  // or read out. Delete cuts the last digit from the current state, turning '2581' into '258', and
  // is disabled when nothing is entered.
  return (
    <Box sx={{ height: '100%', overflow: 'auto', p: 3 }}>
      <Stack spacing={4} sx={{ alignItems: 'center' }}>
        <Typography variant="h4" component="h1">
          {l10n.screenLock}
        </Typography>
        <Stack direction="row" spacing={2} role="status" aria-label={`${digits.length}/${passcodeLength}`}>
          {Array.from({ length: passcodeLength }, (_, index) =>
            index < digits.length ? (
              <Circle key={index} data-filled="true" sx={{ color: theme.colorScheme.secondary }} />
            ) : (
              <RadioButtonUnchecked key={index} data-filled="false" sx={{ color: theme.colorScheme.outlineVariant }} />
            ),
          )}
        </Stack>
        <Stack spacing={2}>
          {keypadRows.map((row) => (
            <Stack key={row.join('')} direction="row" spacing={3}>
              {row.map((digit) => (
                <KeypadButton key={digit} label={digit} onClick={() => enterDigit(digit)}>
                  {digit}
                </KeypadButton>
              ))}
            </Stack>
          ))}
          <Stack direction="row" spacing={3}>
            <KeypadButton label={l10n.biometrics} disabled={!biometricEnabled} onClick={() => void unlockWithBiometrics()}>
              {biometricEnabled ? <BiometricIcon color="secondary" /> : <BiometricIconOff />}
            </KeypadButton>
            <KeypadButton label="0" onClick={() => enterDigit('0')}>
              0
            </KeypadButton>
            <KeypadButton label={l10n.delete} disabled={!canDelete} onClick={() => setDigits((entered) => entered.slice(0, -1))}>
              {canDelete ? <Backspace color="secondary" /> : <BackspaceOutlined />}
            </KeypadButton>
          </Stack>
        </Stack>
      </Stack>
    </Box>
  );
}
