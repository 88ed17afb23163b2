// Whether the server holds a live record of the signed-in user. It refuses every other request
// of a user without one, so while the record is being made those requests wait, and a failed
// attempt is tried again (at once when asked) until the record is made. A deleted account's
// record stays archived: from then on nothing more is sent for it.
import { holdRequestsUntilUserRecord, type UserRecordOutcome } from '../../platform/http/api_request';

/** What one initialize call found; 'failed' when no answer came or the server refused. */
export type InitializeOutcome = 'live' | 'archived' | 'failed';

export type UserRecordStatus = 'live' | 'making' | 'failing' | 'archived';

const retryDelaysMs = [1_000, 2_000, 4_000, 8_000, 15_000, 30_000];

// The uid whose record this device has seen made: its next starts need not wait for it.
const liveRecordKey = 'vellow-user-record-live';

let status: UserRecordStatus = 'live';
const listeners = new Set<() => void>();
// Each change of account begins a new road; an older one stops changing anything.
let road = 0;
let wakeRetry: () => void = () => undefined;

function setStatus(next: UserRecordStatus): void {
  if (status === next) return;
  status = next;
  for (const listener of listeners) listener();
}

export function userRecordStatus(): UserRecordStatus {
  return status;
}

export function onUserRecordStatus(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether this device has seen the record of `uid` made. */
export function userRecordNotedLive(uid: string): boolean {
  try {
    return localStorage.getItem(liveRecordKey) === uid;
  } catch {
    return false;
  }
}

function noteLive(uid: string): void {
  try {
    localStorage.setItem(liveRecordKey, uid);
  } catch (error) {
    // Without storage every start waits for the record, which is only slower.
    console.debug(error);
  }
}

function settle(uid: string, outcome: 'live' | 'archived'): void {
  if (outcome === 'live') noteLive(uid);
  setStatus(outcome);
}

function retryPause(attempt: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, retryDelaysMs[Math.min(attempt, retryDelaysMs.length - 1)]);
    wakeRetry = () => {
      clearTimeout(timer);
      resolve();
    };
  });
}

/**
 * Has the server make the record of `uid`, holding back every other request until it is
 * made (they go out then) or found archived (they fail unsent), and trying again while it fails.
 */
export function makeUserRecord(uid: string, initialize: () => Promise<InitializeOutcome>): void {
  const own = ++road;
  setStatus('making');
  const making = (async (): Promise<UserRecordOutcome> => {
    for (let attempt = 0; ; attempt += 1) {
      const outcome = await initialize();
      if (own !== road) return 'ended';
      if (outcome !== 'failed') {
        settle(uid, outcome);
        return outcome;
      }
      setStatus('failing');
      await retryPause(attempt);
      if (own !== road) return 'ended';
    }
  })();
  holdRequestsUntilUserRecord(making);
}

/** One check of a record this device has seen made: only its archiving changes anything. */
export async function checkUserRecord(uid: string, initialize: () => Promise<InitializeOutcome>): Promise<void> {
  const own = ++road;
  const outcome = await initialize();
  if (own !== road || outcome !== 'archived') return;
  holdRequestsUntilUserRecord(Promise.resolve(outcome));
  settle(uid, outcome);
}

/** Tries a failing record again now instead of after the pause. */
export function retryUserRecord(): void {
  wakeRetry();
}
