// What both album galleries share: the app bar with SELECT or CANCEL, the favourites filter
// (fixed while images are chosen), the grid, the state of the album's list below it, room for
// the panel, and the panel while anything is chosen.
import { useState, type ReactNode } from 'react';
import { useAtom, type PrimitiveAtom } from 'jotai';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import ListItem from '@mui/material/ListItem';
import Stack from '@mui/material/Stack';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import type { MyFile } from '../../../notifier/my_file/my_file';
import { emptySelection, type SelectedPhotos } from '../../../notifier/photos/selected_photos';
import { BackToolbar, useScreenView } from '../../common/common_form_frame';
import { CaptionCardBottomWidget } from '../../common_widgets/caption_card_bottom_widget';
import { CaptionCardTopWidget } from '../../common_widgets/caption_card_top_widget';
import { OutlinedCard } from '../../my_data_management/my_pet/pet_form_parts';
import { PhotoGrid } from './photo_grid';
import { selectionPanelRoom } from './photo_selection_panel';

/**
 * What the frame hands to a gallery's panel. It is built only while at least one chosen image is
 * in view, so images is never empty there.
 */
export interface GalleryPanelInput {
  /** Every image of the album, whatever the filter. */
  readonly all: readonly MyFile[];
  /**
   * The chosen images among those the filter currently shows; panel actions work on these.
   */
  readonly images: readonly MyFile[];
  /**
   * Empties the selection, which hides the panel, but leaves select mode on so that choosing can
   * go on at once.
   */
  readonly onDone: () => void;
}

/**
 * Holds no state of its own: the caller owns the value, which lets the galleries and AllAlbumsPage
 * share the card. Leaving out disabled keeps the switch usable.
 */
export function FavoritesFilterCard({ value, disabled, onChange }: { value: boolean; disabled?: boolean; onChange: (value: boolean) => void }) {
  const l10n = useAppLocalizations();
  return (
    <Box>
      <CaptionCardTopWidget text={l10n.customizeDisplay.toUpperCase()} />
      <OutlinedCard>
        <ListItem
          component="div"
          secondaryAction={<Switch checked={value} disabled={disabled} onChange={(_event, on) => onChange(on)} slotProps={{ input: { 'aria-label': l10n.myFavorites } }} />}
        >
          <Typography noWrap>{l10n.myFavorites}</Typography>
        </ListItem>
      </OutlinedCard>
    </Box>
  );
}

/**
 * The state of files decides what appears under the header: undefined gives neither filter nor
 * message, null gives the filter and a spinner, an empty list gives the filter and the hints, and
 * a filled list gives the grid. Select mode and the filter are local state, while the chosen
 * images live in the atom the caller passes.
 */
export function AlbumGalleryFrame({
  stateClass,
  screenPath,
  title,
  actions,
  header,
  files,
  selectionProvider,
  panel,
}: {
  stateClass: string;
  screenPath: string;
  title: string;
  /** App bar actions after SELECT or CANCEL. */
  actions?: ReactNode;
  /** Above the favourites filter; told whether images are being chosen. */
  header?: (selecting: boolean) => ReactNode;
  /** The album's images; null while they first load; undefined when there is no album to show. */
  files: readonly MyFile[] | null | undefined;
  selectionProvider: PrimitiveAtom<SelectedPhotos>;
  /**
   * Called as a plain function, and only under a condition, so it must not use hooks itself; it
   * should return an element whose component does.
   */
  panel: (input: GalleryPanelInput) => ReactNode;
}) {
  const l10n = useAppLocalizations();
  // The atom outlives this component, so it may still hold choices from an earlier visit; entering
  // select mode clears them before the panel can appear.
  const [selection, setSelection] = useAtom(selectionProvider);
  const [selecting, setSelecting] = useState(false);
  const [favoritesOnly, setFavoritesOnly] = useState(false);
  useScreenView(stateClass, screenPath);

  // Null and undefined both become an empty list for the calculations, while the rendering below
  // still tests files itself to tell them apart.
  const all = files ?? [];
  // With the filter on and no favourites, shown is empty while files is not, so neither the grid
  // nor the no-data message appears.
  const shown = favoritesOnly ? all.filter((file) => file.isFavorite) : all;
  // Narrowing to the shown images drops a chosen image once a reload no longer lists it. With
  // three images, one of them a favourite, filtering and choosing it gives one image here and
  // three in all.
  const images = selection.of(shown);
  // Reached from the SELECT button and from a long press; the press is ignored once selecting, as
  // entering again would wipe the choices made so far.
  const enterSelection = () => {
    setSelecting(true);
    setSelection(emptySelection);
  };
  // Clears the choices along with the mode, so CANCEL leaves nothing selected in the shared atom.
  const leaveSelection = () => {
    setSelecting(false);
    setSelection(emptySelection);
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" color="inherit" elevation={0}>
        <BackToolbar
          title={title}
          action={
            <>
              <Button color="inherit" onClick={selecting ? leaveSelection : enterSelection}>
                {(selecting ? l10n.cancel : l10n.select).toUpperCase()}
              </Button>
              {actions}
            </>
          }
        />
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
        <Stack spacing={0} sx={{ p: 1, pb: selecting ? selectionPanelRoom : 1 }}>
          {header?.(selecting)}
          {files !== undefined && <FavoritesFilterCard value={favoritesOnly} disabled={selecting} onChange={setFavoritesOnly} />}
          <Box sx={{ height: 24 }} />
          {shown.length > 0 && <PhotoGrid files={shown} of={title} selecting={selecting} selection={selection} onSelect={setSelection} onLongPress={() => !selecting && enterSelection()} />}
          {files === null && (
            <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
              <CircularProgress />
            </Box>
          )}
          {files?.length === 0 && (
            <Box sx={{ px: 1 }}>
              <Typography>{l10n.noDataToDisplay}</Typography>
              <CaptionCardBottomWidget texts={[l10n.selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel, l10n.switchToImageSelectionModeByPressingAndHoldingTheImage]} />
            </Box>
          )}
        </Stack>
      </Box>
      {selecting && files && images.length > 0 && panel({ all, images, onDone: () => setSelection(emptySelection) })}
    </Box>
  );
}
