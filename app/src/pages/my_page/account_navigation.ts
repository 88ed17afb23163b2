// Every change of account ends the same way: nothing of the previous account's screens may
// stay on the stack, and the root page runs its start-up road with the new identity.
import { appConfig } from '../../const/app_config';
import { navigatorKey } from '../../ui/navigator';

export function clearStackAndOpenRoot(): void {
  navigatorKey.currentState?.pushNamedAndRemoveUntil('/', () => false);
}

/** Company pages open in the system's browser; failures are not reported. */
export const companySiteHost: string = appConfig.companySiteHost;

export function openExternalPage(url: string): void {
  try {
    window.open(url, '_blank', 'noopener');
  } catch {
    // Nothing can open the address: nothing to tell the user.
  }
}

export const termsOfUseUrl = `https://${companySiteHost}/guidelines/terms-of-service`;
export const privacyPolicyUrl = `https://${companySiteHost}/guidelines/privacy-policy`;
