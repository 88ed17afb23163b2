// One entry of a choice list: an outlined card ending in a check mark, filled on the chosen
// entry, with room for a block below the tappable row.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import CheckCircle from '@mui/icons-material/CheckCircle';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';

export interface ChoiceCardProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly leading?: ReactNode;
  readonly chosen: boolean;
  readonly onChoose: () => void;
  /** Below the row, outside what a tap chooses (a note with its own link). */
  readonly below?: ReactNode;
}

export function ChoiceCard({ title, subtitle, leading, chosen, onChoose, below }: ChoiceCardProps) {
  return (
    <Card variant="outlined">
      {/* A div, so that the row may lead with a picture that opens by itself. */}
      <CardActionArea component="div" aria-current={chosen ? 'true' : undefined} onClick={onChoose}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1.5 }}>
          {leading}
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography noWrap>
              {/* A unit or a name keeps its own reading order on a right-to-left screen. */}
              <bdi>{title}</bdi>
            </Typography>
            {subtitle !== undefined && (
              <Typography variant="body2" color="text.secondary">
                {subtitle}
              </Typography>
            )}
          </Box>
          {chosen ? <CheckCircle color="primary" /> : <CheckCircleOutlined sx={{ color: 'text.primary', opacity: 0.5 }} />}
        </Box>
      </CardActionArea>
      {below}
    </Card>
  );
}

/** The flag emoji drawn at the start of a currency line. */
export function FlagEmoji({ emoji }: { emoji: string }) {
  return (
    <Typography component="span" sx={{ fontSize: 24, lineHeight: 1 }} aria-hidden>
      {emoji}
    </Typography>
  );
}

export function ChoiceList({ children }: { children: ReactNode }) {
  return (
    <Stack spacing={1} sx={{ p: 2 }}>
      {children}
    </Stack>
  );
}
