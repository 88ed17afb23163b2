// The one-field pages of the medical record entry screen: the type picker, the title and the
// note. Each writes into the screen's form model and closes; going back changes nothing.
import Card from '@mui/material/Card';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import CheckCircle from '@mui/icons-material/CheckCircle';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlineOutlined';
import { medicalRecordTextLimits, textLength } from '@vellow/contract';
import { useAppLocalizations } from '../../../../gen_l10n/localizations_provider';
import type { MedicalRecordFormNotifier } from '../../../../notifier/medical_record/medical_record_form_notifier';
import { useChangeNotifier } from '../../../../ui/change_notifier';
import { useCloseOwnRoute } from '../../../../ui/navigator';
import { CommonFormFrame, useScreenView } from '../../../common/common_form_frame';
import { limitText, noteFieldOf } from '../../../common/common_note_form_page';
import { CommonTextFieldPage, requiredTitleError } from '../../../common/common_text_field_page';
import { getMedicalRecordTypeList } from '../medical_record_type';

/**
 * The entry screen and its three field pages share this path for screen reporting; the state class
 * name tells them apart.
 */
export const medicalRecordFormPath = '/my_data_management/my_pet/medical_record_form';

/**
 * The chosen type travels through the shared form model, not as a route result, so the entry
 * screen needs no answer from this page.
 */
export function SelectMedicalRecordTypePage({ form }: { form: MedicalRecordFormNotifier }) {
  const l10n = useAppLocalizations();
  // The check mark is drawn from form.recordType, so the page has to follow the model's changes.
  useChangeNotifier(form);
  const close = useCloseOwnRoute();
  useScreenView('_SelectMedicalRecordTypePageState', medicalRecordFormPath);
  return (
    <CommonFormFrame title={l10n.typeOfRecord}>
      <Stack spacing={1} sx={{ p: 2 }}>
        {getMedicalRecordTypeList(l10n).map((type) => (
          <Card key={type.code} variant="outlined">
            <ListItemButton
              onClick={() => {
                // The model is written before the page closes, and the entry screen, which listens
                // to the same model, redraws with the new type. Tapping the type already selected
                // closes the page as well.
                form.setRecordType(type.code);
                close();
              }}
            >
              <ListItemIcon>{type.icon}</ListItemIcon>
              <ListItemText primary={type.label} />
              {type.code === form.recordType ? (
                <CheckCircle color="primary" titleAccess="selected" />
              ) : (
                <CheckCircleOutline sx={{ color: 'text.primary', opacity: 0.5 }} />
              )}
            </ListItemButton>
          </Card>
        ))}
      </Stack>
    </CommonFormFrame>
  );
}

/**
 * The text lives in the field page while it is edited and reaches the model only through onDone.
 * That is why the title on the entry screen stays unchanged when the user goes back.
 */
export function MedicalTitleFormPage({ form }: { form: MedicalRecordFormNotifier }) {
  const l10n = useAppLocalizations();
  const close = useCloseOwnRoute();
  // One limit feeds both the edit rule and the counter, so the length allowed and the length shown
  // can't drift apart.
  const max = medicalRecordTextLimits.title;
  return (
    <CommonTextFieldPage
      title={l10n.title}
      initialText={form.title ?? ''}
      stateClass="_MedicalNameFormPageState"
      screenPath={medicalRecordFormPath}
      check={(text) => requiredTitleError(text, l10n)}
      edit={(previous, next) => limitText(previous, next, max)}
      counter={(text) => `${textLength(text)}/${max}`}
      counterAtEnd
      onDone={(text) => {
        // The text is stored exactly as the field page hands it over; nothing is trimmed or
        // checked again at this point.
        form.setTitle(text);
        close();
      }}
    />
  );
}

/**
 * The field settings are spread first, so the title, initial text and other props written after
 * them win if a name occurs twice. Unlike the title page, no required check is given here, in line
 * with the entry screen, which marks the note as not required.
 */
export function MedicalDescriptionFormPage({ form }: { form: MedicalRecordFormNotifier }) {
  const l10n = useAppLocalizations();
  const close = useCloseOwnRoute();
  return (
    <CommonTextFieldPage
      {...noteFieldOf(medicalRecordTextLimits.description)}
      title={l10n.note}
      initialText={form.description ?? ''}
      stateClass="_MedicalNoteFormPageState"
      screenPath={medicalRecordFormPath}
      onDone={(text) => {
        // As with the title, the model is updated first and the page closed second, so the entry
        // screen already has the note when it is uncovered.
        form.setDescription(text);
        close();
      }}
    />
  );
}
