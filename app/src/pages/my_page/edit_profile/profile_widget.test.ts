/*
 * Pins that the fixed community name stands in for a missing name, null or undefined, and not for
 * an empty one.
 */
import { expect, it } from 'vitest';
import { profileDisplayName } from './profile_widget';

it.each([
  [null, 'Community User'],
  [undefined, 'Community User'],
  ['', ''],
  ['Mio', 'Mio'],
])('the card names a profile name of %j as %j', (name, shown) => {
  expect(profileDisplayName(name)).toBe(shown);
});
