// The day view's notes: one card per note of the day in the server's order, and the way to
// add one. The note's screen reloads the notes itself.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import { useAppLocale, useAppLocalizations } from '../../../../gen_l10n/localizations_provider';
import { getMyLocaleCode } from '../../../../notifier/common_helper';
import { type DailyNote, dailyNotesByIdProvider, getDailyNoteCategoryLabel } from '../../../../notifier/daily_note/daily_note';
import type { DateTimeRange } from '../../../../notifier/measurements/measurement_records';
import type { MyPet } from '../../../../notifier/my_pet/my_pet';
import { ArrowForwardIosIcon } from '../../../../ui/directional_icons';
import { TrimmedSeeMoreNoteWidget } from '../../../common_widgets/trimmed_see_more_note_widget';
import { openDailyNote } from '../../my_forms/daily_note_form/daily_note_form_page';
import { DailyNoteCategoryIcon } from './daily_note_category_icon';
import { useDayList } from './daily_record_sections';
import { rowTime } from './measurement_sections';
import { SectionAddButton, SectionTitleRow, sectionCardSx } from './section_frame';

/** A note whose category is none of the six shows no card. */
function DailyNoteCard({ note }: { note: DailyNote }) {
  const l10n = useAppLocalizations();
  const localeCode = getMyLocaleCode(useAppLocale());
  // The label doubles as the test for a known category: null means there is none, and the card is
  // left out. The return comes after both hooks, so they run in the same order on each render
  // whatever the category is.
  const label = getDailyNoteCategoryLabel(l10n, note.category);
  if (label === null) return null;
  // The note opens with its own pet and time, not with those of the day view. Its text sits
  // outside the button, so a tap on "see more" there does not also open the form. Empty text is
  // left to the fallback, the localized "not set" in brackets.
  return (
    <Card variant="outlined" sx={sectionCardSx} data-daily-note={note.id}>
      <ListItemButton onClick={() => void openDailyNote({ note, petId: note.petId, recordDate: note.recordDate })}>
        <ListItemIcon>
          <DailyNoteCategoryIcon code={note.category} />
        </ListItemIcon>
        <ListItemText primary={label} secondary={rowTime(localeCode, note.recordDate)} />
        <ArrowForwardIosIcon fontSize="small" />
      </ListItemButton>
      <Box sx={{ px: 2, pb: 2 }}>
        <TrimmedSeeMoreNoteWidget label={l10n.description} text={note.content} fallbackText={`(${l10n.notSet})`} />
      </Box>
    </Card>
  );
}

export function DailyNotesWidget({ pet, range }: { pet: MyPet; range: DateTimeRange }) {
  const l10n = useAppLocalizations();
  // The rows are drawn as they arrive, without sorting here. The list is empty during the first
  // load, which looks the same as a day without notes: just the title and the add button.
  const notes = useDayList(dailyNotesByIdProvider, pet.id, range);
  // Adding passes null as the note, which marks a new one, along with the pet of this view and the
  // start of the day. A new note thus begins on the day shown and not on today's date.
  return (
    <Box component="section" aria-label={l10n.notes}>
      <SectionTitleRow title={l10n.notes} />
      <Stack spacing={1.5}>
        {notes.map((note) => (
          <DailyNoteCard key={note.id} note={note} />
        ))}
      </Stack>
      <SectionAddButton label={l10n.note} onAdd={() => void openDailyNote({ note: null, petId: pet.id, recordDate: range.start })} />
    </Box>
  );
}
