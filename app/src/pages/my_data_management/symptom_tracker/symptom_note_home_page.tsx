// One pet's notes of one group, under a heading per local day in the order the server lists
// them. Days are built a batch at a time as the user scrolls, and each note's card (with its
// image list) only once it comes into view.
import { useCallback, useMemo, useState } from 'react';
import { useAtomValue } from 'jotai';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useAppLocale, useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { convertDateTimeToDate, getMyLocaleCode } from '../../../notifier/common_helper';
import { symptomNoteDays } from '../../../notifier/symptom/symptom_note_days';
import { symptomNotesLatestProvider } from '../../../notifier/symptom/symptom_records';
import { useScreenView } from '../../common/common_form_frame';
import { SecondaryMessageCardWidget } from '../../common_widgets/secondary_message_card_widget';
import { openSymptomRecordForm } from '../../my_data/my_forms/symptom_record_form/symptom_record_form_page';
import { NearViewport } from './near_viewport';
import { SymptomNoteCard } from './symptom_note_card';
import { CentredText, FloatingBarPage } from './symptom_pages_parts';

/** How many days are built at once; the next batch when the end of the built ones comes into view. */
const daysPerBatch = 20;
/** About the height of a note card, held until the card is built. */
const cardPlaceholderHeight = 220;

export function SymptomNoteHomePage({ petId, symptomGroupId }: { petId: string; symptomGroupId: string }) {
  const l10n = useAppLocalizations();
  const localeCode = getMyLocaleCode(useAppLocale());
  useScreenView('_SymptomNoteHomePageState', '/my_data_management/symptom_tracker/symptom_note_home/symptom_note_home_page');
  // While the notes load again (after an edit) the page keeps showing the last list and its place.
  const notes = useAtomValue(symptomNotesLatestProvider);
  const days = useMemo(() => (notes ? symptomNoteDays(notes, petId, symptomGroupId) : []), [notes, petId, symptomGroupId]);
  const [built, setBuilt] = useState(daysPerBatch);
  const buildMore = useCallback(() => setBuilt((count) => count + daysPerBatch), []);

  let content;
  if (notes === null) content = <CentredText><CircularProgress /></CentredText>;
  else if (days.length === 0) content = <CentredText hint>{l10n.noDataToDisplay}</CentredText>;
  else {
    content = (
      <>
        {days.slice(0, built).map((day) => (
          <Stack key={day.key} spacing={1.5} component="section" aria-label={day.key}>
            <Typography variant="subtitle2" component="h2" sx={{ textAlign: 'center', pt: 1 }}>
              {convertDateTimeToDate(localeCode, day.notes[0]!.symptomDateTime)}
            </Typography>
            {day.notes.map((note) => (
              <NearViewport key={note.id} placeholderHeight={cardPlaceholderHeight}>
                <SymptomNoteCard
                  note={note}
                  onOpen={() => void openSymptomRecordForm({ id: note.id, petId: note.petId, symptomDateTime: note.symptomDateTime })}
                />
              </NearViewport>
            ))}
          </Stack>
        ))}
        {built < days.length && <NearViewport key={built} placeholderHeight={1} onShown={buildMore} />}
      </>
    );
  }

  return (
    <FloatingBarPage title={l10n.symptomNotes} screen="SymptomNoteHomePage">
      <Stack spacing={1.5}>
        <SecondaryMessageCardWidget texts={[l10n.youCanCheckYourPetsSpecificSymptomsInChronologicalOrder]} />
        {content}
        <Box />
      </Stack>
    </FloatingBarPage>
  );
}
