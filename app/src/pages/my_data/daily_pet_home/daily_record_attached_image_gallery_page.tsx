// All images of a pet's day, and the upload of new ones: each reaches the library on the
// shared upload road and is then linked to the day.
import { useAtomValue } from 'jotai';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { dailyRecordAttachedImages, postCfImageIdList } from '../../../notifier/daily_records/daily_record_attached_image';
import type { DateTimeRange } from '../../../notifier/measurements/measurement_records';
import { myFiles } from '../../../notifier/my_file/my_file';
import type { MyPet } from '../../../notifier/my_pet/my_pet';
import { CommonFormFrame, useScreenView } from '../../common/common_form_frame';
import { UploadCard, useImageUploadRoad } from '../../common/image_upload_road';
import { signInGateState, useCurrentIdentity } from '../../common_widgets/must_be_signed_in_to_enable_this_feature_widget';
import { SecondaryMessageCardWidget } from '../../common_widgets/secondary_message_card_widget';
import { ShouldSignInBanner } from '../../common_widgets/should_sign_in_banner';
import { DayImageTile, latestDayImages } from './widgets/attached_images_widget';

export function DailyRecordAttachedImageGalleryPage({ pet, range }: { pet: MyPet; range: DateTimeRange }) {
  const l10n = useAppLocalizations();
  // The gate decides three things below: which message is shown, whether the upload card reacts,
  // and whether the grid exists. 'notSignedIn' brings the banner and 'emailNotVerified' the
  // request to verify.
  const gate = signInGateState(useCurrentIdentity());
  // The same atom family feeds the preview in the day view. An empty list stands in until there is
  // a value, so the grid may at first be there without tiles.
  const images = useAtomValue(latestDayImages({ petId: pet.id, range })) ?? [];
  useScreenView('_DailyRecordAttachedImageGalleryPageState', '/my_data/daily_pet_home/daily_record_attached_image_gallery');
  const upload = useImageUploadRoad({
    linkImages: async (cfImageIds) => {
      // The library is refreshed before the link is posted. Should the post fail, the images are
      // already uploaded, and the refresh has still been asked for.
      myFiles.refresh();
      // The link carries the start of the day shown, not the moment of the upload, so images added
      // later still belong to the day being viewed.
      await postCfImageIdList(cfImageIds, pet.id, range.start);
    },
    // This refreshes the list of links, which is separate from the library list refreshed in
    // linkImages.
    invalidate: () => dailyRecordAttachedImages.refresh(),
  });
  // Only 'full' opens the upload and the grid; every other gate value leaves the card disabled and
  // the grid out, even if images were read.
  const enabled = gate === 'full';

  return (
    <CommonFormFrame title={l10n.attachedImages}>
      {upload.element}
      <Stack spacing={2} sx={{ p: 2 }}>
        {gate === 'notSignedIn' && <ShouldSignInBanner />}
        {gate === 'emailNotVerified' && <SecondaryMessageCardWidget texts={[l10n.pleaseCompleteTheEmailAddressVerification]} />}
        <SecondaryMessageCardWidget texts={[l10n.suchAsReceiptsOfPurchasedMedicines]} />
        <UploadCard enabled={enabled} onClick={upload.start} />
        <Box sx={{ height: 8 }} />
        {enabled && (
          <Box data-testid="day-image-grid" sx={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', gap: '10px' }}>
            {images.map((image, index) => (
              <DayImageTile key={`${image.myFileId}-${index}`} image={image} aspectRatio="1 / 1" />
            ))}
          </Box>
        )}
      </Stack>
    </CommonFormFrame>
  );
}
