/*
 * Checks over HTTP that numeric fields accept the contract's bound exactly and refuse values above
 * it. A table pairs a field with its kind of bound and a function that builds the request, and the
 * same two tests run for each row. Setup creates one pet and finds its two settings records, whose
 * ids the patching rows need. The table is built before setup runs, so the request functions read
 * those shared ids only when called.
 */
import { bloodTestAnalyteKeys, numberBounds, type NumberBound, nutrientKeys } from '@vellow/contract';
import { beforeAll, describe, expect, it } from 'vitest';
import { callerFor, identityForFile, testServerForFile, verifiedIdentity } from '../../test/helpers';
import { createTestPet } from '../../test/pets';

const server = testServerForFile();
const alice = identityForFile(server, verifiedIdentity);
const api = callerFor(server, '/api');
const recordDate = Date.UTC(2024, 4, 1);
/**
 * Empty until setup has run; reading it while the table is being built would capture the empty
 * text.
 */
let petId = '';
const settingsIds: Record<string, string> = {};

beforeAll(async () => {
  petId = await createTestPet(server, alice);
  const goals = ['normalBodyTemperatureGoal', 'feverThreshold', 'maxBloodPressureGoal', 'minBloodPressureGoal', 'pulseRateGoal', 'bodyWeightGoal', 'bodyFatGoal', 'caloriesIntakeGoal', 'normalPoopGoal', 'urinationGoal'];
  // A create must carry each goal key, so all are sent as null and the tests then patch one at a
  // time.
  const chartSettings = await api(alice, 'POST', '/pet-chart-settings/v1/records', { petId, ...nullsOf(goals) });
  expect(chartSettings.statusCode).toBe(201);
  settingsIds.chart = chartSettings.json().id;
  // The ranges record is fetched by pet without a create here, unlike the chart settings above.
  settingsIds.ranges = (await api(alice, 'GET', `/blood-test-normal-range-records/v1/get-by-pet-id?petId=${petId}`)).json().id;
});

/**
 * Setup can call this although it is declared further down, because hooks run after the whole
 * module has loaded.
 */
const nullsOf = (keys: readonly string[]) => Object.fromEntries(keys.map((key) => [key, null]));

/** How one numeric field is written: a create or a patch of the pet's one record. */
type Write = (key: string, value: number) => { method: 'POST' | 'PATCH'; url: string; body: Record<string, unknown> };

/**
 * The tested key is spread last, so it replaces a default of the same name. The others argument
 * holds the companion keys that the resource's create also requires.
 */
const measurement =
  (resource: string, others: Record<string, unknown> = {}): Write =>
  (key, value) => ({ method: 'POST', url: `/${resource}/v1/records`, body: { petId, recordDate, ...others, [key]: value } });
const spending: Write = (key, value) => ({ method: 'POST', url: '/spending-records/v1/records', body: { petId, recordDate, category: 'toy', note: null, [key]: value } });
/**
 * For servingAmount the value under test overrides the 1 given here; for a nutrient it overrides
 * that key's null.
 */
const meal: Write = (key, value) => ({
  method: 'POST',
  url: '/my-meals/v1/records',
  body: { name: 'Kibble', note: null, unit: 'g', servingAmount: 1, mealType: 'snack', ...nullsOf(nutrientKeys), [key]: value },
});
const bloodTest: Write = (key, value) => ({ method: 'POST', url: '/blood-test-records/v1/records', body: { petId, recordDate, title: 'Check', note: null, ...nullsOf(bloodTestAnalyteKeys), [key]: value } });
/**
 * Settings allow one record per pet, so these rows patch the existing record where the
 * measurements create new ones.
 */
const chartGoal: Write = (key, value) => ({ method: 'PATCH', url: `/pet-chart-settings/v1/records/${settingsIds.chart}`, body: { [key]: value } });
const normalRange: Write = (key, value) => ({ method: 'PATCH', url: `/blood-test-normal-range-records/v1/records/${settingsIds.ranges}`, body: { [key]: value } });

/**
 * Each row gives the field, its kind of bound and its writer. The kind must match the one the
 * resource declares, or the test sends the wrong limit.
 */
const fields: [string, NumberBound, Write][] = [
  ['bodyWeight', 'bodySize', measurement('body-weight-records', { bodyFat: null })],
  ['bodyFat', 'percentage', measurement('body-weight-records', { bodyWeight: 4 })],
  ['bodyHeight', 'bodySize', measurement('body-height-records')],
  ['bodyLength', 'bodySize', measurement('body-length-records')],
  ['lengthAroundTheNeck', 'bodySize', measurement('length-around-the-neck-records')],
  ['lengthAroundTheWaist', 'bodySize', measurement('length-around-the-waist-records')],
  ['basalBodyTemperature', 'vitalSign', measurement('basal-body-temperature-records')],
  ['maxBloodPressure', 'vitalSign', measurement('blood-pressure-records', { minBloodPressure: 80 })],
  ['minBloodPressure', 'vitalSign', measurement('blood-pressure-records', { maxBloodPressure: 120 })],
  ['oxygenSaturation', 'percentage', measurement('oxygen-saturation-records')],
  ['pulseRate', 'vitalSign', measurement('pulse-rate-records')],
  ['respiratoryRate', 'vitalSign', measurement('respiratory-rate-records')],
  ['amount', 'amountOfMoney', spending],
  ['servingAmount', 'nutrient', meal],
  ['calories', 'nutrient', meal],
  ['vitaminD', 'nutrient', meal],
  ['whiteBloodCellCount', 'bloodTestValue', bloodTest],
  ['saa', 'bloodTestValue', bloodTest],
  ['whiteBloodCellCountMax', 'bloodTestValue', normalRange],
  ['saaMin', 'bloodTestValue', normalRange],
  ['bodyWeightGoal', 'bodySize', chartGoal],
  ['pulseRateGoal', 'vitalSign', chartGoal],
  ['bodyFatGoal', 'percentage', chartGoal],
  ['caloriesIntakeGoal', 'nutrient', chartGoal],
  ['urinationGoal', 'dailyCount', chartGoal],
];

describe.each(fields)('%s', (key, bound, write) => {
  const send = (value: number) => {
    const { method, url, body } = write(key, value);
    return api(alice, method, url, body);
  };

  // The bound is inclusive. Creates and patches answer different success codes, hence the check
  // for below 300, and the reply must return the number unchanged.
  it(`is kept at its bound of ${numberBounds[bound]}`, async () => {
    const reply = await send(numberBounds[bound]);
    expect(reply.statusCode, reply.body).toBeLessThan(300);
    expect(reply.json()[key]).toBe(numberBounds[bound]);
  });

  // The first value is just over the bound, so a bound of 100 would be tried with 100.01. The huge
  // ones must also end as a 400 and not as a server error.
  it.each([numberBounds[bound] + 0.01, 9.2e18, 1e308])('is refused at %d', async (value) => {
    const reply = await send(value);
    expect(reply.statusCode, reply.body).toBe(400);
  });
});
