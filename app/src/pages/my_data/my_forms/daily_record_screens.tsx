// The entry screens of the daily care records (meal and medication given, stool, urination,
// spending), on the frame the measurement screens share: the day, the time, the record's
// cards, and create, update and delete sent once per opening. Each kind's cards and the pages
// they open are in the kind's folder.
import type { FormResult } from '../../../enum/form_mode';
import { MealRecordFormNotifier } from '../../../notifier/meal_record/meal_record_form_notifier';
import { MedicationRecordFormNotifier } from '../../../notifier/medication_record/medication_record_form_notifier';
import { PoopRecordFormNotifier } from '../../../notifier/poop_record/poop_record_form_notifier';
import { UrinationRecordFormNotifier } from '../../../notifier/urination_record/urination_record_form_notifier';
import { SpendingRecordFormNotifier } from '../../../notifier/spending_record/spending_record_form_notifier';
import type { ResourceFormNotifier } from '../../../notifier/resource/resource_form';
import { navigatorKey } from '../../../ui/navigator';
import {
  type EntryForm,
  type MeasurementEntryArgs,
  MeasurementRecordFormPage,
  type MeasurementScreen,
} from '../entry_forms/measurement_record_form_page';
import { MealRecordNameWidget } from './meal_record_form/widgets/meal_record_name_widget';
import { MedicationNameWidget } from './medication_record_form/widgets/medication_name_widget';
import { SpendingAmountWidget, SpendingCategoryWidget, SpendingNoteWidget } from './spending_record_form/widgets/spending_record_widgets';
import { PoopWidget } from './poop_record_form/widgets/poop_widget';
import { UrinationWidget } from './urination_record_form/widgets/urination_widget';

/** The cards edit values of every kind, which the measurement frame's type does not know. */
type DailyForm = ResourceFormNotifier;
const asDailyForm = (form: EntryForm) => form as unknown as DailyForm;

const screen = (
  formProvider: () => DailyForm,
  form: string,
  stateClass: string,
  title: MeasurementScreen['title'],
  body: MeasurementScreen['body'],
): MeasurementScreen => ({ formProvider: formProvider as unknown as () => EntryForm, title, screenPath: `/my_data/my_forms/${form}`, stateClass, cards: [], body });

export const dailyRecordScreens = {
  meal: {
    ...screen(() => new MealRecordFormNotifier(), 'meal_record_form', '_MealRecordFormPageState', 'mealRegistration', (form) => (
      <MealRecordNameWidget form={asDailyForm(form)} />
    )),
    actionLabelsAsWritten: true,
  },
  medication: screen(() => new MedicationRecordFormNotifier(), 'medication_record_form', '_MedicationRecordFormPageState', 'medication', (form) => (
    <MedicationNameWidget form={asDailyForm(form)} />
  )),
  poop: screen(() => new PoopRecordFormNotifier(), 'poop_record_form', '_PoopRecordFormPageState', 'recordOfExcretion', (form) => (
    <PoopWidget form={asDailyForm(form)} />
  )),
  urination: screen(() => new UrinationRecordFormNotifier(), 'urination_record_form', '_UrinationRecordFormPageState', 'urination', (form) => (
    <UrinationWidget form={asDailyForm(form)} />
  )),
  spending: screen(() => new SpendingRecordFormNotifier(), 'spending_record_form', '_SpendingRecordFormPageState', 'spending', (form) => (
    <>
      <SpendingCategoryWidget form={asDailyForm(form)} />
      <SpendingAmountWidget form={asDailyForm(form)} />
      <SpendingNoteWidget form={asDailyForm(form)} />
    </>
  )),
} satisfies Record<string, MeasurementScreen>;

export type DailyRecordScreenName = keyof typeof dailyRecordScreens;

/** Opens a daily record's entry screen; its result says what the screen did. */
export function openDailyRecordEntry(name: DailyRecordScreenName, args: MeasurementEntryArgs): Promise<FormResult | undefined> {
  return (
    navigatorKey.currentState?.push<FormResult>(<MeasurementRecordFormPage screen={dailyRecordScreens[name]} {...args} />) ??
    Promise.resolve(undefined)
  );
}
