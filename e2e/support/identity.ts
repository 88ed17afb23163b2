// The identity the application keeps in the browser's storage, read from the page.
import type { Page } from 'playwright-core';

export interface StoredIdentity {
  readonly uid: string;
  readonly isAnonymous: boolean;
  readonly token: string;
}

/**
 * The signed-in identity, or null while the application keeps none: from the identity
 * library's IndexedDB store, else from local storage, where a first start leaves a new
 * identity until the library has loaded and moved it.
 */
export function storedIdentity(page: Page): Promise<StoredIdentity | null> {
  return page.evaluate(
    () =>
      new Promise<StoredIdentity | null>((resolve, reject) => {
        type Kept = { uid: string; isAnonymous: boolean; stsTokenManager?: { accessToken: string } };
        const identity = (user: Kept | undefined) => (user ? { uid: user.uid, isAnonymous: user.isAnonymous, token: user.stsTokenManager!.accessToken } : null);
        const fromLocalStorage = () => {
          const key = Object.keys(localStorage).find((name) => name.startsWith('firebase:authUser:'));
          return identity(key ? (JSON.parse(localStorage.getItem(key)!) as Kept) : undefined);
        };
        const open = indexedDB.open('firebaseLocalStorageDb');
        // Not made yet: reading must not make it either.
        open.onupgradeneeded = () => open.transaction!.abort();
        open.onerror = () => (open.error?.name === 'AbortError' ? resolve(fromLocalStorage()) : reject(open.error));
        open.onsuccess = () => {
          const database = open.result;
          if (!database.objectStoreNames.contains('firebaseLocalStorage')) {
            database.close();
            resolve(fromLocalStorage());
            return;
          }
          const read = database.transaction('firebaseLocalStorage').objectStore('firebaseLocalStorage').getAll();
          read.onerror = () => reject(read.error);
          read.onsuccess = () => {
            database.close();
            const user = (read.result as { value?: Kept }[]).find((item) => item.value?.stsTokenManager)?.value;
            resolve(user ? identity(user) : fromLocalStorage());
          };
        };
      }),
  );
}
