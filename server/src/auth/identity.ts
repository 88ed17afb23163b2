import { randomUUID } from 'node:crypto';
import type { Auth } from 'firebase-admin/auth';
import type { Config } from '../config';
import { HttpError } from '../http/errors';
import { TokenError, verifyEmulatorToken } from './emulator_token';

/** The request's user, taken from the verified identity token and nothing else. */
export interface RequestUser {
  uid: string;
  isAnonymous: boolean;
  email: string | null;
  emailVerified: boolean;
  signInProvider: string;
  /** Epoch ms of the sign-in that began the token's session (whole seconds). */
  authTime: number;
}

/** What the identity service itself knows of an account. Times are epoch ms. */
export interface IdentityFacts {
  email: string | null;
  emailVerified: boolean;
  creationTime: number | null;
  lastSignInTime: number | null;
  providerIds: string[];
}

/** Whether the identity service still lets the account's sessions go on. */
export type SessionFacts = { ended: true } | { ended: false; validSince: number | null };

export interface IdentityService {
  /** Checks the token itself, with no round trip per request. */
  verifyToken(token: string): Promise<RequestUser>;
  getFacts(uid: string): Promise<IdentityFacts>;
  /**
   * The service's own revocation state of the account, the emulator's as a real project's (the
   * local stack's emulator keeps each account's valid-since time across its import at a restart).
   */
  getSessionFacts(uid: string): Promise<SessionFacts>;
  close(): Promise<void>;
}

function errorCode(error: unknown): string {
  return typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';
}

function epochMs(utcText: string | undefined | null): number | null {
  const value = utcText ? Date.parse(utcText) : NaN;
  return Number.isNaN(value) ? null : value;
}

const invalidToken = () => new HttpError(401, 'Invalid or expired identity token.');
const unreachable = (cause: unknown) => new HttpError(503, 'The identity service cannot be reached.', { cause });

function requestUserOf(claims: { uid: string; authTime: number; signInProvider: string; email: string | null; emailVerified: boolean }): RequestUser {
  return {
    uid: claims.uid,
    isAnonymous: claims.signInProvider === 'anonymous',
    email: claims.email,
    emailVerified: claims.emailVerified,
    signInProvider: claims.signInProvider,
    authTime: claims.authTime * 1000,
  };
}

// A token's claims hold until it expires, so each token is checked once; sessions ended since
// are refused by the session check of every request, which no token answers for.
const keptTokenCapacity = 5_000;

export function createIdentityService(config: Config, clock: () => number = Date.now): IdentityService {
  // The admin SDK reads the emulator address from the process environment at every call,
  // so the validated setting is made the only source of it.
  if (config.authEmulatorHost) process.env.FIREBASE_AUTH_EMULATOR_HOST = config.authEmulatorHost;
  else delete process.env.FIREBASE_AUTH_EMULATOR_HOST;
  const emulated = config.authEmulatorHost !== undefined;

  // The admin SDK is loaded when first asked: with the emulator most starts never need it, and
  // it takes a good part of a start.
  const appName = `vellow-${randomUUID()}`;
  let admin: Promise<{ auth: Auth; close(): Promise<void> }> | undefined;
  const adminOf = () =>
    (admin ??= Promise.all([import('firebase-admin/app'), import('firebase-admin/auth')]).then(([{ initializeApp, deleteApp }, { getAuth }]) => {
      const app = initializeApp({ projectId: config.firebaseProjectId }, appName);
      return { auth: getAuth(app), close: () => deleteApp(app) };
    }));
  const adminAuth = async () => (await adminOf()).auth;

  async function verifyHostedToken(token: string): Promise<{ user: RequestUser; expiresAt: number }> {
    try {
      // Without the revocation check: that is a lookup per request, done per user and cached instead.
      const decoded = await (await adminAuth()).verifyIdToken(token);
      const user = requestUserOf({
        uid: decoded.uid,
        authTime: decoded.auth_time,
        signInProvider: decoded.firebase.sign_in_provider,
        email: decoded.email ?? null,
        emailVerified: decoded.email_verified === true,
      });
      return { user, expiresAt: decoded.exp };
    } catch (error) {
      if (errorCode(error).startsWith('auth/')) throw invalidToken();
      throw unreachable(error);
    }
  }

  function verifyTokenOfEmulator(token: string): { user: RequestUser; expiresAt: number } {
    try {
      const claims = verifyEmulatorToken(token, config.firebaseProjectId, clock());
      return { user: requestUserOf(claims), expiresAt: claims.expiresAt };
    } catch (error) {
      if (error instanceof TokenError) throw invalidToken();
      throw error;
    }
  }

  /** Tokens checked already, oldest first, each with its expiry in epoch ms. */
  const keptTokens = new Map<string, { user: RequestUser; until: number }>();

  return {
    async verifyToken(token) {
      const kept = keptTokens.get(token);
      if (kept) {
        if (kept.until > clock()) return kept.user;
        keptTokens.delete(token);
      }
      const { user, expiresAt } = emulated ? verifyTokenOfEmulator(token) : await verifyHostedToken(token);
      if (keptTokens.size >= keptTokenCapacity) keptTokens.delete(keptTokens.keys().next().value!);
      keptTokens.set(token, { user: Object.freeze(user), until: expiresAt * 1000 });
      return user;
    },
    async getFacts(uid) {
      try {
        const user = await (await adminAuth()).getUser(uid);
        return {
          email: user.email ?? null,
          emailVerified: user.emailVerified,
          creationTime: epochMs(user.metadata.creationTime),
          lastSignInTime: epochMs(user.metadata.lastSignInTime),
          providerIds: user.providerData.map((provider) => provider.providerId),
        };
      } catch (error) {
        if (errorCode(error) === 'auth/user-not-found') throw new HttpError(401, 'The identity no longer exists.');
        throw unreachable(error);
      }
    },
    async getSessionFacts(uid) {
      try {
        const user = await (await adminAuth()).getUser(uid);
        return user.disabled ? { ended: true } : { ended: false, validSince: epochMs(user.tokensValidAfterTime) };
      } catch (error) {
        if (errorCode(error) === 'auth/user-not-found') return { ended: true };
        throw unreachable(error);
      }
    },
    close: async () => {
      if (admin) await (await admin).close();
    },
  };
}
