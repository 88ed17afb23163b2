// The question before a pet's data is deleted: a tap outside does not close it, cancel and the
// back action close it without a value, and the page's own delete step does the rest.
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { navigatorKey } from '../../../ui/navigator';

export function DeleteDataDialog({ deleteDisabled, onDelete }: { deleteDisabled: boolean; onDelete: () => void }) {
  const l10n = useAppLocalizations();
  const cancel = () => navigatorKey.currentState?.pop(undefined);
  return (
    <Dialog open onClose={(_event, reason) => reason !== 'backdropClick' && cancel()}>
      <DialogTitle>{l10n.delete}</DialogTitle>
      <DialogContent>{l10n.doYouWantToDeleteThisData}</DialogContent>
      <DialogActions>
        <Button onClick={cancel}>{l10n.cancel.toUpperCase()}</Button>
        <Button variant="contained" disableElevation disabled={deleteDisabled} onClick={onDelete}>
          {l10n.delete.toUpperCase()}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
