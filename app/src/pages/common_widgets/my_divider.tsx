// A horizontal line 1 high in the outline-variant colour; without an end indent it runs to the edge.
import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';

export function MyDivider({ indent, endIndent = 0 }: { indent: number; endIndent?: number }) {
  return (
    <Box
      role="separator"
      sx={(theme: Theme) => ({ height: '1px', ml: `${indent}px`, mr: `${endIndent}px`, bgcolor: theme.colorScheme.outlineVariant })}
    />
  );
}
