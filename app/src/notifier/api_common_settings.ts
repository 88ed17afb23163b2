// The one way the application talks to its API server: address, the three common headers,
// a JSON body with every key, the 200..299 status rule and the caller's developer message.
import { appConfig } from '../const/app_config';
import { currentIdToken, currentUser } from '../platform/identity';
import { decodeJson, type JsonValue } from './json_decode';

/** "VellowApp/<version>+<build> (Android)". */
export async function appUserAgent(): Promise<string> {
  return `VellowApp/${appConfig.appVersion}+${appConfig.appBuildNumber} (Android)`;
}

/** Header material for requests that cannot go through sendApiRequest (server images). */
export interface ApiRequestCommonParams {
  readonly userAgent: string;
  /** Absent when no identity is signed in. */
  readonly idToken?: string;
}

/** The user agent and the current identity's token; null after any failure. */
export async function apiRequestCommonParams(): Promise<ApiRequestCommonParams | null> {
  try {
    const userAgent = await appUserAgent();
    const user = currentUser();
    return user ? { userAgent, idToken: await user.getIdToken() } : { userAgent };
  } catch {
    return null;
  }
}

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** The local date and time to the minute as "YYYYMMDDHHmm", a cache key that changes every minute. */
export function idTokenKey(date: Date = new Date()): string {
  return (
    pad(date.getFullYear(), 4) + pad(date.getMonth() + 1) + pad(date.getDate()) + pad(date.getHours()) + pad(date.getMinutes())
  );
}

export type ApiMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export interface ApiRequest {
  method: ApiMethod;
  /** Segments after "/api/", each encoded on its own: an id can never change the path. */
  path: readonly string[];
  query?: Record<string, string>;
  /** Sent with POST and PATCH only; an undefined value goes as null, a Date as epoch milliseconds. */
  body?: Record<string, unknown>;
  /** The developer message of the error raised on a status outside 200..299. */
  errorMessage: string;
}

/** The address of an API resource on the configured API server. */
export function apiUrl(path: readonly string[], query?: Record<string, string>): string {
  const segments = path.map((segment) => {
    // URL parsing resolves dot segments even when percent-encoded, so they cannot be sent.
    if (segment === '' || segment === '.' || segment === '..') throw new Error(`Invalid path segment: "${segment}"`);
    return encodeURIComponent(segment);
  });
  const search = query && Object.keys(query).length > 0 ? `?${new URLSearchParams(query).toString()}` : '';
  return `${appConfig.apiBaseUrl}/api/${segments.join('/')}${search}`;
}

function encodeBody(body: Record<string, unknown>): string {
  return JSON.stringify(body, function (this: Record<string, unknown>, key, value: unknown) {
    const original = this[key];
    if (original instanceof Date) return original.getTime();
    return value === undefined ? null : value;
  });
}

/**
 * Sends one request with the common headers and returns the reply. Throws without an
 * identity (nothing is sent), on a network failure, and with `errorMessage` on a status
 * outside 200..299. No retries, no time-out.
 */
export async function sendApiRequest(request: ApiRequest): Promise<Response> {
  const url = apiUrl(request.path, request.query);
  const [idToken, userAgent] = await Promise.all([currentIdToken(), appUserAgent()]);
  const hasBody = request.method === 'POST' || request.method === 'PATCH';
  const response = await fetch(url, {
    method: request.method,
    headers: {
      'Content-Type': 'application/json; charset=UTF-8',
      Authorization: `Bearer ${idToken}`,
      // Browsers may drop a script-set User-Agent; the Android shell keeps it.
      'User-Agent': userAgent,
    },
    body: hasBody ? encodeBody(request.body ?? {}) : undefined,
    // A redirect could carry the token to another origin.
    redirect: 'error',
  });
  if (response.status < 200 || response.status > 299) throw new Error(request.errorMessage);
  return response;
}

/** sendApiRequest, then the reply decoded for the tolerant readers; throws on invalid JSON. */
export async function fetchApiJson(request: ApiRequest): Promise<JsonValue> {
  const response = await sendApiRequest(request);
  return decodeJson(await response.text());
}
