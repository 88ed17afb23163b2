// Replies are decoded without losing how each number was written, so that the readers can
// tell a whole number (7) from a decimal one (7.0, 1e3).
import { parse, type LosslessNumber } from 'lossless-json';

/** A decoded JSON value; every number keeps its source text. */
export type JsonValue = null | string | boolean | LosslessNumber | JsonValue[] | { [key: string]: JsonValue };

/** Decodes JSON text; throws a SyntaxError when the text is not valid JSON. */
export function decodeJson(text: string): JsonValue {
  return parse(text) as JsonValue;
}
