// Captions one below the other, just below a card.
import Box from '@mui/material/Box';
import { CaptionText } from './caption_text';

export function CaptionCardBottomWidget({ texts }: { texts: readonly string[] }) {
  return (
    <Box sx={{ px: 2, pt: 0.5, pb: 1 }}>
      {texts.map((text, index) => (
        <CaptionText key={index} text={text} />
      ))}
    </Box>
  );
}
