import type { Kysely } from 'kysely';
import type { Database } from '../db/schema';
import { HttpError } from '../http/errors';
import type { IdentityService, RequestUser } from './identity';

// What a request needs to know of its user beyond the token: whether the user's sessions
// were ended ("sign out from all devices" and the account's deletion, kept by this server;
// with a real project also at the identity service) and the state of the user's record.
// Kept per user for a short while, so that a request costs neither a database read nor a
// lookup at the identity service. This server's own changes count at once; the identity
// service's within `userStateTtlMs`.

export const userStateTtlMs = 60_000;
const maxUsers = 10_000;

export interface UserRecordState {
  archived: boolean;
}

interface UserState {
  record: UserRecordState | null;
  /** Epoch ms; a session that began before it has ended. */
  sessionsValidSince: number;
}

export interface UserAccess {
  /** 401 when the session the token belongs to was ended. */
  checkSession(user: RequestUser): Promise<void>;
  /** The user's record, null when there is none. */
  record(uid: string): Promise<UserRecordState | null>;
  /** Ends every session of the user that began before `at`. */
  endSessions(uid: string, at: number): Promise<void>;
  /** Drops what is kept of the user, after a change to the user's record. */
  forget(uid: string): void;
}

export function createUserAccess(db: Kysely<Database>, identity: IdentityService, clock: () => number = Date.now): UserAccess {
  const kept = new Map<string, { until: number; state: Promise<UserState> }>();

  async function load(uid: string): Promise<UserState> {
    const [row, facts] = await Promise.all([
      db.selectFrom('users').select(['archived_at', 'sessions_valid_since']).where('id', '=', uid).executeTakeFirst(),
      identity.getSessionFacts(uid),
    ]);
    const own = row?.sessions_valid_since ?? null;
    const hosted = facts === null ? null : facts.ended ? Infinity : facts.validSince;
    return {
      record: row ? { archived: row.archived_at !== null } : null,
      sessionsValidSince: Math.max(Number(own ?? -Infinity), hosted ?? -Infinity),
    };
  }

  function stateOf(uid: string): Promise<UserState> {
    const now = clock();
    const entry = kept.get(uid);
    if (entry && entry.until > now) return entry.state;
    kept.delete(uid);
    const state = load(uid);
    // Oldest first: a Map keeps insertion order.
    if (kept.size >= maxUsers) kept.delete(kept.keys().next().value!);
    kept.set(uid, { until: now + userStateTtlMs, state });
    state.catch(() => {
      if (kept.get(uid)?.state === state) kept.delete(uid);
    });
    return state;
  }

  return {
    async checkSession(user) {
      const { sessionsValidSince } = await stateOf(user.uid);
      // Sign-in times have whole seconds: a session begun in the second of the end goes on.
      if (user.authTime < Math.floor(sessionsValidSince / 1000) * 1000) {
        throw new HttpError(401, 'The session has ended; sign in again.');
      }
    },
    async record(uid) {
      return (await stateOf(uid)).record;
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
