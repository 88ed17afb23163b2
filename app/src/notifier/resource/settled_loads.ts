// Loads read without waiting that tell a load which has already ended at once. Jotai's unwrap
// learns that a load ended only a moment after it first reads it, so a screen that opens on a
// list loaded long before would draw one frame without it and the next with it.
import { atom, type Atom, type Getter } from 'jotai';
import { unwrap } from 'jotai/utils';

const settled = new WeakMap<Promise<unknown>, unknown>();

/** An async atom whose every load keeps its value once it has ended. */
export function settledLoadAtom<T>(read: (get: Getter, options: { readonly signal: AbortSignal }) => Promise<T>): Atom<Promise<T>> {
  return atom((get, options) => {
    const load = read(get, options);
    load.then(
      (value) => settled.set(load, value),
      () => undefined,
    );
    return load;
  });
}

/** The last value while a load runs, null before the first ended; an ended load's value at once. */
export function latestSettled<T>(source: Atom<Promise<T>>): Atom<T | null> {
  const unwrapped = unwrap(source, (previous) => previous ?? null);
  return atom((get) => {
    const latest = get(unwrapped);
    const load = get(source);
    return settled.has(load) ? (settled.get(load) as T) : latest;
  });
}
