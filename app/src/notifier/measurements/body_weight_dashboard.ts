// All the user's pets' body weights of the last 13 days, for the dashboard tab. It reads the
// body-weight resource, so every body-weight write loads it again.
import { atom } from 'jotai';
import { bodyWeight, type BodyWeightRecord } from './measurement_kinds';
import { rangeQuery, type DateTimeRange } from './measurement_records';

export const dashboardSpanMs = 1_123_200_000;

export function fetchDashboardBodyWeightRecords(range: DateTimeRange): Promise<BodyWeightRecord[]> {
  return bodyWeight.kind.declaration.list(rangeQuery(range), 'dashboard');
}

/** The range is fixed at each evaluation; an empty list whenever anything fails. */
export const bodyWeightRecordsDashboardProvider = atom(async (get) => {
  bodyWeight.kind.declaration.watch(get);
  try {
    const start = new Date(Date.now() - dashboardSpanMs);
    return await fetchDashboardBodyWeightRecords({ start, end: new Date() });
  } catch {
    return [];
  }
});

