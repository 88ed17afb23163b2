// The two switches of a pet's day (medication taken, hospital visited): one record per pet
// and day under the pet's address, made by the server on the day's first read.
import { atom } from 'jotai';
import { DateTime } from 'luxon';
import type { JsonValue } from '../json_decode';
import { field, type FieldValues } from '../resource/fields';
import { defineResource } from '../resource/resource';
import { isJsonObject } from '../json_decode';
import { fetchApiJson } from '../api_common_settings';
import { atomFamily } from 'jotai-family';
import { rangeQuery } from '../measurements/measurement_records';
import { type PetRangeKey, samePetRangeKey } from '../daily_records/pet_day_lists';
import { FormStateNotifier, type FormState } from '../daily_records/form_state';

const dailyRecordSwitchFields = {
  id: field.text().sent('never'),
  petId: field.text().sent('path'),
  recordDate: field.date(),
  isMedicationTaken: field.bool(),
  isHospitalVisited: field.bool(),
};
export type DailyRecordSwitch = FieldValues<typeof dailyRecordSwitchFields>;

const dailyRecordSwitchesPath = (petId: string) => ['v1', 'pets', petId, 'daily-record-switches'];
export const switchReadMessage = 'スイッチの取得に失敗しました';

export const dailyRecordSwitches = defineResource({
  path: ['daily-record-switches', 'v1'],
  petPath: dailyRecordSwitchesPath,
  fields: dailyRecordSwitchFields,
  messages: { patch: 'スイッチの更新に失敗しました。' },
  build: (values) => Object.freeze(values),
});

/** A reply that is not one object (a list, null) reads as none. */
export function readDailyRecordSwitch(json: JsonValue): DailyRecordSwitch | null {
  return isJsonObject(json) ? dailyRecordSwitches.read(json) : null;
}

export type DailyRecordSwitchCriteria = PetRangeKey;

/**
 * The day's record, or none when the read fails. The server finds it by the calendar day the
 * range starts on here, so that a day keeps its switches wherever it is read from.
 */
export const dailyRecordSwitchesByIdProvider = atomFamily(
  (criteria: DailyRecordSwitchCriteria) =>
    atom(async (get) => {
      dailyRecordSwitches.watch(get);
      try {
        const json = await fetchApiJson({
          method: 'GET',
          path: dailyRecordSwitchesPath(criteria.petId),
          query: { petId: criteria.petId, ...rangeQuery(criteria.range), recordDay: DateTime.fromJSDate(criteria.range.start).toISODate() ?? '' },
          errorMessage: switchReadMessage,
        });
        return readDailyRecordSwitch(json);
      } catch (error) {
        console.debug(error);
        return null;
      }
    }),
  samePetRangeKey,
);

export type DailyRecordSwitchFormState = FormState<Omit<DailyRecordSwitch, 'isMedicationTaken' | 'isHospitalVisited'>> & {
  readonly isMedicationTaken: boolean;
  readonly isHospitalVisited: boolean;
};
export const initialDailyRecordSwitchFormState: DailyRecordSwitchFormState = Object.freeze({
  id: null,
  petId: null,
  recordDate: null,
  isMedicationTaken: false,
  isHospitalVisited: false,
});

/**
 * The switch section's state: one per section and day. Patches run one after the other, each
 * sending the state as it is when its turn comes, so the last toggle is what the server keeps;
 * a failed patch raises. While patches are pending, a record read from the server is not
 * shown, so a reload never undoes a toggle not yet stored.
 */
export class DailyRecordSwitchFormStateNotifier extends FormStateNotifier<DailyRecordSwitch> {
  #queue: Promise<unknown> = Promise.resolve();
  #pending = 0;

  constructor() {
    super(initialDailyRecordSwitchFormState);
  }

  override get state(): DailyRecordSwitchFormState {
    return super.state as DailyRecordSwitchFormState;
  }

  /** Whether a switch can be stored: the day's record has been read. */
  get canPatch(): boolean {
    return !!this.state.id && !!this.state.petId && this.state.recordDate !== null;
  }

  setInitialValues(record: DailyRecordSwitch): void {
    this.update(record);
  }
  setIsMedicationTaken(value: boolean): void {
    this.update({ isMedicationTaken: value });
  }
  setIsHospitalVisited(value: boolean): void {
    this.update({ isHospitalVisited: value });
  }

  /** Takes the server's record, unless a toggle is still on its way there. */
  showRecord(record: DailyRecordSwitch): void {
    if (this.#pending === 0) this.setInitialValues(record);
  }

  patch(): Promise<void> {
    this.#pending += 1;
    const run = this.#queue
      .then(async () => {
        if (!this.canPatch) throw new Error('スイッチのデータがありません。');
        const { id, ...values } = this.state;
        await dailyRecordSwitches.patch(id, values);
      })
      .finally(() => {
        this.#pending -= 1;
      });
    this.#queue = run.catch(() => undefined);
    return run;
  }
}
