// One tile per field of the pet form. Tiles keep no state: they read the form model, redraw
// when it notifies, and change it only through its setters.
import type { ReactElement, ReactNode } from 'react';
import { getAnimalType, getAnimalTypeL10nLabel } from '../../../enum/animal_type_enum';
import { Gender, getGenderL10nLabel } from '../../../enum/gender_enum';
import { useAppLocale, useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { convertDateTimeToDate, getMyLocaleCode } from '../../../notifier/common_helper';
import type { MyPetRecordFormNotifier } from '../../../notifier/my_pet/my_pet_record_form_notifier';
import { navigatorKey, useMountedRef } from '../../../ui/navigator';
import { CaptionCardBottomWidget } from '../../common_widgets/caption_card_bottom_widget';
import { TrimmedSeeMoreNoteWidget } from '../../common_widgets/trimmed_see_more_note_widget';
import { pickDate, SwitchTile, useModel, ValueTile } from './pet_form_parts';
import { PetAnimalTypeSelectPage, PetGenderSelectPage } from './pet_choice_pages';
import { notePages, PetNameFormPage, PetNoteTextFormPage } from './pet_form_text_pages';

interface TileProps {
  readonly model: MyPetRecordFormNotifier;
}

/**
 * Null and the empty string both count as not set, so a text the user has emptied shows the same
 * fallback as one never entered. The type predicate lets callers use the value as a string
 * afterwards.
 */
const isTextSet = (text: string | null): text is string => text !== null && text !== '';

function WithCaption({ texts, children }: { texts: readonly string[]; children: ReactNode }) {
  return (
    <div>
      {children}
      {texts.length > 0 && <CaptionCardBottomWidget texts={texts} />}
    </div>
  );
}

/** Pushes a screen and hands its result on only while the tile is still shown. */
function usePushForResult() {
  // The mounted flag is needed because a pushed screen can stay open longer than the tile that
  // opened it.
  const mounted = useMountedRef();
  return async <T,>(screen: ReactElement, use: (result: T) => void) => {
    const result = await navigatorKey.currentState?.push<T>(screen);
    // Only `undefined` means that there is no result. An empty string is a real answer and must
    // get through, otherwise a text could not be cleared.
    if (mounted.current && result !== undefined) use(result);
  };
}

type TextField = 'name' | 'breedName' | 'medicalHistoryNote' | 'medicationNote' | 'note' | 'hairColor' | 'serialNumber' | 'tattooNote';

/**
 * Shared by all eight text fields. What happens on a tap depends on the field: the name has its
 * own page, some note pages store the text themselves, and the rest return it for the tile to
 * store.
 */
function TextTile({ model, field, label, captions = [] }: TileProps & { field: TextField; label: string; captions?: readonly string[] }) {
  const l10n = useAppLocalizations();
  const form = useModel(model);
  const push = usePushForResult();
  const value = form[field];
  const current = value ?? '';
  const open = () => {
    // Handled first and left with a return, which also narrows `field` to the note fields that
    // `notePages` can be indexed with.
    if (field === 'name') {
      void push<string>(<PetNameFormPage initialText={current} />, (text) => form.setName(text));
      return;
    }
    const page = <PetNoteTextFormPage field={field} initialText={current} model={form} />;
    // These pages write to `form` themselves and close with `undefined`, so the push is not
    // awaited; the new text appears through the model's notification.
    if (notePages[field].stores) {
      void navigatorKey.currentState?.push(page);
      return;
    }
    // Needs one entry for each note field without `stores` in `notePages`. The cast on the next
    // line hides a gap from the compiler: if `stores` were removed from `hairColor` alone,
    // `setter` would be undefined and fail when the result arrives.
    const setters = { breedName: form.setBreedName, medicalHistoryNote: form.setMedicalHistoryNote, medicationNote: form.setMedicationNote, note: form.setNote };
    const setter = setters[field as keyof typeof setters];
    // The setters were taken off the object as bare functions, so `call` gives them back `form` as
    // their `this`.
    void push<string>(page, (text) => setter.call(form, text));
  };
  return (
    <WithCaption texts={captions}>
      <ValueTile
        label={label}
        isSet={isTextSet(value)}
        required={field === 'name'}
        onTap={open}
        value={isTextSet(value) ? <TrimmedSeeMoreNoteWidget label={label} text={value} fallbackText={`(${l10n.notSet})`} /> : undefined}
      />
    </WithCaption>
  );
}

type DateField = 'birthday' | 'dateJoinedMyFamily' | 'dateOfCastration' | 'recordingStopDate';

/**
 * Shared by the four date fields. Picking and clearing both end in `store`, so a rule tied to a
 * field belongs there and then holds for both ways.
 */
function DateTile({ model, field, label, required = false, clearable = false, captions = [] }: TileProps & { field: DateField; label: string; required?: boolean; clearable?: boolean; captions?: readonly string[] }) {
  const form = useModel(model);
  const mounted = useMountedRef();
  const localeCode = getMyLocaleCode(useAppLocale());
  const value = form[field];
  const store = (date: Date | null) => {
    switch (field) {
      case 'birthday': {
        form.setBirthday(date);
        // The family cannot have been joined before birth.
        const joined = form.dateJoinedMyFamily;
        // An empty joining date is filled with the birthday and an earlier one is moved up to it.
        // With a birthday of 10 May, a joining date of 1 March becomes 10 May, while 1 August
        // stays. `<` compares the two dates as points in time, and a null birthday changes nothing
        // here.
        if (date && (joined === null || joined < date)) form.setDateJoinedMyFamily(date);
        return;
      }
      case 'dateJoinedMyFamily':
        return form.setDateJoinedMyFamily(date);
      case 'dateOfCastration':
        return form.setDateOfCastration(date);
      case 'recordingStopDate':
        return form.setRecordingStopDate(date);
    }
  };
  const open = async () => {
    try {
      const picked = await pickDate(value);
      // An empty pick leaves the stored date as it was. A date is removed only through `onClear`,
      // which calls `store(null)` and exists just for tiles marked `clearable`.
      if (picked && mounted.current) store(picked);
    } catch (error) {
      // Covers the picker as well as the setters called by `store`, since both run inside the
      // `try`; the tile then goes on showing what the model holds.
      console.debug(error);
    }
  };
  // An unset date ends up as an empty text with an empty fallback, so the tile stays blank where a
  // text tile would say that nothing is set.
  const text = convertDateTimeToDate(localeCode, value) ?? '';
  return (
    <WithCaption texts={captions}>
      <ValueTile
        label={label}
        isSet={value !== null}
        required={required}
        icon="calendar"
        onTap={() => void open()}
        value={<TrimmedSeeMoreNoteWidget label={label} text={text} fallbackText="" />}
        onClear={clearable ? () => store(null) : undefined}
      />
    </WithCaption>
  );
}

export function PetNameWidget({ model }: TileProps) {
  return <TextTile model={model} field="name" label={useAppLocalizations().name} />;
}

/**
 * Choosing a date here can also change the joining date shown by `PetDateJoinedMyFamilyWidget`,
 * through the birthday case in `DateTile`. The tile is required and has no clear button.
 */
export function PetBirthdayWidget({ model }: TileProps) {
  const l10n = useAppLocalizations();
  return <DateTile model={model} field="birthday" label={l10n.birthday} required captions={[l10n.ageIsCalculated, l10n.thisSettingIsUsedWhenVellowAiDiagnoses]} />;
}

export function PetDateJoinedMyFamilyWidget({ model }: TileProps) {
  return <DateTile model={model} field="dateJoinedMyFamily" label={useAppLocalizations().dateJoinedMyFamily} required />;
}

/**
 * Shared by gender and animal type. The caller may pass a placeholder as `text` for an unset
 * value, because it is shown only when `isSet` is true.
 */
function ChoiceTile({ label, text, isSet, onTap }: { label: string; text: string; isSet: boolean; onTap: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <WithCaption texts={[l10n.thisSettingIsUsedWhenVellowAiDiagnoses]}>
      <ValueTile label={label} trailingText={isSet ? text : `(${l10n.notSet})`} isSet={isSet} required onTap={onTap} />
    </WithCaption>
  );
}

export function PetGenderWidget({ model }: TileProps) {
  const l10n = useAppLocalizations();
  const form = useModel(model);
  // Everything but `'female'` becomes male here, null included. That never shows for an unset
  // gender, since `isSet` below is false for null and the tile then displays the not-set text.
  const gender = form.gender === 'female' ? Gender.Female : Gender.Male;
  return (
    <ChoiceTile
      label={l10n.gender}
      text={getGenderL10nLabel(l10n, gender)}
      isSet={form.gender !== null}
      onTap={() => void navigatorKey.currentState?.push(<PetGenderSelectPage model={form} />)}
    />
  );
}

/**
 * The label is worked out even when `animalType` is null, but `isSet` keeps it off the tile in
 * that case. The select page gets the form itself, so no result is awaited.
 */
export function PetAnimalTypeWidget({ model }: TileProps) {
  const l10n = useAppLocalizations();
  const form = useModel(model);
  return (
    <ChoiceTile
      label={l10n.animalType}
      text={getAnimalTypeL10nLabel(getAnimalType(form.animalType), l10n)}
      isSet={form.animalType !== null}
      onTap={() => void navigatorKey.currentState?.push(<PetAnimalTypeSelectPage model={form} />)}
    />
  );
}

export function PetBreedNameWidget({ model }: TileProps) {
  const l10n = useAppLocalizations();
  return <TextTile model={model} field="breedName" label={l10n.breedName} captions={[l10n.thisSettingIsUsedWhenVellowAiDiagnoses]} />;
}

export function PetHairColorWidget({ model }: TileProps) {
  const l10n = useAppLocalizations();
  return <TextTile model={model} field="hairColor" label={l10n.hairColor} captions={[l10n.thisSettingIsUsedWhenVellowAiDiagnoses]} />;
}

export function PetCastrationSwitchWidget({ model }: TileProps) {
  const form = useModel(model);
  // The comparison with `true` makes an unanswered null look the same as off.
  return (
    <SwitchTile
      label={useAppLocalizations().castration}
      checked={form.isCastration === true}
      onChange={(value) => {
        form.setIsCastration(value);
        // The date is dropped on a change in either direction, so switching off and on again
        // starts with no castration date and an old one cannot linger behind a switch that is off.
        form.setDateOfCastration(null);
      }}
    />
  );
}

/**
 * Clearable, so the date can be emptied again without touching the castration switch.
 */
export function PetCastrationSettingsWidget({ model }: TileProps) {
  return <DateTile model={model} field="dateOfCastration" label={useAppLocalizations().dateOfCastration} clearable />;
}

/**
 * Passes on only the flag; unlike the castration switch, this tile makes no second call for the
 * detail field that belongs to it, `serialNumber`.
 */
export function PetMicrochipSwitchWidget({ model }: TileProps) {
  const form = useModel(model);
  return <SwitchTile label={useAppLocalizations().microchip} checked={form.isMicrochip === true} onChange={(value) => form.setIsMicrochip(value)} />;
}

export function PetMicrochipSettingsWidget({ model }: TileProps) {
  return <TextTile model={model} field="serialNumber" label={useAppLocalizations().serialNumber} />;
}

export function PetTattooSwitchWidget({ model }: TileProps) {
  const form = useModel(model);
  return <SwitchTile label={useAppLocalizations().tattoo} checked={form.isTattoo === true} onChange={(value) => form.setIsTattoo(value)} />;
}

/**
 * Carries the same label as `PetNoteWidget`; `field` is what keeps the tattoo note and the general
 * note apart.
 */
export function PetTattooSettingsWidget({ model }: TileProps) {
  return <TextTile model={model} field="tattooNote" label={useAppLocalizations().note} />;
}

export function PetMedicalHistoryNoteWidget({ model }: TileProps) {
  const l10n = useAppLocalizations();
  return (
    <TextTile model={model} field="medicalHistoryNote" label={l10n.medicalHistory} captions={[l10n.enterNoteAboutYourPetsMedicalHistory, l10n.thisSettingIsUsedWhenVellowAiDiagnoses]} />
  );
}

export function PetMedicationNoteWidget({ model }: TileProps) {
  const l10n = useAppLocalizations();
  return <TextTile model={model} field="medicationNote" label={l10n.medication} captions={[l10n.enterNoteAboutYourPetsMedications, l10n.thisSettingIsUsedWhenVellowAiDiagnoses]} />;
}

export function PetNoteWidget({ model }: TileProps) {
  const l10n = useAppLocalizations();
  return <TextTile model={model} field="note" label={l10n.note} captions={[l10n.enterAGeneralNoteAboutYourPet, l10n.thisSettingIsUsedWhenVellowAiDiagnoses]} />;
}

/**
 * Clearable because the stop has to be reversible: clearing stores null, which takes the date away
 * again. The captions tell the user what setting the date leads to.
 */
export function PetRecordingStopDateWidget({ model }: TileProps) {
  const l10n = useAppLocalizations();
  return (
    <DateTile
      model={model}
      field="recordingStopDate"
      label={l10n.recordingStopDate}
      clearable
      captions={[l10n.ageCalculationWillStop, l10n.calendarRecordingFormWillBeHidden, l10n.hiddenOnTheHomeScreen]}
    />
  );
}
