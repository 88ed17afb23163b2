import Box from '@mui/material/Box';

/** The tab's screen; its content arrives with its feature. */
export function AIHomePage() {
  return <Box data-screen="AIHomePage" sx={{ minHeight: '100%' }} />;
}
