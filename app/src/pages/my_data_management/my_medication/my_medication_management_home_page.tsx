// The medication catalogue: each medication with its picture, its note on one line and the
// note in full (or cut, with see more) below.
import { useAtomValue, useStore } from 'jotai';
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { invalidateMyMedications, type MyMedication, myMedicationsLatestProvider } from '../../../notifier/my_medication/my_medication';
import {
  getMyMedicationThumbnail,
  invalidateMyMedicationThumbnails,
  MyMedicationThumbnailFormNotifier,
  myMedicationThumbnailsLatestProvider,
} from '../../../notifier/my_medication/my_medication_thumbnail';
import { ArrowForwardIosIcon as ArrowForwardIos } from '../../../ui/directional_icons';
import { navigatorKey, useMountedRef } from '../../../ui/navigator';
import { MyDivider } from '../../common_widgets/my_divider';
import { TrimmedSeeMoreNoteWidget } from '../../common_widgets/trimmed_see_more_note_widget';
import { CatalogueHomePage, CataloguePictureBox } from '../my_meal/catalogue_home_page';
import { type CataloguePicture, CataloguePicturePage } from '../my_meal/catalogue_picture_page';
import { OutlinedCard } from '../my_pet/pet_form_parts';
import { MyMedicationRecordFormPage } from './my_medication_record_form_page';

/**
 * Binds the shared picture page to one medication's picture. `calls` is a factory, so the shared
 * page gets a new notifier from each call to it. The cast on `lookup` is there because the shared
 * page types its pictures as the general CataloguePicture; the function itself is unchanged.
 */
export function MyMedicationThumbnailFormPage({ myMedicationId }: { myMedicationId: string }) {
  return (
    <CataloguePicturePage
      ownerId={myMedicationId}
      pictures={myMedicationThumbnailsLatestProvider}
      lookup={getMyMedicationThumbnail as (id: string, pictures: readonly CataloguePicture[]) => CataloguePicture | null}
      invalidate={invalidateMyMedicationThumbnails}
      calls={() => new MyMedicationThumbnailFormNotifier()}
      stateClass="_MyMedicationThumbnailFormPageState"
      screenPath="/my_data_management/my_medication/my_medication_thumbnail_form"
    />
  );
}

/**
 * The card has two parts. The upper one is a button that runs `open`, supplied by the catalogue
 * page, and holds the picture box, the title and the one-line note; the lower one repeats the note
 * in full or trimmed form, outside the button.
 */
function MedicationRow({ medication, open }: { medication: MyMedication; open: () => void }) {
  const l10n = useAppLocalizations();
  // While there is no loaded list the row works with an empty one, so the picture box can be drawn
  // at once with a null image URL if the lookup finds nothing.
  const pictures = useAtomValue(myMedicationThumbnailsLatestProvider) ?? [];
  const store = useStore();
  const mounted = useMountedRef();
  // A missing note becomes an empty string, which hides the one-line text and is what the note
  // widget below receives along with its fallback text. For the one-line text, line breaks turn
  // into spaces; "\r\n" comes first in the pattern so that "a\r\nb" becomes "a b" with one space,
  // not two.
  const note = medication.description ?? '';
  const openPicture = async () => {
    await navigatorKey.currentState?.push(<MyMedicationThumbnailFormPage myMedicationId={medication.id} />);
    // Runs once the picture page has closed, whatever its result, because that page may have
    // changed the picture. The check skips the reload when the row itself was removed in the
    // meantime.
    if (mounted.current) invalidateMyMedicationThumbnails(store);
  };
  return (
    <OutlinedCard>
      <ListItemButton onClick={open} sx={{ gap: 2 }}>
        <CataloguePictureBox
          imageUrl={getMyMedicationThumbnail(medication.id, pictures)?.createThumbnailImageUrl() ?? null}
          openPicture={() => void openPicture()}
        />
        <ListItemText
          primary={medication.title}
          secondary={note === '' ? null : note.replace(/\r\n|\r|\n/g, ' ')}
          slotProps={{ primary: { noWrap: true, dir: 'auto' }, secondary: { noWrap: true, dir: 'auto' } }}
        />
        <ArrowForwardIos fontSize="small" />
      </ListItemButton>
      <MyDivider indent={0} />
      <Box sx={{ px: 2, py: 1 }}>
        <Typography variant="caption" color="text.secondary">
          {l10n.note}
        </Typography>
        <TrimmedSeeMoreNoteWidget label={l10n.note} text={note} fallbackText={`(${l10n.notSet})`} />
      </Box>
    </OutlinedCard>
  );
}

/**
 * Supplies the medication parts of the shared catalogue page: the list to show, how to reload
 * entries and pictures, the form to open and the row to draw. The form treats a missing id as a
 * new entry, so the same `entryScreen` serves adding and editing.
 */
export function MyMedicationManagementHomePage() {
  const l10n = useAppLocalizations();
  return (
    <CatalogueHomePage<MyMedication>
      title={l10n.medicationManagement}
      message={l10n.letsManageMedication}
      addLabel={l10n.medication}
      entries={myMedicationsLatestProvider}
      invalidateEntries={invalidateMyMedications}
      invalidatePictures={invalidateMyMedicationThumbnails}
      entryScreen={(id) => <MyMedicationRecordFormPage id={id} />}
      row={(medication, open) => <MedicationRow medication={medication} open={open} />}
      stateClass="_MyMedicationManagementHomePageState"
      screenPath="/my_data_management/my_medication/my_medication_home"
    />
  );
}
