// The form model of a catalogue medication given: the pet, the medication and the time.
import { formNotifierOf } from '../resource/resource_form';
import { medicationRecords } from './medication_record';

export const MedicationRecordFormNotifier = formNotifierOf(medicationRecords);
export type MedicationRecordFormNotifier = InstanceType<typeof MedicationRecordFormNotifier>;
