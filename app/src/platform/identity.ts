// The identity service: Firebase Authentication, pointed at the emulator unless a real
// project is configured. Its client library stays off the first screen: a first start signs
// up with one call to the service's REST API and leaves the new identity where the library
// restores identities from, and the library is loaded once something needs it; from then on
// it owns the identity (token renewal, links, sign-out).
import type { Auth, User } from 'firebase/auth';
import { appConfig } from '../const/app_config';

type ClientLibrary = typeof import('./identity_client');

interface IdentityClient {
  readonly auth: Auth;
  readonly library: ClientLibrary;
}

// The service restores a kept identity only after checking it over the network; this note
// tells a returning user's start-up at once that there is one, and whether it is anonymous.
const keptIdentityKey = 'vellow-identity-kept';

export interface KeptIdentity {
  readonly uid: string;
  readonly isAnonymous: boolean;
}

function noteKeptIdentity(user: KeptIdentity | null): void {
  try {
    if (user) localStorage.setItem(keptIdentityKey, JSON.stringify({ uid: user.uid, isAnonymous: user.isAnonymous }));
    else localStorage.removeItem(keptIdentityKey);
  } catch (error) {
    // Without storage every start waits for the service, as a first start does.
    console.debug(error);
  }
}

/** The identity an earlier run left on this device, as noted then; the service may still refuse it. */
export function keptIdentity(): KeptIdentity | null {
  try {
    const noted: unknown = JSON.parse(localStorage.getItem(keptIdentityKey) ?? 'null');
    if (typeof noted !== 'object' || noted === null || !('uid' in noted) || !('isAnonymous' in noted)) return null;
    const { uid, isAnonymous } = noted;
    return typeof uid === 'string' && typeof isAnonymous === 'boolean' ? { uid, isAnonymous } : null;
  } catch {
    return null;
  }
}

// Where the library keeps its identity: the same key in IndexedDB (its first choice), then in
// local and session storage. It takes the first store that holds one and moves it to IndexedDB.
const clientStore = { database: 'firebaseLocalStorageDb', objectStore: 'firebaseLocalStorage' } as const;
// The name the one app instance gets (firebase_app).
const defaultAppName = '[DEFAULT]';
const clientStoreKey = () => `firebase:authUser:${appConfig.firebase.apiKey}:${defaultAppName}`;

/** An identity made by the REST sign-up, with its first token. */
export interface SignedUpIdentity {
  readonly uid: string;
  readonly idToken: string;
  readonly refreshToken: string;
  /** Epoch milliseconds. */
  readonly expirationTime: number;
}

/** The service refused or failed a sign-up; nothing of it was kept. */
export class SignUpError extends Error {
  override readonly name = 'SignUpError';
}

function signUpAddress(): string {
  const path = `identitytoolkit.googleapis.com/v1/accounts:signUp?key=${encodeURIComponent(appConfig.firebase.apiKey)}`;
  return appConfig.authEmulatorUrl ? `${appConfig.authEmulatorUrl.replace(/\/$/, '')}/${path}` : `https://${path}`;
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Makes a new anonymous identity with one call to the service; raises a SignUpError unless it is whole. */
export async function signUpAnonymously(): Promise<SignedUpIdentity> {
  let response: Response;
  try {
    response = await fetch(signUpAddress(), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ returnSecureToken: true }),
      // The page sends no referrer, but a project's key may be restricted to the app's origin.
      referrerPolicy: 'strict-origin-when-cross-origin',
    });
  } catch (error) {
    throw new SignUpError('The identity service could not be reached.', { cause: error });
  }
  const reply: unknown = await response.json().catch(() => null);
  const fields = typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>) : {};
  if (!response.ok) {
    const refusal = (fields.error as { message?: unknown } | undefined)?.message;
    throw new SignUpError(`The identity service refused the sign-up (${response.status}${nonEmptyText(refusal) ? `, ${refusal}` : ''}).`);
  }
  const { localId, idToken, refreshToken, expiresIn } = fields;
  const lifetimeSeconds = Number(expiresIn);
  if (!nonEmptyText(localId) || !nonEmptyText(idToken) || !nonEmptyText(refreshToken) || !(lifetimeSeconds > 0)) {
    throw new SignUpError('The identity service answered the sign-up without a whole identity.');
  }
  return { uid: localId, idToken, refreshToken, expirationTime: Date.now() + lifetimeSeconds * 1000 };
}

/**
 * Leaves the identity in local storage in the form the library writes itself (its user's
 * toJSON), which its start-up reads back, checks (uid, flags and token fields typed as here)
 * and then checks with the service.
 */
