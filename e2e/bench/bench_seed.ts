// What the benchmarks that seed records share: a signed-in page's identity, a pet, and many
// records posted through the API with several requests in flight.
import { nutrientKeys } from '@vellow/contract';
import type { Page } from 'playwright-core';
import { storedIdentity, type StoredIdentity } from '../support/identity';

export const dayMs = 86_400_000;

/** Where a kind's records are created: most by resource, some under their pet. */
export const recordsPath = (resource: string) => `${resource}/v1/records`;

/** The measurement kinds: where a record is created and the values one record carries. */
export const measurementKinds: readonly [string, Record<string, number>][] = (
  [
    ['body-weight-records', { bodyWeight: 4.2, bodyFat: 15 }],
    ['basal-body-temperature-records', { basalBodyTemperature: 38.5 }],
    ['length-around-the-neck-records', { lengthAroundTheNeck: 20 }],
    ['length-around-the-waist-records', { lengthAroundTheWaist: 35 }],
    ['body-height-records', { bodyHeight: 25 }],
    ['body-length-records', { bodyLength: 45 }],
    ['blood-pressure-records', { maxBloodPressure: 120, minBloodPressure: 80 }],
    ['oxygen-saturation-records', { oxygenSaturation: 98 }],
    ['pulse-rate-records', { pulseRate: 120 }],
    ['respiratory-rate-records', { respiratoryRate: 30 }],
  ] as const
).map(([resource, values]) => [recordsPath(resource), values]);

/**
 * The daily care kinds and symptom notes, after a meal, a medication and a symptom group have
 * been made: where a record is created, the values one record carries and, when it is not
 * `recordDate`, its date's key. (The day's switches are made by the day's first read; day
 * images need a verified account's uploads and are left out.)
 */
export async function careKinds(origin: string, token: string, petId: string): Promise<[string, object, string?][]> {
  const nutrients = Object.fromEntries(nutrientKeys.map((key, place) => [key, 10 + place]));
  const meal = await postRecord(origin, token, recordsPath('my-meals'), { name: 'Kibble', note: null, unit: 'g', servingAmount: 100, mealType: 'snack', ...nutrients });
  const medication = await postRecord(origin, token, recordsPath('my-medications'), { title: 'Drops', description: null });
  const symptomGroup = await postRecord(origin, token, recordsPath('symptom-groups'), { name: 'Cough', description: null });
  return [
    [recordsPath('poop-records'), { hasPoop: true, poopShape: 4, poopColor: 1, amountOfPoop: 2, poopOdor: 1 }],
    [recordsPath('urination-records'), { hasUrination: true, urinationColor: 1, amountOfUrination: 2, urinationOdor: 1 }],
    [recordsPath('spending-records'), { category: 'food_and_snacks', amount: 12.5, note: null }],
    [recordsPath('meal-records'), { myMealId: meal.id }],
    [recordsPath('medication-records'), { myMedicationId: medication.id }],
    [`v1/pets/${petId}/daily-notes`, { category: 'GENERAL_NOTE', content: 'A calm day, ate well and slept in the sun.' }],
    [recordsPath('symptom-notes'), { symptomGroupId: symptomGroup.id, content: 'Coughed twice after the walk, no fever.' }, 'symptomDateTime'],
  ];
}

const jsonHeaders = (token: string) => ({ authorization: `Bearer ${token}`, 'content-type': 'application/json; charset=UTF-8' });

/**
 * The identity of the page's user once the application has signed it in and the server holds
 * its record, which every other call of the user waits for.
 */
export async function signedInIdentity(page: Page): Promise<StoredIdentity> {
  for (;;) {
    const identity = await storedIdentity(page);
    if (identity && (await fetch(new URL('/api/users/v1/initialize', page.url()), { headers: { authorization: `Bearer ${identity.token}` } })).ok) return identity;
    await page.waitForTimeout(100);
  }
}

/** POSTs the body to the API path and answers the created record. */
export async function postRecord(origin: string, token: string, path: string, body: object): Promise<{ id: string }> {
  const response = await fetch(`${origin}/api/${path}`, { method: 'POST', headers: jsonHeaders(token), body: JSON.stringify(body) });
  if (!response.ok) throw new Error(`POST ${path}: ${response.status}`);
  return (await response.json()) as { id: string };
}

/** The pet's id; the required values set, every other key null. */
export async function createBenchPet(origin: string, token: string, name = 'Bench'): Promise<string> {
  const nullKeys = ['breedName', 'medicalHistoryNote', 'medicationNote', 'note', 'recordingStopDate', 'isCastration', 'dateOfCastration'];
  nullKeys.push('isMicrochip', 'serialNumber', 'isTattoo', 'tattooNote', 'hairColor');
  const body = { name, birthday: 0, gender: 'male', dateJoinedMyFamily: 0, animalType: 'dog', ...Object.fromEntries(nullKeys.map((key) => [key, null])) };
  return (await postRecord(origin, token, recordsPath('my-pets'), body)).id;
}

/** 08:00 local time of each of the last `days` days up to today, newest first. */
export function dailyMornings(days: number): number[] {
  const today = new Date();
  const lastDay = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 8).getTime();
  return Array.from({ length: days }, (_, day) => lastDay - day * dayMs);
}

/** One body a morning for the pet, dated in `dateKey`; a path under the pet names it already. */
export function dailyBodies(path: string, petId: string, values: object, mornings: readonly number[], dateKey = 'recordDate'): object[] {
  const pet = path.includes(`/pets/${petId}/`) ? {} : { petId };
  return mornings.map((date) => ({ ...pet, ...values, [dateKey]: date }));
}

/** POSTs every body, 64 requests in flight; answers how many were stored. */
export async function postAll(origin: string, token: string, path: string, bodies: readonly object[]): Promise<number> {
  for (let from = 0; from < bodies.length; from += 64) {
    await Promise.all(bodies.slice(from, from + 64).map((body) => postRecord(origin, token, path, body)));
  }
  return bodies.length;
}
