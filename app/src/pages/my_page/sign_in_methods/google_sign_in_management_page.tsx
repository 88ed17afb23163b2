// Links or unlinks Google for the signed-in identity.
import { signInWithCredential, unlink, type AuthCredential } from 'firebase/auth';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import Google from '@mui/icons-material/Google';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { carriedGoogleCredential, linkGoogleAccount } from '../../../platform/google_sign_in';
import { currentUser, firebaseAuth } from '../../../platform/identity';
import { useMountedRef } from '../../../ui/navigator';
import { showSnackBar } from '../../../ui/snack_host';
import { CommonFormFrame, useScreenView } from '../../common/common_form_frame';
import { authErrorCode, commonAuthErrorTexts, type AuthTextTable } from '../auth/auth_common';
import { clearStackAndOpenRoot } from '../account_navigation';
import { showConfirmDialog } from '../confirm_dialog';
import { reloadAndAnnounceUser, useUserChanges } from '../user_changes';
import { LinkedLabel } from './linked_label';

/**
 * The id under which Firebase lists Google in providerData; unlink needs the same one.
 */
const googleProviderId = 'google.com';

/**
 * The keys are codes as authErrorCode returns them, without the "auth/" prefix. A code that isn't
 * listed falls back to the general text in providerFailureText.
 */
const providerErrorTexts: AuthTextTable = {
  'credential-already-in-use': (l10n) => l10n.theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser,
  'email-already-in-use': (l10n) => l10n.firebaseAuthEmailAlreadyInUse,
  'provider-already-linked': (l10n) => l10n.theProviderHasAlreadyBeenLinkedToTheUser,
  'invalid-credential': (l10n) => l10n.theProvidersCredentialIsNotValid,
  'no-such-provider': (l10n) => l10n.theUserIsntLinkedToTheProviderOrTheProviderDoesntExist,
  'too-many-requests': commonAuthErrorTexts['too-many-requests']!,
  'requires-recent-login': (l10n) => l10n.youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions,
};

/**
 * A null code and an unlisted code both give undefined, the optional call is skipped, and the
 * general text is returned. The code invalid-credential finds its entry, which is called with
 * l10n.
 */
function providerFailureText(error: unknown, l10n: AppLocalizations): string {
  const code = authErrorCode(error);
  return (code !== null ? providerErrorTexts[code] : undefined)?.(l10n) ?? l10n.anErrorHasOccurred;
}

export function GoogleSignInManagementPage() {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  const { user } = useUserChanges();
  useScreenView('_GoogleSignInManagementPageState', '/my_page/sign_in_methods/children/google_sign_in_management_page');
  // Has three values: undefined without a user, otherwise whether Google is among the providers. A
  // user with password and google.com gives true, one with password alone gives false. The buttons
  // compare strictly with true and false, so neither appears while the answer is unknown.
  const linked = user ? user.providerData.some((provider) => provider.providerId === googleProviderId) : undefined;
  // For messages after an await: once the user has left the page, nothing is shown.
  const say = (text: string) => mounted.current && showSnackBar(text);

  // Outcomes other than an ownership conflict end with the reload at the bottom, which refreshes
  // the linked state the page displays.
  const link = async () => {
    try {
      const me = currentUser();
      if (!me) throw new Error('No identity is signed in.');
      // A falsy result is neither a success nor an error, so no message appears, but the reload
      // below still runs.
      if (await linkGoogleAccount(me)) say(l10n.linkedToTheAuthenticationProvider);
    } catch (error) {
      const carried = carriedGoogleCredential(error);
      const code = authErrorCode(error);
      // Switching needs both a conflict code and a credential to sign in with. With
      // provider-already-linked, or with a conflict that carries no credential, the user stays who
      // they are and only reads the message.
      if (carried && (code === 'credential-already-in-use' || code === 'email-already-in-use')) {
        await switchToOwnerOf(carried, providerFailureText(error, l10n));
        // Skips the reload below, because switchToOwnerOf finishes both of its paths itself.
        return;
      }
      say(providerFailureText(error, l10n));
    }
    await reloadAndAnnounceUser();
  };

  // The Google account belongs to another identity: the device becomes that identity, and
  // like every change of account nothing of the previous one may stay loaded.
  const switchToOwnerOf = async (credential: AuthCredential, reason: string) => {
    // Only the sign-in is inside the try. If it fails, Firebase keeps the current user, so the
    // page stays open, shows the general error and reloads that user.
    try {
      await signInWithCredential(await firebaseAuth(), credential);
    } catch (error) {
      console.debug(error);
      say(l10n.anErrorHasOccurred);
      await reloadAndAnnounceUser();
      return;
    }
    // Called directly and not through say, since the change of identity may already have unmounted
    // this page and the reason for the switch must still be shown.
    showSnackBar(reason);
    clearStackAndOpenRoot();
  };

  const confirmUnlink = async () => {
    await showConfirmDialog<true>(
      l10n.unlinkAuthenticationProvider,
      <>
        <Typography>{l10n.areYouSureYouWantToUnlinkThisAuthenticationProvider}</Typography>
        <Typography>{l10n.youCanEasilyReLinkTheAuthenticationProviderLater}</Typography>
      </>,
      [
        { label: l10n.cancel },
        {
          label: l10n.unlinkAuthenticationProvider,
          filled: true,
          // Failures are turned into a message here, so the result is true whether or not the
          // unlink worked. The page learns the real state from the reload that follows.
          run: async () => {
            try {
              // Read when the button is pressed, not when the dialog opens, so the unlink applies
              // to the identity of that moment.
              const me = currentUser();
              if (!me) throw new Error('No identity is signed in.');
              await unlink(me, googleProviderId);
              say(l10n.theAuthenticationProviderLinkHasBeenUnlinked);
            } catch (error) {
              say(providerFailureText(error, l10n));
            }
            return true;
          },
        },
      ],
    );
    // Runs once the dialog's promise resolves, after a cancel as well as after an unlink.
    await reloadAndAnnounceUser();
  };

  return (
    <CommonFormFrame title="Google Sign-In">
      <Box sx={{ p: 2 }} data-screen="GoogleSignInManagementPage">
        <Card variant="outlined" sx={{ p: 2 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', mb: 1 }}>
            <Typography variant="subtitle1" sx={{ flex: 1 }}>
              Google Sign-In
            </Typography>
            <LinkedLabel linked={linked} />
          </Box>
          <Typography variant="body2">{l10n.linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider}</Typography>
          <Box sx={{ textAlign: 'center', mt: 2 }}>
            {linked === true && (
              <Button variant="outlined" startIcon={<Google />} onClick={() => void confirmUnlink().catch((e: unknown) => console.debug(e))}>
                {l10n.unlinkAuthenticationProvider}
              </Button>
            )}
            {linked === false && (
              <Button variant="outlined" startIcon={<Google />} onClick={() => void link().catch((e: unknown) => console.debug(e))}>
                {l10n.linkAuthenticationProvider}
              </Button>
            )}
          </Box>
        </Card>
      </Box>
    </CommonFormFrame>
  );
}
