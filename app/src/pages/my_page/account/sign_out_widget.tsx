// My page's sign-out card: after a confirmation this device signs out and the root page
// starts again with a new anonymous identity.
import { signOut } from 'firebase/auth';
import Card from '@mui/material/Card';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { MyAnalytics } from '../../../notifier/firebase_analytics';
import { firebaseAuth } from '../../../platform/identity';
import { clearStackAndOpenRoot } from '../account_navigation';
import { showConfirmDialog } from '../confirm_dialog';
import { LogoutIcon as Logout } from '../../../ui/directional_icons';

/**
 * The constant and the type share one name, so callers can use SignOutType both as a value and as
 * a type. Cancelling has no entry here because it returns no value.
 */
export const SignOutType = { SIGN_OUT: 'SIGN_OUT' } as const;
export type SignOutType = (typeof SignOutType)[keyof typeof SignOutType];

/**
 * The order matters: the logout event is logged while the old identity is still signed in, and the
 * root page opens only after the sign-out has succeeded. A failure on the way rejects, leaving the
 * current screens in place.
 */
async function signOutHere(l10n: AppLocalizations): Promise<void> {
  const result = await showConfirmDialog<SignOutType>(l10n.signOut, <Typography>{l10n.doYouWantToSignOut}</Typography>, [
    { label: l10n.cancel },
    { label: l10n.signOut, value: SignOutType.SIGN_OUT },
  ]);
  if (result !== SignOutType.SIGN_OUT) return;
  await new MyAnalytics().logEvent('logout');
  await signOut(await firebaseAuth());
  clearStackAndOpenRoot();
}

/**
 * The click handler catches what signOutHere rejects with and only writes it to the debug log, so
 * a failure shows no message.
 */
export function SignOutWidget() {
  const l10n = useAppLocalizations();
  return (
    <Card variant="outlined" sx={{ mx: 2, my: 1 }}>
      <ListItemButton onClick={() => void signOutHere(l10n).catch((error: unknown) => console.debug(error))}>
        <ListItemText primary={l10n.signOut} />
        <Logout />
      </ListItemButton>
    </Card>
  );
}
