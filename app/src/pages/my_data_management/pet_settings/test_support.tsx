// Tests only: pets made on the test server, and a root navigator with the snack host.
import { createStore } from 'jotai';
import { fetchApiJson } from '../../../notifier/api_common_settings';
import { MyPet, type JsonObject } from '../../../notifier/my_pet/my_pet';
import { Navigator } from '../../../ui/navigator';
import { SnackHost } from '../../../ui/snack_host';
import { renderInApp } from '../../common_widgets/test_harness';

/** An opener screen at "/" (or the given one) under the root navigator, with messages shown. */
export function mountWithSnacks(opener = <p>opener</p>) {
  const store = createStore();
  renderInApp(
    <Navigator routes={{ '/': () => opener }} initialRoute="/">
      <SnackHost />
    </Navigator>,
    store,
  );
  return store;
}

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
