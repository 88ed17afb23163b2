/*
 * Checks the resource layer from both ends. A made-up resource shows how records are read and
 * request bodies built from the field table; after that, the body weight resource and two small
 * ones show how a successful write makes dependent lists load again. Most of the refresh tests go
 * through `appStore` and share one signed-in user and one pet, so they use separate days to keep
 * their records apart. The last test covers when an unwatched list is released.
 */
import { createStore } from 'jotai';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { signInAnonymouslyForTest, signOutForTest } from '../../../test/identity';
import { createPetForTest } from '../../../test/pets';
import { appStore } from '../../providers';
import { jsonFixture } from '../../../test/json';
import { bodyWeightRecordsDashboardProvider } from '../measurements/body_weight_dashboard';
import { bodyWeight } from '../measurements/measurement_kinds';
import { watchApiRequests } from '../measurements/test_support';
import { RecordReadError, field } from './fields';
import { listFamily, listReleaseDelayMs, recordsOrEmpty } from './lists';
import { defineResource, hearResourceWrites } from './resource';

/**
 * Mixes tolerant, nullable and strict fields with three send rules. There is no `delete` message
 * on purpose, since a test below relies on the refusal.
 */
const notes = defineResource({
  path: ['notes', 'v1'],
  fields: {
    id: field.text().sent('never'),
    petId: field.text().sent('create'),
    title: field.text(),
    body: field.text().orNull(),
    count: field.int(),
    weight: field.number().orNull(),
    done: field.bool(),
    at: field.date().orNull(),
    kind: field.text().orNull().strictly(),
    rank: field.int().strictly(),
  },
  messages: { list: 'list failed', create: 'create failed' },
});

describe('the field table', () => {
  it('reads tolerant fields with their fallbacks and strict ones exactly', () => {
    // The spelling of the numbers matters: 7.0 reads as the text '7.0', and 3.0 is no whole
    // number, so `count` falls back to 0. `JSON.parse` would lose that difference. The text "true"
    // is not a flag and reads as false, and the unknown key `extra` is left out.
    const read = notes.read(jsonFixture('{"id":12,"title":7.0,"count":3.0,"weight":3,"done":"true","at":"2024-05-01T09:30:00Z","rank":2,"extra":1}'));
    expect(read).toEqual({
      id: '12',
      petId: '',
      title: '7.0',
      body: null,
      count: 0,
      weight: 3,
      done: false,
      at: new Date(Date.UTC(2024, 4, 1, 9, 30)),
      kind: null,
      rank: 2,
    });
  });

  it.each([
    ['a strict text given a number', '{"rank":1,"kind":5}'],
    ['a strict whole number given a decimal one', '{"rank":1.0}'],
    ['a strict whole number given its text', '{"rank":"1"}'],
    ['a strict field that is not nullable, missing', '{}'],
  ])('fails the whole read on %s', (_case, json) => {
    expect(() => notes.read(jsonFixture(json))).toThrow(RecordReadError);
  });

  it('sends every key in table order, unset ones as null, the owning key first and only on create', () => {
    // `petId` stands after `title` here and `id` is given a value, to show that the table decides
    // both order and selection.
    const values = { title: 'Walk', at: new Date(Date.UTC(2024, 0, 1)), petId: 'p1', id: 'ignored', kind: undefined };
    const create = notes.body(values, 'create');
    expect(Object.keys(create)).toEqual(['petId', 'title', 'body', 'count', 'weight', 'done', 'at', 'kind', 'rank']);
    expect(create).toMatchObject({ petId: 'p1', title: 'Walk', body: null, kind: null, at: values.at });
    expect(Object.keys(notes.body(values, 'patch'))).toEqual(['title', 'body', 'count', 'weight', 'done', 'at', 'kind', 'rank']);
  });

  it('refuses a request the declaration gives no message for, before sending', async () => {
    const wire = watchApiRequests();
    await expect(notes.remove('n1')).rejects.toThrow('This resource offers no delete.');
    // No request was made, so the refusal came before sending.
    expect(wire.calls()).toEqual([]);
    // The restoring `afterEach` belongs to the next group, so the request watch is undone here.
    vi.restoreAllMocks();
  });
});

