// The frame the e-mail change and the password pages share: the steps, the sign-out
// explanation, and below them the form, the sent box or the re-authentication notice.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import type { Theme } from '@mui/material/styles';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { NoticeBox } from '../../common_widgets/notice_box';
import { CommonFormFrame } from '../../common/common_form_frame';
import { ExplanationOfAutomaticallySignedOutWidget, ReAuthenticateWidget } from './re_authenticate_widget';

/**
 * The type allows both flags to be true at once; CredentialChangeFrame then lets
 * needsReAuthentication win.
 */
export interface CredentialChangeState {
  readonly sent: boolean;
  readonly needsReAuthentication: boolean;
}

export function SupportIsHereText() {
  const l10n = useAppLocalizations();
  return (
    <Typography variant="body2" sx={(theme: Theme) => ({ fontWeight: 'bold', color: theme.palette.primary.main, my: 1 })}>
      {l10n.dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp}
    </Typography>
  );
}

/**
 * Title, steps and explanations stay in place whatever the state; only the last part of the card
 * changes. With sent and needsReAuthentication both true the notice appears and not the sent box,
 * and the form shows only when both are false.
 */
export function CredentialChangeFrame({
  title,
  steps,
  state,
  form,
  sentTexts,
}: {
  title: string;
  /**
   * The first text is set as the heading and the others as body text. Each text is also its React
   * key, so the texts in one list must differ; the same holds for sentTexts.
   */
  steps: readonly string[];
  state: CredentialChangeState;
  /**
   * Built by the caller and mounted only while it is shown. Input that has to outlast a switch to
   * another state belongs in the caller, where ChangeEmailPage keeps its address.
   */
  form: ReactNode;
  sentTexts: readonly string[];
}) {
  return (
    <CommonFormFrame title={title}>
      <Box sx={{ p: 2 }}>
        <Card variant="outlined" sx={{ p: 2 }}>
          {steps.map((text, index) => (
            <Typography key={text} variant={index === 0 ? 'subtitle1' : 'body2'} sx={{ mb: 1 }}>
              {text}
            </Typography>
          ))}
          <ExplanationOfAutomaticallySignedOutWidget />
          <SupportIsHereText />
          {state.needsReAuthentication ? (
            <ReAuthenticateWidget />
          ) : state.sent ? (
            <NoticeBox fill="secondaryContainer" ink="onSecondaryContainer">
              {sentTexts.map((text) => (
                <Typography key={text} variant="body2">
                  {text}
                </Typography>
              ))}
            </NoticeBox>
          ) : (
            form
          )}
        </Card>
      </Box>
    </CommonFormFrame>
  );
}
