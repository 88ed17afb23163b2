// The identity emulator's ID tokens are unsigned; the admin SDK checks them only together
// with a lookup at the emulator on every request. These are the SDK's checks of the token
// itself, so that a request costs no round trip. Never used against a real project.

const issuerPrefix = 'https://securetoken.google.com/';

export interface TokenClaims {
  uid: string;
  /** Epoch seconds of the sign-in that began the session. */
  authTime: number;
  signInProvider: string;
  email: string | null;
  emailVerified: boolean;
  /** Epoch seconds at which the token expires. */
  expiresAt: number;
}

export class TokenError extends Error {}

function part(text: string | undefined): Record<string, unknown> {
  if (!text || !/^[A-Za-z0-9_-]+$/.test(text)) throw new TokenError('malformed token');
  try {
    const value: unknown = JSON.parse(Buffer.from(text, 'base64url').toString('utf8'));
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value as Record<string, unknown>;
  } catch {
    // falls through to the error below
  }
  throw new TokenError('malformed token');
}

const isSeconds = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export function verifyEmulatorToken(token: string, projectId: string, nowMs = Date.now()): TokenClaims {
  const pieces = token.split('.');
  if (pieces.length !== 3) throw new TokenError('malformed token');
  const header = part(pieces[0]);
  const payload = part(pieces[1]);
  const now = nowMs / 1000;
  if (header.alg !== 'none' || pieces[2] !== '') throw new TokenError('not an emulator token');
  if (payload.aud !== projectId || payload.iss !== `${issuerPrefix}${projectId}`) throw new TokenError('token of another project');
  const sub = payload.sub;
  if (typeof sub !== 'string' || sub === '' || sub.length > 128) throw new TokenError('no subject');
  if (!isSeconds(payload.exp) || payload.exp <= now) throw new TokenError('expired');
  if (!isSeconds(payload.iat) || payload.iat > now + 300) throw new TokenError('issued in the future');
  if (!isSeconds(payload.auth_time) || payload.auth_time > now + 300) throw new TokenError('signed in in the future');
  const firebase = payload.firebase as { sign_in_provider?: unknown } | undefined;
  const signInProvider = typeof firebase?.sign_in_provider === 'string' ? firebase.sign_in_provider : '';
  return {
    uid: sub,
    authTime: payload.auth_time,
    signInProvider,
    email: typeof payload.email === 'string' ? payload.email : null,
    emailVerified: payload.email_verified === true,
    expiresAt: payload.exp,
  };
}
