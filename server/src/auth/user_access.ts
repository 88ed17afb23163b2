import type { Kysely } from 'kysely';
import type { Database } from '../db/schema';
import { HttpError } from '../http/errors';
import type { IdentityService, RequestUser, SessionFacts } from './identity';

// What a request needs to know of its user beyond the token: whether the user's sessions
// were ended ("sign out from all devices" and the account's deletion, kept by this server;
// also at the identity service, the emulator included) and the state of the user's record.
// The identity service's answer is kept per user for a short while, so that a request costs
// no lookup there; its changes count within `userStateTtlMs`. The user's row is read for each
// request (by its key): another server process on the same database may have just changed it,
// and its changes count at once like this process's own.

export const userStateTtlMs = 60_000;
const maxUsers = 10_000;

export interface UserRecordState {
  archived: boolean;
  /**
   * Changes with every write to the user's rows, whichever process or cascade made it, and
   * differs between two records of the same uid (an account deleted and made again).
   */
  dataVersion: string;
}

interface UserState {
  record: UserRecordState | null;
  /** Epoch ms of this server's last end of the user's sessions: one begun in its second or before has ended. */
  endedAt: number | null;
  /** Epoch ms from the identity service; a session that began before it has ended. */
  hostedValidSince: number | null;
}

export interface UserAccess {
  /** 401 when the session the token belongs to was ended; else the user's record, null when there is none. */
  checkSession(user: RequestUser): Promise<UserRecordState | null>;
  /** Ends every session of the user that began before `at`. */
  endSessions(uid: string, at: number): Promise<void>;
  /** Drops what is kept of the user, after a change to the user's record. */
  forget(uid: string): void;
}

export function createUserAccess(db: Kysely<Database>, identity: IdentityService, clock: () => number = Date.now): UserAccess {
  const kept = new Map<string, { until: number; facts: Promise<SessionFacts> }>();

  function sessionFactsOf(uid: string): Promise<SessionFacts> {
    const now = clock();
    const entry = kept.get(uid);
    if (entry && entry.until > now) return entry.facts;
    kept.delete(uid);
    const facts = identity.getSessionFacts(uid);
    // Oldest first: a Map keeps insertion order.
    if (kept.size >= maxUsers) kept.delete(kept.keys().next().value!);
    kept.set(uid, { until: now + userStateTtlMs, facts });
    facts.catch(() => {
      if (kept.get(uid)?.facts === facts) kept.delete(uid);
    });
    return facts;
  }

  async function stateOf(uid: string): Promise<UserState> {
    const [row, facts] = await Promise.all([
      db.selectFrom('users').select(['archived_at', 'sessions_valid_since', 'created_at', 'data_version']).where('id', '=', uid).executeTakeFirst(),
      sessionFactsOf(uid),
    ]);
    const own = row?.sessions_valid_since ?? null;
    return {
      record: row ? { archived: row.archived_at !== null, dataVersion: `${row.created_at}.${row.data_version}` } : null,
      endedAt: own === null ? null : Number(own),
      hostedValidSince: facts.ended ? Infinity : facts.validSince,
    };
  }

  return {
    async checkSession(user) {
      const { record, endedAt, hostedValidSince } = await stateOf(user.uid);
      // Sign-in times have whole seconds, so a session begun in the second of the end may be
      // older than the end: it has ended too, and a new sign-in counts from the next second.
      const endedOwn = endedAt !== null && user.authTime <= Math.floor(endedAt / 1000) * 1000;
      if (endedOwn || (hostedValidSince !== null && user.authTime < hostedValidSince)) {
        throw new HttpError(401, 'The session has ended; sign in again.');
      }
      return record;
    },
    async endSessions(uid, at) {
      await db.updateTable('users').set({ sessions_valid_since: at, updated_at: at }).where('id', '=', uid).execute();
      kept.delete(uid);
    },
    forget(uid) {
      kept.delete(uid);
    },
  };
}
