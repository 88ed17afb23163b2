// The values of one pet while the pet form creates or edits it, and the pet resource's
// create, read, update and delete calls.
import { FormMode } from '../../enum/form_mode';
import { safeD1ToDateTimeOrNull } from '../aggregation_helper';
import { fetchApiJson, sendApiRequest } from '../api_common_settings';
import { FormModelNotifier, type FetchOutcome } from '../form_model_notifier';
import { type JsonObject, MyPet } from './my_pet';

const records = ['my-pets', 'v1', 'records'];

/** How a fetch ended: the form holds the pet, or the pet could not be read. */

export class MyPetRecordFormNotifier extends FormModelNotifier {
  name: string | null = null;
  birthday: Date | null = null;
  gender: string | null = null;
  dateJoinedMyFamily: Date | null = null;
  animalType: string | null = null;
  breedName: string | null = null;
  medicalHistoryNote: string | null = null;
  medicationNote: string | null = null;
  note: string | null = null;
  recordingStopDate: Date | null = null;
  isCastration: boolean | null = false;
  dateOfCastration: Date | null = null;
  isMicrochip: boolean | null = false;
  serialNumber: string | null = null;
  isTattoo: boolean | null = false;
  tattooNote: string | null = null;
  hairColor: string | null = null;

  setName(value: string): void {
    this.name = value;
    this.notifyListeners();
  }
  setBirthday(value: Date | null): void {
    this.birthday = value;
    this.notifyListeners();
  }
  setGender(value: string): void {
    this.gender = value;
    this.notifyListeners();
  }
  setDateJoinedMyFamily(value: Date | null): void {
    this.dateJoinedMyFamily = value;
    this.notifyListeners();
  }
  setAnimalType(value: string): void {
    this.animalType = value;
    this.notifyListeners();
  }
  setBreedName(value: string | null): void {
    this.breedName = value;
    this.notifyListeners();
  }
  setMedicalHistoryNote(value: string | null): void {
    this.medicalHistoryNote = value;
    this.notifyListeners();
  }
  setMedicationNote(value: string | null): void {
    this.medicationNote = value;
    this.notifyListeners();
  }
  setNote(value: string | null): void {
    this.note = value;
    this.notifyListeners();
  }
  setRecordingStopDate(value: Date | null): void {
    this.recordingStopDate = value;
    this.notifyListeners();
  }
  setIsCastration(value: boolean | null): void {
    this.isCastration = value;
    this.notifyListeners();
  }
  setDateOfCastration(value: Date | null): void {
    this.dateOfCastration = value;
    this.notifyListeners();
  }
  setIsMicrochip(value: boolean | null): void {
    this.isMicrochip = value;
    this.notifyListeners();
  }
  setSerialNumber(value: string | null): void {
    this.serialNumber = value;
    this.notifyListeners();
  }
  setIsTattoo(value: boolean | null): void {
    this.isTattoo = value;
    this.notifyListeners();
  }
  setTattooNote(value: string | null): void {
    this.tattooNote = value;
    this.notifyListeners();
  }
  setHairColor(value: string | null): void {
    this.hairColor = value;
    this.notifyListeners();
  }

  override isFilledRequiredValues(): boolean {
    if (!super.isFilledRequiredValues()) return false;
    const filled = (text: string | null) => text !== null && text !== '';
    return filled(this.name) && filled(this.gender) && filled(this.animalType) && this.birthday !== null && this.dateJoinedMyFamily !== null;
  }

  /** The 17 keys, always all of them; dates go as epoch milliseconds, unset values as null. */
  body(): Record<string, unknown> {
    return {
      name: this.name,
      birthday: this.birthday,
      gender: this.gender,
      dateJoinedMyFamily: this.dateJoinedMyFamily,
      animalType: this.animalType,
      breedName: this.breedName,
      medicalHistoryNote: this.medicalHistoryNote,
      medicationNote: this.medicationNote,
      note: this.note,
      recordingStopDate: this.recordingStopDate,
      isCastration: this.isCastration,
      dateOfCastration: this.dateOfCastration,
      isMicrochip: this.isMicrochip,
      serialNumber: this.serialNumber,
      isTattoo: this.isTattoo,
      tattooNote: this.tattooNote,
      hairColor: this.hairColor,
    };
  }

  async create(): Promise<void> {
    this.requireFilled();
    await sendApiRequest({ method: 'POST', path: records, body: this.body(), errorMessage: 'Myペットデータの作成に失敗しました。' });
  }

  async patch(): Promise<void> {
    const id = this.requireId();
    this.requireFilled();
    await sendApiRequest({ method: 'PATCH', path: [...records, id], body: this.body(), errorMessage: 'Myペットデータの更新に失敗しました。' });
  }

  async delete(): Promise<void> {
    const id = this.requireId();
    await sendApiRequest({ method: 'DELETE', path: [...records, id], errorMessage: 'Myペットデータの削除に失敗しました。' });
  }

  /**
   * Loads the pet into the form. Never throws; a failure leaves the form as it was and is
   * reported, so that an edit page does not turn into a page that creates a second pet.
   */
  async fetch(petId: string): Promise<FetchOutcome> {
    try {
      const json = await fetchApiJson({ method: 'GET', path: [...records, petId], errorMessage: 'Myペットデータの取得に失敗しました。' });
      if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new Error('Myペットデータの取得に失敗しました。');
      const object = json as JsonObject;
      const pet = MyPet.fromJson(object);
      this.setFormMode(FormMode.update);
      this.setId(pet.id);
      this.setName(pet.name);
      // The record's "now" stand-in for a missing date must not be saved back as the pet's.
      this.setBirthday(safeD1ToDateTimeOrNull(object.birthday));
      this.setGender(pet.gender);
      this.setDateJoinedMyFamily(safeD1ToDateTimeOrNull(object.dateJoinedMyFamily));
      this.setAnimalType(pet.animalType);
      this.setBreedName(pet.breedName);
      this.setMedicalHistoryNote(pet.medicalHistoryNote);
      this.setMedicationNote(pet.medicationNote);
      this.setNote(pet.note);
      this.setRecordingStopDate(pet.recordingStopDate);
      this.setIsCastration(pet.isCastration);
      this.setDateOfCastration(pet.dateOfCastration);
      this.setIsMicrochip(pet.isMicrochip);
      this.setSerialNumber(pet.serialNumber);
      this.setIsTattoo(pet.isTattoo);
      this.setTattooNote(pet.tattooNote);
      this.setHairColor(pet.hairColor);
      return 'loaded';
    } catch (error) {
      console.debug(error);
      return 'failed';
    }
  }
}
