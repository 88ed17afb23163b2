// The gallery of one record's images, one screen for every record kind that has them: the
// sign-in notice, the upload (verified accounts only) and the grid of the record's images.
import { useAtomValue } from 'jotai';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { invalidateMyFiles } from '../../../notifier/my_file/my_file';
import type { RecordImageKind } from '../../../notifier/record_images/record_attached_images';
import { currentUser } from '../../../platform/identity';
import { userChangesProvider } from '../../../providers';
import { signInGateState } from '../../common_widgets/must_be_signed_in_to_enable_this_feature_widget';
import { SecondaryMessageCardWidget } from '../../common_widgets/secondary_message_card_widget';
import { ShouldSignInBanner } from '../../common_widgets/should_sign_in_banner';
import { CommonFormFrame, useScreenView } from '../common_form_frame';
import { UploadCard, useImageUploadRoad } from '../image_upload_road';
import { imagePositionName } from '../../my_data/photos/photo_grid';
import { RecordImageCell } from './record_image_cell';

function ImageGrid({ kind, recordId }: { kind: RecordImageKind; recordId: string }) {
  // A list that has not loaded is treated as empty, so the grid is drawn without cells at first.
  // `latestSummary` has to return the same atom for the same record on each render, or the
  // subscription would start anew each time.
  const images = useAtomValue(kind.latestSummary(recordId)) ?? [];
  return (
    <Box data-testid="record-image-grid" sx={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', gap: '10px' }}>
      {images.map((image, index) => (
        <RecordImageCell key={image.id} kind={kind} image={image} name={imagePositionName(index, images.length)} />
      ))}
    </Box>
  );
}

export function RecordAttachedImageGalleryPage({ kind, recordId }: { kind: RecordImageKind; recordId: string }) {
  const l10n = useAppLocalizations();
  useScreenView(kind.stateClass, kind.screenPath);
  // Undefined until the first change of the identity arrives.
  const watched = useAtomValue(userChangesProvider);
  // Null means that the identity is not known yet. It is kept apart from the signed-out state so
  // that neither notice flashes up before the first answer.
  const watchedGate = watched === undefined ? null : signInGateState(watched);
  // Read directly and not from the watched value, so the upload card can already be on while a
  // gated grid still shows its spinner. The subscription above is what renders the page again when
  // the identity changes.
  const canUpload = signInGateState(currentUser()) === 'full';
  const upload = useImageUploadRoad({
    linkImages: (cfImageIds) => kind.postCfImageIdList(recordId, cfImageIds),
    // An upload adds to the user's library as well as to this record, so both sets of lists have
    // to be loaded again.
    invalidate: () => {
      invalidateMyFiles();
      kind.invalidate();
    },
  });

  // This only creates the element. If the gate below replaces it, `ImageGrid` is never mounted and
  // the record's list is not read through it.
  let grid = <ImageGrid kind={kind} recordId={recordId} />;
  if (kind.gridNeedsVerifiedIdentity && watchedGate !== 'full') {
    grid =
      watchedGate === null ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
          <CircularProgress />
        </Box>
      ) : (
        <Typography variant="subtitle1" sx={{ textAlign: 'center', py: 4 }}>
          {l10n.suchAsReceiptsOfPurchasedMedicines}
        </Typography>
      );
  }

  // The hidden file input has to be part of the page, because `upload.start` opens the picker by
  // clicking it through its ref; without it the card would do nothing.
  return (
    <CommonFormFrame title={l10n.attachedImages}>
      {upload.element}
      <Stack spacing={2} sx={{ p: 2 }}>
        {watchedGate === 'notSignedIn' && <ShouldSignInBanner />}
        {watchedGate === 'emailNotVerified' && <SecondaryMessageCardWidget texts={[l10n.pleaseCompleteTheEmailAddressVerification]} />}
        <UploadCard enabled={canUpload} onClick={upload.start} />
        <Box sx={{ height: 8 }} />
        {grid}
      </Stack>
    </CommonFormFrame>
  );
}
