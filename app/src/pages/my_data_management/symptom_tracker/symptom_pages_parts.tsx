// What the symptom tracker's list screens share: the scrolling page with its floating app
// bar, and a text centred in the rest of the screen.
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { BackToolbar } from '../../common/common_form_frame';
import { HideOnScrollAppBar } from '../../common_widgets/hide_on_scroll_app_bar';

export function FloatingBarPage({ title, action, screen, children }: { title: string; action?: ReactNode; screen: string; children: ReactNode }) {
  const [scroller, setScroller] = useState<HTMLDivElement | undefined>(undefined);
  return (
    <Box ref={(element: HTMLDivElement | null) => setScroller(element ?? undefined)} data-screen={screen} sx={{ height: '100%', overflowY: 'auto' }}>
      <HideOnScrollAppBar scroller={scroller}>
        <BackToolbar title={title} action={action} />
      </HideOnScrollAppBar>
      <Box sx={{ p: 2, pb: 'calc(16px + env(safe-area-inset-bottom))' }}>{children}</Box>
    </Box>
  );
}

export function CentredText({ children, hint = false }: { children: ReactNode; hint?: boolean }) {
  return <Box sx={{ py: 6, textAlign: 'center', color: hint ? 'text.secondary' : undefined }}>{children}</Box>;
}
