// One of the user's albums: its note, its cover, its settings with the visibility on the public
// page, the favourites filter and its images, with a panel that sets the cover, marks, unlinks
// or deletes the chosen images. What is shown of the album comes from the album list.
import { useState } from 'react';
import { useAtomValue } from 'jotai';
import { maxImagesPerAlbum } from '@vellow/contract';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import Close from '@mui/icons-material/Close';
import Favorite from '@mui/icons-material/Favorite';
import Settings from '@mui/icons-material/Settings';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import PhotoAlbum from '@mui/icons-material/PhotoAlbum';
import PhotoAlbumOutlined from '@mui/icons-material/PhotoAlbumOutlined';
import type { Theme } from '@mui/material/styles';
import { FormResult } from '../../../enum/form_mode';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { myFileAlbumFileIdsAPI, myFileAlbumsLatestProvider } from '../../../notifier/my_file/my_file';
import type { MyFileAlbum } from '../../../notifier/my_file/my_file_album';
import { MyFileAlbumFileIdHelper, MyFileAlbumHelper, MyFileAlbumThumbnailHelper } from '../../../notifier/my_file/my_file_link_helpers';
import { latestOf } from '../../../notifier/resource/lists';
import { selectedUserAlbumPhotosProvider } from '../../../notifier/photos/selected_photos';
import { ArrowForwardIosIcon as ArrowForwardIos } from '../../../ui/directional_icons';
import { navigatorKey, useCloseOwnRoute, useMountedRef } from '../../../ui/navigator';
import { showSnackBar } from '../../../ui/snack_host';
import { CaptionCardBottomWidget } from '../../common_widgets/caption_card_bottom_widget';
import { MyCachedNetworkImageWidget } from '../../common_widgets/my_cached_network_image_widget';
import { TrimmedSeeMoreNoteWidget } from '../../common_widgets/trimmed_see_more_note_widget';
import { OutlinedCard } from '../../my_data_management/my_pet/pet_form_parts';
import { AlbumGalleryFrame, type GalleryPanelInput } from './album_gallery_frame';
import { AlbumVisibilityLabel, isPublicWithoutCover } from './album_visibility_label';
import { MyFileAlbumFormPage } from './my_file_album_form_page';
import { favoriteColor } from './photo_grid';
import { VellowPageSettingsPage } from '../../my_page/vellow_page/vellow_page_settings_page';
import { SelectionPanelSheet, usePanelActions, type PanelItem } from './photo_selection_panel';

/**
 * Called with an album id, this gives the provider of that album's latest images, which the
 * gallery page reads below.
 */
const albumImages = latestOf(myFileAlbumFileIdsAPI);

/**
 * Builds the action list for the chosen images. The shared part, meaning the busy state, the
 * messages, and the favourite and delete items, comes from usePanelActions; this widget adds what
 * needs the album itself, which is setting the cover and unlinking. `images` are the chosen ones,
 * while `all` is used only for the total count.
 */
function AlbumPanelWidget({ all, images, onDone, album }: GalleryPanelInput & { album: MyFileAlbum }) {
  const l10n = useAppLocalizations();
  const actions = usePanelActions(images, onDone);
  // The item stays tappable for any selection and explains itself instead of being disabled. With
  // one image chosen the icon is filled and a tap sets the cover; with three chosen the icon is
  // outlined and a tap only shows the message.
  const setCover: PanelItem = {
    icon: images.length === 1 ? <PhotoAlbum /> : <PhotoAlbumOutlined />,
    title: l10n.setAsAlbumCover,
    onTap: () => {
      // Must come before the request: it guarantees that exactly one image is chosen, which the
      // non-null `images[0]!` below relies on.
      if (images.length !== 1) return void actions.say(l10n.youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected);
      void actions.run(async () => {
        // The cover is awaited before onDone, so a rejected request skips both onDone and the
        // success message and passes the error to actions.run.
        await new MyFileAlbumThumbnailHelper().create(images[0]!, album);
        onDone();
        // The returned text is the success message handed to actions.run, which is why this
        // callback does not show it itself.
        return l10n.updated;
      });
    },
  };
  // Setting a cover is offered only while the album has none. To replace a cover, the user first
  // removes it in the header, after which albumCoverMyFileId is null and the item appears here.
  // The remove item deletes the links between the files and this album, unlike the delete item,
  // which is about the images themselves.
  const items = [
    ...(album.albumCoverMyFileId === null ? [setCover] : []),
    actions.favoriteItem,
    actions.removeItem((files) => new MyFileAlbumFileIdHelper().deleteList(files, album)),
    actions.deleteItem,
  ];
  return <SelectionPanelSheet items={items} selectedCount={images.length} totalCount={all.length} busy={actions.busy} />;
}

