// The frame of the one-field entry pages: a top bar with a back button, a one-line title and
// an optional action, the scrolling content below, and the way such a page closes.
import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { navigatorKey } from '../../ui/navigator';
import { ArrowBackIcon as ArrowBack } from '../../ui/directional_icons';

// Kept apart so that the first screen takes the hook without the frame.
export { useScreenView } from './use_screen_view';

/** Closes the top screen with the value, when the root navigator has a screen to go back to. */
export function closeWithResult(value: unknown): void {
  const navigator = navigatorKey.currentState;
  if (navigator?.canPop()) navigator.pop(value);
}

/** The back control, the screen's one-line title and an optional action. */
export function BackToolbar({ title, action }: { title: string; action?: ReactNode }) {
  return (
    <Toolbar>
      <IconButton edge="start" aria-label="back" onClick={() => navigatorKey.currentState?.maybePop()}>
        <ArrowBack />
      </IconButton>
      <Typography variant="h6" component="h1" noWrap sx={{ flex: 1, minWidth: 0, ml: 1 }}>
        {title}
      </Typography>
      {action}
    </Toolbar>
  );
}

export function CommonFormFrame({ title, action, children }: { title: string; action?: ReactNode; children: ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" color="inherit" elevation={0}>
        <BackToolbar title={title} action={action} />
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, overflow: 'auto' }}>{children}</Box>
    </Box>
  );
}

/**
 * A screen that always scrolls, under a top bar with a back button and the title; `children`
 * is the content below the bar.
 */
export function ScrollingScreen({ screen, title, children }: { screen: string; title: string; children: ReactNode }) {
  return (
    <Box data-screen={screen} sx={{ height: '100%', overflowY: 'scroll' }}>
      <AppBar position="sticky" color="inherit" elevation={0}>
        <BackToolbar title={title} />
      </AppBar>
      {children}
    </Box>
  );
}
