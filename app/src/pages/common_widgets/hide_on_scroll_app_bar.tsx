// The app bar of a scrolling screen: it goes with a scroll down and comes back with the first
// scroll up. A CSS transition moves it, so no transition component is part of the first screen.
import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import type { Theme } from '@mui/material/styles';
import useScrollTrigger from '@mui/material/useScrollTrigger';

const shownSx = (theme: Theme) => ({
  transform: 'none',
  transition: theme.transitions.create('transform', { duration: theme.transitions.duration.enteringScreen, easing: theme.transitions.easing.easeOut }),
});

// Out above the scroller's top edge, then hidden from the accessibility tree once it is out.
const hiddenSx = (theme: Theme) => {
  const duration = theme.transitions.duration.leavingScreen;
  return {
    transform: 'translateY(-100%)',
    visibility: 'hidden',
    transition: [
      theme.transitions.create('transform', { duration, easing: theme.transitions.easing.sharp }),
      theme.transitions.create('visibility', { duration: 0, delay: duration }),
    ].join(','),
  } as const;
};

export function HideOnScrollAppBar({ scroller, children }: { scroller: HTMLElement | null | undefined; children: ReactNode }) {
  const hidden = useScrollTrigger({ target: scroller ?? undefined });
  return (
    <AppBar position="sticky" color="inherit" elevation={0} sx={hidden ? hiddenSx : shownSx}>
      {children}
    </AppBar>
  );
}
