// A settings row: the label at the start, the current value (shrunk before it is cut) and a
// forward arrow at the end.
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { ChevronRightIcon as ChevronRight } from '../../../ui/directional_icons';
import { ShrinkToFitText } from '../../../ui/shrink_to_fit_text';

export interface SettingRowProps {
  readonly label: string;
  readonly value?: string;
  /** Long labels of some rows wrap; the others stay on one line. */
  readonly wrapLabel?: boolean;
  readonly onTap: () => void;
}

export function SettingRow({ label, value, wrapLabel = false, onTap }: SettingRowProps) {
  return (
    <ListItemButton onClick={onTap} sx={{ gap: 1, py: 1.5 }}>
      <Typography noWrap={!wrapLabel} sx={{ flex: 1, minWidth: 0 }}>
        {label}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, maxWidth: 100, minWidth: 0 }}>
        {value !== undefined && (
          <ShrinkToFitText color="text.secondary" sx={{ textAlign: 'right', minWidth: 0 }} data-testid="setting-value">
            {/* A unit ("°C") keeps its own reading order on a right-to-left screen. */}
            <bdi>{value}</bdi>
          </ShrinkToFitText>
        )}
        <ChevronRight sx={{ flexShrink: 0 }} />
      </Box>
    </ListItemButton>
  );
}