/**
 * Shows the album's note, cover and settings rows. It sends no request on its own account:
 * removing the cover goes through the page's `act`, so it shares the busy state and the messages
 * with the favourite button. While images are being chosen, `selecting` disables the rows and dims
 * the cover, so the selection is not left halfway through.
 */
function AlbumHeader({ album, selecting, busy, act }: { album: MyFileAlbum; selecting: boolean; busy: boolean; act: (request: () => Promise<void>) => void }) {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  const close = useCloseOwnRoute();
  // Can be empty even though the album has a cover id. The row therefore has three states: no id
  // shows "not set", an id without an address keeps an empty 48 by 48 box, and an id with an
  // address shows the image.
  const cover = album.createAlbumCoverImageUrl();
  // Opens the album form and waits for the way it was closed. Only a deletion needs handling here,
  // because other changes to the album are shown from the album list that the page watches.
  const openSettings = async () => {
    const result = await navigatorKey.currentState?.push<FormResult>(<MyFileAlbumFormPage myFileAlbumId={album.myFileAlbumId} />);
    // The album this page was opened for no longer exists, so the gallery closes too. It closes
    // its own route, and only while it is still mounted, since the wait lasts as long as the form
    // is open.
    if (mounted.current && result === FormResult.deleted) close(undefined);
  };
  return (
    <Stack spacing={0}>
      {album.description !== '' && (
        <Box sx={{ px: 1, pb: 1 }}>
          <TrimmedSeeMoreNoteWidget label={l10n.note} text={album.description} fallbackText="" />
        </Box>
      )}
      <OutlinedCard>
        <ListItem component="div" sx={{ opacity: selecting ? 0.38 : 1 }}>
          <ListItemText primary={l10n.albumCover} slotProps={{ primary: { noWrap: true } }} />
          {album.albumCoverMyFileId === null ? (
            <Typography>{l10n.notSet}</Typography>
          ) : (
            <Box data-testid="album-cover" sx={{ width: 48, height: 48 }}>
              {cover && <MyCachedNetworkImageWidget imageUrl={cover} />}
            </Box>
          )}
        </ListItem>
        {album.albumCoverMyFileId !== null && (
          <>
            <Divider />
            <ListItemButton disabled={selecting || busy} onClick={() => act(() => new MyFileAlbumThumbnailHelper().delete(album))}>
              <ListItemText primary={l10n.removeAlbumCover} />
              <ListItemIcon sx={{ minWidth: 0 }}>
                <Close />
              </ListItemIcon>
            </ListItemButton>
          </>
        )}
      </OutlinedCard>
      <CaptionCardBottomWidget texts={[l10n.theAlbumCoverWillBeUsedInYourAlbumListingScreen, l10n.selectTheImageYouWishToSetAsTheAlbumCover]} />
      <Box sx={{ height: 24 }} />
      <OutlinedCard>
        <ListItemButton disabled={selecting} onClick={() => void openSettings()}>
          <ListItemText primary={l10n.settings} />
          <AlbumVisibilityLabel album={album} />
          <ArrowForwardIos fontSize="small" />
        </ListItemButton>
      </OutlinedCard>
      <CaptionCardBottomWidget texts={[l10n.itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage]} />
      {isPublicWithoutCover(album) && (
        <Box sx={{ px: 2 }}>
          <Typography variant="caption" color="error" component="p">
            {l10n.noAlbumCoverHasBeenSet}
          </Typography>
          <Typography variant="caption" color="error" component="p">
            {l10n.albumCoverMustBeSetInOrderToMakeTheAlbumPublic}
          </Typography>
        </Box>
      )}
      <Box sx={{ height: 24 }} />
      <OutlinedCard>
        <ListItemButton disabled={selecting} onClick={() => void navigatorKey.currentState?.push(<VellowPageSettingsPage />)}>
          <ListItemIcon>
            <Settings />
          </ListItemIcon>
          <ListItemText primary="Vellow Page" />
          <ArrowForwardIos fontSize="small" />
        </ListItemButton>
      </OutlinedCard>
      <Box sx={{ height: 32 }} />
    </Stack>
  );
}

