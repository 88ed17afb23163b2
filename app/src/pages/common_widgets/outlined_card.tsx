// The outlined card that lists and forms are built of; apart from the form parts, so that the
// home tab's cards do not bring the forms' inputs and dialogs with them.
import type { ReactNode } from 'react';
import Card from '@mui/material/Card';
import type { Theme } from '@mui/material/styles';
import { cardRadius } from '../../const/style_const';

export function OutlinedCard({ children }: { children: ReactNode }) {
  return (
    <Card
      elevation={0}
      sx={(theme: Theme) => ({ borderRadius: `${cardRadius}px`, border: `1px solid ${theme.colorScheme.outlineVariant}` })}
    >
      {children}
    </Card>
  );
}