describe('refresh owned by the data', () => {
  let petId: string;
  const day = Date.UTC(2024, 8, 1);
  // One UTC day, 2024-09-01; months count from 0 in `Date.UTC`.
  const range = { start: new Date(day), end: new Date(day + 86_400_000) };

  beforeAll(async () => {
    await signInAnonymouslyForTest();
    petId = (await createPetForTest()).id;
  });
  afterAll(() => signOutForTest());
  afterEach(() => vi.restoreAllMocks());

  const weights = async () => (await appStore.get(bodyWeight.recordsAPI({ petId, range }))).map((record) => record.bodyWeight);
  const dashboardWeights = async () => (await appStore.get(bodyWeightRecordsDashboardProvider)).map((record) => record.bodyWeight);

  it('a write through any caller reloads the lists and the dashboard that read the resource; a failed one reloads nothing', async () => {
    // Subscriptions keep both atoms mounted, so a change reloads them at once and the list is not
    // released midway.
    const unwatch = [appStore.sub(bodyWeight.recordsAPI({ petId, range }), () => {}), appStore.sub(bodyWeightRecordsDashboardProvider, () => {})];
    try {
      expect(await weights()).toEqual([]);
      // The dashboard may already hold records, so the later check compares with this starting
      // point instead of an empty list.
      const today = await dashboardWeights();

      const form = bodyWeight.formProvider();
      form.setPetId(petId);
      // An hour after the start of the day, inside `range`.
      form.setRecordDate(new Date(day + 3_600_000));
      form.setBodyWeight(4.5);
      await form.create();
      expect(await weights()).toEqual([4.5]);

      // Not through a form: the declaration's own write refreshes as well.
      await bodyWeight.kind.declaration.create({ petId, bodyWeight: 6, bodyFat: null, recordDate: new Date() });
      // The record of 6 is dated now, outside the watched day, so this list stays as it was while
      // the dashboard gains it.
      expect(await weights()).toEqual([4.5]);
      expect(await dashboardWeights()).toEqual([...today, 6]);

      // Watching starts after the successful writes, so the one path expected below is the refused
      // create itself. A reload by either list would add another.
      const wire = watchApiRequests();
      const refused = bodyWeight.formProvider();
      refused.setPetId('not-my-pet');
      refused.setRecordDate(new Date(day));
      refused.setBodyWeight(1);
      await expect(refused.create()).rejects.toMatchObject({ name: 'ApiError', status: 404 });
      await weights();
      await dashboardWeights();
      expect(wire.calls().map((call) => call.url.pathname)).toEqual(['/api/body-weight-records/v1/records']);
    } finally {
      for (const stop of unwatch) stop();
    }
  });

  it('names the other resources whose readers show its data, and reaches every store that hears writes', async () => {
    const shown = defineResource({ path: ['shown', 'v1'], fields: { id: field.text() }, messages: {} });
    const writer = defineResource({ path: ['writer', 'v1'], fields: { id: field.text() }, messages: {}, refreshes: () => [shown] });
    // `deaf` is never registered for writes, so its counter must stand still.
    const [other, deaf] = [createStore(), createStore()];
    hearResourceWrites(other);
    const counts = () => [appStore.get(shown.changes), other.get(shown.changes), deaf.get(shown.changes)];
    const before = counts();
    // The answer is faked once per write: first a failure, which must leave the counters alone,
    // then a success.
    vi.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response(null, { status: 500 }));
    await expect(writer.write({ method: 'POST', path: ['writer', 'v1', 'x'], errorMessage: 'refused' })).rejects.toThrow('refused');
    expect(counts()).toEqual(before);
    vi.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response(null, { status: 204 }));
    await writer.write({ method: 'POST', path: ['writer', 'v1', 'x'], errorMessage: 'refused' });
    // The write went to `writer`, yet the counter read is that of `shown`, which `writer` names in
    // `refreshes`.
    expect(counts()).toEqual([before[0]! + 1, before[1]! + 1, before[2]]);
  });

  it('a list kept while nobody watches it loads anew after a write', async () => {
    // The day after `range`, so the 4.5 written by the first test does not appear here.
    const later = { start: new Date(day + 86_400_000), end: new Date(day + 2 * 86_400_000) };
    const key = bodyWeight.recordsAPI({ petId, range: later });
    expect(await appStore.get(key)).toEqual([]);
    // 90,000,000 ms are 25 hours, which is 01:00 on that later day. Nobody subscribes in this
    // test: the changed counter makes the cached list stale, and the next `get` loads it.
    await bodyWeight.kind.declaration.create({ petId, bodyWeight: 7, bodyFat: null, recordDate: new Date(day + 90_000_000) });
    expect((await appStore.get(key)).map((record) => record.bodyWeight)).toEqual([7]);
  });

  it('releases a key once nobody watches it, and keeps it while someone does', async () => {
    // Must come before the subscription ends, because the release is a `setTimeout` that has to
    // run on the fake clock.
    vi.useFakeTimers();
    try {
      const family = listFamily(bodyWeight.kind.declaration, {
        query: (key: string) => ({ petId: key, recordDateFrom: '0', recordDateTo: '1' }),
        equal: (a, b) => a === b,
        value: recordsOrEmpty,
      });
      const first = family(petId);
      const stop = appStore.sub(first, () => {});
      // Twice the delay passes without effect, since the timer starts when the last watcher
      // leaves.
      vi.advanceTimersByTime(listReleaseDelayMs * 2);
      expect(family(petId)).toBe(first);
      stop();
      expect(family(petId)).toBe(first);
      vi.advanceTimersByTime(listReleaseDelayMs);
      // Read before the family is called again: that call would create the key anew and hide
      // whether it had been released.
      expect([...family.getParams()]).toEqual([]);
      expect(family(petId)).not.toBe(first);
    } finally {
      vi.useRealTimers();
    }
  });
});
