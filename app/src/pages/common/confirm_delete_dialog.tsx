// The question before an entry screen deletes its record: cancel closes it, the delete button
// runs the screen's own delete step; a tap outside closes it only where the screen allows.
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useAppLocalizations } from '../../gen_l10n/localizations_provider';

export function ConfirmDeleteDialog({
  open,
  deleteDisabled,
  onCancel,
  onDelete,
  dismissible = true,
}: {
  open: boolean;
  deleteDisabled: boolean;
  onCancel: () => void;
  onDelete: () => void;
  dismissible?: boolean;
}) {
  const l10n = useAppLocalizations();
  return (
    <Dialog open={open} onClose={dismissible ? onCancel : undefined}>
      <DialogTitle>{l10n.delete}</DialogTitle>
      <DialogContent>
        <DialogContentText variant="body2">{l10n.doYouWantToDeleteThisData}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel}>{l10n.cancel.toUpperCase()}</Button>
        <Button variant="contained" disabled={deleteDisabled} onClick={onDelete}>
          {l10n.delete.toUpperCase()}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
