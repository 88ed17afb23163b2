// One request of the e-mail change or the password pages: success shows the sent box, a
// refusal its message, and "requires-recent-login" the re-authentication notice for good.
import { useState } from 'react';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { useMountedRef } from '../../../ui/navigator';
import { showSnackBar } from '../../../ui/snack_host';
import { authErrorCode, authFailureText, commonAuthErrorTexts, type AuthTextTable } from '../auth/auth_common';
import type { CredentialChangeState } from './credential_change_frame';

/**
 * Wraps an account request in a runner and keeps two flags for the calling page. The runner awaits
 * the request, then updates the flags and shows a snack bar, whose error texts come from the
 * shared table extended by one code.
 */
export const credentialChangeErrorTexts: AuthTextTable = {
  ...commonAuthErrorTexts,
  'requires-recent-login': (l10n) => l10n.youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions,
};

export function useCredentialRequest(
  l10n: AppLocalizations,
  sentText: string,
  otherCode: (l10n: AppLocalizations) => string,
): [CredentialChangeState, (request: () => Promise<void>) => Promise<void>] {
  const mounted = useMountedRef();
  const [state, setState] = useState<CredentialChangeState>({ sent: false, needsReAuthentication: false });
  const run = async (request: () => Promise<void>) => {
    try {
      await request();
      // The page may have closed during the request; then neither state nor snack bar is touched.
      if (!mounted.current) return;
      // Merges into the previous state, as the failure branch does: the flags are only ever
      // switched on, so a later success does not clear needsReAuthentication.
      setState((previous) => ({ ...previous, sent: true }));
      showSnackBar(sentText);
    } catch (error) {
      if (!mounted.current) return;
      // The flag is set in addition to the snack bar below; other codes change no flag.
      if (authErrorCode(error) === 'requires-recent-login') setState((previous) => ({ ...previous, needsReAuthentication: true }));
      showSnackBar(authFailureText(error, l10n, otherCode, credentialChangeErrorTexts));
    }
  };
  return [state, run];
}
