// The screen-lock block: the passcode switch, the biometrics switch on top of it, and why
// they may be disabled.
import { useAtomValue } from 'jotai';
import Card from '@mui/material/Card';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { biometricLockPreferenceKey, screenLockProvider } from '../../../notifier/screen_lock/screen_lock_notifier';
import { getPreferenceBool } from '../../../platform/preferences';
import { useChangeNotifier } from '../../../ui/change_notifier';
import { navigatorKey, useMountedRef } from '../../../ui/navigator';
import { showSnackBar } from '../../../ui/snack_host';
import { CaptionCardBottomWidget } from '../../common_widgets/caption_card_bottom_widget';
import { CaptionCardTopWidget } from '../../common_widgets/caption_card_top_widget';
import { MyDivider } from '../../common_widgets/my_divider';
import { useCurrentIdentity } from '../../common_widgets/must_be_signed_in_to_enable_this_feature_widget';
import { PasscodeFormPage } from './passcode_form_page';

/**
 * A controlled switch: it shows what the lock holds, not what was tapped, so a change that fails
 * or is cancelled leaves it where it was. The aria-label is needed because the visible text is not
 * tied to the input.
 */
function SwitchRow({ label, checked, disabled, onChange }: { label: string; checked: boolean; disabled: boolean; onChange: (next: boolean) => void }) {
  return (
    <ListItem secondaryAction={<Switch edge="end" checked={checked} disabled={disabled} onChange={(_event, next) => onChange(next)} slotProps={{ input: { 'aria-label': label } }} />}>
      <ListItemText primary={label} />
    </ListItem>
  );
}

export function BiometricsSettingWidget() {
  const l10n = useAppLocalizations();
  const lock = useChangeNotifier(useAtomValue(screenLockProvider));
  const identity = useCurrentIdentity();
  const mounted = useMountedRef();
  // An identity that is still null counts as not permanent, so the switches start disabled. The
  // sign-in caption below appears only for an identity known to be anonymous.
  const permanent = identity !== null && !identity.isAnonymous;

  // A failed store ends the change without a message; the switches show what is stored.
  // A change tells whether its value was stored, or null when nothing was asked of it.
  const run = async (change: () => Promise<boolean | null>) => {
    try {
      const stored = await change();
      // The mounted check matters because a change can outlast this widget, for example while the
      // passcode page is open.
      if (stored !== null && mounted.current) showSnackBar(stored ? l10n.updated : l10n.anErrorHasOccurred);
    } catch (error) {
      console.debug(error);
    }
  };

  const setPasscodeLock = (on: boolean) =>
    run(async () => {
      // Turning off needs no input and stores at once; turning on goes through the passcode page
      // first.
      if (!on) {
        await lock.disablePasscodeLock();
        return true;
      }
      const passcode = await navigatorKey.currentState?.push<string>(<PasscodeFormPage />);
      // Going back gives no string, and neither does a missing navigator; both end as null, so
      // nothing is stored and no message appears. The same holds when this widget was unmounted
      // while the page was open.
      if (typeof passcode !== 'string' || !mounted.current) return null;
      await lock.enablePasscodeLock(passcode);
      return true;
    });

  // Turning biometrics on registers this device first; when that fails the switch stays off.
  const setBiometricLock = (on: boolean) =>
    run(async () => {
      await lock.saveBiometricLockEnableState(on);
      // Success is judged by reading the preference back, with a missing one counted as off.
      // Asking for on after a failed registration compares false with true and gives the error
      // message. Asking for off with nothing stored compares false with false and gives the
      // updated message.
      return ((await getPreferenceBool(biometricLockPreferenceKey)) ?? false) === on;
    });

  return (
    <>
      <CaptionCardTopWidget text={l10n.biometrics.toUpperCase()} />
      <Card variant="outlined">
        <List disablePadding>
          <SwitchRow label={l10n.passcode} checked={lock.shouldUsePasscodeLock} disabled={!permanent} onChange={(on) => void setPasscodeLock(on)} />
          <MyDivider indent={16} />
          <SwitchRow
            label={l10n.biometrics}
            checked={lock.shouldUseBiometricLock}
            disabled={!permanent || !lock.shouldUsePasscodeLock}
            onChange={(on) => void setBiometricLock(on)}
          />
        </List>
      </Card>
      <CaptionCardBottomWidget
        texts={[...(identity?.isAnonymous ? [l10n.needSignInForBiometrics] : []), l10n.passcodeLockMustBeEnabled]}
      />
    </>
  );
}
