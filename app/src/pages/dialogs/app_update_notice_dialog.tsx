// The update request, shown when the running version is older than the operator requires.
// It is a screen of the root navigator, so the system back action closes it; a tap outside
// it does nothing.
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../gen_l10n/localizations_provider';
import { openStorePage } from '../../platform/store_review';
import { navigatorKey, useIsCurrentRoute } from '../../ui/navigator';

const closeDialog = () => void navigatorKey.currentState?.maybePop();

export function AppUpdateNoticeDialog({ forced }: { forced: boolean }) {
  const l10n = useAppLocalizations();
  // A screen pushed above (the lock screen) must not be covered by the dialog.
  const onTop = useIsCurrentRoute();
  return (
    <Dialog
      open={onTop}
      onClose={(_event, reason) => {
        // Escape is the keyboard's back action; the backdrop is not.
        if (reason === 'escapeKeyDown') closeDialog();
      }}
      slotProps={{
        paper: { sx: (theme) => ({ bgcolor: theme.colorScheme?.surfaceContainerHigh ?? theme.palette.background.paper }) },
      }}
    >
      <DialogTitle>{l10n.updateNotice}</DialogTitle>
      <DialogContent>
        <Typography variant="body1">{l10n.newAppIsAvailable}</Typography>
      </DialogContent>
      <DialogActions>
        {!forced && <Button onClick={closeDialog}>{l10n.cancel.toUpperCase()}</Button>}
        <Button variant="contained" color="primary" disableElevation onClick={openStorePage}>
          {l10n.updateNow.toUpperCase()}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Shows the dialog over the root navigator; completes when it has been closed. */
export async function showAppUpdateNoticeDialog(forced: boolean): Promise<void> {
  const navigator = navigatorKey.currentState;
  if (!navigator) return;
  await navigator.push(<AppUpdateNoticeDialog forced={forced} />, { overlay: true });
}
