// Pets made on the test server for the tests of the per-pet settings.
import { fetchApiJson } from '../../../notifier/api_common_settings';
import { MyPet, type JsonObject } from '../../../notifier/my_pet/my_pet';

/**
 * Posts a complete pet in which only the name varies and builds the MyPet from the server's reply,
 * so its id is the stored one. A user must be signed in first. Date.UTC counts months from zero,
 * so the dates are 1 January and 1 March 2020.
 */
export async function createPetForTest(name: string): Promise<MyPet> {
  const json = await fetchApiJson({
    method: 'POST',
    path: ['my-pets', 'v1', 'records'],
    body: {
      name,
      birthday: Date.UTC(2020, 0, 1),
      gender: 'female',
      dateJoinedMyFamily: Date.UTC(2020, 2, 1),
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
    },
    errorMessage: 'creating a test pet failed',
  });
  return MyPet.fromJson(json as JsonObject);
}
