// Replies as the application decodes them, built synchronously for record readers under test:
// the portable parser gives exactly what the application's decoder gives (its own test checks).
import { parse } from 'lossless-json';
import type { JsonValue } from '../src/notifier/json_decode';

export function jsonFixture(text: string): JsonValue {
  return parse(text) as JsonValue;
}
