// The list query of a measurement kind and its list family, one list per pet and date range.
import type { Atom } from 'jotai';
import type { AtomFamily } from 'jotai-family';
import { appStore } from '../../providers';
import { listFamily, recordsOrEmpty } from '../resource/lists';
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

/** One pet's records of the range; throws with the kind's message on a bad status or reply. */
export function fetchMeasurementRecords<R extends string, O extends string>(
  kind: MeasurementKind<R, O>,
  range: DateTimeRange,
  petId: string,
): Promise<MeasurementRecord<R, O>[]> {
  return kind.declaration.list({ petId, ...rangeQuery(range) });
}

export type MeasurementRecordsFamily<R extends string, O extends string> = AtomFamily<
  MeasurementListKey,
  Atom<Promise<readonly MeasurementRecord<R, O>[]>>
>;

/**
 * A list per (pet, range), an empty list whenever anything fails. Each write of the kind, the
 * refresh stamp and `invalidate` (pull-to-refresh) load every key again.
 */
export function measurementRecordsFamily<R extends string, O extends string>(kind: MeasurementKind<R, O>) {
  const family: MeasurementRecordsFamily<R, O> = listFamily(kind.declaration, {
    query: (key: MeasurementListKey) => ({ petId: key.petId, ...rangeQuery(key.range) }),
    equal: sameListKey,
    value: recordsOrEmpty,
  });
  const invalidate = (store = appStore) => kind.declaration.refresh(store);
  return { family, invalidate };
}
