// The one-field text pages of the pet form. Five hand the text back to their tile; three
// (hair colour, serial number, tattoo note) store it in the form model themselves.
import { petTextLimits, type PetTextField } from '@vellow/contract';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import type { MyPetRecordFormNotifier } from '../../../notifier/my_pet/my_pet_record_form_notifier';
import { closeWithResult } from '../../common/common_form_frame';
import { limitText, noteFieldOf } from '../../common/common_note_form_page';
import { CommonTextFieldPage, inputRequiredError } from '../../common/common_text_field_page';

/**
 * The screen path reported by the pages below, the name page and the note pages alike; what tells
 * them apart is the `stateClass` each one passes.
 */
export const petFormScreenPath = '/my_data_management/my_pet/my_pet_record_form';

/**
 * The name is kept out of `notePages` because it has its own rules: it is the only field here with
 * a `check`, and its length is capped through `edit` instead of through `noteFieldOf`.
 */
export function PetNameFormPage({ initialText }: { initialText: string }) {
  const l10n = useAppLocalizations();
  return (
    <CommonTextFieldPage
      title={l10n.name}
      initialText={initialText}
      stateClass="_PetNameFormPageState"
      screenPath={petFormScreenPath}
      check={(text) => inputRequiredError(text, l10n)}
      edit={(previous, next) => limitText(previous, next, petTextLimits.name)}
    />
  );
}

/**
 * Derived by exclusion, so a field added to `PetTextField` becomes a note field by itself, and
 * `notePages` stops compiling until it has an entry.
 */
type NoteField = Exclude<PetTextField, 'name'>;

interface NotePageSpec {
  readonly title: (l10n: AppLocalizations) => string;
  readonly stateClass: string;
  /** The pages that write the model themselves. */
  readonly stores?: (model: MyPetRecordFormNotifier, text: string) => void;
}

/**
 * Whether an entry has `stores` is read twice: here to decide how the page closes, and in
 * `TextTile` to decide whether to wait for a result. For `breedName` the text travels back as the
 * result; for `hairColor` the page calls `setHairColor` itself and the tile expects nothing.
 */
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
  const done = stores
    ? (text: string) => {
        // Storing comes before closing, and the result is `undefined` because the model already
        // holds the text and the opener has nothing left to save.
        stores(model, text);
        closeWithResult(undefined);
      }
    : closeWithResult;
  // The spread stands first so that the props named after it win if `noteFieldOf` returns one of
  // the same name.
  return (
    <CommonTextFieldPage
      {...noteFieldOf(petTextLimits[field])}
      title={spec.title(l10n)}
      initialText={initialText}
      stateClass={spec.stateClass}
      screenPath={petFormScreenPath}
      onDone={done}
    />
  );
}
