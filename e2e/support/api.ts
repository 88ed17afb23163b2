// Calls to the API server from the page, with the browser's own token, as the application
// makes them: for a test's setup and for looking behind the screens.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { storedIdentity } from './identity';

export interface ApiReply {
  readonly status: number;
  /** The decoded body, null for an empty one. */
  readonly json: unknown;
}

export async function api(page: Page, method: string, path: string, body?: object): Promise<ApiReply> {
  const identity = await storedIdentity(page);
  return page.evaluate(
    async ({ method, path, body, token }) => {
      const response = await fetch(`/api/${path}`, {
        method,
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: body === undefined ? undefined : JSON.stringify(body),
        cache: 'no-store',
      });
      const text = await response.text();
      return { status: response.status, json: text ? JSON.parse(text) : null };
    },
    { method, path, body, token: identity?.token ?? '' },
  );
}

/** A pet of the signed-in user: the required values set, every other key null. */
export async function createPet(page: Page, name: string): Promise<void> {
  const nullKeys = ['breedName', 'medicalHistoryNote', 'medicationNote', 'note', 'recordingStopDate', 'isCastration', 'dateOfCastration'];
  nullKeys.push('isMicrochip', 'serialNumber', 'isTattoo', 'tattooNote', 'hairColor');
  const body = { name, birthday: 0, gender: 'male', dateJoinedMyFamily: 0, animalType: 'dog', ...Object.fromEntries(nullKeys.map((key) => [key, null])) };
  expect((await api(page, 'POST', 'my-pets/v1/records', body)).status).toBe(201);
}

/** Waits until the server holds the user's record, which the start makes after the first screen shows. */
export async function userRecordReady(page: Page): Promise<void> {
  await expect.poll(async () => (await api(page, 'GET', 'users/v1/initialize')).status, { timeout: 20_000 }).toBe(200);
}
