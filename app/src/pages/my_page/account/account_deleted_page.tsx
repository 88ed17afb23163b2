// Shown over everything when the signed-in account is one that was deleted: the server keeps
// its data archived for a while and serves nothing of it, so the owner can only ask the
// support team for its recovery, or sign out and go on with a new identity.
import { useState } from 'react';
import { signOut } from 'firebase/auth';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { MyAnalytics } from '../../../notifier/firebase_analytics';
import { firebaseAuth } from '../../../platform/identity';
import { navigatorKey, usePopGuard } from '../../../ui/navigator';
import { clearStackAndOpenRoot } from '../account_navigation';
import { ExplanationCard } from './account_deletion_protection_page';

export function AccountDeletedPage() {
  const l10n = useAppLocalizations();
  const [signingOut, setSigningOut] = useState(false);
  usePopGuard(() => false);

  const signOutHere = async () => {
    setSigningOut(true);
    try {
      await new MyAnalytics().logEvent('logout');
      await signOut(await firebaseAuth());
      clearStackAndOpenRoot();
    } catch (error) {
      console.debug(error);
      setSigningOut(false);
    }
  };

  const paragraphs = [
    l10n.ifThisAccountDeletionProtectionFeatureIsEnabled,
    l10n.youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage,
    l10n.yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days,
    l10n.pleaseContactOurSupportTeamWithTheUserIdOrYourEmail,
    l10n.youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin,
  ];
  return (
    <Box data-screen="AccountDeletedPage" sx={{ height: '100%', overflowY: 'auto', bgcolor: 'background.default' }}>
      <AppBar position="sticky" color="inherit" elevation={0}>
        <Toolbar>
          <Typography variant="h6" component="h1" noWrap>
            {l10n.deleteAccount}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <ExplanationCard heading={l10n.thisAccountHasBeenDeleted} paragraphs={paragraphs} alert />
        <Button variant="contained" onClick={() => void navigatorKey.currentState?.pushNamed('/feedback')}>
          {l10n.inquiriesRequests}
        </Button>
        <Button variant="outlined" disabled={signingOut} onClick={() => void signOutHere()}>
          {l10n.signOut}
        </Button>
      </Box>
    </Box>
  );
}
