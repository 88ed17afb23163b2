// The outlined, shadowless box of notices and message cards, filled with one colour role.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';
import { cardRadius } from '../../const/style_const';
import type { MaterialColorScheme } from '../../const/theme';

/**
 * Draws its children in two colour roles that the caller names as keys of the theme's colour
 * scheme, so the real colours follow the theme in use. Nothing ties ink to fill: callers pass a
 * matching pair, such as primaryContainer with onPrimaryContainer.
 */
export function NoticeBox({
  fill,
  ink,
  children,
}: {
  fill: keyof MaterialColorScheme;
  ink: keyof MaterialColorScheme;
  children: ReactNode;
}) {
  return (
    <Box
      sx={(theme: Theme) => ({
        width: '100%',
        boxSizing: 'border-box',
        p: 2,
        bgcolor: theme.colorScheme[fill],
        color: theme.colorScheme[ink],
        border: `1px solid ${theme.colorScheme.outlineVariant}`,
        borderRadius: `${cardRadius}px`,
        typography: 'body2',
        fontSize: 12,
      })}
    >
      {children}
    </Box>
  );
}
