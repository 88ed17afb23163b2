/*
 * Checks how the chart screen's state loads its lists: no request without a pet, and no late reply
 * overwriting newer records. The fetches run through the real loaders, with the record kinds' list
 * calls spied on to control when and how they answer. Each test signs in anonymously and gets its
 * own pet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAnonymouslyForTest, signOutForTest } from '../../../test/identity';
import { createPetForTest } from '../../../test/pets';
import { bodyWeight, pulseRate } from '../measurements/measurement_kinds';
import type { MyPet } from '../my_pet/my_pet';
import { ChartHomeNotifier, chartListNames, lastDays } from './chart_home_notifier';

let pet: MyPet;
beforeEach(async () => {
  await signInAnonymouslyForTest();
  pet = await createPetForTest('Mochi');
});
afterEach(async () => {
  vi.restoreAllMocks();
  await signOutForTest();
});

const weightRecord = (bodyWeightValue: number) => ({ id: String(bodyWeightValue), petId: pet.id, recordDate: new Date(), bodyWeight: bodyWeightValue, bodyFat: null });

describe('the chart screen state', () => {
  it('sends nothing without a pet', async () => {
    const list = vi.spyOn(bodyWeight.kind.declaration, 'list');
    const state = new ChartHomeNotifier();
    await state.fetchAll();
    expect(list).not.toHaveBeenCalled();
    expect(state.selectedChartActionChip).toBe('chartMonth');
  });

  it('keeps the newer records when a superseded reply arrives late, and empties only a failed list', async () => {
    let answerOld!: (records: ReturnType<typeof weightRecord>[]) => void;
    // The first call stays pending until answerOld is called, and the second answers at once, so
    // the replies arrive in reverse order.
    vi.spyOn(bodyWeight.kind.declaration, 'list')
      .mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)))
      .mockImplementationOnce(() => Promise.resolve([weightRecord(5)]));
    vi.spyOn(pulseRate.kind.declaration, 'list').mockRejectedValue(new Error('offline'));
    const state = new ChartHomeNotifier();
    state.setMyPet(pet);
    // This returns without waiting for the loads; otherwise the pending first reply would block
    // the test here.
    await state.fetchAll();
    state.setDateRange(lastDays(180));
    void state.fetchAll();
    // Each load empties its list before its first await, so the lists are already empty here, with
    // no reply handled yet.
    expect(chartListNames.every((name) => state.lists[name].length === 0)).toBe(true);
    await vi.waitFor(() => expect(state.lists.bodyWeightList.map((r) => r.bodyWeight)).toEqual([5]));
    const filled = state.lists.bodyWeightList;
    answerOld([weightRecord(4)]);
    // Gives the late reply time to pass through the fetch before checking that it changed nothing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(state.lists.bodyWeightList.map((r) => r.bodyWeight)).toEqual([5]);
    // The identity check is stricter than comparing values: the list was not even replaced by an
    // equal copy.
    expect(state.lists.bodyWeightList).toBe(filled);
    expect(state.lists.pulseRateRecordList).toEqual([]);
  });
});
