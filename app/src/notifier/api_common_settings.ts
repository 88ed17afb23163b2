// The request convention as notifiers and screens use it: the request helper of platform/http,
// the JSON reply decoded for the tolerant readers, and the minute key of cached header material.
import { sendApiRequest, type ApiRequest } from '../platform/http/api_request';
import { decodeJson, type JsonValue } from './json_decode';

export {
  ApiError,
  apiRequestCommonParams,
  apiUrl,
  appUserAgent,
  sendApiRequest,
  streamApiText,
  type ApiErrorKind,
  type ApiMethod,
  type ApiRequest,
  type ApiRequestCommonParams,
} from '../platform/http/api_request';

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** The local date and time to the minute as "YYYYMMDDHHmm", a cache key that changes every minute. */
export function idTokenKey(date: Date = new Date()): string {
  return (
    pad(date.getFullYear(), 4) + pad(date.getMonth() + 1) + pad(date.getDate()) + pad(date.getHours()) + pad(date.getMinutes())
  );
}

/** sendApiRequest, then the reply decoded for the tolerant readers; throws a SyntaxError on invalid JSON. */
export async function fetchApiJson(request: ApiRequest): Promise<JsonValue> {
  const response = await sendApiRequest(request);
  return decodeJson(await response.text());
}
