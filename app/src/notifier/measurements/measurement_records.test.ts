/*
 * Checks how measurement records are read from JSON and how their lists are requested, shared and
 * reloaded. Reading runs on fixtures alone; the list tests sign in, share one pet and save body
 * weights through the form model before reading them from a jotai store. The sharing test expects
 * exact list contents, so no other test may save a body weight for that pet on the same day before
 * it.
 */
import { createStore } from 'jotai';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { signInAnonymouslyForTest, signOutForTest } from '../../../test/identity';
import { jsonFixture } from '../../../test/json';
import { bodyWeightRecordsDashboardProvider, dashboardSpanMs } from './body_weight_dashboard';
import { bloodPressure, bodyWeight } from './measurement_kinds';
import { createPetForTest } from '../../../test/pets';
import { watchApiRequests } from './test_support';

describe('reading a record', () => {
  it('takes numbers whole or decimal, drops what is not a number, and reads the date as its instant', () => {
    const record = bodyWeight.kind.fromJson(
      jsonFixture('{"id":"r1","petId":"p1","userId":"u1","bodyWeight":4,"recordDate":"2024-05-01T09:30:00.000Z"}'),
    );
    // The userId of the reply is not carried over, and the missing bodyFat becomes null.
    expect(record).toEqual({ id: 'r1', petId: 'p1', bodyWeight: 4, bodyFat: null, recordDate: new Date(Date.UTC(2024, 4, 1, 9, 30)) });

    const before = Date.now();
    // Text is not converted to a number: "4.5" reads as 0 because bodyWeight is required. An
    // unreadable date becomes the time of reading, hence the comparison with the clock taken just
    // before.
    const odd = bodyWeight.kind.fromJson(jsonFixture('{"bodyWeight":"4.5","bodyFat":12.5,"recordDate":"yesterday"}'));
    expect(odd).toMatchObject({ id: '', petId: '', bodyWeight: 0, bodyFat: 12.5 });
    expect(odd.recordDate.getTime()).toBeGreaterThanOrEqual(before);
    expect(bloodPressure.kind.fromJson(jsonFixture('{"maxBloodPressure":120}'))).toMatchObject({ maxBloodPressure: 120, minBloodPressure: 0 });
  });
});

describe('lists', () => {
  let petId: string;
  const day = Date.UTC(2024, 6, 1);
  // 86,400,000 ms is 24 hours, so the default range runs from 1 July 2024, 00:00 UTC, to the next
  // midnight.
  const range = (end = day + 86_400_000) => ({ start: new Date(day), end: new Date(end) });

  beforeAll(async () => {
    await signInAnonymouslyForTest();
    petId = (await createPetForTest()).id;
  });
  afterAll(() => signOutForTest());
  afterEach(() => vi.restoreAllMocks());

  async function record(value: number, at: number) {
    const form = bodyWeight.formProvider();
    form.setPetId(petId);
    form.setRecordDate(new Date(at));
    form.setBodyWeight(value);
    await form.create();
  }

  it('asks for the pet and the range in UTC epoch milliseconds', async () => {
    const requests = watchApiRequests();
    await bodyWeight.fetchRecords(range(), petId);
    const [url] = requests.urls();
    expect(url!.pathname).toBe('/api/body-weight-records/v1/records');
    expect([...url!.searchParams]).toEqual([
      ['petId', petId],
      ['recordDateFrom', String(day)],
      ['recordDateTo', String(day + 86_400_000)],
    ]);
  });

  it('shares one list per equal key, loads again when invalidated, and gives an empty list on failure', async () => {
    const store = createStore();
    const { recordsAPI, invalidateRecords } = bodyWeight;
    // Each call to range() makes new Date objects, so the family can find the shared list only by
    // comparing instants. One millisecond more at the end, as on the next line, is already another
    // key.
    expect(recordsAPI({ petId, range: range() })).toBe(recordsAPI({ petId, range: range() }));
    expect(recordsAPI({ petId, range: range() })).not.toBe(recordsAPI({ petId, range: range(day + 86_400_001) }));

    await record(5.5, day + 3_600_000);
    const key = recordsAPI({ petId, range: range() });
    expect((await store.get(key)).map((item) => item.bodyWeight)).toEqual([5.5]);
    await record(5.25, day + 7_200_000);
    // This store was not given to hearResourceWrites, so the second save does not reach it and the
    // loaded list stays at one record until invalidateRecords is called with the store.
    expect(await store.get(key)).toHaveLength(1);
    invalidateRecords(store);
    expect((await store.get(key)).map((item) => item.bodyWeight)).toEqual([5.5, 5.25]);

    // The same refused request shows both ways of failing: the direct call rejects, the family
    // gives an empty list.
    await expect(bodyWeight.fetchRecords(range(), 'not-my-pet')).rejects.toThrow('体重の取得に失敗しました');
    expect(await store.get(recordsAPI({ petId: 'not-my-pet', range: range() }))).toEqual([]);
  });

  it('the dashboard asks for the last 13 days of every pet', async () => {
    const requests = watchApiRequests();
    const before = Date.now();
    await createStore().get(bodyWeightRecordsDashboardProvider);
    const [url] = requests.urls();
    expect(url!.pathname).toBe('/api/body-weight-records/v1/dashboard');
    expect([...url!.searchParams.keys()]).toEqual(['recordDateFrom', 'recordDateTo']);
    const from = Number(url!.searchParams.get('recordDateFrom'));
    const to = Number(url!.searchParams.get('recordDateTo'));
    // The exact time of the request is unknown, so the range is held between two clock readings:
    // it may not start before `before` minus the span, nor end after now.
    expect(from).toBeGreaterThanOrEqual(before - dashboardSpanMs);
    expect(to - from).toBeGreaterThanOrEqual(dashboardSpanMs);
    expect(to).toBeLessThanOrEqual(Date.now());
  });
});
