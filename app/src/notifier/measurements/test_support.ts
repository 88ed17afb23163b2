// Tests only: a pet of the signed-in test user, and the requests a test sent to the API server.
import { vi } from 'vitest';
import { sendApiRequest } from '../api_common_settings';

export async function createPetForTest(name = 'Mochi'): Promise<string> {
  const nullKeys = ['breedName', 'medicalHistoryNote', 'medicationNote', 'note', 'recordingStopDate', 'isCastration'];
  nullKeys.push('dateOfCastration', 'isMicrochip', 'serialNumber', 'isTattoo', 'tattooNote', 'hairColor');
  const response = await sendApiRequest({
    method: 'POST',
    path: ['my-pets', 'v1', 'records'],
    body: {
      name,
      birthday: Date.UTC(2020, 0, 1),
      gender: 'male',
      dateJoinedMyFamily: Date.UTC(2020, 1, 1),
      animalType: 'dog',
      ...Object.fromEntries(nullKeys.map((key) => [key, null])),
    },
    errorMessage: 'pet create failed',
  });
  return ((await response.json()) as { id: string }).id;
}

/** Watches fetch; the identity client fetches too, so only requests to the API server count. */
export function watchApiRequests() {
  const spy = vi.spyOn(globalThis, 'fetch');
  const calls = () =>
    spy.mock.calls
      .map(([input, init]) => ({ url: new URL(String(input), location.origin), body: init?.body }))
      .filter((call) => call.url.pathname.startsWith('/api/'));
  return {
    calls,
    urls: () => calls().map((call) => call.url),
    bodies: () => calls().map((call) => call.body).filter((body): body is string => typeof body === 'string'),
  };
}
