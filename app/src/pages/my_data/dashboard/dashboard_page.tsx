import Box from '@mui/material/Box';

/** The tab's screen; its content arrives with its feature. */
export function DashboardPage() {
  return <Box data-screen="DashboardPage" sx={{ minHeight: '100%' }} />;
}
