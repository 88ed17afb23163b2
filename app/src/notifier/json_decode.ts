// Replies are decoded without losing how each number was written, so that the readers can
// tell a whole number (7) from a decimal one (7.0, 1e3).
import { isLosslessNumber, LosslessNumber } from 'lossless-json';

/** A decoded JSON value; every number keeps its source text. */
export type JsonValue = null | string | boolean | LosslessNumber | JsonValue[] | { [key: string]: JsonValue };

export type JsonObject = { [key: string]: JsonValue };

// In valid JSON, a whole string or a number; no digit stands outside the two.
const tokenPattern = /"(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/g;
// Keys the engine lists before the others, whatever their place in the text.
const arrayIndex = /^(?:0|[1-9]\d*)$/;
const quote = 0x22;

/**
 * The engine's own parse with each number's source text put back in text order, or null where
 * that order cannot be trusted: a key that lists out of order, a repeated key (fewer strings
 * than the text holds) or `__proto__`.
 */
function decodeWithEngine(text: string): JsonValue | null {
  const decoded: unknown = JSON.parse(text);
  const tokens = text.match(tokenPattern) ?? [];
  const stringCount = tokens.reduce((count, token) => (token.charCodeAt(0) === quote ? count + 1 : count), 0);
  let next = 0;
  let strings = 0;
  let trusted = true;
  const withSource = (value: unknown): unknown => {
    if (typeof value === 'number') {
      let token = tokens[next++];
      while (token?.charCodeAt(0) === quote) token = tokens[next++];
      if (token === undefined || Number(token) !== value) trusted = false;
      return trusted ? new LosslessNumber(token!) : value;
    }
    if (typeof value === 'string') strings += 1;
    if (value === null || typeof value !== 'object') return value;
    if (Array.isArray(value)) {
      for (let i = 0; i < value.length && trusted; i += 1) value[i] = withSource(value[i]);
      return value;
    }
    const object = value as Record<string, unknown>;
    for (const key of Object.keys(object)) {
      strings += 1;
      if (key === '__proto__' || arrayIndex.test(key)) trusted = false;
      if (!trusted) break;
      object[key] = withSource(object[key]);
    }
    return object;
  };
  const result = withSource(decoded);
  if (!trusted || strings !== stringCount) return null;
  while (next < tokens.length) if (tokens[next++].charCodeAt(0) !== quote) return null;
  return result as JsonValue;
}

/** Decodes JSON text; rejects with a SyntaxError when the text is not valid JSON. */
export async function decodeJson(text: string): Promise<JsonValue> {
  // The portable parser is many times slower; it decides what the engine's order leaves open,
  // which the server's own replies as a rule do not, so its code loads only for a text that needs it.
  const decoded = decodeWithEngine(text);
  if (decoded !== null) return decoded;
  const { portableJsonParse } = await import('./portable_json_parse');
  return portableJsonParse(text) as JsonValue;
}

/** A JSON object; a decoded number is an object too, but not this one. */
export function isJsonObject(json: unknown): json is JsonObject {
  return typeof json === 'object' && json !== null && !Array.isArray(json) && !isLosslessNumber(json);
}

/** A JSON array whose every element is an object. */
export function isJsonObjectList(json: unknown): json is JsonObject[] {
  return Array.isArray(json) && json.every(isJsonObject);
}
