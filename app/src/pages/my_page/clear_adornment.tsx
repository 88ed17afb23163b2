import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Clear from '@mui/icons-material/Clear';

/** The clear button at the end of a one-line field, shown while the field is not empty. */
export function clearAdornment(text: string, clear: () => void) {
  if (text === '') return undefined;
  return (
    <InputAdornment position="end">
      <IconButton aria-label="clear" edge="end" onClick={clear}>
        <Clear />
      </IconButton>
    </InputAdornment>
  );
}
