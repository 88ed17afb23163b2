import type { ScreenNameValidationResult } from './sharing';

/** Names and what the rules make of them; the application's and the server's tests both walk it. */
export const screenNameCases: readonly (readonly [string, ScreenNameValidationResult])[] = [
  ['abcd', 'length'],
  ['a'.repeat(31), 'length'],
  ['ab', 'length'],
  ['abcde', 'valid'],
  ['a'.repeat(30), 'valid'],
  ['     ', 'invalidCharacters'],
  ['ab cde', 'invalidCharacters'],
  ['ぺっとのなまえ', 'invalidCharacters'],
  ['-abcd', 'startsOrEndsWithSymbols'],
  ['abcd_', 'startsOrEndsWithSymbols'],
  ['--a--', 'startsOrEndsWithSymbols'],
  ['ab--cd', 'consecutiveSymbols'],
  ['ab__cd', 'consecutiveSymbols'],
  ['ab-_cd', 'valid'],
  ['ab-cd_ef', 'valid'],
  ['ABCDE', 'valid'],
];
