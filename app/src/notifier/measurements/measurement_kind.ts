// The ten measurement kinds share one shape: a dated record of one pet with one or two
// required values and at most one optional value. A kind is declared once with its resource,
// values and developer messages; its resource declaration, list family and form model all
// come from that declaration.
import { field, type Field, type RequiredRule } from '../resource/fields';
import { defineResource, type Resource } from '../resource/resource';
import type { JsonValue } from '../json_decode';

/** What a required value must be for the form to count as filled. */
export type ValueRule = Extract<RequiredRule, 'aboveZero' | 'percentage'>;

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

export type MeasurementFields<R extends string, O extends string> = {
  readonly id: Field<'text', false, 'never'>;
  readonly petId: Field<'text', false, 'create'>;
  readonly recordDate: Field<'date'>;
} & { readonly [P in R]: Field<'number'> } & { readonly [P in O]: Field<'number', true> };

export interface MeasurementKind<R extends string, O extends string> extends MeasurementKindInput<R, O> {
  readonly declaration: Resource<MeasurementFields<R, O>, MeasurementRecord<R, O>>;
  readonly listErrorMessage: string;
  readonly requiredKeys: readonly R[];
  readonly optionalKeys: readonly O[];
  /** Every value key in the order the request bodies carry them. */
  readonly valueKeys: readonly (R | O)[];
  /** Reads a record tolerantly; never fails (a non-object reads as an empty one). */
  fromJson(json: JsonValue): MeasurementRecord<R, O>;
}

export function defineMeasurementKind<const R extends string, const O extends string = never>(
  input: MeasurementKindInput<R, O>,
): MeasurementKind<R, O> {
  const requiredKeys = Object.keys(input.required) as R[];
  const optionalKeys = [...(input.optional ?? [])];
  const listErrorMessage = `${input.listName ?? input.dataName}の取得に失敗しました`;
  const message = (action: string) => `${input.dataName}データの${action}に失敗しました。`;
  const fields = {
    id: field.text().sent('never'),
    petId: field.text().sent('create').requires(),
    ...Object.fromEntries(requiredKeys.map((key) => [key, field.number().requires(input.required[key])])),
    ...Object.fromEntries(optionalKeys.map((key) => [key, field.number().orNull()])),
    recordDate: field.date().requires(),
  } as MeasurementFields<R, O>;
  const declaration = defineResource<MeasurementFields<R, O>, MeasurementRecord<R, O>>({
    path: [input.resource, 'v1'],
    fields,
    messages: { list: listErrorMessage, fetch: message('取得'), create: message('作成'), patch: message('更新'), delete: message('削除') },
  });
  return {
    ...input,
    declaration,
    listErrorMessage,
    requiredKeys,
    optionalKeys,
    valueKeys: [...requiredKeys, ...optionalKeys],
    fromJson: (json) => declaration.read(json),
  };
}
