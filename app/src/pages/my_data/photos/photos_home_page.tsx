import Box from '@mui/material/Box';

/** The tab's screen; its content arrives with its feature. */
export function PhotosHomePage() {
  return <Box data-screen="PhotosHomePage" sx={{ minHeight: '100%' }} />;
}
