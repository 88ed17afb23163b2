/*
 * Checks that a view made late over an async atom gives the loaded value on its first read. Every
 * test makes its own store, lets a load end in it, then makes the view and reads it synchronously,
 * since a wait in between would hide the fallback. The third test instead keeps one view
 * subscribed across three loads.
 */
import { atom, createStore } from 'jotai';
import { unwrap as jotaiUnwrap } from 'jotai/utils';
import { describe, expect, it } from 'vitest';
import { loadable, readAhead, settledLoadAtom, unwrap } from './settled';

const later = <T>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 5));

describe('settled unwrap', () => {
  it('reads a value read ahead at once, in a reader made after it arrived', async () => {
    const store = createStore();
    const list = atom(async () => later(['a', 'b']));
    // `readAhead` hands back the load's own promise after hooking its recorder onto it, so the
    // value is already recorded when this await continues.
    await readAhead(store, list);
    expect(store.get(unwrap(list, () => 'fallback'))).toEqual(['a', 'b']);
    expect(store.get(loadable(list))).toEqual({ state: 'hasData', data: ['a', 'b'] });
  });

  it('reads a value at once in a reader made after another one saw it pending', async () => {
    const store = createStore();
    const list = atom(async () => later(['a']));
    const early = unwrap(list, () => 'fallback');
    store.sub(early, () => undefined);
    expect(store.get(early)).toBe('fallback');
    await store.get(list);
    // The second `unwrap` call makes a new view, which finds the promise that `early` tracked
    // while pending now recorded as fulfilled.
    expect(store.get(unwrap(list, () => 'fallback'))).toEqual(['a']);
  });

  it('keeps the previous value while a new load runs, and tells a failed load', async () => {
    const store = createStore();
    const version = atom(1);
    const list = atom(async (get) => {
      const current = get(version);
      // Thrown inside an async function, this becomes a rejected promise and not an error from the
      // `store.set` below.
      if (current === 3) throw new Error('refused');
      return later([current]);
    });
    const latest = unwrap(list, (previous) => previous ?? null);
    store.sub(latest, () => undefined);
    await store.get(list);
    expect(store.get(latest)).toEqual([1]);
    store.set(version, 2);
    expect(store.get(latest)).toEqual([1]);
    await store.get(list);
    expect(store.get(latest)).toEqual([2]);
    store.set(version, 3);
    await store.get(list).catch(() => undefined);
    // One more microtask turn lets the rejection reach the view, whose read then throws instead of
    // keeping `[2]`.
    await Promise.resolve();
    expect(() => store.get(latest)).toThrow('refused');
  });

  it('reads a load that ended before any reader saw it at once, where jotai’s own unwrap gives the fallback', async () => {
    const store = createStore();
    const source = settledLoadAtom(async () => ['Mochi']);
    await store.get(source);
    expect(store.get(unwrap(source, (previous) => previous ?? null))).toEqual(['Mochi']);
    const plain = atom(async () => ['Mochi']);
    await store.get(plain);
    expect(store.get(jotaiUnwrap(plain, (previous) => previous ?? null))).toBeNull();
  });
});