function leaveForClient(identity: SignedUpIdentity): void {
  localStorage.setItem(
    clientStoreKey(),
    JSON.stringify({
      uid: identity.uid,
      emailVerified: false,
      isAnonymous: true,
      providerData: [],
      stsTokenManager: { refreshToken: identity.refreshToken, accessToken: identity.idToken, expirationTime: identity.expirationTime },
      apiKey: appConfig.firebase.apiKey,
      appName: defaultAppName,
    }),
  );
}

function webStorageHolds(storage: () => Storage): boolean {
  return storage().getItem(clientStoreKey()) !== null;
}

/** What the library's IndexedDB store holds under its key: undefined when nothing (or no store yet). */
function indexedDbEntry(): Promise<unknown> {
  if (typeof indexedDB === 'undefined') return Promise.resolve(undefined);
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(clientStore.database);
    // No database yet, so nothing kept: none is made here, the library makes its own.
    opening.onupgradeneeded = () => {
      opening.transaction?.abort();
      resolve(undefined);
    };
    opening.onerror = () => reject(opening.error ?? new Error('The identity store could not be opened.'));
    opening.onsuccess = () => {
      const database = opening.result;
      try {
        if (!database.objectStoreNames.contains(clientStore.objectStore)) {
          database.close();
          resolve(undefined);
          return;
        }
        const reading = database.transaction(clientStore.objectStore, 'readonly').objectStore(clientStore.objectStore).get(clientStoreKey());
        reading.onsuccess = () => resolve(reading.result);
        reading.onerror = () => reject(reading.error ?? new Error('The identity store could not be read.'));
        reading.transaction?.addEventListener('complete', () => database.close());
      } catch (error) {
        database.close();
        reject(error);
      }
    };
  });
}

/**
 * Whether no store of the library holds an identity, which it would prefer to a new one; any
 * doubt counts as one.
 */
async function clientStoresEmpty(): Promise<boolean> {
  try {
    if (webStorageHolds(() => localStorage) || webStorageHolds(() => sessionStorage)) return false;
    return (await indexedDbEntry()) === undefined;
  } catch (error) {
    console.debug(error);
    return false;
  }
}

interface KeptToken {
  readonly uid: string;
  readonly idToken: string;
  /** Epoch milliseconds. */
  readonly expirationTime: number;
}

/** The token of an identity in the form the library stores it (its user's toJSON); null if it is not whole. */
function keptTokenOf(stored: unknown): KeptToken | null {
  if (typeof stored !== 'object' || stored === null) return null;
  const { uid, stsTokenManager } = stored as { uid?: unknown; stsTokenManager?: { accessToken?: unknown; expirationTime?: unknown } };
  const idToken = stsTokenManager?.accessToken;
  const expirationTime = stsTokenManager?.expirationTime;
  return nonEmptyText(uid) && nonEmptyText(idToken) && typeof expirationTime === 'number' ? { uid, idToken, expirationTime } : null;
}

/** The token of the identity the library will restore, read from its stores in its own order. */
async function readKeptToken(): Promise<KeptToken | null> {
  const entry = (await indexedDbEntry()) as { value?: unknown } | undefined;
  if (entry !== undefined) return keptTokenOf(entry.value);
  for (const storage of [localStorage, sessionStorage]) {
    const text = storage.getItem(clientStoreKey());
    if (text !== null) return keptTokenOf(JSON.parse(text));
  }
  return null;
}

// The library renews a token this close to its end too.
const isFresh = (expirationTime: number) => Date.now() < expirationTime - 30_000;

// A REST sign-up's identity and first token, for requests until the library has taken over.
let signedUp: SignedUpIdentity | null = null;
// The library reads its store only after a sign-up in flight has left its identity there.
let signingUp: Promise<unknown> = Promise.resolve();
let client: Promise<IdentityClient> | undefined;
let startedClient: IdentityClient | undefined;
// Until the library has restored the kept identity (which checks it with the service first),
// requests carry the token it left on the device, while that is fresh.
let restoring = true;
let keptTokenRead: Promise<KeptToken | null> | undefined;
const startListeners = new Set<(client: IdentityClient) => void>();

function identityClient(): Promise<IdentityClient> {
  client ??= (async () => {
    const library = await import('./identity_client');
    await signingUp;
    const auth = library.startAuth();
    // Token changes include a link that makes an anonymous identity permanent.
    library.onIdTokenChanged(auth, noteKeptIdentity);
    startedClient = { auth, library };
    for (const listener of startListeners) listener(startedClient);
    await auth.authStateReady();
    restoring = false;
    signedUp = null;
    return startedClient;
  })().catch((error: unknown) => {
    // A failed download is tried again at the next need.
    if (!startedClient) client = undefined;
    throw error;
  });
  return client;
}

