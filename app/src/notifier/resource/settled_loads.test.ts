/*
 * Checks `latestSettled` at its two edges: a load that ended before the first read, and a reload
 * while a value is already shown. The second test ends its loads by hand, so it can read the value
 * while a load is still running.
 */
import { atom, createStore } from 'jotai';
import { unwrap } from 'jotai/utils';
import { describe, expect, it } from 'vitest';
import { latestSettled, settledLoadAtom } from './settled_loads';

describe('latestSettled', () => {
  it('gives a load that ended before its first read at that read, where unwrap gives the fallback', async () => {
    const store = createStore();
    const source = settledLoadAtom(async () => ['Mochi']);
    await store.get(source);
    expect(store.get(latestSettled(source))).toEqual(['Mochi']);
    // What a screen saw before: the value only a moment after its first read.
    const plain = atom(async () => ['Mochi']);
    await store.get(plain);
    expect(store.get(unwrap(plain, (previous) => previous ?? null))).toBeNull();
  });

  it('gives null before the first load ends, then the last value while the next one runs', async () => {
    const store = createStore();
    const version = atom(1);
    let finish: () => void = () => undefined;
    const source = settledLoadAtom(async (get) => {
      const value = get(version);
      // The executor runs during the read, so `finish` belongs to the newest load: the first call
      // below ends version 1, the second version 2.
      await new Promise<void>((resolve) => (finish = resolve));
      return value;
    });
    const latest = latestSettled(source);
    const seen: (number | null)[] = [];
    store.sub(latest, () => seen.push(store.get(latest)));
    expect(store.get(latest)).toBeNull();
    finish();
    await expect.poll(() => store.get(latest)).toBe(1);
    store.set(version, 2);
    expect(store.get(latest)).toBe(1);
    finish();
    await expect.poll(() => store.get(latest)).toBe(2);
    // The listener runs on changes alone: the starting null is not recorded, and the reload adds
    // no entry while the value stays 1.
    expect(seen).toEqual([1, 2]);
  });
});
