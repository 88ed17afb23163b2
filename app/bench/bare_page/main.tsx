// The yardstick of the first-screen benchmark: React and Material UI with a five-tab bottom
// bar and nothing else, built and served the way the application is.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import Paper from '@mui/material/Paper';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import AccountCircle from '@mui/icons-material/AccountCircle';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Home from '@mui/icons-material/Home';
import Pets from '@mui/icons-material/Pets';
import Photo from '@mui/icons-material/Photo';

/**
 * Built once at module level, so a tab change re-renders the page with the same theme object.
 * Built inside the component, each click would hand the provider a new theme and make the styled
 * components work out their styles again.
 */
const theme = createTheme({ palette: { primary: { main: '#685f12' } } });
const tabs = [
  ['Home', Home],
  ['Calendar', CalendarMonth],
  ['AI', Pets],
  ['Photos', Photo],
  ['My page', AccountCircle],
] as const;

function BarePage() {
  // An index into `tabs`. The actions are given no `value`, so the bar reports each one's position
  // (0 to 4) to `onChange`; choosing a tab moves the highlight only, as the main area stays empty.
  const [selected, setSelected] = useState(0);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
        <Box component="main" sx={{ flex: 1 }} />
        <Paper square elevation={3}>
          <BottomNavigation showLabels value={selected} onChange={(_event, index: number) => setSelected(index)}>
            {tabs.map(([label, Icon]) => (
              <BottomNavigationAction key={label} label={label} icon={<Icon />} />
            ))}
          </BottomNavigation>
        </Paper>
      </Box>
    </ThemeProvider>
  );
}

// The `!` is erased at build time: the host page must hold an element with id "root", or
// `createRoot` throws.
createRoot(document.getElementById('root')!).render(<BarePage />);
