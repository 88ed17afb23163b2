// A card across the whole width listing short messages in the secondary-container colours.
import Box from '@mui/material/Box';
import { NoticeBox } from './notice_box';

export function SecondaryMessageCardWidget({ texts }: { texts: readonly string[] }) {
  return (
    <NoticeBox fill="secondaryContainer" ink="onSecondaryContainer">
      {texts.map((text, index) => (
        <Box key={index} component="p" sx={{ m: 0 }}>
          {text}
        </Box>
      ))}
    </NoticeBox>
  );
}
