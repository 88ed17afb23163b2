// One symptom note as the note list and the day view show it: its time (opening the note's
// form), its group's name, its text and its images.
import { useAtomValue } from 'jotai';
import Card from '@mui/material/Card';
import Box from '@mui/material/Box';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useAppLocale, useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { convertDateTimeToHHMM, getMyLocaleCode } from '../../../notifier/common_helper';
import { type SymptomNote, SymptomGroupHelper, symptomGroupsLatestProvider } from '../../../notifier/symptom/symptom_records';
import { ArrowForwardIosIcon } from '../../../ui/directional_icons';
import { MyDivider } from '../../common_widgets/my_divider';
import { TrimmedSeeMoreNoteWidget } from '../../common_widgets/trimmed_see_more_note_widget';
import { twoLinesSx } from './symptom_form_parts';
import { sectionCardSx } from '../../my_data/daily_pet_home/widgets/section_frame';
import { SymptomNoteAttachedImageGalleryWidget } from './symptom_note_attached_image_gallery';

/**
 * The card has two ways out: the time row calls onOpen, so the caller decides what opening means,
 * while the images row at the foot pushes the gallery page by itself. The note's text falls back
 * to a "not set" label in brackets when there is nothing to show.
 */
export function SymptomNoteCard({ note, onOpen }: { note: SymptomNote; onOpen: () => void }) {
  const l10n = useAppLocalizations();
  // The locale comes from a hook, so a change of language renders the card again and the time is
  // written in the new locale's form.
  const localeCode = getMyLocaleCode(useAppLocale());
  // A note carries only its group's id, and the name is looked up in the loaded groups. While they
  // load, the list is empty, no group is found and the name row is left out; the row appears once
  // the groups arrive. The hook sits inside the argument list but still runs on each render, as
  // hooks must.
  const group = SymptomGroupHelper.getSymptomGroupById(note.symptomGroupId, useAtomValue(symptomGroupsLatestProvider) ?? []);
  return (
    <Card variant="outlined" sx={sectionCardSx} data-testid="symptom-note-card">
      <ListItemButton onClick={onOpen}>
        <ListItemText primary={convertDateTimeToHHMM(localeCode, note.symptomDateTime)} slotProps={{ primary: { noWrap: true } }} />
        <ArrowForwardIosIcon fontSize="small" />
      </ListItemButton>
      <MyDivider indent={16} />
      {group && (
        <ListItem dense>
          <ListItemText primary={group.name} slotProps={{ primary: { sx: twoLinesSx } }} />
        </ListItem>
      )}
      <Box sx={{ px: 2, py: 1 }}>
        <Typography variant="body2" sx={{ color: 'text.secondary' }}>
          {l10n.symptomNote}
        </Typography>
        <TrimmedSeeMoreNoteWidget label={l10n.symptomNote} text={note.content} fallbackText={`(${l10n.notSet})`} />
      </Box>
      <MyDivider indent={16} />
      <SymptomNoteAttachedImageGalleryWidget note={note} />
    </Card>
  );
}
