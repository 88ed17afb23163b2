// A symptom note's images: the strip at the foot of a note card (four thumbnails and a count of
// the rest), and the note's gallery page with the upload road and the grid of every image.
import { useMemo, type ReactNode } from 'react';
import { useAtomValue } from 'jotai';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import CloudUpload from '@mui/icons-material/CloudUpload';
import { FormResult } from '../../../enum/form_mode';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { invalidateMyFiles } from '../../../notifier/my_file/my_file';
import { latestOf } from '../../../notifier/resource/lists';
import {
  invalidateSymptomNoteAttachedImages,
  type SymptomNote,
  type SymptomNoteAttachedImageAttachedImage,
  SymptomNoteAttachedImageAttachedImageHelper,
  symptomNoteAttachedImagesAPI,
} from '../../../notifier/symptom/symptom_records';
import { userChangesProvider } from '../../../providers';
import { ArrowForwardIosIcon } from '../../../ui/directional_icons';
import { navigatorKey, useMountedRef } from '../../../ui/navigator';
import { useImageUploadRoad } from '../../common/image_upload_road';
import { CommonFormFrame, useScreenView } from '../../common/common_form_frame';
import { signInGateState, useCurrentIdentity } from '../../common_widgets/must_be_signed_in_to_enable_this_feature_widget';
import { MyCachedNetworkImageWidget } from '../../common_widgets/my_cached_network_image_widget';
import { SecondaryMessageCardWidget } from '../../common_widgets/secondary_message_card_widget';
import { ShouldSignInBanner } from '../../common_widgets/should_sign_in_banner';
import { MyFilePhotoViewerPage } from '../../my_data/photos/my_file_photo_viewer_page';

/** How many thumbnails the strip shows before the count of the others. */
const stripTiles = 4;

/** The strip's tiles: every image up to four, else four and the number of the others. */
export function stripOf<T>(images: readonly T[]): { shown: readonly T[]; more: number } {
  // At the limit the list is passed through as it is: with exactly four images all four are shown,
  // more is 0 and the count tile is left out. An empty list takes this way too.
  if (images.length <= stripTiles) return { shown: images, more: 0 };
  // With seven images the first four are kept in their order and more is 7 - 4 = 3, which the
  // strip prints as "+ 3". Here more is at least 1, so a count of zero is not printed.
  return { shown: images.slice(0, stripTiles), more: images.length - stripTiles };
}

/**
 * The strip and the gallery page both ask this for an atom by note id, so a note's images come
 * from the same source in both places. Each falls back to an empty list while the atom has no
 * value.
 */
const attachedImagesLatest = latestOf(symptomNoteAttachedImagesAPI);

/**
 * Goes through the global navigator key instead of a hook, so that plain click handlers can call
 * it. Without a mounted navigator the optional call does nothing. Nothing waits for the page's
 * result, because the reload after an upload or a deletion is started from inside the page.
 */
function openGallery(symptomNoteId: string) {
  void navigatorKey.currentState?.push(<SymptomNoteAttachedImageGalleryPage symptomNoteId={symptomNoteId} />);
}

/** One image: empty without an image id; a tap opens the viewer, whose deletion reloads every note's images. */
function ImageTile({ image, aspectRatio }: { image: SymptomNoteAttachedImageAttachedImage; aspectRatio: string }) {
  // The viewer is awaited in open, and the tile may be gone by the time it closes; the ref tells
  // whether it is still there.
  const mounted = useMountedRef();
  // The two addresses are used apart: the thumbnail only fills the tile, while the public one
  // decides whether it can be opened. An image with a public address but no thumbnail is a plain
  // grey tile that still opens.
  const thumbnail = image.createThumbnailImageUrl();
  const publicUrl = image.createPublicImageUrl();
  const open = async () => {
    if (!publicUrl) return;
    const result = await navigatorKey.currentState?.push(<MyFilePhotoViewerPage myFileId={image.myFileId} imageUrl={publicUrl} />);
    // Any other result, such as closing the viewer without deleting, leaves the loaded lists
    // alone. The call takes no note id, so the strip on the note's card is brought up to date
    // along with the gallery.
    if (result === FormResult.deleted && mounted.current) invalidateSymptomNoteAttachedImages();
  };
  // The aspect ratio and background give the tile its size and colour before a picture has
  // arrived, so the grid does not jump while images load.
  return (
    <ButtonBase aria-label={image.myFileId} disabled={!publicUrl} onClick={() => void open()} sx={{ aspectRatio, bgcolor: 'action.hover', overflow: 'hidden' }}>
      {thumbnail && <MyCachedNetworkImageWidget imageUrl={thumbnail} />}
    </ButtonBase>
  );
}

