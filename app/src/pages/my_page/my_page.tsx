import Box from '@mui/material/Box';

/** The tab's screen; its content arrives with its feature. */
export function MyPage() {
  return <Box data-screen="MyPage" sx={{ minHeight: '100%' }} />;
}
