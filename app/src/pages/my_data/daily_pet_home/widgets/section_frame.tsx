// The frame the day view's record sections share: a title row, an outlined card of rows that
// is left out when there is nothing to list, and an add button below it.
import { Fragment, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Add from '@mui/icons-material/Add';
import type { Theme } from '@mui/material/styles';
import { ArrowForwardIosIcon } from '../../../../ui/directional_icons';
import { MyDivider } from '../../../common_widgets/my_divider';

export const sectionCardSx = (theme: Theme) => ({ borderRadius: '12px', borderColor: theme.colorScheme.outlineVariant });

/**
 * A record's row: it opens the record's entry screen. Its title (a value with its unit, or a
 * name the user typed) reads in its own direction.
 */
export function RecordRow({ title, subtitle, leading, onTap }: { title: ReactNode; subtitle?: ReactNode; leading?: ReactNode; onTap: () => void }) {
  return (
    <ListItemButton onClick={onTap}>
      {leading && <Box sx={{ mr: 2, display: 'flex' }}>{leading}</Box>}
      <ListItemText primary={<bdi>{title}</bdi>} secondary={subtitle} />
      <ArrowForwardIosIcon fontSize="small" />
    </ListItemButton>
  );
}

/** A dense underlined link between a section's title and its card. */
export function LinkRow({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <ListItemButton dense onClick={onTap}>
      <ListItemText
        primary={text}
        slotProps={{ primary: { noWrap: true, sx: (theme: Theme) => ({ color: theme.colorScheme.secondary, textDecoration: 'underline' }) } }}
      />
    </ListItemButton>
  );
}

export function SectionTitleRow({ title }: { title: string }) {
  return (
    <ListItem>
      <ListItemText primary={title} slotProps={{ primary: { variant: 'subtitle1', sx: { fontWeight: 500 } } }} />
    </ListItem>
  );
}

/** A centred outlined button with the label in capitals on one line. */
export function SectionAddButton({ label, onAdd }: { label: string; onAdd: () => void }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', mt: 1 }}>
      <Button variant="outlined" startIcon={<Add />} onClick={onAdd} sx={{ maxWidth: '100%' }}>
        <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {label.toUpperCase()}
        </Box>
      </Button>
    </Box>
  );
}

export function SectionFrame({
  title,
  addLabel = title,
  above,
  lead,
  rows,
  onAdd,
}: {
  title: string;
  /** The add button's text when it is not the title. */
  addLabel?: string;
  /** What stands between the title row and the card of rows (a link, a summary). */
  above?: ReactNode;
  /** Rows above the record rows, without dividers (the average row). */
  lead?: ReactNode;
  rows: readonly { key: string; row: ReactNode }[];
  onAdd: () => void;
}) {
  return (
    <Box component="section" aria-label={title}>
      <SectionTitleRow title={title} />
      {above}
      {rows.length > 0 && (
        <Card variant="outlined" sx={sectionCardSx}>
          {lead}
          {rows.map(({ key, row }, index) => (
            <Fragment key={key}>
              {index > 0 && <MyDivider indent={16} />}
              {row}
            </Fragment>
          ))}
        </Card>
      )}
      <SectionAddButton label={addLabel} onAdd={onAdd} />
    </Box>
  );
}