/** The note's row to its gallery, and up to five tiles once the note's images have loaded. */
export function SymptomNoteAttachedImageGalleryWidget({ note }: { note: SymptomNote }) {
  const l10n = useAppLocalizations();
  // The memo keeps one atom per note id, so a re-render goes on watching the same one instead of
  // subscribing anew. A list not loaded yet counts as empty here: the row to the gallery shows at
  // once and the thumbnails follow.
  const images = useAtomValue(useMemo(() => attachedImagesLatest(note.id), [note.id])) ?? [];
  // The grid below has five columns to match this split: four images and the count fill exactly
  // one row. Raising stripTiles without changing the columns would push the count onto a second
  // row.
  const { shown, more } = stripOf(images);
  return (
    <>
      <ListItemButton dense onClick={() => openGallery(note.id)}>
        <ListItemText primary={l10n.attachedImages} slotProps={{ primary: { noWrap: true } }} />
        <ArrowForwardIosIcon fontSize="small" />
      </ListItemButton>
      {images.length > 0 && (
        <Box data-testid="symptom-note-thumbnails" sx={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', gap: '4px', px: 2, pb: 2 }}>
          {shown.map((image) => (
            <ImageTile key={image.myFileId} image={image} aspectRatio="1.2 / 1" />
          ))}
          {more > 0 && (
            <ButtonBase onClick={() => openGallery(note.id)} sx={{ aspectRatio: '1.2 / 1' }}>
              <Typography variant="body2">{`+ ${more}`}</Typography>
            </ButtonBase>
          )}
        </Box>
      )}
    </>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: 160, p: 2 }}>{children}</Box>;
}

/**
 * Takes only the note's id and loads the images itself, so it can be opened without handing over
 * the strip's list. The sign-in gate decides what is usable: with 'full' the grid and the upload
 * row, otherwise neither.
 */
export function SymptomNoteAttachedImageGalleryPage({ symptomNoteId }: { symptomNoteId: string }) {
  const l10n = useAppLocalizations();
  useScreenView(
    '_SymptomNoteAttachedImageGalleryPageState',
    '/my_data_management/symptom_tracker/symptom_note_attached_image_gallery/symptom_note_attached_image_gallery_page',
  );
  const watched = useAtomValue(userChangesProvider);
  const identity = useCurrentIdentity();
  const gate = signInGateState(identity);
  // Left without a fallback here; the grid puts in an empty list itself, so a note whose images
  // are still loading shows an empty grid and not the spinner.
  const images = useAtomValue(useMemo(() => attachedImagesLatest(symptomNoteId), [symptomNoteId]));
  // The hook runs the upload and hands back the ids of the uploaded images; linkImages ties them
  // to this note. Its element has to be rendered below, and its start is what the upload row
  // calls.
  const upload = useImageUploadRoad({
    linkImages: (cfImageIds) => SymptomNoteAttachedImageAttachedImageHelper.postCfImageIdList(cfImageIds, symptomNoteId),
    // An upload touches two lists, the user's own files and the images of the notes, so both are
    // reloaded. Dropping the first would leave the new pictures out of the file screens until
    // something else reloads them.
    invalidate: () => {
      invalidateMyFiles();
      invalidateSymptomNoteAttachedImages();
    },
  });

  // Stays null when the gate is neither loading nor 'full', so a user who is not signed in or not
  // verified sees the banner or the notice with no grid beneath.
  let grid: ReactNode = null;
  // Both conditions are needed: an undefined user value alone may only mean that no change has
  // been reported yet, and when an identity is already known the page does not wait for one.
  if (watched === undefined && !identity) grid = <Centred><CircularProgress /></Centred>;
  else if (gate === 'full') {
    grid = (
      <Box data-testid="symptom-note-gallery" sx={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', gap: '10px', px: 2 }}>
        {(images ?? []).map((image) => (
          <ImageTile key={image.myFileId} image={image} aspectRatio="1 / 1" />
        ))}
      </Box>
    );
  }

  return (
    <CommonFormFrame title={l10n.attachedImages}>
      {upload.element}
      <Stack spacing={1} sx={{ py: 1 }}>
        {gate === 'notSignedIn' && <ShouldSignInBanner />}
        {gate === 'emailNotVerified' && (
          <Box sx={{ px: 2 }}>
            <SecondaryMessageCardWidget texts={[l10n.pleaseCompleteTheEmailAddressVerification]} />
          </Box>
        )}
        <Box sx={{ px: 2 }}>
          <Stack spacing={1}>
            <SecondaryMessageCardWidget texts={[l10n.youCanUploadImagesRelatedToYourPetsSymptoms]} />
            <SecondaryMessageCardWidget texts={[l10n.uploadOnlyImagesDirectlyRelatedToSymptoms]} />
            <Card variant="outlined">
              <ListItemButton disabled={gate !== 'full'} onClick={upload.start}>
                <ListItemText primary={l10n.upload} />
                <ListItemIcon sx={{ minWidth: 0 }}>
                  <CloudUpload />
                </ListItemIcon>
              </ListItemButton>
            </Card>
          </Stack>
        </Box>
      </Stack>
      <Box sx={{ height: 24 }} />
      {grid}
    </CommonFormFrame>
  );
}
