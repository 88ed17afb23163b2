// What the daily care records share: one list per (pet, range), released when no screen
// watches it, and the dashboard of all the user's pets over the last 13 days. A list that
// fails to load reads as empty; the fetch functions raise.
import { atom } from 'jotai';
import type { Fields } from '../resource/fields';
import { listFamily, recordsOrEmpty } from '../resource/lists';
import type { AnyResource, Resource } from '../resource/resource';
import { dashboardSpanMs } from '../measurements/body_weight_dashboard';
import { type DateTimeRange, type MeasurementListKey, rangeQuery, sameListKey } from '../measurements/measurement_records';

export type { DateTimeRange };
/** A pet and a range of instants; equal when the pet and both instants are. */
export type PetRangeKey = MeasurementListKey;
export { sameListKey as samePetRangeKey };

/** The pet's records of the range in the server's order; raises on any failure. */
export function fetchPetRecords<F extends Fields, R>(resource: Resource<F, R>, range: DateTimeRange, petId: string): Promise<R[]> {
  return resource.list({ petId, ...rangeQuery(range) });
}

/** `watches`: other resources whose changes change these lists too. */
export function petRangeListFamily<F extends Fields, R>(resource: Resource<F, R>, watches?: () => readonly AnyResource[]) {
  return listFamily(resource, {
    query: (key: PetRangeKey) => ({ petId: key.petId, ...rangeQuery(key.range) }),
    equal: sameListKey,
    value: (load) => recordsOrEmpty(load) as readonly R[],
    watches,
  });
}

/** All the user's pets' records of the range; raises on any failure. */
export function fetchDashboardRecords<F extends Fields, R>(resource: Resource<F, R>, range: DateTimeRange): Promise<R[]> {
  return resource.list(rangeQuery(range), 'dashboard');
}

/** The last 13 days up to now, fixed at each evaluation; empty when anything fails. */
export function dashboardAtom<F extends Fields, R>(resource: Resource<F, R>) {
  return atom(async (get): Promise<readonly R[]> => {
    resource.watch(get);
    try {
      return await fetchDashboardRecords(resource, { start: new Date(Date.now() - dashboardSpanMs), end: new Date() });
    } catch (error) {
      console.debug(error);
      return [];
    }
  });
}
