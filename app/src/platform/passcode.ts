// The screen-lock passcode. Only a salted, slow hash of it is kept, so that reading the
// device's storage does not give the digits away; wrong attempts beyond a few free ones
// make the next check wait, and the wait survives a reload of the application.
import { getPreferenceString, removePreference, setPreferenceString } from './preferences';

const hashKey = 'passcode_hash';
const failedAttemptsKey = 'passcode_failed_attempts';
const retryAtKey = 'passcode_retry_at';

const defaultIterations = 310_000;
const freeAttempts = 4;
const firstDelayMs = 30_000;
const maxDelayMs = 15 * 60_000;

interface StoredHash {
  readonly salt: string;
  readonly iterations: number;
  readonly hash: string;
}

export type PasscodeCheck =
  | { readonly outcome: 'accepted' }
  | { readonly outcome: 'rejected' }
  /** Too many wrong attempts: nothing was checked; try again after the wait. */
  | { readonly outcome: 'throttled'; readonly retryAfterMs: number };

function toBase64(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes));
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

async function derive(passcode: string, salt: Uint8Array<ArrayBuffer>, iterations: number): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(passcode), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations }, key, 256);
  return new Uint8Array(bits);
}

/** Compares in time that depends on the length only, so timing tells nothing of the match. */
function equalInConstantTime(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i++) difference |= a[i] ^ b[i];
  return difference === 0;
}

function parseStoredHash(text: string | null): StoredHash | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { salt, iterations, hash } = value as Record<string, unknown>;
    if (typeof salt !== 'string' || typeof hash !== 'string' || !Number.isSafeInteger(iterations) || (iterations as number) < 1) return null;
    return { salt, iterations: iterations as number, hash };
  } catch {
    return null;
  }
}

async function readNumber(key: string): Promise<number> {
  const value = Number(await getPreferenceString(key));
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** The wait after this many wrong attempts in a row: none at first, then doubling to a cap. */
export function delayAfterFailures(failures: number): number {
  if (failures <= freeAttempts) return 0;
  return Math.min(firstDelayMs * 2 ** (failures - freeAttempts - 1), maxDelayMs);
}

export async function savePasscode(passcode: string, iterations = defaultIterations): Promise<void> {
  const salt = crypto.getRandomValues(new Uint8Array(16));
  const hash = await derive(passcode, salt, iterations);
  const stored: StoredHash = { salt: toBase64(salt), iterations, hash: toBase64(hash) };
  await setPreferenceString(hashKey, JSON.stringify(stored));
  await resetFailures();
}

export async function clearPasscode(): Promise<void> {
  await removePreference(hashKey);
  await resetFailures();
}

export async function hasPasscode(): Promise<boolean> {
  return parseStoredHash(await getPreferenceString(hashKey)) !== null;
}

async function resetFailures(): Promise<void> {
  await removePreference(failedAttemptsKey);
  await removePreference(retryAtKey);
}

export async function checkPasscode(entered: string, now: () => number = Date.now): Promise<PasscodeCheck> {
  // A clock set back must not stretch the wait beyond the longest one.
  const wait = Math.min((await readNumber(retryAtKey)) - now(), maxDelayMs);
  if (wait > 0) return { outcome: 'throttled', retryAfterMs: wait };

  const stored = parseStoredHash(await getPreferenceString(hashKey));
  if (stored && entered !== '') {
    const hash = await derive(entered, fromBase64(stored.salt), stored.iterations);
    if (equalInConstantTime(hash, fromBase64(stored.hash))) {
      await resetFailures();
      return { outcome: 'accepted' };
    }
  }
  const failures = (await readNumber(failedAttemptsKey)) + 1;
  await setPreferenceString(failedAttemptsKey, String(failures));
  const delay = delayAfterFailures(failures);
  if (delay > 0) await setPreferenceString(retryAtKey, String(now() + delay));
  return { outcome: 'rejected' };
}
