import { randomUUID } from 'node:crypto';
import { deleteApp, initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import type { Config } from '../config';
import { HttpError } from '../http/errors';

/** The request's user, taken from the verified identity token and nothing else. */
export interface RequestUser {
  uid: string;
  isAnonymous: boolean;
  email: string | null;
  emailVerified: boolean;
  signInProvider: string;
}

/** What the identity service itself knows of an account. Times are epoch ms. */
export interface IdentityFacts {
  email: string | null;
  emailVerified: boolean;
  creationTime: number | null;
  lastSignInTime: number | null;
  providerIds: string[];
}

export interface IdentityService {
  verifyToken(token: string): Promise<RequestUser>;
  getFacts(uid: string): Promise<IdentityFacts>;
  close(): Promise<void>;
}

function errorCode(error: unknown): string {
  return typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';
}

function epochMs(utcText: string | undefined | null): number | null {
  const value = utcText ? Date.parse(utcText) : NaN;
  return Number.isNaN(value) ? null : value;
}

export function createIdentityService(config: Config): IdentityService {
  // The admin SDK reads the emulator address from the process environment at every call,
  // so the validated setting is made the only source of it.
  if (config.authEmulatorHost) process.env.FIREBASE_AUTH_EMULATOR_HOST = config.authEmulatorHost;
  else delete process.env.FIREBASE_AUTH_EMULATOR_HOST;

  const app = initializeApp({ projectId: config.firebaseProjectId }, `vellow-${randomUUID()}`);
  const auth = getAuth(app);

  return {
    async verifyToken(token) {
      try {
        const decoded = await auth.verifyIdToken(token);
        const signInProvider = decoded.firebase.sign_in_provider;
        return {
          uid: decoded.uid,
          isAnonymous: signInProvider === 'anonymous',
          email: decoded.email ?? null,
          emailVerified: decoded.email_verified === true,
          signInProvider,
        };
      } catch (error) {
        if (errorCode(error).startsWith('auth/')) throw new HttpError(401, 'Invalid or expired identity token.');
        throw new HttpError(503, 'The identity service cannot be reached.', { cause: error });
      }
    },
    async getFacts(uid) {
      try {
        const user = await auth.getUser(uid);
        return {
          email: user.email ?? null,
          emailVerified: user.emailVerified,
          creationTime: epochMs(user.metadata.creationTime),
          lastSignInTime: epochMs(user.metadata.lastSignInTime),
          providerIds: user.providerData.map((provider) => provider.providerId),
        };
      } catch (error) {
        if (errorCode(error) === 'auth/user-not-found') throw new HttpError(401, 'The identity no longer exists.');
        throw new HttpError(503, 'The identity service cannot be reached.', { cause: error });
      }
    },
    close: () => deleteApp(app),
  };
}
