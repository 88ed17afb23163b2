// The form model of a catalogue meal given: the pet, the meal and the time.
import { formNotifierOf } from '../resource/resource_form';
import { mealRecords } from './meal_record';

export const MealRecordFormNotifier = formNotifierOf(mealRecords);
export type MealRecordFormNotifier = InstanceType<typeof MealRecordFormNotifier>;
