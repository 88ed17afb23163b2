// Replies are decoded without losing how each number was written, so that the readers can
// tell a whole number (7) from a decimal one (7.0, 1e3).
import { isLosslessNumber, parse, type LosslessNumber } from 'lossless-json';

/** A decoded JSON value; every number keeps its source text. */
export type JsonValue = null | string | boolean | LosslessNumber | JsonValue[] | { [key: string]: JsonValue };

export type JsonObject = { [key: string]: JsonValue };

/** Decodes JSON text; throws a SyntaxError when the text is not valid JSON. */
export function decodeJson(text: string): JsonValue {
  return parse(text) as JsonValue;
}

/** A JSON object; a decoded number is an object too, but not this one. */
export function isJsonObject(json: unknown): json is JsonObject {
  return typeof json === 'object' && json !== null && !Array.isArray(json) && !isLosslessNumber(json);
}

/** A JSON array whose every element is an object. */
export function isJsonObjectList(json: unknown): json is JsonObject[] {
  return Array.isArray(json) && json.every(isJsonObject);
}
