// The values of one catalogue medication while its entry screen creates or edits it.
import { ResourceFormNotifier, withNamedAccessors, type NamedAccessors } from '../resource/resource_form';
import { type MyMedicationFields, myMedications } from './my_medication';

class MedicationForm extends ResourceFormNotifier<keyof MyMedicationFields & string> {
  constructor() {
    super(myMedications);
  }
}

/** The body is {"title", "description"}; a description never set goes as null, an emptied one as "". */
export const MyMedicationRecordFormNotifier = withNamedAccessors(MedicationForm, myMedications);
export type MyMedicationRecordFormNotifier = MedicationForm & NamedAccessors<MyMedicationFields>;
