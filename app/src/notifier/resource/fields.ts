// The field table of a client resource: for each field its reader kind, whether it is read
// tolerantly (a missing or mistyped value takes the reader's fallback) or strictly (it fails
// the whole read), whether null is a value, how it travels in request bodies, what a form
// starts with and what a form needs before it may send.
import {
  safeD1ToBool,
  safeD1ToBoolOrNull,
  safeD1ToDateTime,
  safeD1ToDateTimeOrNull,
  safeD1ToDouble,
  safeD1ToDoubleOrNull,
  safeD1ToInt,
  safeD1ToIntOrNull,
  safeD1ToString,
  safeD1ToStringOrNull,
} from '../aggregation_helper';
import type { JsonValue } from '../json_decode';

export interface KindValues {
  text: string;
  int: number;
  number: number;
  bool: boolean;
  date: Date;
}
export type ReaderKind = keyof KindValues;

/**
 * In which bodies a field travels: both, the create body only (the owning pet), none
 * (server-owned), or in the address instead of a body (the pet of a pet-nested resource).
 */
export type SendRule = 'always' | 'create' | 'never' | 'path';

/** What a form needs of a value: set; set and not ""; above zero; a percentage (0 to 100). */
export type RequiredRule = 'set' | 'notEmpty' | 'notBlank' | 'aboveZero' | 'percentage';

const tolerant: { readonly [K in ReaderKind]: readonly [(value: unknown) => KindValues[K], (value: unknown) => KindValues[K] | null] } = {
  text: [safeD1ToString, safeD1ToStringOrNull],
  int: [safeD1ToInt, safeD1ToIntOrNull],
  number: [safeD1ToDouble, safeD1ToDoubleOrNull],
  bool: [safeD1ToBool, safeD1ToBoolOrNull],
  date: [safeD1ToDateTime, safeD1ToDateTimeOrNull],
};

/** A strict field whose value is missing or of the wrong type; the whole record fails to read. */
export class RecordReadError extends Error {
  override readonly name = 'RecordReadError';
}

export interface FieldSpec {
  readonly kind: ReaderKind;
  readonly nullable: boolean;
  readonly strict: boolean;
  readonly send: SendRule;
  readonly required: RequiredRule | null;
  readonly initial: unknown;
}

/** A field of kind K; N is true when null is one of its values. */
export class Field<K extends ReaderKind, N extends boolean = false, S extends SendRule = 'always'> implements FieldSpec {
  declare readonly valueType: N extends true ? KindValues[K] | null : KindValues[K];

  constructor(
    readonly kind: K,
    readonly nullable: N,
    readonly strict: boolean = false,
    readonly send: S = 'always' as S,
    readonly required: RequiredRule | null = null,
    readonly initial: KindValues[K] | null = null,
  ) {}

  /** Null (or a missing key) is a value of its own instead of taking the fallback. */
  orNull(): Field<K, true, S> {
    return new Field(this.kind, true, this.strict, this.send, this.required, this.initial);
  }

  /** A value of another type fails the whole read. */
  strictly(): Field<K, N, S> {
    return new Field(this.kind, this.nullable, true, this.send, this.required, this.initial);
  }

  sent<T extends SendRule>(rule: T): Field<K, N, T> {
    return new Field(this.kind, this.nullable, this.strict, rule, this.required, this.initial);
  }

  requires(rule: RequiredRule = 'set'): Field<K, N, S> {
    return new Field(this.kind, this.nullable, this.strict, this.send, rule, this.initial);
  }

  /** What a new form holds (otherwise null). */
  initially(value: KindValues[K]): Field<K, N, S> {
    return new Field(this.kind, this.nullable, this.strict, this.send, this.required, value);
  }
}

export const field = {
  text: () => new Field('text', false),
  int: () => new Field('int', false),
  number: () => new Field('number', false),
  bool: () => new Field('bool', false),
  date: () => new Field('date', false),
};

export type Fields = Readonly<Record<string, FieldSpec & { readonly valueType: unknown }>>;
export type FieldValues<F extends Fields> = { readonly [P in keyof F]: F[P]['valueType'] };
/** The fields a form edits: every field that travels in a body. */
export type FormKey<F extends Fields> = { [P in keyof F]: F[P] extends { readonly send: 'never' } ? never : P }[keyof F] & string;
export type FormValue<F extends Fields, P extends keyof F> = NonNullable<F[P]['valueType']> | null;

function strictValue(spec: FieldSpec, value: JsonValue | undefined): unknown {
  if (value === undefined || value === null) return null;
  const read = tolerant[spec.kind][1](value);
  // Only the exact JSON type reads; a text is never taken for a number or a flag.
  if (read === null || (spec.kind === 'text' && typeof value !== 'string')) throw new RecordReadError(`unexpected value of a ${spec.kind} field`);
  return read;
}

/** The field's value as the record holds it. */
export function readField(spec: FieldSpec, value: JsonValue | undefined): unknown {
  if (spec.strict) {
    const read = strictValue(spec, value);
    if (read === null && !spec.nullable) throw new RecordReadError(`a required ${spec.kind} field is missing`);
    return read;
  }
  return tolerant[spec.kind][spec.nullable ? 1 : 0](value);
}

/** The field's value as a form loads it: what cannot be read stays unset instead of taking a stand-in. */
export function readFormField(spec: FieldSpec, value: JsonValue | undefined): unknown {
  return spec.strict ? strictValue(spec, value) : tolerant[spec.kind][1](value);
}

export function isFilledField(rule: RequiredRule, value: unknown): boolean {
  if (value === null || value === undefined) return false;
  switch (rule) {
    case 'set':
      return true;
    case 'notEmpty':
      return value !== '';
    // A title of blanks alone says nothing.
    case 'notBlank':
      return typeof value === 'string' && value.trim() !== '';
    // NaN fails both comparisons.
    case 'aboveZero':
      return typeof value === 'number' && value > 0;
    case 'percentage':
      return typeof value === 'number' && value >= 0 && value <= 100;
  }
}
