// The analytes of a blood test, in the order every record, body, card and chart follows, and
// the keys of the per-pet settings records, each formed from an analyte key by one rule.

export const bloodTestAnalyteKeys = [
  'redBloodCellCount',
  'whiteBloodCellCount',
  'hemoglobin',
  'hematocrit',
  'plateletCount',
  'bloodConcentration',
  'glucose',
  'albumin',
  'totalBilirubin',
  'ast',
  'alt',
  'totalCholesterol',
  'creatinine',
  'bun',
  'phosphatase',
  'calcium',
  'alkalinePhosphatase',
  'creatineKinase',
  'triglyceride',
  'crp',
  'saa',
] as const;

export type BloodTestAnalyteKey = (typeof bloodTestAnalyteKeys)[number];

export type BloodTestDisplayKey<K extends string = BloodTestAnalyteKey> = `isDisplay${Capitalize<K>}`;
export type BloodTestUnitKey<K extends string = BloodTestAnalyteKey> = `${K}Unit`;
export type BloodTestRangeKey<K extends string = BloodTestAnalyteKey> = `${K}Max` | `${K}Min`;

const capitalised = <K extends string>(key: K) => `${key[0]!.toUpperCase()}${key.slice(1)}` as Capitalize<K>;

export const bloodTestDisplayKey = <K extends string>(key: K): BloodTestDisplayKey<K> => `isDisplay${capitalised(key)}`;
export const bloodTestUnitKey = <K extends string>(key: K): BloodTestUnitKey<K> => `${key}Unit`;
/** The maximum's key, then the minimum's. */
export const bloodTestRangeKeys = <K extends string>(key: K): readonly [`${K}Max`, `${K}Min`] => [`${key}Max`, `${key}Min`];

/** Title and note lengths of a blood test, and of a unit label, counted with `textLength`. */
export const bloodTestTextLimits = { title: 200, note: 5000, unit: 200 } as const;
