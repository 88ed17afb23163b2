// A card row of an entry screen that opens the row's page or picker: its caption, "(not set)"
// and the required mark while it holds nothing, and what it holds below the card.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../gen_l10n/localizations_provider';
import { ArrowForwardIosIcon as ArrowForwardIos } from '../../ui/directional_icons';
import { ShrinkToFitText } from '../../ui/shrink_to_fit_text';

export function EntryTile({
  caption,
  filled,
  required,
  onTap,
  trailing = <ArrowForwardIos fontSize="small" />,
  children,
}: {
  caption: string;
  filled: boolean;
  required: boolean;
  onTap: () => void;
  /** The row's icon at its end; a forward arrow unless given. */
  trailing?: ReactNode;
  children?: ReactNode;
}) {
  const l10n = useAppLocalizations();
  return (
    <Card variant="outlined">
      <ListItemButton onClick={onTap} sx={{ alignItems: 'center' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography>{caption}</Typography>
          {!filled && required && (
            <Typography variant="caption" color="error">
              {l10n.inputRequired}
            </Typography>
          )}
        </Box>
        {!filled && (
          <Box sx={{ maxWidth: 100, textAlign: 'end' }}>
            <ShrinkToFitText variant="body2">{`(${l10n.notSet})`}</ShrinkToFitText>
          </Box>
        )}
        {trailing}
      </ListItemButton>
      {children && <Box sx={{ px: 2, pb: 2 }}>{children}</Box>}
    </Card>
  );
}
