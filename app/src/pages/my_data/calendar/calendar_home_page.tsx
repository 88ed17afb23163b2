import Box from '@mui/material/Box';

/** The tab's screen; its content arrives with its feature. */
export function CalendarHomePage() {
  return <Box data-screen="CalendarHomePage" sx={{ minHeight: '100%' }} />;
}
