// The entries of the day view in their order, and which of them a pet's display switches hide.
import type { ReactElement } from 'react';
import type { Atom } from 'jotai';
import { myAppSettingsProvider } from '../../../notifier/app_settings/app_settings';
import { dailyNotesByIdProvider } from '../../../notifier/daily_note/daily_note';
import { dailyRecordSwitchesByIdProvider } from '../../../notifier/daily_record_switch/daily_record_switch';
import type { PetRangeKey } from '../../../notifier/daily_records/pet_day_lists';
import { poopRecordsAPI } from '../../../notifier/poop_record/poop_record';
import { readAhead, type Store } from '../../../notifier/resource/settled';
import { searchSymptomNotesProvider, symptomGroupsProvider } from '../../../notifier/symptom/symptom_records';
import { urinationRecordsAPI } from '../../../notifier/urination_record/urination_record';
import type { DateTimeRange } from '../../../notifier/measurements/measurement_records';
import type { MyPet } from '../../../notifier/my_pet/my_pet';
import {
  getPetDisplaySettingsByPetId,
  isPetDisplayed,
  myPetDisplaySettingsProvider,
  type PetDisplayFlag,
  type PetDisplaySettings,
} from '../../../notifier/pet_settings/pet_display_settings';
import { AttachedImagesWidget } from './widgets/attached_images_widget';
import { MeasurementEventsWidget } from './widgets/measurement_events_widget';
import { SymptomEventsWidget } from './widgets/symptom_events_widget';
import { measurementFamily, measurementSections } from './widgets/measurement_sections';
import { entryPlaceholderHeight } from './widgets/lazy_entry';
import { DailyNotesWidget } from './widgets/daily_notes_widget';
import { DailyRecordSwitchesWidget } from './widgets/daily_record_switches_widget';
import { MealSection, MedicationSection, PoopEventsWidget, SpendingSection, UrinationEventsWidget } from './widgets/daily_record_sections';

/**
 * A description, not an element: nothing is rendered until `build` is called, so the array can be
 * filtered and sliced cheaply. An entry without `lists` is simply not read ahead.
 */
export interface DayEntry {
  readonly key: string;
  /** The display switch that hides it; an entry without one always shows. */
  readonly flag?: PetDisplayFlag;
  readonly build: (pet: MyPet, range: DateTimeRange) => ReactElement;
  /** The day lists its first frame shows. */
  readonly lists?: (key: PetRangeKey) => readonly Atom<unknown>[];
}

/**
 * Adapts a family that needs one list to the `lists` shape. `dayList(dailyNotesByIdProvider)({
 * petId, range })` gives `[dailyNotesByIdProvider({ petId, range })]`, so the atom is looked up
 * only once the pet and day are known.
 */
const dayList =
  (family: (key: PetRangeKey) => Atom<unknown>) =>
  (key: PetRangeKey): readonly Atom<unknown>[] => [family(key)];

/**
 * `name` has to be the name of one of `measurementSections`. The `!` checks nothing at run time,
 * and since `dayEntries` is built while the module loads, an unknown name throws there and not on
 * the first visit to the page.
 */
const measurementEntry = (name: string): DayEntry => {
  const section = measurementSections.find((each) => each.name === name)!;
  return {
    key: section.name,
    flag: section.flag,
    build: (pet, range) => <MeasurementEventsWidget section={section} pet={pet} range={range} />,
    lists: dayList(measurementFamily(section.name)),
  };
};

/** The record sections below the date card and the customise link. */
export const dayEntries: readonly DayEntry[] = [
  { key: 'dailySwitches', build: (pet, range) => <DailyRecordSwitchesWidget pet={pet} range={range} />, lists: dayList(dailyRecordSwitchesByIdProvider) },
  { key: 'notes', build: (pet, range) => <DailyNotesWidget pet={pet} range={range} />, lists: dayList(dailyNotesByIdProvider) },
  {
    key: 'symptomNotes',
    build: (pet, range) => <SymptomEventsWidget pet={pet} range={range} />,
    // `dayList` does not fit here: the search takes the day as `dateRange`, and the entry needs a
    // second list, the symptom groups, which depends on neither pet nor day.
    lists: ({ petId, range }) => [searchSymptomNotesProvider({ petId, dateRange: range }), symptomGroupsProvider],
  },
  measurementEntry('bodyWeight'),
  { key: 'poop', flag: 'isDisplayPoop', build: (pet, range) => <PoopEventsWidget pet={pet} range={range} />, lists: dayList(poopRecordsAPI) },
  { key: 'urination', flag: 'isDisplayUrination', build: (pet, range) => <UrinationEventsWidget pet={pet} range={range} />, lists: dayList(urinationRecordsAPI) },
  measurementEntry('basalBodyTemperature'),
  measurementEntry('lengthAroundTheNeck'),
  measurementEntry('lengthAroundTheWaist'),
  measurementEntry('bodyHeight'),
  measurementEntry('bodyLength'),
  measurementEntry('bloodPressure'),
  measurementEntry('oxygenSaturation'),
  measurementEntry('pulseRate'),
  measurementEntry('respiratoryRate'),
  { key: 'meal', flag: 'isDisplayMeal', build: (pet, range) => <MealSection pet={pet} range={range} /> },
  { key: 'medication', flag: 'isDisplayMedication', build: (pet, range) => <MedicationSection pet={pet} range={range} /> },
  { key: 'spending', flag: 'isDisplaySpending', build: (pet, range) => <SpendingSection pet={pet} range={range} /> },
  { key: 'attachedImages', build: (pet, range) => <AttachedImagesWidget pet={pet} range={range} /> },
];

/** Settings still loading or unreadable count as none: then every entry shows. */
export const shownEntries = (settings: PetDisplaySettings | null | undefined) =>
  dayEntries.filter((entry) => entry.flag === undefined || isPetDisplayed(settings, entry.flag));

/** How many entries are built with the page: about as many as a screen shows unbuilt. */
export const firstScreenEntryCount = () => Math.ceil(window.innerHeight / entryPlaceholderHeight);

/** Starts the loads of the entries built with the page; answers when they have ended. */
export async function readDayViewAhead(store: Store, pet: MyPet, range: DateTimeRange): Promise<unknown> {
  // Started before the `await` below so that the app settings load alongside the display settings
  // and not after them. Its promise is only collected in the final `allSettled`.
  const units = readAhead(store, myAppSettingsProvider);
  // The display settings have to be there before the lists are chosen, since they decide which
  // entries are on the first screen.
  const settings = getPetDisplaySettingsByPetId(await readAhead(store, myPetDisplaySettingsProvider), pet.id);
  // Filtering comes before slicing, so a hidden entry takes no place. With a count of 5 and
  // `isDisplayPoop` off, the five are the switches, notes, symptom notes, body weight and
  // urination, and the stool list is not requested.
  const first = shownEntries(settings).slice(0, firstScreenEntryCount());
  // Flattened because an entry may bring several lists; one without `lists`, such as the meals,
  // adds nothing.
  const lists = first.flatMap((entry) => entry.lists?.({ petId: pet.id, range }) ?? []);
  // The list loads all start in this one step. `allSettled` waits for each of them even if one
  // fails, so a failed list neither rejects the result nor ends the wait early; the page itself
  // then shows what became of it.
  return Promise.allSettled([units, ...lists.map((list) => readAhead(store, list))]);
}
