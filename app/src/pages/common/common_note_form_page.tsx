// A note of up to 5000 characters, returned exactly as typed.
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useAppLocalizations } from '../../gen_l10n/localizations_provider';
import { CommonFormFrame, closeWithResult, useScreenView } from './common_form_frame';

export const noteMaxLength = 5000;

// Characters as the user sees them: an emoji or an accented letter counts once.
const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

function characters(text: string): string[] {
  return Array.from(segmenter.segment(text), (part) => part.segment);
}

/**
 * The text after an edit: within the limit as typed; beyond it, refused when the previous
 * text was already full, else (a paste) cut to the limit.
 */
export function limitNote(previous: string, next: string): string {
  const parts = characters(next);
  if (parts.length <= noteMaxLength) return next;
  return characters(previous).length >= noteMaxLength ? previous : parts.slice(0, noteMaxLength).join('');
}

export function CommonNoteFormPage({ initialText }: { initialText: string }) {
  const l10n = useAppLocalizations();
  const [text, setText] = useState(initialText);
  useScreenView('_CommonNoteFormPageState', '/common/common_note_form_page');

  return (
    <CommonFormFrame
      title={l10n.note}
      action={
        <Button color="inherit" onClick={() => closeWithResult(text)}>
          {l10n.done.toUpperCase()}
        </Button>
      }
    >
      <Box sx={{ p: 2 }}>
        <TextField
          fullWidth
          multiline
          minRows={3}
          autoFocus
          value={text}
          onChange={(event) => setText(limitNote(text, event.target.value))}
          helperText={`${characters(text).length}/${noteMaxLength}`}
          slotProps={{ htmlInput: { 'aria-label': l10n.note }, formHelperText: { sx: { textAlign: 'right' } } }}
        />
      </Box>
    </CommonFormFrame>
  );
}
