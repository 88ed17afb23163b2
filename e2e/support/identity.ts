// The identity the application keeps in the browser's storage, read from the page.
import type { Page } from 'playwright-core';

export interface StoredIdentity {
  readonly uid: string;
  readonly isAnonymous: boolean;
  readonly token: string;
}

/** The signed-in identity, or null while the application keeps none. */
export function storedIdentity(page: Page): Promise<StoredIdentity | null> {
  return page.evaluate(
    () =>
      new Promise<StoredIdentity | null>((resolve, reject) => {
        const open = indexedDB.open('firebaseLocalStorageDb');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('firebaseLocalStorage').objectStore('firebaseLocalStorage').getAll();
          read.onerror = () => reject(read.error);
          read.onsuccess = () => {
            type Entry = { value?: { uid: string; isAnonymous: boolean; stsTokenManager?: { accessToken: string } } };
            const user = (read.result as Entry[]).find((item) => item.value?.stsTokenManager)?.value;
            resolve(user ? { uid: user.uid, isAnonymous: user.isAnonymous, token: user.stsTokenManager!.accessToken } : null);
          };
        };
      }),
  );
}
