// A colour code's swatch: its fill in a ring (the ring shows a white fill on white).
import Box from '@mui/material/Box';
import { cssColor } from '../../../const/custom_colors';
import type { ColorOption } from '../../../notifier/daily_records/daily_record_codes';

export function ColorSwatch({ option }: { option: ColorOption }) {
  return (
    <Box
      aria-hidden
      sx={{
        width: 24,
        height: 24,
        flexShrink: 0,
        borderRadius: '50%',
        boxSizing: 'border-box',
        backgroundColor: cssColor(option.fillColor),
        border: `2px solid ${cssColor(option.ringColor)}`,
      }}
    />
  );
}
