// A caption line just above a card, indented like the card's content.
import Box from '@mui/material/Box';
import { CaptionText } from './caption_text';

export function CaptionCardTopWidget({ text }: { text: string }) {
  return (
    <Box sx={{ px: 2, pt: 1, pb: 0.5 }}>
      <CaptionText text={text} />
    </Box>
  );
}