/** Begins loading the client library, if that has not begun; for screens that will need it soon. */
export function loadIdentityClient(): void {
  identityClient().catch((error: unknown) => console.debug(error));
}

/** The service's client, once it has restored any kept identity. */
export async function firebaseAuth(): Promise<Auth> {
  return (await identityClient()).auth;
}

/** The library's identity of the moment; null until it has loaded and restored the kept one. */
export function currentUser(): User | null {
  return startedClient?.auth.currentUser ?? null;
}

/** The identity kept from an earlier run, once the library has restored it (null when there is none). */
export async function restoredUser(): Promise<User | null> {
  return (await identityClient()).auth.currentUser;
}

/**
 * Every identity and token change, from when the library has loaded (which this does not
 * begin; the first call comes with the restored identity).
 */
export function onIdentityChange(listener: (user: User | null) => void): () => void {
  let unsubscribe: (() => void) | undefined;
  const attach = ({ auth, library }: IdentityClient) => {
    unsubscribe = library.onIdTokenChanged(auth, listener);
  };
  if (startedClient) attach(startedClient);
  else startListeners.add(attach);
  return () => {
    startListeners.delete(attach);
    unsubscribe?.();
  };
}

/** The kept identity's token as the device holds it, while the library is still restoring it; null when none is fresh. */
async function keptTokenWhileRestoring(): Promise<string | null> {
  const noted = keptIdentity();
  if (!restoring || !noted) return null;
  keptTokenRead ??= readKeptToken().catch((error: unknown) => {
    console.debug(error);
    return null;
  });
  const kept = await keptTokenRead;
  return restoring && kept?.uid === noted.uid && isFresh(kept.expirationTime) ? kept.idToken : null;
}

/** The current identity's token, cached and renewed by the service; throws without an identity. */
export async function currentIdToken(): Promise<string> {
  if (signedUp && isFresh(signedUp.expirationTime)) return signedUp.idToken;
  const kept = await keptTokenWhileRestoring();
  if (kept) return kept;
  const user = await restoredUser();
  if (!user) throw new Error('No identity is signed in.');
  return user.getIdToken();
}

let madeThisRun = false;

/** Whether this run of the application made a new identity at its start: one that has no records yet. */
export function identityMadeThisRun(): boolean {
  return madeThisRun;
}

export interface StartIdentity extends KeptIdentity {
  readonly isNew: boolean;
}

/** A new anonymous identity left in the library's store; null when the library must decide. */
async function leaveNewIdentityForClient(): Promise<StartIdentity | null> {
  if (!(await clientStoresEmpty())) return null;
  const identity = await signUpAnonymously();
  leaveForClient(identity);
  signedUp = identity;
  noteKeptIdentity({ uid: identity.uid, isAnonymous: true });
  madeThisRun = true;
  return { uid: identity.uid, isAnonymous: true, isNew: true };
}

/**
 * The identity of a start with no note of a kept one: the one the library still restores
 * (kept before the note existed), else a new anonymous one. The REST sign-up is used only
 * while the library has not started, as it reads its store once.
 */
export function unnotedStartIdentity(): Promise<StartIdentity> {
  if (client) return startWithClient();
  const leaving = leaveNewIdentityForClient();
  signingUp = leaving.catch(() => undefined);
  return leaving.then((start) => start ?? startWithClient());
}

async function startWithClient(): Promise<StartIdentity> {
  const { auth, library } = await identityClient();
  if (auth.currentUser) return { uid: auth.currentUser.uid, isAnonymous: auth.currentUser.isAnonymous, isNew: false };
  const { user } = await library.signInAnonymously(auth);
  madeThisRun = true;
  return { uid: user.uid, isAnonymous: user.isAnonymous, isNew: true };
}

// Begun as the page's script starts, so that a first start's sign-up overlaps the download
// and the rendering; the start screen takes it over once.
let firstStart: Promise<StartIdentity> | null = null;

/** Begins finding the identity of a device that has no note of a kept one; null when there is a note. */
export function beginFirstStart(): Promise<StartIdentity> | null {
  if (keptIdentity()) return null;
  firstStart = unnotedStartIdentity();
  // Its failure is the start screen's to show.
  firstStart.catch(() => undefined);
  return firstStart;
}

/** The start begun by `beginFirstStart`, once; null when none was begun or it was taken. */
export function takeFirstStart(): Promise<StartIdentity> | null {
  const begun = firstStart;
  firstStart = null;
  return begun;
}
