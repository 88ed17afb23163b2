// The ten measurement kinds share one shape: a dated record of one pet with one or two
// required values and at most one optional value. A kind is declared once with its resource,
// values and developer messages; its record reader, list query, list provider family and form
// model all come from that declaration.
import { safeD1ToDateTime, safeD1ToDouble, safeD1ToDoubleOrNull, safeD1ToString } from '../aggregation_helper';
import { isJsonObject } from '../app_settings/app_settings';
import type { JsonValue } from '../json_decode';

/** What a required value must be for the form to count as filled. */
export type ValueRule = 'aboveZero' | 'percentage';

export interface MeasurementKindInput<R extends string, O extends string> {
  /** The path segment of the kind's server resource, e.g. "body-weight-records". */
  readonly resource: string;
  /** The required values in the order they travel, each with its rule. */
  readonly required: Readonly<Record<R, ValueRule>>;
  /** A value that plays no part in the required check and travels as null when unset. */
  readonly optional?: readonly O[];
  /** The name in the developer messages, e.g. "体重". */
  readonly dataName: string;
  /** The name in the message of a failed list request, when it is not `dataName`. */
  readonly listName?: string;
}

export type MeasurementRecord<R extends string, O extends string = never> = {
  readonly id: string;
  readonly petId: string;
  readonly recordDate: Date;
} & { readonly [P in R]: number } & { readonly [P in O]: number | null };

export interface MeasurementKind<R extends string, O extends string> extends MeasurementKindInput<R, O> {
  readonly listErrorMessage: string;
  readonly requiredKeys: readonly R[];
  readonly optionalKeys: readonly O[];
  /** Every value key in the order the request bodies carry them. */
  readonly valueKeys: readonly (R | O)[];
  /** Reads a record tolerantly; never fails (a non-object reads as an empty one). */
  fromJson(json: JsonValue): MeasurementRecord<R, O>;
}

export function isFilledValue(rule: ValueRule, value: number | null | undefined): boolean {
  if (value === null || value === undefined) return false;
  // NaN fails both comparisons.
  return rule === 'aboveZero' ? value > 0 : value >= 0 && value <= 100;
}

export function defineMeasurementKind<const R extends string, const O extends string = never>(
  input: MeasurementKindInput<R, O>,
): MeasurementKind<R, O> {
  const requiredKeys = Object.keys(input.required) as R[];
  const optionalKeys = [...(input.optional ?? [])];
  return {
    ...input,
    listErrorMessage: `${input.listName ?? input.dataName}の取得に失敗しました`,
    requiredKeys,
    optionalKeys,
    valueKeys: [...requiredKeys, ...optionalKeys],
    fromJson(json) {
      const object: Readonly<Record<string, JsonValue>> = isJsonObject(json) ? json : {};
      const record: Record<string, unknown> = { id: safeD1ToString(object.id), petId: safeD1ToString(object.petId) };
      for (const key of requiredKeys) record[key] = safeD1ToDouble(object[key]);
      for (const key of optionalKeys) record[key] = safeD1ToDoubleOrNull(object[key]);
      record.recordDate = safeD1ToDateTime(object.recordDate);
      return record as MeasurementRecord<R, O>;
    },
  };
}
