// The notices of the pages that change the address or the password.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { useMountedRef } from '../../../ui/navigator';
import { NoticeBox } from '../../common_widgets/notice_box';
import { confirmSignOut } from './sign_out_confirmation';

/**
 * Shows two notices, one of them with an action. The first says that a recent sign-in is required
 * and offers a sign-out of this device through confirmSignOut, which asks the user before it signs
 * out; the second displays three texts and takes no input. A sign-out that rejects is only logged
 * to the console.
 */
export function ReAuthenticateWidget() {
  const l10n = useAppLocalizations();
  // Handed on as a function that reads the ref late: confirmSignOut calls it after the question is
  // answered and the sign-out is done, when a value taken at the click could be stale.
  const mounted = useMountedRef();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, mt: 1 }}>
      <NoticeBox fill="primaryContainer" ink="onPrimaryContainer">
        {l10n.youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions}
      </NoticeBox>
      <Button
        fullWidth
        variant="contained"
        disableElevation
        onClick={() => void confirmSignOut(l10n.signOut, 'thisDevice', l10n, () => mounted.current).catch((e: unknown) => console.debug(e))}
      >
        {l10n.signOut.toUpperCase()}
      </Button>
    </Box>
  );
}

export function ExplanationOfAutomaticallySignedOutWidget() {
  const l10n = useAppLocalizations();
  return (
    <Box sx={{ my: 1 }}>
      <NoticeBox fill="tertiaryContainer" ink="onTertiaryContainer">
        <Typography variant="body2" sx={{ fontSize: 12 }}>
          {l10n.forSecurityReasonsAllUsersWillBeAutomaticallySignedOut}
        </Typography>
        <Typography variant="body2" sx={{ fontSize: 12 }}>
          {l10n.youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen}
        </Typography>
        <Typography variant="body2" sx={{ fontSize: 12 }}>
          {l10n.theAuthenticationProviderWillBeUnlinkedForTheSameReason}
        </Typography>
      </NoticeBox>
    </Box>
  );
}
