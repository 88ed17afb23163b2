// What the meal and medication list screens share: the title bar's add button, the message
// card, the list with each entry's picture box, the add button of an empty list and
// pull-to-refresh. Each screen brings its rows; what a closed screen changed loads again.
import type { ReactNode } from 'react';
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
    list = entries.map((entry) => <Box key={entry.id}>{props.row(entry, () => void openEntry(entry.id))}</Box>);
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
      {imageUrl ? <MyCachedNetworkImageWidget imageUrl={imageUrl} /> : <AddAPhotoOutlined fontSize="small" />}
    </ButtonBase>
  );
}