/**
 * The album passed in is used only for its id; everything displayed is looked up anew in the album
 * list, so a changed title, cover or favourite mark appears without reopening the page. The page
 * owns the busy state and `act`, and hands both to the header, while AlbumGalleryFrame connects
 * the header, the image list and the selection panel.
 */
export function MyFileAlbumGalleryPage({ album: opened }: { album: MyFileAlbum }) {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  const albums = useAtomValue(myFileAlbumsLatestProvider);
  // Null both while the list has not loaded and when the album is no longer in it. In either case
  // the title falls back to the general word for album, the favourite button, header and panel are
  // left out, and the frame gets undefined for its files.
  const album = albums?.find((each) => each.myFileAlbumId === opened.myFileAlbumId) ?? null;
  // Keyed by the id the page was opened with, so the hook runs on each render whether or not the
  // album was found in the list.
  const files = useAtomValue(albumImages(opened.myFileAlbumId));
  // Covers the requests sent through `act`, which are the favourite mark and the cover removal, so
  // one cannot be started from its button while the other is running. The selection panel keeps a
  // busy state of its own.
  const [busy, setBusy] = useState(false);

  // The album's own marks: the message once the request answered, the error when it failed.
  const act = (request: () => Promise<void>) => {
    // Set before the request starts, so the buttons are disabled while it is pending.
    setBusy(true);
    // The error handler is the second argument of `then`, not a `catch` after it, so it answers
    // only for the request; an error thrown while showing the success message is not reported as a
    // failed request. `finally` follows both outcomes and releases the buttons.
    void request().then(
      () => mounted.current && showSnackBar(l10n.updated),
      (error: unknown) => {
        console.debug(error);
        // The error is logged in any case, but the message appears only if the page is still
        // there.
        if (mounted.current) showSnackBar(l10n.anErrorHasOccurred);
      },
    ).finally(() => mounted.current && setBusy(false));
  };

  // The notice about a full album appears from exactly maxImagesPerAlbum images upwards. A list
  // that has not loaded counts as 0 images, so the notice cannot show up before the number is
  // known.
  return (
    <AlbumGalleryFrame
      stateClass="_MyFileAlbumGalleryPageState"
      screenPath="/my_data/photos/my_file_album_gallery"
      title={album?.title ?? l10n.album}
      actions={
        album && (
          <IconButton aria-label={l10n.favorite} disabled={busy} onClick={() => act(() => new MyFileAlbumHelper().updateFavorite(album, !album.isFavorite))}>
            {album.isFavorite ? <Favorite titleAccess="favorite album" sx={{ color: favoriteColor }} /> : <FavoriteBorder />}
          </IconButton>
        )
      }
      header={(selecting) =>
        album && (
          <>
            {(files?.length ?? 0) >= maxImagesPerAlbum && (
              <Box
                sx={(theme: Theme) => ({
                  mb: 1,
                  p: 1,
                  borderRadius: '4px',
                  bgcolor: theme.colorScheme.secondaryContainer,
                  color: theme.colorScheme.onSecondaryContainer,
                  border: `1px solid ${theme.colorScheme.outlineVariant}`,
                })}
              >
                <Typography variant="body2">{l10n.youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum}</Typography>
              </Box>
            )}
            <AlbumHeader album={album} selecting={selecting} busy={busy} act={act} />
          </>
        )
      }
      files={album ? files : undefined}
      selectionProvider={selectedUserAlbumPhotosProvider}
      panel={(input) => album && <AlbumPanelWidget {...input} album={album} />}
    />
  );
}
