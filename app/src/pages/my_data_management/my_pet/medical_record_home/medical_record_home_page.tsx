// A pet's medical records, one card per record with its type, title, date, note and first
// images; the ways into the entry screen, a record's gallery and the image viewer.
import { memo } from 'react';
import { useAtomValue } from 'jotai';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import Add from '@mui/icons-material/Add';
import Category from '@mui/icons-material/Category';
import type { AppLocalizations } from '../../../../gen_l10n/app_localizations';
import { useAppLocale, useAppLocalizations } from '../../../../gen_l10n/localizations_provider';
import { convertDateTimeToDate, convertDateTimeToHHMM, getMyLocaleCode } from '../../../../notifier/common_helper';
import { medicalRecordAttachedImageKind, medicalRecordsLatestAPI, type MedicalRecord } from '../../../../notifier/medical_record/medical_record';
import { appRefreshProvider } from '../../../../providers';
import { ArrowForwardIosIcon as ArrowForwardIos } from '../../../../ui/directional_icons';
import { navigatorKey, useMountedRef } from '../../../../ui/navigator';
import { CommonFormFrame, useScreenView } from '../../../common/common_form_frame';
import { useGrowingCount } from '../../../common/growing_card_list';
import { RecordImageStrip } from '../../../common/record_images/record_image_strip';
import { MyDivider } from '../../../common_widgets/my_divider';
import { SecondaryMessageCardWidget } from '../../../common_widgets/secondary_message_card_widget';
import { TrimmedSeeMoreNoteWidget } from '../../../common_widgets/trimmed_see_more_note_widget';
import { MedicalRecordAttachedImageGalleryPage } from '../medical_record_attached_image_gallery_page';
import { MedicalRecordFormPage, type MedicalRecordEntryArgs } from '../medical_record_form/medical_record_form_page';
import { getMedicalRecordTypeList, medicalRecordTypeOf } from '../medical_record_type';

// A card renders again only for its own props, not each time the list grows.
const RecordCard = memo(function RecordCard({ record, l10n, localeCode }: { record: MedicalRecord; l10n: AppLocalizations; localeCode: string }) {
  // Lets openGallery tell, once its wait is over, whether this card is still on the screen.
  const mounted = useMountedRef();
  // A stored code outside the known types gives null here. The card still renders then, with the
  // Category icon as fallback, which is also the icon of the 'other' type, so the two look alike.
  const type = medicalRecordTypeOf(record.recordType, getMedicalRecordTypeList(l10n));
  // Hands the form the record's own id, unlike create on the page below, which passes null.
  // Nothing here waits for the form to close.
  const openEntry = () => void navigatorKey.currentState?.push(<MedicalRecordFormPage id={record.id} petId={record.petId} recordDate={record.recordDate} />);
  // Waits until the gallery is closed, then invalidates the attached images so that the strip on
  // the card can pick up changes made there. The arrow row and the strip share this handler, so
  // both ways in end with the same refresh.
  const openGallery = async () => {
    await navigatorKey.currentState?.push(<MedicalRecordAttachedImageGalleryPage medicalRecordId={record.id} />);
    // invalidate gets no record id, so the call is addressed to the image kind as a whole and not
    // to this one record.
    if (mounted.current) medicalRecordAttachedImageKind.invalidate();
  };
  // A date without a converted text becomes an empty string, so the line then holds a space and
  // the time rather than the word "null" or "undefined".
  const dateLine = `${convertDateTimeToDate(localeCode, record.recordDate) ?? ''} ${convertDateTimeToHHMM(localeCode, record.recordDate)}`;
  const notSet = `(${l10n.notSet})`;
  // A null or empty description leaves out the whole note block with its divider, while the image
  // row and strip are there for every record.
  return (
    <Card variant="outlined" data-testid="medical-record-card">
      <ListItemButton onClick={openEntry}>
        <ListItemIcon>{type?.icon ?? <Category />}</ListItemIcon>
        <ListItemText
          primary={record.title}
          secondary={dateLine}
          slotProps={{ primary: { noWrap: true }, secondary: { noWrap: true } }}
        />
        <ArrowForwardIos fontSize="small" />
      </ListItemButton>
      {record.description ? (
        <>
          <MyDivider indent={0} />
          <Box sx={{ px: 2, py: 1 }}>
            <Typography variant="subtitle2">{l10n.note}</Typography>
            <TrimmedSeeMoreNoteWidget label={l10n.note} text={record.description} fallbackText={notSet} />
          </Box>
        </>
      ) : null}
      <MyDivider indent={0} />
      <ListItemButton onClick={() => void openGallery()}>
        <ListItemText primary={l10n.attachedImages} slotProps={{ primary: { noWrap: true } }} />
        <ArrowForwardIos fontSize="small" />
      </ListItemButton>
      <Box sx={{ px: 2, pb: 1 }}>
        <RecordImageStrip kind={medicalRecordAttachedImageKind} recordId={record.id} openGallery={() => void openGallery()} />
      </Box>
    </Card>
  );
});

