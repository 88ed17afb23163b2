// Picks an hour and a minute; the caller keeps the day.
import { useState } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import TextField from '@mui/material/TextField';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';

const twoDigits = (value: number) => String(value).padStart(2, '0');

export function TimePickerDialog({
  initial,
  onClose,
}: {
  initial: Date;
  /** The chosen hour and minute, or null when cancelled. */
  onClose: (time: { hour: number; minute: number } | null) => void;
}) {
  const l10n = useAppLocalizations();
  const [text, setText] = useState(`${twoDigits(initial.getHours())}:${twoDigits(initial.getMinutes())}`);
  const match = /^(\d\d):(\d\d)$/.exec(text);
  return (
    <Dialog open onClose={() => onClose(null)}>
      <DialogContent>
        <TextField
          type="time"
          value={text}
          onChange={(event) => setText(event.target.value)}
          slotProps={{ htmlInput: { 'aria-label': 'time', step: 60 } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(null)}>{l10n.cancel.toUpperCase()}</Button>
        <Button disabled={!match} onClick={() => match && onClose({ hour: Number(match[1]), minute: Number(match[2]) })}>
          {l10n.done.toUpperCase()}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
