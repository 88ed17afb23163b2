// My page's card for an anonymous identity: what signing in offers, and the ways to it.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { Theme } from '@mui/material/styles';
import type { User } from 'firebase/auth';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { navigatorKey } from '../../../ui/navigator';
import { NoticeBox } from '../../common_widgets/notice_box';

const sevenDaysMs = 604_800_000;

/** Unused anonymous data is cleaned up: said once the identity is more than 7 days old. */
export function isOlderThan(user: Pick<User, 'metadata'> | null | undefined, ageMs: number, now = Date.now()): boolean {
  const created = user?.metadata.creationTime ? Date.parse(user.metadata.creationTime) : NaN;
  return !Number.isNaN(created) && now - created > ageMs;
}

export function SignInUpWidget({ user }: { user: User | null }) {
  const l10n = useAppLocalizations();
  const open = (route: string) => void navigatorKey.currentState?.pushNamed(route);
  return (
    <Box sx={{ my: 1 }}>
      <Box
        role="region"
        aria-label={l10n.whatYouCanDoWhenYouSignIn}
        sx={(theme: Theme) => ({ bgcolor: theme.colorScheme.tertiaryContainer, color: theme.colorScheme.onTertiaryContainer, px: 2, pt: 2, pb: 1 })}
      >
        <Typography variant="subtitle1">{l10n.whatYouCanDoWhenYouSignIn}</Typography>
        <Typography variant="body2">{`* ${l10n.signInMerit1}`}</Typography>
        <Typography variant="body2">{`* ${l10n.signInMerit2}`}</Typography>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 1 }}>
          <Button color="inherit" onClick={() => open('/sign-in')}>
            {l10n.signIn.toUpperCase()}
          </Button>
          <Button color="inherit" onClick={() => open('/sign-up')}>
            {l10n.signUp.toUpperCase()}
          </Button>
        </Box>
      </Box>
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
