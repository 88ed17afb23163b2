// The month page follows a horizontal swipe and turns to the next or previous month when the
// swipe goes far enough or fast enough. Both the page that leaves and the one that comes in
// show the visible month: the month changes once, when the page turns.
import { useEffect, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

/** A swipe turns the page beyond a quarter of its width, or beyond this many pixels when quick. */
const flickDistance = 30;
const flickMilliseconds = 300;
/** Below this the swipe is not yet known to be across or along the page. */
const slop = 8;
const settleMilliseconds = 200;

interface Gesture {
  readonly x: number;
  readonly y: number;
  readonly time: number;
  across: boolean | null;
}

type Phase = 'idle' | 'drag' | 'jump' | 'ease';

/**
 * Which way a finished swipe turns: 1 forward, -1 back, 0 not at all. Forward is the swipe
 * towards the start of the line (to the left in a left-to-right language).
 */
export function swipeStep(dx: number, milliseconds: number, width: number, rtl: boolean): 1 | -1 | 0 {
  const far = Math.abs(dx) > width / 4;
  const flick = milliseconds < flickMilliseconds && Math.abs(dx) > flickDistance;
  if (!far && !flick) return 0;
  return dx < 0 !== rtl ? 1 : -1;
}

export function MonthSwiper({ onTurn, children }: { onTurn: (step: 1 | -1) => void; children: ReactNode }) {
  const rtl = useTheme().direction === 'rtl';
  const frame = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture | null>(null);
  const [offset, setOffset] = useState(0);
  const [phase, setPhase] = useState<Phase>('idle');
  const width = () => frame.current?.getBoundingClientRect().width ?? 0;

  // The turned page starts where the finger left it and eases into place from the next frame.
  useEffect(() => {
    if (phase !== 'jump') return;
    const next = requestAnimationFrame(() => {
      setPhase('ease');
      setOffset(0);
    });
    return () => cancelAnimationFrame(next);
  }, [phase]);

  const start = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (!touch || event.touches.length > 1) return;
    gesture.current = { x: touch.clientX, y: touch.clientY, time: event.timeStamp, across: null };
  };
  const move = (event: TouchEvent) => {
    const current = gesture.current;
    const touch = event.touches[0];
    if (!current || !touch) return;
    const dx = touch.clientX - current.x;
    const dy = touch.clientY - current.y;
    if (current.across === null && Math.max(Math.abs(dx), Math.abs(dy)) > slop) current.across = Math.abs(dx) > Math.abs(dy);
    if (!current.across) return;
    setPhase('drag');
    setOffset(dx);
  };
  const end = (event: TouchEvent) => {
    const current = gesture.current;
    gesture.current = null;
    const touch = event.changedTouches[0];
    if (!current?.across || !touch) return;
    const dx = touch.clientX - current.x;
    const step = swipeStep(dx, event.timeStamp - current.time, width(), rtl);
    if (step === 0) {
      setPhase('ease');
      setOffset(0);
      return;
    }
    onTurn(step);
    // The incoming page, which now shows the new month, takes the place it had beside the old one.
    setPhase('jump');
    setOffset(dx < 0 ? dx + width() : dx - width());
  };
  const cancel = () => {
    gesture.current = null;
    setPhase('ease');
    setOffset(0);
  };

  const moving = phase !== 'idle' && offset !== 0;
  const transition = phase === 'ease' ? `transform ${settleMilliseconds}ms ease-out` : 'none';
  return (
    <Box
      ref={frame}
      onTouchStart={start}
      onTouchMove={move}
      onTouchEnd={end}
      onTouchCancel={cancel}
      sx={{ position: 'relative', overflow: 'hidden', touchAction: 'pan-y' }}
    >
      <Box
        // The cells' own transitions end here too.
        onTransitionEnd={(event) => event.target === event.currentTarget && setPhase('idle')}
        sx={{ transform: `translateX(${offset}px)`, transition }}
      >
        {children}
      </Box>
      {moving && (
        <Box
          aria-hidden
          inert
          sx={{
            position: 'absolute',
            inset: 0,
            transform: `translateX(${offset > 0 ? offset - width() : offset + width()}px)`,
            transition,
          }}
        >
          {children}
        </Box>
      )}
    </Box>
  );
}
