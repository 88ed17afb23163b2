// The one-field text pages of the pet form. Five hand the text back to their tile; three
// (hair colour, serial number, tattoo note) store it in the form model themselves.
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Close from '@mui/icons-material/Close';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import type { MyPetRecordFormNotifier } from '../../../notifier/my_pet/my_pet_record_form_notifier';
import { CommonFormFrame, closeWithResult, useScreenView } from '../../common/common_form_frame';
import { limitNote, noteMaxLength } from '../../common/common_note_form_page';

export const petFormScreenPath = '/my_data_management/my_pet/my_pet_record_form';
export const nameMaxLength = 200;

interface TextPageProps {
  readonly title: string;
  readonly initialText: string;
  readonly stateClass: string;
  /** Stores the text instead of handing it back. */
  readonly store?: (text: string) => void;
}

function done(text: string, store?: (text: string) => void) {
  if (store) {
    store(text);
    closeWithResult(undefined);
  } else {
    closeWithResult(text);
  }
}

function NoteTextPage({ title, initialText, stateClass, store }: TextPageProps) {
  const l10n = useAppLocalizations();
  const [text, setText] = useState(initialText);
  useScreenView(stateClass, petFormScreenPath);
  return (
    <CommonFormFrame title={title} action={<Button color="inherit" onClick={() => done(text, store)}>{l10n.done.toUpperCase()}</Button>}>
      <Box sx={{ p: 2 }}>
        <TextField
          fullWidth
          multiline
          minRows={3}
          autoFocus
          value={text}
          onChange={(event) => setText(limitNote(text, event.target.value))}
          helperText={`${[...text].length}/${noteMaxLength}`}
          slotProps={{ htmlInput: { 'aria-label': title }, formHelperText: { sx: { textAlign: 'right' } } }}
        />
      </Box>
    </CommonFormFrame>
  );
}

export function PetNameFormPage({ initialText }: { initialText: string }) {
  const l10n = useAppLocalizations();
  const [text, setText] = useState(initialText);
  // Validation starts with the first change; until then Done stays off.
  const [touched, setTouched] = useState(false);
  useScreenView('_PetNameFormPageState', petFormScreenPath);
  const invalid = touched && text === '';
  const change = (next: string) => {
    setTouched(true);
    setText([...next].length > nameMaxLength ? text : next);
  };
  return (
    <CommonFormFrame
      title={l10n.name}
      action={
        <Button color="inherit" disabled={!touched || invalid} onClick={() => closeWithResult(text)}>
          {l10n.done.toUpperCase()}
        </Button>
      }
    >
      <Box sx={{ p: 2 }}>
        <TextField
          fullWidth
          autoFocus
          value={text}
          error={invalid}
          helperText={invalid ? l10n.inputRequired : undefined}
          onChange={(event) => change(event.target.value)}
          slotProps={{
            htmlInput: { 'aria-label': l10n.name },
            input: {
              endAdornment: text !== '' && (
                <InputAdornment position="end">
                  <IconButton aria-label="clear" onClick={() => change('')}>
                    <Close />
                  </IconButton>
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
    </CommonFormFrame>
  );
}

type NoteField = 'breedName' | 'medicalHistoryNote' | 'medicationNote' | 'note' | 'hairColor' | 'serialNumber' | 'tattooNote';

interface NotePageSpec {
  readonly title: (l10n: AppLocalizations) => string;
  readonly stateClass: string;
  /** The pages that write the model themselves. */
  readonly stores?: (model: MyPetRecordFormNotifier, text: string) => void;
}

export const notePages: Readonly<Record<NoteField, NotePageSpec>> = {
  breedName: { title: (l10n) => l10n.breedName, stateClass: '_PetBreedNameFormPageState' },
  medicalHistoryNote: { title: (l10n) => l10n.medicalHistory, stateClass: '_PetMedicalHistoryNoteFormPageState' },
  medicationNote: { title: (l10n) => l10n.medication, stateClass: '_PetMedicationNoteFormPageState' },
  note: { title: (l10n) => l10n.note, stateClass: '_PetNoteFormPageState' },
  hairColor: { title: (l10n) => l10n.hairColor, stateClass: '_PetHairColorFormPageState', stores: (model, text) => model.setHairColor(text) },
  serialNumber: { title: (l10n) => l10n.serialNumber, stateClass: '_PetSerialNumberFormPageState', stores: (model, text) => model.setSerialNumber(text) },
  tattooNote: { title: (l10n) => l10n.note, stateClass: '_PetTattooNoteFormPageState', stores: (model, text) => model.setTattooNote(text) },
};

/** One of the seven note pages; `model` is needed by the three that store the text. */
export function PetNoteTextFormPage({ field, initialText, model }: { field: NoteField; initialText: string; model: MyPetRecordFormNotifier }) {
  const l10n = useAppLocalizations();
  const spec = notePages[field];
  const stores = spec.stores;
  return (
    <NoteTextPage
      title={spec.title(l10n)}
      initialText={initialText}
      stateClass={spec.stateClass}
      store={stores && ((text) => stores(model, text))}
    />
  );
}
