// All the user's pets' body weights of the last 13 days, for the dashboard tab.
import { atom } from 'jotai';
import { appRefreshProvider, appStore } from '../../providers';
import { bodyWeight, type BodyWeightRecord } from './measurement_kinds';
import { rangeQuery, requestRecordList, type DateTimeRange } from './measurement_records';

export const dashboardSpanMs = 1_123_200_000;

export function fetchDashboardBodyWeightRecords(range: DateTimeRange): Promise<BodyWeightRecord[]> {
  return requestRecordList(bodyWeight.kind, 'dashboard', rangeQuery(range));
}

const reload = atom(0);

/** The range is fixed at each evaluation; an empty list whenever anything fails. */
export const bodyWeightRecordsDashboardProvider = atom(async (get) => {
  get(reload);
  try {
    get(appRefreshProvider);
    const start = new Date(Date.now() - dashboardSpanMs);
    return await fetchDashboardBodyWeightRecords({ start, end: new Date() });
  } catch {
    return [];
  }
});

export function invalidateBodyWeightRecordsDashboard(store = appStore): void {
  store.set(reload, (value) => value + 1);
}
