// The entries of the day view in their order, and which of them a pet's display switches hide.
import type { ReactElement } from 'react';
import type { DateTimeRange } from '../../../notifier/measurements/measurement_records';
import type { MyPet } from '../../../notifier/my_pet/my_pet';
import { isPetDisplayed, type PetDisplayFlag, type PetDisplaySettings } from '../../../notifier/pet_settings/pet_display_settings';
import { AttachedImagesWidget } from './widgets/attached_images_widget';
import { MeasurementEventsWidget } from './widgets/measurement_events_widget';
import { SymptomEventsWidget } from './widgets/symptom_events_widget';
import { measurementSections } from './widgets/measurement_sections';
import { DailyNotesWidget } from './widgets/daily_notes_widget';
import { DailyRecordSwitchesWidget } from './widgets/daily_record_switches_widget';
import { MealSection, MedicationSection, PoopEventsWidget, SpendingSection, UrinationEventsWidget } from './widgets/daily_record_sections';

export interface DayEntry {
  readonly key: string;
  /** The display switch that hides it; an entry without one always shows. */
  readonly flag?: PetDisplayFlag;
  readonly build: (pet: MyPet, range: DateTimeRange) => ReactElement;
}

const measurementEntry = (name: string): DayEntry => {
  const section = measurementSections.find((each) => each.name === name)!;
  return {
    key: section.name,
    flag: section.flag,
    build: (pet, range) => <MeasurementEventsWidget section={section} pet={pet} range={range} />,
  };
};

/** The record sections below the date card and the customise link. */
export const dayEntries: readonly DayEntry[] = [
  { key: 'dailySwitches', build: (pet, range) => <DailyRecordSwitchesWidget pet={pet} range={range} /> },
  { key: 'notes', build: (pet, range) => <DailyNotesWidget pet={pet} range={range} /> },
  { key: 'symptomNotes', build: (pet, range) => <SymptomEventsWidget pet={pet} range={range} /> },
  measurementEntry('bodyWeight'),
  { key: 'poop', flag: 'isDisplayPoop', build: (pet, range) => <PoopEventsWidget pet={pet} range={range} /> },
  { key: 'urination', flag: 'isDisplayUrination', build: (pet, range) => <UrinationEventsWidget pet={pet} range={range} /> },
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
