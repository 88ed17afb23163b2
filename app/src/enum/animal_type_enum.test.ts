/*
 * Covers the lookups of species and gender labels, including the fallbacks for unknown or absent
 * values. The species labels come from a proxy that answers any key with the key's own name in «»,
 * so a result shows which catalogue text was asked for.
 */
import { describe, expect, it } from 'vitest';
import { AnimalType, getAnimalType, getAnimalTypeL10nLabel, getAnimalTypeList, type AnimalTypeLabels } from './animal_type_enum';
import { Gender, getGenderL10nLabel } from './gender_enum';

// A catalogue whose every text names its key.
const labels = new Proxy({}, { get: (_, key) => `«${String(key)}»` }) as AnimalTypeLabels;

describe('species', () => {
  // Matching is exact: the hermit crab's key has a hyphen, so the underscore form falls to Other,
  // as does a capitalised 'Dog'.
  it.each([
    ['dog', AnimalType.Dog],
    ['guinea_pig', AnimalType.GuineaPig],
    ['hermit-crab', AnimalType.HermitCrab],
    ['hermit_crab', AnimalType.Other],
    ['Dog', AnimalType.Other],
    ['', AnimalType.Other],
    [null, AnimalType.Other],
  ])('getAnimalType(%j) is %s', (wireKey, expected) => {
    expect(getAnimalType(wireKey)).toBe(expected);
  });

  it('lists the 31 rows in display order, with fixed or catalogue labels', () => {
    const fixed = getAnimalTypeList();
    expect(fixed).toHaveLength(31);
    expect(fixed[0]).toEqual({ value: AnimalType.Dog, wireKey: 'dog', label: 'Dog' });
    expect(fixed[9]).toEqual({ value: AnimalType.GuineaPig, wireKey: 'guinea_pig', label: 'Guinea pig' });
    expect(fixed[30]).toEqual({ value: AnimalType.Other, wireKey: 'other', label: 'Other' });
    expect(new Set(fixed.map((row) => row.value)).size).toBe(31);
    // Each listed wire key must lead back to its own value, so that a saved species reads back
    // unchanged.
    expect(fixed.every((row) => getAnimalType(row.wireKey) === row.value)).toBe(true);
    expect(getAnimalTypeList(labels)[9].label).toBe('«guineaPig»');
    // Every call returns a new array, so a caller that changes its list does not affect the next
    // one.
    expect(getAnimalTypeList()).not.toBe(fixed);
  });

  it('labels a value from the catalogue, an unknown one as other', () => {
    expect(getAnimalTypeL10nLabel(AnimalType.SugarGlider, labels)).toBe('«sugarGlider»');
    // The cast stands for a value outside the type, which the compiler would otherwise refuse.
    expect(getAnimalTypeL10nLabel('Dragon' as AnimalType, labels)).toBe('«other»');
  });
});

describe('gender', () => {
  it('labels each sex from the catalogue and no sex as the empty text', () => {
    const texts = { male: 'Boy', female: 'Girl' };
    expect(getGenderL10nLabel(texts, Gender.Male)).toBe('Boy');
    expect(getGenderL10nLabel(texts, Gender.Female)).toBe('Girl');
    expect(getGenderL10nLabel(texts)).toBe('');
    expect(getGenderL10nLabel(texts, null)).toBe('');
  });
});
