// What the symptom forms' screens share: a card row that opens a page, and a two-line name.
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { FormResult } from '../../../enum/form_mode';
import { ArrowForwardIosIcon } from '../../../ui/directional_icons';
import { useCloseOwnRoute, useMountedRef } from '../../../ui/navigator';
import { showSnackBar } from '../../../ui/snack_host';

/** A name on at most two lines. */
export const twoLinesSx = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;

function RequiredMark() {
  const l10n = useAppLocalizations();
  return (
    <Typography variant="caption" color="error" component="span">
      {l10n.inputRequired}
    </Typography>
  );
}

/** A card row that opens something: its title, what it holds, and "(not set)" while it holds nothing. */
export function FormCardRow({ title, required, value, onTap, trailing }: { title: string; required: boolean; value: ReactNode; onTap?: () => void; trailing?: ReactNode }) {
  const l10n = useAppLocalizations();
  const body = (
    <>
      <ListItemText primary={title} secondary={required ? <RequiredMark /> : value} slotProps={{ secondary: { component: 'div' } }} />
      {required && (
        <Typography variant="body2" sx={{ mr: 1, flexShrink: 0 }}>
          ({l10n.notSet})
        </Typography>
      )}
      {trailing ?? <ArrowForwardIosIcon fontSize="small" />}
    </>
  );
  return <Card variant="outlined">{onTap ? <ListItemButton onClick={onTap}>{body}</ListItemButton> : <ListItem>{body}</ListItem>}</Card>;
}


/**
 * The three one-way flags of a symptom form (each action is sent once per opening) and its
 * save: the message and the close on success, the error message on failure.
 */
export function useFormActions() {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  const close = useCloseOwnRoute();
  const [flags, setFlags] = useState({ create: true, update: true, delete: true });
  const clearFlag = (name: keyof typeof flags) => setFlags((current) => ({ ...current, [name]: false }));
  async function run(flag: 'create' | 'update', action: () => Promise<void>, doneText: string, result: FormResult) {
    clearFlag(flag);
    try {
      await action();
      if (!mounted.current) return;
      showSnackBar(doneText);
      close(result);
    } catch (error) {
      console.debug(error);
      if (mounted.current) showSnackBar(l10n.anErrorHasOccurred);
    }
  }
  return { flags, clearFlag, run };
}

/**
 * The question before a symptom form deletes its record. A failed deletion is told and leaves
 * the dialog open with its delete button off; a successful one closes the form as deleted.
 */
export function SymptomDeleteDialog({
  texts,
  dismissible,
  enabled,
  onCancel,
  onDelete,
}: {
  texts: readonly string[];
  /** Whether a tap outside closes it. */
  dismissible: boolean;
  enabled: boolean;
  onCancel: () => void;
  onDelete: () => Promise<void>;
}) {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  const close = useCloseOwnRoute();
  const remove = async () => {
    try {
      await onDelete();
      if (!mounted.current) return;
      showSnackBar(l10n.deleted);
      close(FormResult.deleted);
    } catch (error) {
      console.debug(error);
      if (mounted.current) showSnackBar(l10n.anErrorHasOccurred);
    }
  };
  return (
    <Dialog open onClose={(_event, reason) => (dismissible || reason !== 'backdropClick') && onCancel()}>
      <DialogTitle>{l10n.delete}</DialogTitle>
      <DialogContent>
        {texts.map((text) => (
          <Box key={text} component="p" sx={{ m: 0 }}>
            {text}
          </Box>
        ))}
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel}>{l10n.cancel.toUpperCase()}</Button>
        <Button variant="contained" disableElevation disabled={!enabled} onClick={() => void remove()}>
          {l10n.delete.toUpperCase()}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
