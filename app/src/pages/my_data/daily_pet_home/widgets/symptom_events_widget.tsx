// The day view's symptom notes: the way to the tracker, one card per note of the day, and the
// way to add one. The day's list loads again whenever the note's screen closes.
import { useMemo } from 'react';
import { useAtomValue } from 'jotai';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import { useAppLocalizations } from '../../../../gen_l10n/localizations_provider';
import type { DateTimeRange } from '../../../../notifier/measurements/measurement_records';
import type { MyPet } from '../../../../notifier/my_pet/my_pet';
import { latestOf } from '../../../../notifier/resource/lists';
import { searchSymptomNotesProvider, symptomNotes } from '../../../../notifier/symptom/symptom_records';
import { ArrowForwardIosIcon } from '../../../../ui/directional_icons';
import { navigatorKey, useMountedRef } from '../../../../ui/navigator';
import { openSymptomRecordForm, type SymptomRecordFormArgs } from '../../my_forms/symptom_record_form/symptom_record_form_page';
import { SymptomNoteCard } from '../../../my_data_management/symptom_tracker/symptom_note_card';
import { SymptomTrackerHomePage } from '../../../my_data_management/symptom_tracker/symptom_tracker_home_page';
import { SectionAddButton, SectionTitleRow, sectionCardSx } from './section_frame';

/**
 * Made once for the module, so renders and instances of the widget all go through the same
 * function.
 */
const dayNotesLatest = latestOf(searchSymptomNotesProvider);

/**
 * Shows one pet's notes for one range. Tapping a card and pressing the add button both go through
 * open, which differs only in its arguments: a card passes the note's own id, pet and time, the
 * button a null id with the shown pet and the start of the range.
 */
export function SymptomEventsWidget({ pet, range }: { pet: MyPet; range: DateTimeRange }) {
  const l10n = useAppLocalizations();
  // Read after an await, by which time the widget may have gone; a ref gives the current state
  // there, where a captured value would be stale.
  const mounted = useMountedRef();
  // The memo keeps the same atom between renders, which useAtomValue relies on. Since range is
  // compared by identity, the caller should pass the same object while the day is unchanged.
  // Without a value the list counts as empty, and the tracker link and the add button still show.
  const notes = useAtomValue(useMemo(() => dayNotesLatest({ petId: pet.id, dateRange: range }), [pet.id, range])) ?? [];
  const open = async (args: SymptomRecordFormArgs) => {
    // The refresh has to wait for this promise; run earlier, it would read the notes before the
    // screen could change them.
    await openSymptomRecordForm(args);
    // Whatever the screen did, the day shows what the server now holds.
    if (mounted.current) symptomNotes.refresh();
  };
  // The tracker card is always there, so the stack is never empty, even on a day without notes.
  return (
    <Box component="section" aria-label={l10n.symptomNotes}>
      <SectionTitleRow title={l10n.symptomNotes} />
      <Stack spacing={1.5}>
        <Card variant="outlined" sx={sectionCardSx}>
          <ListItemButton dense onClick={() => void navigatorKey.currentState?.push(<SymptomTrackerHomePage />)}>
            <ListItemText primary={l10n.symptomTracker} />
            <ArrowForwardIosIcon fontSize="small" />
          </ListItemButton>
        </Card>
        {notes.map((note) => (
          <SymptomNoteCard key={note.id} note={note} onOpen={() => void open({ id: note.id, petId: note.petId, symptomDateTime: note.symptomDateTime })} />
        ))}
      </Stack>
      <SectionAddButton label={l10n.symptomNote} onAdd={() => void open({ id: null, petId: pet.id, symptomDateTime: range.start })} />
    </Box>
  );
}
