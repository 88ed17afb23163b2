// The notice that a feature needs a signed-in identity, or a verified e-mail address.
import { useAtomValue } from 'jotai';
import type { User } from 'firebase/auth';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../gen_l10n/localizations_provider';
import { currentUser } from '../../platform/identity';
import { userChangesProvider } from '../../providers';
import { NoticeBox } from './notice_box';

export type SignInGateState = 'notSignedIn' | 'emailNotVerified' | 'full';

/** What an identity may use: an anonymous one counts as not signed in, whatever its e-mail flag. */
export function signInGateState(user: Pick<User, 'isAnonymous' | 'emailVerified'> | null | undefined): SignInGateState {
  if (!user || user.isAnonymous) return 'notSignedIn';
  return user.emailVerified ? 'full' : 'emailNotVerified';
}

const gateTexts: Readonly<Record<SignInGateState, (l10n: AppLocalizations) => string>> = {
  notSignedIn: (l10n) => l10n.youMustBeSignedInToEnableThisFeature,
  emailNotVerified: (l10n) => l10n.pleaseCompleteTheEmailAddressVerification,
  full: () => '',
};

/** The current identity: the watched one, or the service's own before the first change arrives. */
export function useCurrentIdentity(): User | null {
  const watched = useAtomValue(userChangesProvider);
  return watched === undefined ? currentUser() : watched;
}

export function MustBeSignedInToEnableThisFeatureWidget() {
  const l10n = useAppLocalizations();
  const state = signInGateState(useCurrentIdentity());
  return (
    <NoticeBox fill="primaryContainer" ink="onPrimaryContainer">
      {gateTexts[state](l10n)}
    </NoticeBox>
  );
}
