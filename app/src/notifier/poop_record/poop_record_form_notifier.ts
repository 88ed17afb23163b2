// The form model of a stool record; a new one has the stool switch on and no code chosen.
import { formNotifierOf } from '../resource/resource_form';
import { poopRecords } from './poop_record';

export const PoopRecordFormNotifier = formNotifierOf(poopRecords);
export type PoopRecordFormNotifier = InstanceType<typeof PoopRecordFormNotifier>;
