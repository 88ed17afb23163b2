// The form model of a urination record; a new one has the urination switch on and no code chosen.
import { formNotifierOf } from '../resource/resource_form';
import { urinationRecords } from './urination_record';

export const UrinationRecordFormNotifier = formNotifierOf(urinationRecords);
export type UrinationRecordFormNotifier = InstanceType<typeof UrinationRecordFormNotifier>;
