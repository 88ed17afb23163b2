// What a screen reads without suspending, at once when its data is already there. Jotai's
// `unwrap` and `loadable` remember what they saw per unwrapped atom, so a screen that unwraps
// an atom another screen (or a read ahead of the screen) already loaded would draw its
// fallback for a frame and then draw everything again; here a fulfilled promise's value is
// known to every reader.
import { atom, type Atom, type createStore, type Getter } from 'jotai';
import { loadable as jotaiLoadable, unwrap as jotaiUnwrap } from 'jotai/utils';

const fulfilled = new WeakMap<PromiseLike<unknown>, unknown>();

const isPromiseLike = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

function track<T>(promise: PromiseLike<T>): PromiseLike<T> {
  promise.then(
    (value) => void fulfilled.set(promise, value),
    () => undefined,
  );
  return promise;
}

/** An async atom whose loads are known once they end, also to a reader that comes after. */
export function settledLoadAtom<T>(read: (get: Getter, options: { readonly signal: AbortSignal }) => Promise<T>): Atom<Promise<T>> {
  return atom((get, options) => track(read(get, options)) as Promise<T>);
}

/**
 * The atom's value, its promise's value instead where that promise has been seen fulfilled.
 * One per reader: a view shared by readers would keep the promise it first saw pending.
 */
function settledView<Value>(source: Atom<Value>): Atom<Value> {
  return atom((get) => {
    const value = get(source);
    if (!isPromiseLike(value)) return value;
    return (fulfilled.has(value) ? fulfilled.get(value) : track(value)) as Value;
  });
}

/** Jotai's `unwrap`, reading a promise some reader already saw fulfilled as its value at once. */
export function unwrap<Value>(anAtom: Atom<Value>): Atom<Awaited<Value> | undefined>;
export function unwrap<Value, PendingValue>(anAtom: Atom<Value>, fallback: (previous?: Awaited<Value>) => PendingValue): Atom<Awaited<Value> | PendingValue>;
export function unwrap<Value, PendingValue>(anAtom: Atom<Value>, fallback?: (previous?: Awaited<Value>) => PendingValue) {
  return fallback ? jotaiUnwrap(settledView(anAtom), fallback) : jotaiUnwrap(settledView(anAtom));
}

/** Jotai's `loadable`, with `unwrap`'s knowledge of fulfilled promises. */
export const loadable = <Value>(anAtom: Atom<Value>) => jotaiLoadable(settledView(anAtom));

export type Store = ReturnType<typeof createStore>;

/** Starts loading an atom in the store, so that the screen that reads it next finds its value. */
export function readAhead<Value>(store: Store, target: Atom<Value>): Value {
  const value = store.get(target);
  if (isPromiseLike(value)) track(value);
  return value;
}

/** The atom's value where it is there now (its promise's, once a reader saw it fulfilled); undefined while it loads. */
export function settledValue<Value>(store: Store, target: Atom<Value>): Awaited<Value> | undefined {
  const value = store.get(target);
  if (!isPromiseLike(value)) return value as Awaited<Value>;
  return fulfilled.get(value) as Awaited<Value> | undefined;
}

/** How long a screen's opening waits for its first data before it shows without it. */
export const readAheadWaitMs = 200;

/** Until `loading` ends, `readAheadWaitMs` at most; its failure is the screen's own to show. */
export function awaitBriefly(loading: Promise<unknown>): Promise<unknown> {
  return Promise.race([loading.catch((error: unknown) => console.debug(error)), new Promise((resolve) => setTimeout(resolve, readAheadWaitMs))]);
}
