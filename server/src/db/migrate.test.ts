/*
 * Holds the migrations record against the files in the migrations folder, and runs
 * assertMigrationNames over the real names and over short lists that each break one rule.
 */
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { assertMigrationNames, migrations } from './migrate';

describe('migration names', () => {
  it('lists every migration file once, in order, with unique numbers', () => {
    const folder = join(dirname(fileURLToPath(import.meta.url)), 'migrations');
    const files = readdirSync(folder)
      .filter((file) => file.endsWith('.ts'))
      .map((file) => file.slice(0, -'.ts'.length))
      .sort();
    // Arrays are compared in order, so a file left out of the record or listed in another place
    // fails here.
    expect(Object.keys(migrations)).toEqual(files);
    expect(() => assertMigrationNames(Object.keys(migrations))).not.toThrow();
  });

  // In the second list 0011 is a new number, so only the comparison with the previous name catches
  // it.
  it.each([
    ['a number taken twice', ['0010_a', '0011_b', '0011_c'], /0011 is taken twice/],
    ['a list out of order', ['0010_a', '0012_b', '0011_c'], /0011_c is listed after 0012_b/],
    ['a name without a number', ['0010_a', 'b'], /not a number/],
    ['a title in camelCase', ['0010_petImages'], /not a number/],
  ])('refuses %s', (_case, names, problem) => {
    expect(() => assertMigrationNames(names)).toThrow(problem);
  });
});
