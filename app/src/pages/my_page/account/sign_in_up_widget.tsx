// My page's card for an anonymous identity: what signing in offers, and the ways to it.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { User } from 'firebase/auth';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { NoticeBox } from '../../common_widgets/notice_box';
import { SignInUpRegion } from '../../common_widgets/sign_in_up_region';

const sevenDaysMs = 604_800_000;

/** Unused anonymous data is cleaned up: said once the identity is more than 7 days old. */
export function isOlderThan(user: Pick<User, 'metadata'> | null | undefined, ageMs: number, now = Date.now()): boolean {
  const created = user?.metadata.creationTime ? Date.parse(user.metadata.creationTime) : NaN;
  return !Number.isNaN(created) && now - created > ageMs;
}

export function SignInUpWidget({ user }: { user: User | null }) {
  const l10n = useAppLocalizations();
  return (
    <Box sx={{ my: 1 }}>
      <SignInUpRegion label={l10n.whatYouCanDoWhenYouSignIn}>
        <Typography variant="subtitle1" component="h2">{l10n.whatYouCanDoWhenYouSignIn}</Typography>
        <Typography variant="body2">{`* ${l10n.signInMerit1}`}</Typography>
        <Typography variant="body2">{`* ${l10n.signInMerit2}`}</Typography>
      </SignInUpRegion>
      {user?.isAnonymous && isOlderThan(user, sevenDaysMs) && (
        <Box sx={{ px: 2, pt: 1 }}>
          <NoticeBox fill="secondaryContainer" ink="onSecondaryContainer">
            {l10n.toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp}
          </NoticeBox>
        </Box>
      )}
    </Box>
  );
}
