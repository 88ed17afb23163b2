// The sign-out question of the sign-in methods page and the re-authentication notice. Signing
// out every device first has the server end all of the account's sessions.
import { signOut } from 'firebase/auth';
import Typography from '@mui/material/Typography';
import { FormResult } from '../../../enum/form_mode';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { sendApiRequest } from '../../../notifier/api_common_settings';
import { MyAnalytics } from '../../../notifier/firebase_analytics';
import { firebaseAuth } from '../../../platform/identity';
import { invalidateAppRefresh } from '../../../providers';
import { showSnackBar } from '../../../ui/snack_host';
import { clearStackAndOpenRoot } from '../account_navigation';
import { showConfirmDialog } from '../confirm_dialog';

export type SignOutScope = 'thisDevice' | 'allDevices';

async function signOutFor(scope: SignOutScope, l10n: AppLocalizations): Promise<FormResult | undefined> {
  await new MyAnalytics().logEvent('logout');
  if (scope === 'allDevices') {
    try {
      await sendApiRequest({
        method: 'POST',
        path: ['users', 'v1', 'me', 'revoke-refresh-tokens'],
        errorMessage: 'Failed to sign out every device.',
      });
    } catch (error) {
      // Signing out only here would not do what the user asked for.
      console.debug(error);
      showSnackBar(l10n.anErrorHasOccurred);
      return undefined;
    }
  }
  await signOut(await firebaseAuth());
  return FormResult.deleted;
}

/** Asks, signs out as asked, and on success opens "/" with nothing below it. */
export async function confirmSignOut(
  title: string,
  scope: SignOutScope,
  l10n: AppLocalizations,
  stillShown: () => boolean,
): Promise<void> {
  const result = await showConfirmDialog<FormResult>(title, <Typography>{l10n.doYouWantToSignOut}</Typography>, [
    { label: l10n.cancel },
    { label: l10n.signOut, filled: true, run: () => signOutFor(scope, l10n) },
  ]);
  if (result !== FormResult.deleted) return;
  if (stillShown()) invalidateAppRefresh();
  clearStackAndOpenRoot();
}
