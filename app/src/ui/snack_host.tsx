// The one place short messages appear. `showSnackBar` works from anywhere; before the host
// is mounted a message is dropped, as there is nowhere to show it.
import { lazy, Suspense, useEffect, useState } from 'react';

// Most starts show no message, so the bar's code loads with the first one.
const Snackbar = lazy(() => import('@mui/material/Snackbar'));

interface SnackMessage {
  readonly id: number;
  readonly text: string;
}

let showOnHost: ((text: string) => void) | null = null;
let nextId = 1;

export function showSnackBar(text: string): void {
  try {
    showOnHost?.(text);
  } catch {
    // Showing a message must never break the caller.
  }
}

export function SnackHost() {
  const [queue, setQueue] = useState<SnackMessage[]>([]);
  const [open, setOpen] = useState(true);
  const [hasShown, setHasShown] = useState(false);

  useEffect(() => {
    const show = (text: string) => {
      setHasShown(true);
      setQueue((messages) => [...messages, { id: nextId++, text }]);
    };
    showOnHost = show;
    return () => {
      if (showOnHost === show) showOnHost = null;
    };
  }, []);

  const current = queue[0];
  if (!hasShown) return null;
  return (
    <Suspense fallback={null}>
      <Snackbar
        key={current?.id}
        open={current !== undefined && open}
        message={current?.text}
        autoHideDuration={4000}
        onClose={(_event, reason) => {
          if (reason !== 'clickaway') setOpen(false);
        }}
        slotProps={{
          transition: {
            onExited: () => {
              setQueue((messages) => messages.slice(1));
              setOpen(true);
            },
          },
        }}
      />
    </Suspense>
  );
}
