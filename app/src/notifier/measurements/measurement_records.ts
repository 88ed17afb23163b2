// The list query of a measurement kind and the provider family that keeps its lists, one per
// pet and date range, for the whole run.
import { atom, type Atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { appRefreshProvider, appStore } from '../../providers';
import { fetchApiJson } from '../api_common_settings';
import { isJsonObject } from '../app_settings/app_settings';
import type { MeasurementKind, MeasurementRecord } from './measurement_kind';

export interface DateTimeRange {
  readonly start: Date;
  readonly end: Date;
}

export interface MeasurementListKey {
  readonly petId: string;
  readonly range: DateTimeRange;
}

const sameInstant = (a: Date, b: Date) => a.getTime() === b.getTime();
export const sameListKey = (a: MeasurementListKey, b: MeasurementListKey) =>
  a.petId === b.petId && sameInstant(a.range.start, b.range.start) && sameInstant(a.range.end, b.range.end);

/** The range as the server reads it: UTC epoch milliseconds in decimal digits. */
export function rangeQuery(range: DateTimeRange): Record<string, string> {
  return { recordDateFrom: String(range.start.getTime()), recordDateTo: String(range.end.getTime()) };
}

/** GETs a list of records; throws with the message on a bad status or a body that is not an array of objects. */
export async function requestRecordList<R extends string, O extends string>(
  kind: MeasurementKind<R, O>,
  segment: string,
  query: Record<string, string>,
): Promise<MeasurementRecord<R, O>[]> {
  const json = await fetchApiJson({ method: 'GET', path: [kind.resource, 'v1', segment], query, errorMessage: kind.listErrorMessage });
  if (!Array.isArray(json) || !json.every((element) => isJsonObject(element))) throw new Error(kind.listErrorMessage);
  return json.map((element) => kind.fromJson(element));
}

export function fetchMeasurementRecords<R extends string, O extends string>(
  kind: MeasurementKind<R, O>,
  range: DateTimeRange,
  petId: string,
): Promise<MeasurementRecord<R, O>[]> {
  return requestRecordList(kind, 'records', { petId, ...rangeQuery(range) });
}

export interface MeasurementRecordsFamily<R extends string, O extends string> {
  (key: MeasurementListKey): Atom<Promise<MeasurementRecord<R, O>[]>>;
}

/**
 * A list per (pet, range), an empty list whenever anything fails; the refresh stamp and
 * `invalidate` load every key again.
 */
export function measurementRecordsFamily<R extends string, O extends string>(kind: MeasurementKind<R, O>) {
  const reload = atom(0);
  const family: MeasurementRecordsFamily<R, O> = atomFamily(
    (key: MeasurementListKey) =>
      atom(async (get) => {
        get(reload);
        try {
          get(appRefreshProvider);
          return await fetchMeasurementRecords(kind, key.range, key.petId);
        } catch {
          return [];
        }
      }),
    sameListKey,
  );
  const invalidate = (store = appStore) => store.set(reload, (value) => value + 1);
  return { family, invalidate };
}
