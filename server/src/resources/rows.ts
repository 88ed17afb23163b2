import type { Generated } from 'kysely';
import type { Field, Fields, ResourceShape, SnakeCase } from './resource';

// The row type of a declared table, from its declaration alone, so that queries written by
// hand (over one resource or several) are typed like those of the hand-made tables.
// Flags are stored as 0 or 1, times as epoch milliseconds.

type ColumnName<K extends string, F> = F extends { readonly column: infer C extends string } ? C : SnakeCase<K>;
type ColumnValue<F> = F extends Field<infer T, infer N> ? (T extends boolean ? number : T) | (N extends true ? null : never) : never;

type Simplify<T> = { [K in keyof T]: T[K] };

type FieldColumns<F extends Fields> = { [K in keyof F & string as ColumnName<K, F[K]>]: ColumnValue<F[K]> };

export type RowOf<D extends Pick<ResourceShape, 'id' | 'petScoped' | 'fields'>> = Simplify<
  { id: D['id'] extends 'serial' ? Generated<number> : string; user_id: string } & (D['petScoped'] extends true
    ? { pet_id: string }
    : unknown) &
    FieldColumns<D['fields']> & { created_at: number; updated_at: number }
>;

/** The tables of a list of declarations, by table name. */
export type TablesOf<L extends readonly ResourceShape[]> = {
  [T in L[number]['table']]: RowOf<Extract<L[number], { table: T }>>;
};
