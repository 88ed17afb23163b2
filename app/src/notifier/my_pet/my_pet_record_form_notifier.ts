// The values of one pet while the pet form creates or edits it, over the pet declaration.
import { ResourceFormNotifier, withNamedAccessors, type NamedAccessors } from '../resource/resource_form';
import { myPets, type MyPetFields } from './my_pet';

class PetForm extends ResourceFormNotifier<keyof MyPetFields & string> {
  constructor() {
    super(myPets);
  }
}

/** A fetch notifies 19 times: the mode, the id and each of the 17 values in body order. */
export const MyPetRecordFormNotifier = withNamedAccessors(PetForm, myPets);
export type MyPetRecordFormNotifier = PetForm & NamedAccessors<MyPetFields>;
