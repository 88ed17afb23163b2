// While the user's server record cannot be made, nothing the user does can be saved or
// loaded: say so above every screen, with a way to try again at once. A deleted account's
// record is archived: its screen goes over every other.
import { useEffect, useSyncExternalStore } from 'react';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import RefreshIcon from '@mui/icons-material/Refresh';
import { useFirstScreenLocalizations } from '../../gen_l10n/localizations_provider';
import { LazyAccountDeletedPage } from '../lazy_pages';
import { navigatorKey } from '../../ui/navigator';
import { onUserRecordStatus, retryUserRecord, userRecordStatus } from '../../notifier/user_profile/user_record';

export function UserRecordNotice() {
  const l10n = useFirstScreenLocalizations();
  const status = useSyncExternalStore(onUserRecordStatus, userRecordStatus);
  const failing = status === 'failing';

  useEffect(() => {
    if (status === 'archived') void navigatorKey.currentState?.push(<LazyAccountDeletedPage />);
  }, [status]);

  useEffect(() => {
    if (!failing) return;
    window.addEventListener('online', retryUserRecord);
    return () => window.removeEventListener('online', retryUserRecord);
  }, [failing]);

  if (!failing) return null;
  return (
    <Paper
      elevation={6}
      sx={{
        position: 'fixed',
        insetInline: 16,
        bottom: 'calc(72px + env(safe-area-inset-bottom))',
        zIndex: (theme) => theme.zIndex.snackbar,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        pl: 2,
        pr: 1,
        py: 0.5,
      }}
    >
      <Typography role="alert" id="user-record-error" sx={{ flex: 1 }}>
        {l10n.anErrorHasOccurred}
      </Typography>
      <IconButton onClick={retryUserRecord} data-testid="user-record-retry" aria-labelledby="user-record-error">
        <RefreshIcon />
      </IconButton>
    </Paper>
  );
}
