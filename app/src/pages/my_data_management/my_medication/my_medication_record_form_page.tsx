// Adds a medication to the catalogue, or edits or deletes one: its title and its note.
import { useMemo } from 'react';
import { catalogueTextLimits } from '@vellow/contract';
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { MyMedicationRecordFormNotifier } from '../../../notifier/my_medication/my_medication_record_form_notifier';
import { useChangeNotifier } from '../../../ui/change_notifier';
import { ArrowForwardIosIcon as ArrowForwardIos } from '../../../ui/directional_icons';
import { navigatorKey, useMountedRef } from '../../../ui/navigator';
import { CaptionCardBottomWidget } from '../../common_widgets/caption_card_bottom_widget';
import { TrimmedSeeMoreNoteWidget } from '../../common_widgets/trimmed_see_more_note_widget';
import { CommonFormFrame, useScreenView } from '../../common/common_form_frame';
import { CommonNoteFormPage, limitText } from '../../common/common_note_form_page';
import { CommonTextFieldPage, requiredTitleError } from '../../common/common_text_field_page';
import { useCatalogueEntryForm } from '../my_meal/catalogue_entry_form';
import { OutlinedCard } from '../my_pet/pet_form_parts';

/**
 * Both the title page and the main form use this path, so the state class is what tells the two
 * screens apart.
 */
const formPath = '/my_data_management/my_medication/my_medication_record_form';

/**
 * Edits the title as plain text and leaves the model alone: the entered text goes back as the
 * result of the push in `editTitle`, which stores it. `check` supplies the error for a title that
 * is not acceptable, while `edit` works on each change, with the text before and after it, to hold
 * the title to the catalogue's limit.
 */
export function MedicationTitleFormPage({ title }: { title: string }) {
  const l10n = useAppLocalizations();
  return (
    <CommonTextFieldPage
      title={l10n.title}
      initialText={title}
      stateClass="_MedicationTitleFormPageState"
      screenPath={formPath}
      check={(text) => requiredTitleError(text, l10n)}
      edit={(previous, next) => limitText(previous, next, catalogueTextLimits.medicationTitle)}
    />
  );
}

/**
 * Null and the empty string are treated alike: the button line shows the not-set text and nothing
 * is drawn below. With `required` the line also carries the red input-required caption. A text
 * such as "Twice a day" removes both and appears in its own box under the button, where a long one
 * can be trimmed.
 */
function TextRow({ label, text, required, open }: { label: string; text: string | null; required: boolean; open: () => void }) {
  const l10n = useAppLocalizations();
  const notSet = `(${l10n.notSet})`;
  return (
    <OutlinedCard>
      <ListItemButton onClick={open}>
        <ListItemText
          primary={label}
          secondary={
            required && !text ? (
              <Typography variant="caption" color="error">
                {l10n.inputRequired}
              </Typography>
            ) : null
          }
        />
        {!text && <Typography sx={{ mr: 1 }}>{notSet}</Typography>}
        <ArrowForwardIos fontSize="small" />
      </ListItemButton>
      {text && (
        <Box sx={{ px: 2, pb: 2 }}>
          <TrimmedSeeMoreNoteWidget label={label} text={text} fallbackText={notSet} />
        </Box>
      )}
    </OutlinedCard>
  );
}

export function MyMedicationRecordFormPage({ id }: { id?: string }) {
  const l10n = useAppLocalizations();
  // The memo keeps one notifier for the life of the page. Creating it on each render would lose
  // the title and note entered so far.
  const model = useChangeNotifier(useMemo(() => new MyMedicationRecordFormNotifier(), []));
  // The hook works on the same model that the rows below read and write. It supplies the bar
  // action, the delete button and `body`, which takes a function so that the hook controls when
  // the rows are built.
  const form = useCatalogueEntryForm(model, id);
  const mounted = useMountedRef();
  useScreenView('_MyMedicationRecordFormPageState', formPath);

  const editTitle = async () => {
    // A title that is still null is passed as an empty string, since the title page takes a plain
    // string.
    const title = await navigatorKey.currentState?.push<string>(<MedicationTitleFormPage title={model.title ?? ''} />);
    if (title !== undefined && mounted.current) model.setTitle(title);
  };
  const editNote = async () => {
    const note = await navigatorKey.currentState?.push<string>(<CommonNoteFormPage initialText={model.description ?? ''} />);
    // The comparison is with undefined, not with a falsy value, so an empty note returned by the
    // page still reaches the model and clears the old one. Leaving the page without a result
    // changes nothing.
    if (note !== undefined && mounted.current) model.setDescription(note);
  };
  return (
    <CommonFormFrame title={l10n.medication} action={form.action}>
      {form.body(() => (
        <Stack spacing={1} sx={{ p: 2 }}>
          <TextRow label={l10n.title} text={model.title} required open={() => void editTitle()} />
          <Box>
            <TextRow label={l10n.note} text={model.description} required={false} open={() => void editNote()} />
            <CaptionCardBottomWidget texts={[l10n.enterNoteAboutYourPetsMedications]} />
          </Box>
          {form.deleteButton}
        </Stack>
      ))}
    </CommonFormFrame>
  );
}
