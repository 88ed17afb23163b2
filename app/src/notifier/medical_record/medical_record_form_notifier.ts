// The values of one medical record while its entry screen creates, changes or deletes it.
import { ResourceFormNotifier, withNamedAccessors, type NamedAccessors } from '../resource/resource_form';
import { type MedicalRecordFields, medicalRecords } from './medical_record';

export const medicalRecordNoIdMessage = 'IDがnullです。';

class MedicalRecordForm extends ResourceFormNotifier<keyof MedicalRecordFields & string> {
  protected override readonly noIdMessage = medicalRecordNoIdMessage;

  constructor() {
    super(medicalRecords);
  }
}

export const MedicalRecordFormNotifier = withNamedAccessors(MedicalRecordForm, medicalRecords);
export type MedicalRecordFormNotifier = MedicalRecordForm & NamedAccessors<MedicalRecordFields>;
