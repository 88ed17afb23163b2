// A note cut when long, with a link that shows the whole text in a dialog.
import { useState } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../gen_l10n/localizations_provider';

/** Notes are cut after this many UTF-16 code units. */
export const seeMoreCutLength = 100;

const blueAccent = '#448aff';

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * The shown part of a note: the whole text when it is shorter than the cut, else its first
 * code units, without a pair of surrogates split in half.
 */
export function trimNote(text: string): { shown: string; cut: boolean } {
  if (text.length < seeMoreCutLength) return { shown: text, cut: false };
  const end = isHighSurrogate(text.charCodeAt(seeMoreCutLength - 1)) ? seeMoreCutLength - 1 : seeMoreCutLength;
  return { shown: text.slice(0, end), cut: true };
}

export function SeeMoreDialog({ open, title, text, onClose }: { open: boolean; title: string; text: string; onClose: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <Dialog open={open} onClose={onClose} scroll="paper">
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <Typography dir="auto" sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          {text}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{l10n.close.toUpperCase()}</Button>
      </DialogActions>
    </Dialog>
  );
}

export function TrimmedSeeMoreNoteWidget({ label, text, fallbackText }: { label: string; text: string; fallbackText: string }) {
  const l10n = useAppLocalizations();
  const [open, setOpen] = useState(false);
  // A list of notes builds no dialog until one is asked for; once built it stays for its closing fade.
  const [asked, setAsked] = useState(false);
  if (text === '') return <Typography variant="body2">{fallbackText}</Typography>;
  const { shown, cut } = trimNote(text);
  // The text is the user's: its own first letter decides its direction, not the page's.
  if (!cut)
    return (
      <Typography dir="auto" sx={{ whiteSpace: 'pre-wrap' }}>
        {`${text} `}
      </Typography>
    );
  return (
    <>
      <Typography dir="auto" sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {`${shown}... `}
        <Link
          component="button"
          type="button"
          sx={{ color: blueAccent, verticalAlign: 'baseline' }}
          onClick={() => {
            setAsked(true);
            setOpen(true);
          }}
        >
          {l10n.seeMore}
        </Link>
      </Typography>
      {asked && <SeeMoreDialog open={open} title={label} text={text} onClose={() => setOpen(false)} />}
    </>
  );
}
