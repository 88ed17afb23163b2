// Replies are decoded without losing how each number was written, so that the readers can
// tell a whole number (7) from a decimal one (7.0, 1e3).
import { isLosslessNumber, LosslessNumber } from 'lossless-json';

/** A decoded JSON value; every number keeps its source text. */
export type JsonValue = null | string | boolean | LosslessNumber | JsonValue[] | { [key: string]: JsonValue };

export type JsonObject = { [key: string]: JsonValue };

// Keys the engine lists before the others, whatever their place in the text.
const arrayIndex = /^(?:0|[1-9]\d*)$/;
const quote = 0x22;
const backslash = 0x5c;
const minus = 0x2d;

const isDigit = (code: number) => code >= 0x30 && code <= 0x39;
// Digits, the point, the exponent and its signs: what follows a number's first character.
const isNumberPart = (code: number) => isDigit(code) || code === 0x2e || code === 0x65 || code === 0x45 || code === 0x2b || code === minus;

/**
 * The source text of every number of a valid JSON text in text order, and how many strings
 * (keys included) it holds. Strings are skipped whole by searching for their closing quote,
 * so that their text is never copied.
 */
function numberSources(text: string): { readonly numbers: string[]; readonly strings: number } {
  const numbers: string[] = [];
  let strings = 0;
  for (let at = 0; at < text.length; ) {
    const code = text.charCodeAt(at);
    if (code === quote) {
      let end = text.indexOf('"', at + 1);
      // A quote after an odd run of backslashes is escaped.
      for (;;) {
        let before = end - 1;
        while (text.charCodeAt(before) === backslash) before -= 1;
        if ((end - 1 - before) % 2 === 0) break;
        end = text.indexOf('"', end + 1);
      }
      strings += 1;
      at = end + 1;
    } else if (code === minus || isDigit(code)) {
      let end = at + 1;
      while (isNumberPart(text.charCodeAt(end))) end += 1;
      numbers.push(text.slice(at, end));
      at = end;
    } else {
      at += 1;
    }
  }
  return { numbers, strings };
}

/**
 * The engine's own parse with each number's source text put back in text order, or null where
 * that order cannot be trusted: a key that lists out of order, a repeated key (fewer strings
 * than the text holds) or `__proto__`.
 */
function decodeWithEngine(text: string): JsonValue | null {
  const decoded: unknown = JSON.parse(text);
  const { numbers, strings: stringCount } = numberSources(text);
  let next = 0;
  let strings = 0;
  let trusted = true;
  // Strings, booleans and null stay where they are; only numbers are replaced.
  const withSource = (value: unknown): unknown => {
    if (typeof value === 'number') {
      const source = numbers[next++];
      if (source === undefined || Number(source) !== value) trusted = false;
      return trusted ? new LosslessNumber(source) : value;
    }
    if (typeof value === 'string') strings += 1;
    if (value === null || typeof value !== 'object') return value;
    if (Array.isArray(value)) {
      for (let i = 0; i < value.length && trusted; i += 1) {
        const element: unknown = value[i];
        if (typeof element === 'string') strings += 1;
        else if (element !== null && typeof element !== 'boolean') value[i] = withSource(element);
      }
      return value;
    }
    const object = value as Record<string, unknown>;
    for (const key of Object.keys(object)) {
      strings += 1;
      if (key === '__proto__' || arrayIndex.test(key)) trusted = false;
      if (!trusted) break;
      const member = object[key];
      if (typeof member === 'string') strings += 1;
      else if (member !== null && typeof member !== 'boolean') object[key] = withSource(member);
    }
    return object;
  };
  const result = withSource(decoded);
  return trusted && strings === stringCount && next === numbers.length ? (result as JsonValue) : null;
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
