// The day view's last section: a small preview of the day's images that leads to their gallery.
import { useEffect } from 'react';
import { useAtomValue } from 'jotai';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../../gen_l10n/localizations_provider';
import { fetchDailyRecordAttachedImages, type DailyRecordAttachedImage } from '../../../../notifier/daily_records/daily_record_attached_image';
import { reloadFirebaseAuthUser } from '../../../../notifier/firebase_auth_helper';
import type { DateTimeRange } from '../../../../notifier/measurements/measurement_records';
import type { MyPet } from '../../../../notifier/my_pet/my_pet';
import { latestOf } from '../../../../notifier/resource/lists';
import { ArrowForwardIosIcon } from '../../../../ui/directional_icons';
import { navigatorKey } from '../../../../ui/navigator';
import { MyCachedNetworkImageWidget } from '../../../common_widgets/my_cached_network_image_widget';
import { MyDivider } from '../../../common_widgets/my_divider';
import { openPhotoViewer, useNearViewport } from '../../photos/photo_grid';
import { DailyRecordAttachedImageGalleryPage } from '../daily_record_attached_image_gallery_page';
import { sectionCardSx } from './section_frame';

/**
 * Exported so that the gallery reads the same family as the preview; both pass the pet's id and
 * the range as key.
 */
export const latestDayImages = latestOf(fetchDailyRecordAttachedImages);

/** The most tiles the preview shows; beyond, the last one counts the rest. */
const previewTiles = 5;

/** One of the day's images; a tap opens it in the viewer once it can be shown. */
export function DayImageTile({ image, aspectRatio }: { image: DailyRecordAttachedImage; aspectRatio: string }) {
  // The picture is mounted only once the tile is near the viewport. The ref sits on the outer box,
  // whose aspect ratio holds the space before that, so the grid does not shift when pictures
  // appear.
  const { ref, near } = useNearViewport();
  // Without a thumbnail address the tile stays a plain grey button, which can still be tapped.
  const thumbnail = image.createThumbnailImageUrl();
  return (
    <Box ref={ref} sx={{ aspectRatio, display: 'flex' }}>
      <ButtonBase aria-label={image.myFileId} sx={{ flex: 1, overflow: 'hidden', bgcolor: 'action.hover' }} onClick={() => void openPhotoViewer(image)}>
        {near && thumbnail && <MyCachedNetworkImageWidget imageUrl={thumbnail} />}
      </ButtonBase>
    </Box>
  );
}

export function AttachedImagesWidget({ pet, range }: { pet: MyPet; range: DateTimeRange }) {
  const l10n = useAppLocalizations();
  // Until there is a value the list counts as empty, so the hint for a day without images shows
  // during the first load as well.
  const images = useAtomValue(latestDayImages({ petId: pet.id, range })) ?? [];
  // The signed-in user is reloaded once per mount. Nothing here waits for it, and a failure is
  // swallowed so that it does not surface as an unhandled rejection.
  useEffect(() => {
    void reloadFirebaseAuthUser().catch(() => undefined);
  }, []);
  // Shared by the title row, the hint and the counter, so all three lead to the same gallery.
  // Image tiles open the viewer instead.
  const openGallery = () => void navigatorKey.currentState?.push(<DailyRecordAttachedImageGalleryPage pet={pet} range={range} />);
  // The counter takes the fifth cell, so the preview stays on one row of five. Four images are all
  // shown with rest 0; five become four tiles and "+ 1"; twelve become four tiles and "+ 8".
  // Comparing with <= instead would show five images in full but, with the same slice, leave
  // longer lists unchanged.
  const shown = images.length < previewTiles ? images : images.slice(0, previewTiles - 1);
  const rest = images.length - shown.length;

  // Tile keys combine the file id with the index, so they stay distinct even if one file appears
  // twice in the day.
  return (
    <Box component="section" aria-label={l10n.attachedImages} sx={{ pt: 2 }}>
      <Card variant="outlined" sx={sectionCardSx}>
        <ListItemButton onClick={openGallery}>
          <ListItemText primary={l10n.attachedImages} slotProps={{ primary: { variant: 'subtitle1', sx: { fontWeight: 500 } } }} />
          <ArrowForwardIosIcon fontSize="small" />
        </ListItemButton>
        <MyDivider indent={0} />
        <Box sx={{ p: 2 }}>
          {images.length === 0 ? (
            <Typography variant="body2" onClick={openGallery} sx={{ cursor: 'pointer' }}>
              {l10n.suchAsReceiptsOfPurchasedMedicines}
            </Typography>
          ) : (
            <Box data-testid="day-image-preview" sx={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', gap: '4px' }}>
              {shown.map((image, index) => (
                <DayImageTile key={`${image.myFileId}-${index}`} image={image} aspectRatio="1.2 / 1" />
              ))}
              {rest > 0 && (
                <ButtonBase onClick={openGallery} sx={{ aspectRatio: '1.2 / 1' }}>
                  <Typography variant="body2">{`+ ${rest}`}</Typography>
                </ButtonBase>
              )}
            </Box>
          )}
        </Box>
      </Card>
    </Box>
  );
}
