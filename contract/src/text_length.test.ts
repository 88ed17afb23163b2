/*
 * Checks that `textLength` counts code points and that `fitsPetTextLimit` applies that count to a
 * pet's name.
 */
import { describe, expect, it } from 'vitest';
import { fitsPetTextLimit, petTextLimits } from './pets';
import { textLength } from './text_length';

describe('textLength', () => {
  it.each([
    ['', 0],
    ['abc', 3],
    ['é', 1],
    ['😀😀', 2],
    ['𠮷野家', 3],
  ])('counts %j as %i', (text, count) => {
    expect(textLength(text)).toBe(count);
  });

  it('holds a pet field to its limit whatever the characters are', () => {
    const max = petTextLimits.name;
    // With a limit of 200 this is 400 UTF-16 units, so comparing `length` would refuse it.
    expect(fitsPetTextLimit('name', '😀'.repeat(max))).toBe(true);
    expect(fitsPetTextLimit('name', '😀'.repeat(max + 1))).toBe(false);
    expect(fitsPetTextLimit('name', 'a'.repeat(max + 1))).toBe(false);
  });
});
