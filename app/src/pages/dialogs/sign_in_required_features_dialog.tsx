// Tells that a feature needs a sign-in and leads to the sign-in screen. The sign-in screen
// opens above the dialog, which is hidden meanwhile and shown again on the way back.
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../gen_l10n/localizations_provider';
import { navigatorKey, useIsCurrentRoute } from '../../ui/navigator';

export function SignInRequiredFeaturesDialog({ open, onClose, title }: { open: boolean; onClose: () => void; title?: string }) {
  const l10n = useAppLocalizations();
  const onTop = useIsCurrentRoute();
  return (
    <Dialog open={open && onTop} onClose={onClose} scroll="paper">
      <DialogTitle>{title ?? l10n.newFeatures}</DialogTitle>
      <DialogContent>
        <Typography>{l10n.thisFeatureBecomesAvailableWhenYouSignIn}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{l10n.close.toUpperCase()}</Button>
        <Button variant="contained" disableElevation onClick={() => void navigatorKey.currentState?.pushNamed('/sign-in')}>
          {l10n.signIn.toUpperCase()}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
