// The one state container and the application-wide providers.
import { atom, createStore } from 'jotai';
import type { User } from 'firebase/auth';
import { loadIdentityClient, onIdentityChange } from './platform/identity';
import { FcmTokensFormNotifier, UserProfileNotifier } from './notifier/user_profile/user_profile_notifier';

export const appStore = createStore();

/** The global refresh stamp: every server list watches it and loads again when it changes. */
export const appRefreshProvider = atom(Date.now());

// Two invalidations within one millisecond must still both reload.
const nextStamp = (previous: number) => Math.max(Date.now(), previous + 1);

/** Gives the stamp a new value, so that every list that watches it loads again. */
export function invalidateAppRefresh(store = appStore): void {
  store.set(appRefreshProvider, nextStamp(store.get(appRefreshProvider)));
}

const identity = atom<User | null | undefined>(undefined);

/**
 * The signed-in identity (undefined while the first value is loading). While it is watched,
 * the identity becoming empty refreshes the stamp, so every list reloads as nobody's.
 */
export const userChangesProvider = atom(
  (get) => get(identity),
  (get, set, user: User | null) => {
    set(identity, user);
    if (!user) set(appRefreshProvider, nextStamp(get(appRefreshProvider)));
  },
);
userChangesProvider.onMount = (setUser) => {
  const stop = onIdentityChange((user) => setUser(user));
  loadIdentityClient();
  return stop;
};

export const myProfileProvider = atom(() => new UserProfileNotifier());
export const fcmTokensFormProvider = atom(() => new FcmTokensFormNotifier());

/**
 * Server images are cached by address, so a change of account must drop them (and their
 * token) before the next account can see them.
 */
export function clearImageCacheOnAccountChange(): () => void {
  let uid: string | null | undefined;
  return onIdentityChange((user) => {
    const next = user?.uid ?? null;
    // The cache's code loads with the first change; no first screen needs it before.
    if (uid !== undefined && next !== uid) void import('./platform/image_cache').then(({ clearImageCache }) => clearImageCache());
    uid = next;
  });
}
