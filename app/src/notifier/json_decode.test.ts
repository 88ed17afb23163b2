/*
 * Compares `decodeJson` with lossless-json's own `parse`, both on texts the engine's parse can
 * settle and on texts that fall through to the portable parser, then checks the kept number text
 * and the refusals.
 */
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { decodeJson } from './json_decode';

describe('decodeJson', () => {
  // The portable parser is the reference: every text decodes to what it gives.
  it.each([
    ['numbers in every form', '[7, 7.0, -0, 1e3, 2.5E-3, 12345678901234567890, 0.1]'],
    ['digits and quotes inside strings', '{"a\\"1.0": "2.0 \\\\", "b": 3.0, "c": "\\u0031"}'],
    ['escaped backslashes before quotes', '["\\\\\\"2.0", 3.0, "-1 \\\\", -4.5e1]'],
    ['nested records', '[{"id":"x1","w":5.25,"at":"2024-05-01T07:00:00.000Z","n":null,"ok":true,"tags":[1,"2",3.50]}]'],
    ['keys the engine lists first', '{"b": 1.0, "10": 2, "2": 3.0}'],
    ['a __proto__ key', '{"__proto__": 1.0, "x": {"__proto__": [2.0]}}'],
    ['a repeated key with the same value', '{"a": 1.0, "b": "x", "a": 1.0}'],
    ['a bare value', '4.0'],
  ])('%s', async (_case, text) => {
    expect(await decodeJson(text)).toStrictEqual(parse(text));
  });

  it('keeps how each number was written', async () => {
    const decoded = (await decodeJson('{"whole": 7, "decimal": 7.0}')) as Record<string, { value: string }>;
    expect([decoded.whole.value, decoded.decimal.value]).toEqual(['7', '7.0']);
    // Plain assignment of a LosslessNumber, an object, to `__proto__` would swap the prototype
    // instead of adding a key.
    expect(Object.getPrototypeOf(await decodeJson('{"__proto__": 1}'))).toBe(Object.prototype);
  });

  it.each([
    ['a repeated key with a new number', '{"a": 1, "a": 2}'],
    ['a repeated key with a new string', '{"a": "x", "b": 1.0, "a": "y"}'],
    ['a text that is not JSON', '{"a": 1,}'],
  ])('refuses %s', async (_case, text) => {
    // For `{"a": 1, "a": 2}` the engine keeps 2, which differs from the first source text, 1, so
    // the portable parser decides and refuses the duplicate.
    await expect(decodeJson(text)).rejects.toThrow(SyntaxError);
  });
});
