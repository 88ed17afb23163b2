// The list providers of a resource: one list per key of the resource's own (pet and date
// range for most), each released once no screen watches it, and the one list of a resource
// without keys. Every list loads again at each write of the resource.
import { atom, type Atom, type Getter } from 'jotai';
import { unwrap } from './settled';
import { atomFamily, type AtomFamily } from 'jotai-family';
import type { AnyResource, Resource } from './resource';
import type { Fields } from './fields';

/** A list that failed to load is told apart from an empty one. */
export type ListLoad<R> = { readonly loaded: true; readonly records: readonly R[] } | { readonly loaded: false };

export async function loadList<R>(load: () => Promise<R[]>): Promise<ListLoad<R>> {
  try {
    return { loaded: true, records: await load() };
  } catch (error) {
    console.debug(error);
    return { loaded: false };
  }
}

/** How long an unwatched list is kept, so that a screen shown again at once does not load it anew. */
export const listReleaseDelayMs = 1000;

/**
 * One atom per key. A key's atom is dropped from the family `listReleaseDelayMs` after the
 * last screen stops watching it, so that what was loaded for keys long left does not pile up.
 */
export function releasedFamily<K, T>(load: (get: Getter, key: K) => Promise<T>, equal: (a: K, b: K) => boolean): AtomFamily<K, Atom<Promise<T>>> {
  const family: AtomFamily<K, Atom<Promise<T>>> = atomFamily((key: K) => {
    const watched = atom(0);
    let release: ReturnType<typeof setTimeout> | undefined;
    watched.onMount = () => {
      clearTimeout(release);
      return () => {
        release = setTimeout(() => family.remove(key), listReleaseDelayMs);
      };
    };
    return atom(async (get) => {
      get(watched);
      return load(get, key);
    });
  }, equal);
  return family;
}

/** One list atom per key, released as `releasedFamily` says. */
export function listFamily<F extends Fields, R, K, T>(
  resource: Resource<F, R>,
  input: {
    readonly query: (key: K) => Record<string, string>;
    readonly equal: (a: K, b: K) => boolean;
    /** A key's value from its load: most lists read a failed load as empty. */
    readonly value: (load: ListLoad<R>) => T;
    /** The list's address below the resource, where it is not "records" (e.g. "search"). */
    readonly segment?: string;
    /** Other resources whose changes change these lists too (their keys, their contents). */
    readonly watches?: () => readonly AnyResource[];
  },
): AtomFamily<K, Atom<Promise<T>>> {
  return releasedFamily(async (get, key: K) => {
    resource.watch(get);
    for (const other of input.watches?.() ?? []) other.watch(get);
    return input.value(await loadList(() => resource.list(input.query(key), input.segment)));
  }, input.equal);
}

/** The one list of a resource without keys, with its load kept apart from an empty list. */
export function listAtom<F extends Fields, R>(resource: Resource<F, R>): Atom<Promise<ListLoad<R>>> {
  return atom(async (get) => {
    resource.watch(get);
    return loadList(() => resource.list());
  });
}

/** A failed load reads as the empty list. */
export const recordsOrEmpty = <R>(load: ListLoad<R>): readonly R[] => (load.loaded ? load.records : []);

/**
 * A family's member as a screen reads it without suspending: the last loaded value while it
 * loads again, null before the first load.
 */
export function latestOf<K, T>(family: AtomFamily<K, Atom<Promise<T>>>): (key: K) => Atom<T | null> {
  const unwrapped = new WeakMap<Atom<Promise<T>>, Atom<T | null>>();
  return (key) => {
    const source = family(key);
    let latest = unwrapped.get(source);
    if (!latest) {
      latest = unwrap(source, (previous) => previous ?? null);
      unwrapped.set(source, latest);
    }
    return latest;
  };
}
