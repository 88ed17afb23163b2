// The caption look shared by the caption parts: small body text in the hint colour.
import Typography from '@mui/material/Typography';

export function CaptionText({ text }: { text: string }) {
  return (
    <Typography variant="caption" component="p" sx={{ color: 'text.secondary', m: 0 }}>
      {text}
    </Typography>
  );
}
