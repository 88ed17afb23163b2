// The order of the user's pets: rows are dragged after a long press, and the whole order is
// sent when the user presses Update.
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { useStore } from 'jotai';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import DragHandle from '@mui/icons-material/DragHandle';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { myPetsProvider, patchMyPetsDisplayOrder, type MyPet } from '../../../notifier/my_pet/my_pet';
import { useMountedRef } from '../../../ui/navigator';
import { CommonFormFrame, useScreenView } from '../../common/common_form_frame';
import { saveAndClose } from '../../my_page/app_setting/save_app_setting';
import { PetAvatar } from './pet_avatar';

/** How long a press must last before the row follows the pointer. */
export const longPressMillis = 400;

/**
 * The list after dragging row `from` to the drop position `to`, both counted in the list
 * before the move (so `to` may be the length: below the last row).
 */
export function moveRow<T>(list: readonly T[], from: number, to: number): T[] {
  // Works on a copy, because the list passed in is React state and must not be changed in place.
  const next = [...list];
  const [moved] = next.splice(from, 1);
  // A start index past the end removes nothing, and the copy is returned in its old order.
  if (moved === undefined) return next;
  // Taking the row out shifts all later positions down by one, so a target behind it is lowered
  // too. For ABC with from 0 and to 2, BC remains and A goes in at 1, giving BAC.
  next.splice(from < to ? to - 1 : to, 0, moved);
  return next;
}

/**
 * Both positions refer to the list as it was when the drag began; the list itself is not reordered
 * until the pointer is released.
 */
interface Drag {
  readonly from: number;
  readonly pointerId: number;
  to: number;
}

/** The drop position for a pointer at `y`: before the first row whose middle lies below it. */
function dropPosition(rows: readonly (HTMLElement | null)[], y: number): number {
  // With two rows 60 high starting at 0, the middles are 30 and 90: y 20 gives 0, y 70 gives 1,
  // and y 100 matches no row and gives the length, 2. Both y and the boxes are relative to the
  // viewport, so scrolling does not skew the comparison.
  const index = rows.findIndex((row) => {
    if (!row) return false;
    const box = row.getBoundingClientRect();
    return y < box.top + box.height / 2;
  });
  return index === -1 ? rows.length : index;
}

/**
 * A press starts a timer, the timer starts the drag, moves update the drop position, and release
 * applies it to the local list. Nothing is sent before Update, which passes the whole list as it
 * then stands.
 */
export function PetsDisplayOrderPage() {
  const l10n = useAppLocalizations();
  const store = useStore();
  const mounted = useMountedRef();
  const [pets, setPets] = useState<readonly MyPet[]>([]);
  const [drag, setDrag] = useState<Drag | null>(null);
  const rows = useRef<(HTMLElement | null)[]>([]);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressStart = useRef({ x: 0, y: 0 });
  useScreenView('_PetsDisplayOrderPageState', '/my_page/app_setting/pets_display_order');

  useEffect(() => {
    void (async () => {
      const loaded = await store.get(myPetsProvider);
      if (mounted.current) setPets([...loaded]);
    })().catch((error: unknown) => console.debug(error));
  }, [store, mounted]);

  // Closing the page during a press must stop the timer, or it would start a drag on a page that
  // is gone.
  useEffect(() => () => clearTimeout(pressTimer.current), []);

  const startPress = (index: number, event: ReactPointerEvent<HTMLElement>) => {
    // Read now because React clears currentTarget once the handler has returned, and the timer
    // needs the element later.
    const { pointerId, currentTarget } = event;
    pressStart.current = { x: event.clientX, y: event.clientY };
    clearTimeout(pressTimer.current);
    pressTimer.current = setTimeout(() => {
      // Capturing the pointer keeps the move and release events coming to this row when the
      // pointer leaves it. The optional call lets the code run where the method does not exist.
      currentTarget.setPointerCapture?.(pointerId);
      // Starts with the target equal to the origin, so releasing without a move leaves the order
      // unchanged.
      setDrag({ from: index, to: index, pointerId });
    }, longPressMillis);
  };
  const movePointer = (event: ReactPointerEvent<HTMLElement>) => {
    if (!drag) {
      // Moving before the press is long enough is scrolling, not dragging.
      const start = pressStart.current;
      // The allowance is a radius of 8 pixels: moving 5 across and 5 down is about 7.1 and keeps
      // the press alive, 6 and 6 is about 8.5 and ends it.
      if (Math.hypot(event.clientX - start.x, event.clientY - start.y) > 8) clearTimeout(pressTimer.current);
      return;
    }
    if (event.pointerId !== drag.pointerId) return;
    const to = dropPosition(rows.current, event.clientY);
    // State is set only when the drop position changes, so moves within the same gap cause no new
    // render.
    if (to !== drag.to) setDrag({ ...drag, to });
  };
  const endPress = () => {
    clearTimeout(pressTimer.current);
    // A press that ended before the timer fired has no drag, so cancelling the timer was all there
    // was to do.
    if (!drag) return;
    setDrag(null);
    if (mounted.current) setPets((list) => moveRow(list, drag.from, drag.to));
  };

  const update = () => saveAndClose(() => patchMyPetsDisplayOrder(pets), { mounted, l10n });

  return (
    <CommonFormFrame
      title={l10n.displayOrderOfPets}
      action={
        <Button color="inherit" disabled={pets.length === 0} onClick={() => void update()}>
          {l10n.update.toUpperCase()}
        </Button>
      }
    >
      {pets.length === 0 ? (
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
          <Typography>{l10n.noDataToDisplay}</Typography>
        </Box>
      ) : (
        <Stack spacing={1} sx={{ p: 2, userSelect: 'none', touchAction: drag ? 'none' : 'pan-y' }} role="list" aria-label={l10n.displayOrderOfPets}>
          {pets.map((pet, index) => (
            <Box key={pet.id} role="listitem" aria-label={pet.name} aria-grabbed={drag?.from === index} sx={{ position: 'relative' }}>
              {drag && drag.to === index && drag.from !== index && <DropMark />}
              <Card
                variant="outlined"
                ref={(element: HTMLDivElement | null) => {
                  // React passes null when the element goes away; dropPosition skips such entries.
                  rows.current[index] = element;
                }}
                onPointerDown={(event) => startPress(index, event)}
                onPointerMove={movePointer}
                onPointerUp={endPress}
                onPointerCancel={endPress}
                onContextMenu={(event) => event.preventDefault()}
                sx={{ opacity: drag?.from === index ? 0.6 : 1, cursor: drag ? 'grabbing' : 'default' }}
              >
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 1.5 }}>
                  <PetAvatar pet={pet} />
                  <Typography noWrap sx={{ flex: 1, minWidth: 0 }}>
                    {pet.name}
                  </Typography>
                  <DragHandle />
                </Box>
              </Card>
              {drag && drag.to === pets.length && index === pets.length - 1 && drag.from !== index && <DropMark below />}
            </Box>
          ))}
        </Stack>
      )}
    </CommonFormFrame>
  );
}

/**
 * A bar 3 high, placed 6 outside the row's edge so that it sits in the gap between rows. It is
 * positioned against the list item, which is why that is relative. The below variant marks the
 * position after the last row, which has no following row to carry it.
 */
function DropMark({ below = false }: { below?: boolean }) {
  return <Box sx={{ position: 'absolute', left: 0, right: 0, [below ? 'bottom' : 'top']: -6, height: 3, bgcolor: 'primary.main', borderRadius: 1 }} />;
}