/**
 * Picks one of three bodies under a fixed header: a spinner, an invitation to add the first
 * record, or the cards. The header's add button works in all three, since creating a record needs
 * only petId.
 */
export function MedicalRecordHomePage({ petId }: { petId: string }) {
  const l10n = useAppLocalizations();
  const localeCode = getMyLocaleCode(useAppLocale());
  useScreenView('_MedicalRecordHomePageState', '/my_data_management/my_pet/medical_record_home');
  // Jotai keeps state by atom identity, so medicalRecordsLatestAPI must return the same atom for
  // the same petId on every render; a new atom each time would never settle.
  const latest = useAtomValue(medicalRecordsLatestAPI(petId));
  // Subscribing to the stamp renders the page again as soon as it changes. With a list stamped 4
  // and a current stamp of 5, records below turns null and the spinner shows until a list stamped
  // 5 arrives.
  const refreshStamp = useAtomValue(appRefreshProvider);
  // A list of an earlier refresh (another account's, perhaps) is not shown while the new one loads.
  const records = latest && latest.refreshStamp === refreshStamp ? latest.records : null;
  // Hooks must run on every render, so this one also runs while there is no list, with a length of
  // 0.
  const growing = useGrowingCount(records?.length ?? 0);
  const create = () => {
    // A null id marks a new record. The date is taken inside the handler, so it is the moment of
    // the tap and not the time the page was rendered.
    const args: MedicalRecordEntryArgs = { id: null, petId, recordDate: new Date() };
    void navigatorKey.currentState?.push(<MedicalRecordFormPage {...args} />);
  };

  let body;
  // Null has to be tested before the length: it means "not loaded yet", while an empty array is a
  // real answer and leads to the invitation.
  if (records === null) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
        <CircularProgress />
      </Box>
    );
  } else if (records.length === 0) {
    body = (
      <Stack spacing={2} sx={{ alignItems: 'center' }}>
        <SecondaryMessageCardWidget texts={[l10n.letsKeepTrackOfYourPetsMedicalRecord]} />
        <Button variant="contained" disableElevation startIcon={<Add />} onClick={create} sx={{ maxWidth: '100%' }}>
          <Typography noWrap>{l10n.medicalRecord.toUpperCase()}</Typography>
        </Button>
      </Stack>
    );
  } else {
    // Only the first growing.count cards are rendered. With 25 records and a count of 10, ten
    // cards and the one-pixel marker box appear; once the count reaches 25 the marker is gone, as
    // nothing is left to reveal.
    body = (
      <>
        {records.slice(0, growing.count).map((record) => (
          <RecordCard key={record.id} record={record} l10n={l10n} localeCode={localeCode} />
        ))}
        {records.length > growing.count && <Box ref={growing.marker} sx={{ height: 1 }} />}
      </>
    );
  }

  return (
    <CommonFormFrame
      title={l10n.medicalRecords}
      action={
        <IconButton aria-label={l10n.medicalRecord} onClick={create}>
          <Add />
        </IconButton>
      }
    >
      <Stack spacing={1} sx={{ p: 2 }}>
        {body}
      </Stack>
    </CommonFormFrame>
  );
}
