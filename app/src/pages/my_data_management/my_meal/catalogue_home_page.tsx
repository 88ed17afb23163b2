// What the meal and medication list screens share: the title bar's add button, the message
// card, the list with each entry's picture box, the add button of an empty list and
// pull-to-refresh. Each screen brings its rows; what a closed screen changed loads again.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type Atom, useAtomValue, useStore } from 'jotai';
import { maxCatalogueEntries } from '@vellow/contract';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import type { Theme } from '@mui/material/styles';
import Add from '@mui/icons-material/Add';
import AddAPhotoOutlined from '@mui/icons-material/AddAPhotoOutlined';
import { navigatorKey, useMountedRef } from '../../../ui/navigator';
import { MyCachedNetworkImageWidget } from '../../common_widgets/my_cached_network_image_widget';
import { SecondaryMessageCardWidget } from '../../common_widgets/secondary_message_card_widget';
import { CommonFormFrame, useScreenView } from '../../common/common_form_frame';
import { usePullToRefresh } from '../my_pet/pull_to_refresh';

type Store = ReturnType<typeof useStore>;

const firstRows = 30;
const rowsPerStep = 150;

/**
 * How many rows to draw: a screenful at once, the rest a step per frame, so that a catalogue
 * of a thousand entries shows its first rows without waiting for the last.
 */
function useGrowingCount(total: number): number {
  const [count, setCount] = useState(firstRows);
  useEffect(() => {
    if (count >= total) return;
    const frame = requestAnimationFrame(() => setCount((current) => current + rowsPerStep));
    return () => cancelAnimationFrame(frame);
  }, [count, total]);
  return Math.min(count, total);
}

/** Renders its content once the box has come near the screen, so that unseen pictures load no image. */
function WhenNearScreen({ children }: { children: ReactNode }) {
  const box = useRef<HTMLSpanElement>(null);
  const [near, setNear] = useState(false);
  useEffect(() => {
    const node = box.current;
    if (!node || near) return;
    if (typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return;
    }
    const observer = new IntersectionObserver((seen) => seen.some((entry) => entry.isIntersecting) && setNear(true), { rootMargin: '200px' });
    observer.observe(node);
    return () => observer.disconnect();
  }, [near]);
  return (
    <Box component="span" ref={box} sx={{ display: 'block', width: '100%', height: '100%' }}>
      {near && children}
    </Box>
  );
}

export interface CatalogueHomeProps<E extends { id: string }> {
  readonly title: string;
  readonly message: string;
  readonly addLabel: string;
  /** The last loaded catalogue; null before the first load ends. */
  readonly entries: Atom<readonly E[] | null>;
  readonly invalidateEntries: (store: Store) => void;
  readonly invalidatePictures: (store: Store) => void;
  /** The entry screen, with an id to edit, without to add. */
  readonly entryScreen: (id?: string) => ReactNode;
  readonly row: (entry: E, open: () => void) => ReactNode;
  readonly stateClass: string;
  readonly screenPath: string;
}

export function CatalogueHomePage<E extends { id: string }>(props: CatalogueHomeProps<E>) {
  const { entries: entriesAtom, invalidateEntries, invalidatePictures, entryScreen } = props;
  const entries = useAtomValue(entriesAtom);
  const store = useStore();
  const mounted = useMountedRef();
  const shown = useGrowingCount(entries?.length ?? 0);
  useScreenView(props.stateClass, props.screenPath);

  const openEntry = async (id?: string) => {
    await navigatorKey.currentState?.push(<>{entryScreen(id)}</>);
    if (mounted.current) invalidateEntries(store);
  };
  // A catalogue of 1,000 takes one more.
  const canAdd = (entries?.length ?? 0) < maxCatalogueEntries;
  const pull = usePullToRefresh(() => {
    invalidateEntries(store);
    invalidatePictures(store);
  });

  let list: ReactNode;
  if (entries === null) {
    list = (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress />
      </Box>
    );
  } else if (entries.length === 0) {
    list = (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <Button variant="contained" disableElevation startIcon={<Add />} disabled={!canAdd} onClick={() => void openEntry()}>
          {props.addLabel.toUpperCase()}
        </Button>
      </Box>
    );
  } else {
    list = entries.slice(0, shown).map((entry) => <Box key={entry.id}>{props.row(entry, () => void openEntry(entry.id))}</Box>);
  }

  return (
    <CommonFormFrame
      title={props.title}
      action={
        <IconButton color="inherit" aria-label="add" disabled={!canAdd} onClick={() => void openEntry()}>
          <Add />
        </IconButton>
      }
    >
      <Stack spacing={1} sx={{ p: 2, minHeight: '100%' }} {...pull}>
        <SecondaryMessageCardWidget texts={[props.message]} />
        {list}
      </Stack>
    </CommonFormFrame>
  );
}

/** The picture box at the start of a row: the picture, or the add-photo icon; a tap opens the picture screen. */
export function CataloguePictureBox({ imageUrl, openPicture }: { imageUrl: string | null; openPicture: () => void }) {
  return (
    <ButtonBase
      aria-label="picture"
      onClick={(event) => {
        event.stopPropagation();
        openPicture();
      }}
      sx={(theme: Theme) => ({ width: 42, height: 42, flexShrink: 0, overflow: 'hidden', border: `1px solid ${theme.colorScheme.outlineVariant}` })}
    >
      {imageUrl ? (
        <WhenNearScreen>
          <MyCachedNetworkImageWidget imageUrl={imageUrl} />
        </WhenNearScreen>
      ) : (
        <AddAPhotoOutlined fontSize="small" />
      )}
    </ButtonBase>
  );
}
