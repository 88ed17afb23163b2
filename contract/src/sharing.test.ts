/*
 * Runs the shared table of names through `validateScreenName` and checks separately what
 * `typedScreenName` strips.
 */
import { describe, expect, it } from 'vitest';
import { screenNameCases } from './screen_name_cases';
import { typedScreenName, validateScreenName } from './sharing';

describe('screen names', () => {
  it.each(screenNameCases)('%j is %s', (name, result) => {
    expect(validateScreenName(name)).toBe(result);
  });

  it('lets only lower-case letters, digits and hyphens be typed', () => {
    expect(typedScreenName('Ab_c d-9')).toBe('bcd-9');
    // Capitals and accented letters are dropped, not converted, so only the hyphen and digit
    // remain.
    expect(typedScreenName('ÄBC-é1')).toBe('-1');
  });
});
