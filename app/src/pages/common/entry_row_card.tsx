// One row of an entry screen or form: its title, whether it still needs a value, "(not set)" until it
// has one, the arrow to the page that sets it, and the value below once set.
import { useId, type ReactNode } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../gen_l10n/localizations_provider';
import { ArrowForwardIosIcon as ArrowForwardIos } from '../../ui/directional_icons';
import { ShrinkToFitText } from '../../ui/shrink_to_fit_text';

/** The ids of a row's state texts, as its description: shown, they stay out of its name. */
export function describedBy(ids: readonly (string | false)[]): string | undefined {
  const shown = ids.filter((id): id is string => id !== false);
  return shown.length > 0 ? shown.join(' ') : undefined;
}

export function EntryRowCard({
  title,
  required,
  isSet,
  onTap,
  trailing = <ArrowForwardIos fontSize="small" sx={{ ml: 1 }} />,
  sx,
  children,
}: {
  title: string;
  /** Shows that input is required below the title. */
  required: boolean;
  /** False shows the not-set marker at the end of the row. */
  isSet: boolean;
  onTap: () => void;
  /** The row's icon at its end; a forward arrow unless given. */
  trailing?: ReactNode;
  /** In place of the card's own margins, for a row in a spaced stack. */
  sx?: SxProps<Theme>;
  /** The value's row below, when there is one. */
  children?: ReactNode;
}) {
  const l10n = useAppLocalizations();
  const state = useId();
  // Named by its title; what it still needs is read out as its description.
  return (
    <Card variant="outlined" sx={sx ?? { mx: 2, mt: 1 }}>
      <ListItemButton onClick={onTap} aria-describedby={describedBy([required && `${state}-required`, !isSet && `${state}-unset`])}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap>{title}</Typography>
          {required && (
            <Typography variant="body2" color="error" aria-hidden id={`${state}-required`}>
              {l10n.inputRequired}
            </Typography>
          )}
        </Box>
        {!isSet && (
          <Box sx={{ maxWidth: 100, minWidth: 0, textAlign: 'end' }} aria-hidden id={`${state}-unset`}>
            <ShrinkToFitText>{`(${l10n.notSet})`}</ShrinkToFitText>
          </Box>
        )}
        {trailing}
      </ListItemButton>
      {children && <Box sx={{ px: 2, pb: 1 }}>{children}</Box>}
    </Card>
  );
}
