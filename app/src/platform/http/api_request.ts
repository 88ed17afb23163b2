// The one way the application talks to its API server: address, the three common headers,
// a JSON body with every key, the 200..299 status rule and the caller's developer message,
// raised as an ApiError that keeps what went wrong.
import { appConfig } from '../../const/app_config';
import { currentIdToken, keptIdentity } from '../identity';

/** What went wrong, for callers that react differently (a failed load is not "no record"). */
export type ApiErrorKind =
  | 'noIdentity'
  | 'connection'
  | 'unauthorized'
  | 'forbidden'
  | 'notFound'
  | 'conflict'
  | 'server'
  | 'refused'
  | 'badReply';

/**
 * The error of every request to the API server. The message is the caller's developer
 * message, except for a missing identity and a transport failure, which keep their own.
 * `status` is the reply's status, or null when no reply came.
 */
export class ApiError extends Error {
  override readonly name = 'ApiError';

  constructor(
    message: string,
    readonly kind: ApiErrorKind,
    readonly status: number | null,
    options?: ErrorOptions,
  ) {
    super(message, options);
  }

  static ofStatus(message: string, status: number): ApiError {
    return new ApiError(message, statusKind(status), status);
  }
}

function statusKind(status: number): ApiErrorKind {
  if (status === 401) return 'unauthorized';
  if (status === 403) return 'forbidden';
  if (status === 404) return 'notFound';
  if (status === 409) return 'conflict';
  return status >= 500 && status <= 599 ? 'server' : 'refused';
}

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
    const idToken = await currentIdToken().catch(() => undefined);
    return idToken ? { userAgent, idToken } : { userAgent };
  } catch {
    return null;
  }
}

export type ApiMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export interface ApiRequest {
  method: ApiMethod;
  /** Segments after "/api/", each encoded on its own: an id can never change the path. */
  path: readonly string[];
  query?: Record<string, string>;
  /** Sent with POST and PATCH only; an undefined value goes as null, a Date as epoch milliseconds. */
  body?: Record<string, unknown>;
  /** The developer message of the error raised on a refused request. */
  errorMessage: string;
  signal?: AbortSignal;
  /** Served to an identity that has no user record yet: it does not wait for one being made. */
  withoutUserRecord?: boolean;
}

/** What became of a user record being made: 'ended' when a change of account overtook it. */
export type UserRecordOutcome = 'live' | 'archived' | 'ended';

// The server refuses an identity without a live user record, so while a record is being made
// every other request waits for it, and none is sent for an archived one.
let userRecord: Promise<UserRecordOutcome> = Promise.resolve('live');

/** Holds back every request but those `withoutUserRecord` until `making` tells what became of the record. */
export function holdRequestsUntilUserRecord(making: Promise<UserRecordOutcome>): void {
  userRecord = making;
}

async function awaitUserRecord(request: ApiRequest): Promise<void> {
  if (request.withoutUserRecord) return;
  const outcome = await userRecord;
  if (outcome === 'archived') throw new ApiError(request.errorMessage, 'forbidden', null);
  if (outcome === 'ended') throw new ApiError('The account changed before the request was sent.', 'noIdentity', null);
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

async function send(request: ApiRequest): Promise<Response> {
  const url = apiUrl(request.path, request.query);
  await awaitUserRecord(request);
  let idToken: string;
  try {
    idToken = await currentIdToken();
  } catch (error) {
    throw new ApiError(error instanceof Error ? error.message : String(error), 'noIdentity', null, { cause: error });
  }
  const userAgent = await appUserAgent();
  const hasBody = request.method === 'POST' || request.method === 'PATCH';
  try {
    return await fetch(url, {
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
      signal: request.signal,
    });
  } catch (error) {
    // An abort is the caller's own doing and stays what it is.
    if (request.signal?.aborted) throw error;
    throw new ApiError(error instanceof Error ? error.message : String(error), 'connection', null, { cause: error });
  }
}

// GETs begun before their callers' code had loaded (a first start's user record, a returning
// user's pets): each one answers the first request for its address, once, and only while the
// identity it was sent for is still the one kept on the device.
const begunEarly = new Map<string, { readonly uid: string | undefined; readonly sending: Promise<Response> }>();

/** Sends a GET at once; the first `sendApiRequest` for the same address takes its reply instead of sending another. */
export function beginApiRequestEarly(request: ApiRequest & { readonly method: 'GET' }): void {
  const sending = send(request);
  // Its failure is the taker's.
  sending.catch(() => undefined);
  begunEarly.set(apiUrl(request.path, request.query), { uid: keptIdentity()?.uid, sending });
}

function takeBegunEarly(request: ApiRequest): Promise<Response> | undefined {
  if (request.method !== 'GET' || begunEarly.size === 0) return undefined;
  const address = apiUrl(request.path, request.query);
  const begun = begunEarly.get(address);
  begunEarly.delete(address);
  return begun && begun.uid === keptIdentity()?.uid ? begun.sending : undefined;
}

/**
 * Sends one request with the common headers and returns the reply. Raises an ApiError
 * without an identity or for an archived account (nothing is sent), on a transport failure,
 * and with `errorMessage` on a status outside 200..299. No retries, no time-out.
 */
export async function sendApiRequest(request: ApiRequest): Promise<Response> {
  const response = await (takeBegunEarly(request) ?? send(request));
  if (response.status < 200 || response.status > 299) throw ApiError.ofStatus(request.errorMessage, response.status);
  return response;
}

/**
 * A reply streamed as UTF-8 text: only status 200 is accepted, and each decoded piece is
 * handed on as soon as it arrives. A malformed byte sequence ends the reply with an
 * ApiError; aborting `signal` stops the transfer.
 */
export async function* streamApiText(request: ApiRequest): AsyncGenerator<string, void, undefined> {
  const response = await send(request);
  if (response.status !== 200) {
    await response.body?.cancel().catch(() => undefined);
    throw ApiError.ofStatus(request.errorMessage, response.status);
  }
  if (!response.body) return;
  const reader = response.body.getReader();
  // One decoder for the whole reply, so that a character split across chunks comes out whole.
  const decoder = new TextDecoder('utf-8', { fatal: true });
  const decode = (bytes?: Uint8Array) => {
    try {
      return bytes ? decoder.decode(bytes, { stream: true }) : decoder.decode();
    } catch (error) {
      throw new ApiError(request.errorMessage, 'badReply', response.status, { cause: error });
    }
  };
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      const piece = decode(value);
      if (piece) yield piece;
    }
    const rest = decode();
    if (rest) yield rest;
  } catch (error) {
    if (error instanceof ApiError || request.signal?.aborted) throw error;
    throw new ApiError(error instanceof Error ? error.message : String(error), 'connection', response.status, { cause: error });
  } finally {
    // Ends the transfer when the consumer stops early or the reply failed.
    await reader.cancel().catch(() => undefined);
  }
}
