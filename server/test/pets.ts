import { expect } from 'vitest';
import type { TestIdentity, TestServer } from './helpers';

/** A complete create body of the pet resource; overrides replace or (as undefined) drop keys. */
export function petBody(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    name: 'Pochi',
    birthday: Date.UTC(2020, 2, 31, 15),
    gender: 'male',
    dateJoinedMyFamily: Date.UTC(2020, 5, 1),
    animalType: 'guinea_pig',
    breedName: null,
    medicalHistoryNote: null,
    medicationNote: null,
    note: null,
    recordingStopDate: null,
    isCastration: false,
    dateOfCastration: null,
    isMicrochip: false,
    serialNumber: null,
    isTattoo: false,
    tattooNote: null,
    hairColor: null,
    ...overrides,
  };
}

/** Creates a pet through the API, as the application does, and gives its id. */
export async function createTestPet(server: TestServer, user: TestIdentity, overrides: Record<string, unknown> = {}): Promise<string> {
  const reply = await server.app.inject({ method: 'POST', url: '/api/my-pets/v1/records', headers: user.headers, payload: petBody(overrides) });
  expect(reply.statusCode).toBe(201);
  return reply.json().id;
}
