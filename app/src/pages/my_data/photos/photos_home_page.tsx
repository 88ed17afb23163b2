// The Photos tab: the whole library as a grid, the upload, the favourites filter, and the
// selection panel that marks or deletes the chosen images.
import { useEffect, useState } from 'react';
import { useAtom, useAtomValue } from 'jotai';
import { loadable } from '../../../notifier/resource/settled';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CircularProgress from '@mui/material/CircularProgress';
import ListItem from '@mui/material/ListItem';
import Stack from '@mui/material/Stack';
import Switch from '@mui/material/Switch';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { reloadFirebaseAuthUser } from '../../../notifier/firebase_auth_helper';
import { myFiles, myFilesAPI } from '../../../notifier/my_file/my_file';
import { emptySelection, selectedPhotosProvider } from '../../../notifier/photos/selected_photos';
import { UploadCard, useImageUploadRoad } from '../../common/image_upload_road';
import { useScreenView } from '../../common/common_form_frame';
import { CaptionText } from '../../common_widgets/caption_text';
import { signInGateState, useCurrentIdentity } from '../../common_widgets/must_be_signed_in_to_enable_this_feature_widget';
import { SecondaryMessageCardWidget } from '../../common_widgets/secondary_message_card_widget';
import { ShouldSignInBanner } from '../../common_widgets/should_sign_in_banner';
import { navigatorKey } from '../../../ui/navigator';
import { ArrowForwardIosIcon as ArrowForwardIos } from '../../../ui/directional_icons';
import { AllAlbumsPage } from './all_albums_page';
import { PhotoGrid } from './photo_grid';
import { PhotoSelectionPanel, selectionPanelRoom } from './photo_selection_panel';

/**
 * Created once for the module, so every render reads the same atom. It turns loading and failure
 * into states that the page can draw itself.
 */
const libraryLoad = loadable(myFilesAPI);

export function PhotosHomePage() {
  const l10n = useAppLocalizations();
  const identity = useCurrentIdentity();
  const gate = signInGateState(identity);
  const load = useAtomValue(libraryLoad);
  // The chosen images live in a shared atom and can outlast this screen, whereas `selecting` below
  // is local and starts as false on each visit.
  const [selection, setSelection] = useAtom(selectedPhotosProvider);
  const [selecting, setSelecting] = useState(false);
  const [favoritesOnly, setFavoritesOnly] = useState(false);
  // Refreshes the library after an upload, so new images reach the grid without the page being
  // opened again.
  const upload = useImageUploadRoad({ invalidate: () => myFiles.refresh() });
  useScreenView('_PhotosHomePageState', '/my_data/photos/photos_home');
  useEffect(() => {
    // Runs once when the page opens. A failed reload is ignored, as the page can go on with the
    // identity it already has.
    void reloadFirebaseAuthUser().catch(() => undefined);
  }, []);

  // Loading and failure both give an empty list here. The message for an empty library therefore
  // also checks for 'hasData', or it would flash up during every load.
  const library = load.state === 'hasData' ? load.data : [];
  // Only the grid and the panel get the filtered list. The count and the select button go by
  // `library`, so a filter without matches does not hide the button.
  const shown = favoritesOnly ? library.filter((file) => file.isFavorite) : library;
  // Selecting switches off the upload and the way to the albums even for a fully signed-in owner,
  // so nothing leads away from a selection half made.
  const fullAccess = gate === 'full' && !selecting;
  // Serves the button and a long press on the grid alike. The shared selection is emptied first,
  // otherwise images chosen on an earlier visit would appear marked.
  const enterSelection = () => {
    setSelection(emptySelection);
    setSelecting(true);
  };
  // The only place that ends selection mode. A finished favourite change or deletion empties the
  // selection but leaves `selecting` on, so the next images can be chosen at once.
  const leaveSelection = () => {
    setSelection(emptySelection);
    setSelecting(false);
  };

  // One element for two places: above the grid when there are images, below the message when the
  // library is empty. The two conditions exclude each other, so it never appears twice, and while
  // loading it does not appear at all.
  const uploadCard = <UploadCard enabled={fullAccess} onClick={upload.start} />;

  // The bottom room depends on `selecting` alone, but the panel also needs at least one chosen
  // image that is shown. The layout therefore does not jump when the first image is marked or the
  // last one released. The favourites switch is locked during selection, which keeps the set of
  // shown images from changing under the panel through the filter.
  return (
    <Box data-screen="PhotosHomePage" sx={{ minHeight: '100%', pb: selecting ? selectionPanelRoom : 0 }}>
      {upload.element}
      <AppBar position="sticky" color="inherit" elevation={0}>
        <Toolbar>
          <Typography variant="h6" noWrap sx={{ flexGrow: 1 }}>
            {l10n.photos}
          </Typography>
          {library.length > 0 && (
            <Button onClick={selecting ? leaveSelection : enterSelection}>{(selecting ? l10n.cancel : l10n.select).toUpperCase()}</Button>
          )}
        </Toolbar>
      </AppBar>
      <Stack spacing={2} sx={{ p: 2 }}>
        {identity !== undefined && gate === 'notSignedIn' && <ShouldSignInBanner />}
        {gate === 'emailNotVerified' && <SecondaryMessageCardWidget texts={[l10n.pleaseCompleteTheEmailAddressVerification]} />}
        <Card variant="outlined">
          <CardActionArea disabled={!fullAccess} onClick={() => void navigatorKey.currentState?.push(<AllAlbumsPage />)}>
            <Stack direction="row" spacing={2} sx={{ p: 2, alignItems: 'center', opacity: fullAccess ? 1 : 0.5 }}>
              <Typography sx={{ flexGrow: 1 }}>{l10n.allAlbums}</Typography>
              <ArrowForwardIos fontSize="small" />
            </Stack>
          </CardActionArea>
        </Card>
        {library.length > 0 && (
          <>
            {uploadCard}
            <CaptionText text={l10n.customizeDisplay.toUpperCase()} />
            <Card variant="outlined">
              <ListItem component="div" secondaryAction={<Switch checked={favoritesOnly} disabled={selecting} onChange={(_event, on) => setFavoritesOnly(on)} slotProps={{ input: { 'aria-label': l10n.myFavorites } }} />}>
                <Typography>{l10n.myFavorites}</Typography>
              </ListItem>
            </Card>
          </>
        )}
        <PhotoGrid files={shown} of={l10n.photos} selecting={selecting} selection={selection} onSelect={setSelection} onLongPress={enterSelection} />
        {load.state === 'hasData' && library.length === 0 && (
          <>
            <SecondaryMessageCardWidget texts={[l10n.uploadManyMemorablePhotosOfYourPet]} />
            {uploadCard}
          </>
        )}
        {load.state === 'hasError' && <Typography sx={{ textAlign: 'center' }}>{l10n.anErrorHasOccurred}</Typography>}
        {load.state === 'loading' && (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
            <CircularProgress />
          </Box>
        )}
      </Stack>
      {selecting && selection.of(shown).length > 0 && (
        <PhotoSelectionPanel shown={shown} libraryCount={library.length} selection={selection} onDone={() => setSelection(emptySelection)} />
      )}
    </Box>
  );
}
