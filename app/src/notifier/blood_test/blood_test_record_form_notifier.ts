// The form of one blood test: created for a pet, or loaded by id and changed or deleted. An
// analyte stays unset (sent as null) until a value is entered; a loaded record keeps its unset
// analytes unset.
import { ResourceFormNotifier, withNamedAccessors } from '../resource/resource_form';
import { bloodTestRecords } from './blood_test_record';

class BloodTestRecordForm extends ResourceFormNotifier {
  constructor() {
    super(bloodTestRecords);
  }
}

export const BloodTestRecordFormNotifier = withNamedAccessors(BloodTestRecordForm, bloodTestRecords);
export type BloodTestRecordFormNotifier = InstanceType<typeof BloodTestRecordFormNotifier>;
