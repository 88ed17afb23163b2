// What the symptom tracker's list screens share: the scrolling page with its floating app
// bar, and a text centred in the rest of the screen.
import { useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Slide from '@mui/material/Slide';
import useScrollTrigger from '@mui/material/useScrollTrigger';
import { BackToolbar } from '../../common/common_form_frame';

export function FloatingBarPage({ title, action, screen, children }: { title: string; action?: ReactNode; screen: string; children: ReactNode }) {
  const [scroller, setScroller] = useState<HTMLDivElement | undefined>(undefined);
  const hidden = useScrollTrigger({ target: scroller });
  return (
    <Box ref={(element: HTMLDivElement | null) => setScroller(element ?? undefined)} data-screen={screen} sx={{ height: '100%', overflowY: 'auto' }}>
      <Slide appear={false} direction="down" in={!hidden}>
        <AppBar position="sticky" color="inherit" elevation={0}>
          <BackToolbar title={title} action={action} />
        </AppBar>
      </Slide>
      <Box sx={{ p: 2, pb: 'calc(16px + env(safe-area-inset-bottom))' }}>{children}</Box>
    </Box>
  );
}

export function CentredText({ children, hint = false }: { children: ReactNode; hint?: boolean }) {
  return <Box sx={{ py: 6, textAlign: 'center', color: hint ? 'text.secondary' : undefined }}>{children}</Box>;
}
