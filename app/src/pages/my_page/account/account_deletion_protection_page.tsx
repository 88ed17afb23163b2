// What happens to the data of a deleted account.
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import CheckCircle from '@mui/icons-material/CheckCircle';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { MyAnalytics } from '../../../notifier/firebase_analytics';
import { reloadFirebaseAuthUser } from '../../../notifier/firebase_auth_helper';
import { CommonFormFrame } from '../../common/common_form_frame';
import { protectedGreen } from './account_deletion';

/**
 * The page reads no account state: the status card and the texts are the same for every user who
 * opens it.
 */
export function AccountDeletionProtectionPage() {
  const l10n = useAppLocalizations();
  // Runs once when the page opens. The identity is reloaded before the screen view is reported, so
  // a failed reload also skips the report. Either failure is dropped, because nothing on the page
  // depends on the result.
  useEffect(() => {
    void (async () => {
      await reloadFirebaseAuthUser();
      await new MyAnalytics().setCurrentScreen(
        '_AccountDeletionProtectionPageState',
        '/my_page/user_account_deletion_protection/user_account_deletion_protection_page',
      );
    })().catch(() => undefined);
  }, []);

  // ExplanationCard uses each text as its React key, so two entries must not have the same wording
  // in a language. Most of these are shared with the page for an already deleted account; the
  // first and the last appear only here.
  const paragraphs = [
    l10n.yourDataIsImmediatelyAndCompletelyDeleted,
    l10n.ifThisAccountDeletionProtectionFeatureIsEnabled,
    l10n.youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage,
    l10n.yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days,
    l10n.pleaseContactOurSupportTeamWithTheUserIdOrYourEmail,
    l10n.youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin,
    l10n.ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam,
  ];
  return (
    <CommonFormFrame title={l10n.accountDeletionProtection}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }} data-screen="AccountDeletionProtectionPage">
        <Card variant="outlined" sx={{ p: 2, borderColor: protectedGreen, display: 'flex', alignItems: 'center', gap: 1 }}>
          <CheckCircle sx={{ color: protectedGreen }} />
          <Typography sx={{ color: protectedGreen }}>{l10n.yourAccountIsProtected}</Typography>
        </Card>
        <ExplanationCard heading={l10n.preventsYouFromAccidentallyDeletingYourAccount} paragraphs={paragraphs} />
      </Box>
    </CommonFormFrame>
  );
}

/** A heading and the paragraphs under it; `alert` has screen readers read it out as it appears. */
export function ExplanationCard({ heading, paragraphs, alert = false }: { heading: string; paragraphs: readonly string[]; alert?: boolean }) {
  // The alert role sits on the heading alone, so the heading is what gets announced, not the
  // paragraphs below it. Without the flag the role is left undefined and the heading keeps its
  // normal meaning as an h2.
  return (
    <Card variant="outlined" sx={{ p: 2 }}>
      <Typography variant="subtitle1" component="h2" role={alert ? 'alert' : undefined} sx={{ mb: 1 }}>
        {heading}
      </Typography>
      {paragraphs.map((text) => (
        <Typography key={text} variant="body2" sx={{ mb: 1 }}>
          {text}
        </Typography>
      ))}
    </Card>
  );
}
