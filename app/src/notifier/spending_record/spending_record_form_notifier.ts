// The form model of a spending: the pet, the category, an amount above 0, a note and the time.
import { formNotifierOf } from '../resource/resource_form';
import { spendingRecords } from './spending_record';

export const SpendingRecordFormNotifier = formNotifierOf(spendingRecords);
export type SpendingRecordFormNotifier = InstanceType<typeof SpendingRecordFormNotifier>;
