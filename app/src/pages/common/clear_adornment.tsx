import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Clear from '@mui/icons-material/Clear';

/**
 * The end of a one-line field: an optional suffix (a unit, a count), then the clear button
 * while the field is not empty.
 */
export function clearAdornment(text: string, clear: () => void, suffix?: ReactNode) {
  if (text === '' && suffix === undefined) return undefined;
  return (
    <InputAdornment position="end">
      {suffix}
      {text !== '' && (
        <IconButton aria-label="clear" edge="end" onClick={clear}>
          <Clear />
        </IconButton>
      )}
    </InputAdornment>
  );
}
