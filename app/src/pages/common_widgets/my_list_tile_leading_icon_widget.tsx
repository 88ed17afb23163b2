// The picture placeholder at the start of a list row whose record has no picture.
import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';
import NoPhotographyOutlined from '@mui/icons-material/NoPhotographyOutlined';

export function MyListTileLeadingIconWidget() {
  return (
    <Box
      sx={(theme: Theme) => ({
        width: 42,
        height: 42,
        flexShrink: 0,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        border: `1px solid ${theme.colorScheme.outline}`,
        borderRadius: '4px',
      })}
    >
      <NoPhotographyOutlined sx={{ fontSize: 20 }} />
    </Box>
  );
}
