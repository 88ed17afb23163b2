// A pet of the signed-in test user, created on the real server with the application's own
// request helper.
import { fetchApiJson } from '../src/notifier/api_common_settings';
import { type JsonObject, MyPet } from '../src/notifier/my_pet/my_pet';

/** The values the pet resource asks for; dates go as Date or epoch milliseconds. */
export interface TestPetValues {
  birthday?: Date | number;
  dateJoinedMyFamily?: Date | number;
  recordingStopDate?: Date | number | null;
}

/** The pet as the server answered its creation, with every optional key left empty. */
export async function createPetForTest(name = 'Mochi', values: TestPetValues = {}): Promise<MyPet> {
  const json = await fetchApiJson({
    method: 'POST',
    path: ['my-pets', 'v1', 'records'],
    body: {
      name,
      birthday: Date.UTC(2020, 0, 1),
      gender: 'female',
      dateJoinedMyFamily: Date.UTC(2020, 1, 1),
      animalType: 'cat',
      breedName: null,
      medicalHistoryNote: null,
      medicationNote: null,
      note: null,
      recordingStopDate: null,
      isCastration: null,
      dateOfCastration: null,
      isMicrochip: null,
      serialNumber: null,
      isTattoo: null,
      tattooNote: null,
      hairColor: null,
      ...values,
    },
    errorMessage: 'creating a test pet failed',
  });
  return MyPet.fromJson(json as JsonObject);
}
