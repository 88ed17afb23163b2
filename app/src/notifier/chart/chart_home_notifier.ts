// The chart screen's pet, period, period chip and that pet's records of the period, one list
// per record kind. Each load is tagged, so that a reply for an earlier pet or period never
// replaces the records of the current one.
import { DateTime } from 'luxon';
import { ChangeNotifier } from '../../ui/change_notifier';
import { fetchMealRecords } from '../meal_record/meal_records_notifier';
import type { MealRecord } from '../meal_record/meal_record';
import * as kinds from '../measurements/measurement_kinds';
import { fetchMeasurementRecords, type DateTimeRange } from '../measurements/measurement_records';
import type { MyPet } from '../my_pet/my_pet';
import { fetchPoopRecords, type PoopRecord } from '../poop_record/poop_record';
import { fetchSpendingRecords, type SpendingRecord } from '../spending_record/spending_record';
import { fetchUrinationRecords, type UrinationRecord } from '../urination_record/urination_record';

type Fetch<T> = (range: DateTimeRange, petId: string) => Promise<readonly T[]>;
/**
 * Binds a measurement kind to the shared fetch, giving it the same (range, petId) signature as the
 * other loaders. R and O are inferred from the kind, so each list keeps its own record type.
 */
const measurement =
  <R extends string, O extends string>(kind: { kind: Parameters<typeof fetchMeasurementRecords<R, O>>[0] }) =>
  (range: DateTimeRange, petId: string) =>
    fetchMeasurementRecords(kind.kind, range, petId);

/** The lists in the order their loads start, each with its fetch. */
const loaders = {
  bodyWeightList: measurement(kinds.bodyWeight),
  basalBodyTemperatureList: measurement(kinds.basalBodyTemperature),
  lengthAroundTheNeckRecordList: measurement(kinds.lengthAroundTheNeck),
  lengthAroundTheWaistRecordList: measurement(kinds.lengthAroundTheWaist),
  bodyHeightRecordList: measurement(kinds.bodyHeight),
  bodyLengthRecordList: measurement(kinds.bodyLength),
  bloodPressureRecordList: measurement(kinds.bloodPressure),
  poopRecordList: fetchPoopRecords as Fetch<PoopRecord>,
  urinationRecordList: fetchUrinationRecords as Fetch<UrinationRecord>,
  spendingRecordList: fetchSpendingRecords as Fetch<SpendingRecord>,
  oxygenSaturationRecordList: measurement(kinds.oxygenSaturation),
  pulseRateRecordList: measurement(kinds.pulseRate),
  respiratoryRateRecordList: measurement(kinds.respiratoryRate),
  mealRecordList: fetchMealRecords as Fetch<MealRecord>,
};

type Loaders = typeof loaders;
export type ChartListName = keyof Loaders;
type ListOf<K extends ChartListName> = Awaited<ReturnType<Loaders[K]>>;
/**
 * Derived from what each loader resolves to, so an entry added to the loaders gets its list, its
 * name and its type without further declarations.
 */
export type ChartLists = { readonly [K in ChartListName]: ListOf<K> };

/**
 * Object.keys is typed as plain strings, hence the cast. It returns the names in the order written
 * above, which is the order the loads start in.
 */
export const chartListNames = Object.keys(loaders) as ChartListName[];

export type ChartActionChipKey = 'chartMonth' | 'chartSixMonths' | 'chartSpecifyPeriod';

/** The last `days` calendar days up to now. */
export function lastDays(days: number, now = new Date()): DateTimeRange {
  // Steps back by calendar days and keeps the time of day, so 30 days before 31 May 10:15 is 1 May
  // 10:15 and the range touches 31 dates.
  return { start: DateTime.fromJSDate(now).minus({ days }).toJSDate(), end: now };
}

/**
 * Holds the screen's selection and its loaded lists, and tells listeners about each change. The
 * setters only store and notify: a new pet or range reaches the lists at the next fetchAll, and
 * choosing a chip leaves dateRange as it is.
 */
export class ChartHomeNotifier extends ChangeNotifier {
  myPet: MyPet | null = null;
  dateRange: DateTimeRange = lastDays(30);
  selectedChartActionChip: ChartActionChipKey = 'chartMonth';
  #lists = Object.fromEntries(chartListNames.map((name) => [name, []])) as unknown as { -readonly [K in ChartListName]: ListOf<K> };
  /**
   * The number of the latest load started for each list. A reply counts only while its own number
   * is still the latest.
   */
  readonly #generations = new Map<ChartListName, number>();

  get lists(): ChartLists {
    return this.#lists;
  }

  setMyPet(pet: MyPet): void {
    this.myPet = pet;
    this.notifyListeners();
  }

  setDateRange(range: DateTimeRange): void {
    this.dateRange = range;
    this.notifyListeners();
  }

  setSelectedChartActionChip(key: ChartActionChipKey): void {
    this.selectedChartActionChip = key;
    this.notifyListeners();
  }

  /** Starts every list's load for the current pet and period; waits for none of them. */
  fetchAll(): Promise<void> {
    const pet = this.myPet;
    if (pet === null) return Promise.resolve();
    // Pet and range are read once, before the loop, so a listener that changes either during the
    // loads cannot split the lists between two selections.
    const range = this.dateRange;
    // The promises can be dropped because a failed fetch is caught inside the load, and one
    // failing list does not stop the others.
    for (const name of chartListNames) void this.#load(name, range, pet.id);
    return Promise.resolve();
  }

  async #load<K extends ChartListName>(name: K, range: DateTimeRange, petId: string): Promise<void> {
    const generation = (this.#generations.get(name) ?? 0) + 1;
    this.#generations.set(name, generation);
    // Emptied before the fetch starts, so records of the earlier selection are not shown while
    // waiting, and a failed load leaves the list empty.
    this.#setList(name, [] as unknown as ListOf<K>);
    try {
      const records = (await loaders[name](range, petId)) as ListOf<K>;
      // If a second load started during the await, the stored number is 2 while this one still
      // holds 1, and the reply is dropped without notifying.
      if (this.#generations.get(name) === generation) this.#setList(name, [...records] as unknown as ListOf<K>);
    } catch (error) {
      console.debug(error);
    }
  }

  #setList<K extends ChartListName>(name: K, records: ListOf<K>): void {
    // Builds a new outer object but keeps the other lists' arrays, so code that compares arrays by
    // identity sees a change only in the list that was set.
    this.#lists = { ...this.#lists, [name]: records };
    this.notifyListeners();
  }
}
