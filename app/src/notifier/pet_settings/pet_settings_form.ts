// What the per-pet display and chart settings share: one record per pet on the API server,
// declared from the kind's keys; the list of all the user's pets' records, the lookup by pet,
// and the form that loads, edits and saves one pet's record with every key in each request.
import { atom, type Atom } from 'jotai';
import { FormMode } from '../../enum/form_mode';
import { appStore } from '../../providers';
import type { JsonValue } from '../json_decode';
import { field, type Field, type Fields } from '../resource/fields';
import { listAtom, recordsOrEmpty, type ListLoad } from '../resource/lists';
import { defineResource, type Resource } from '../resource/resource';
import { ResourceFormNotifier } from '../resource/resource_form';

export type PetSettingsRecord<K extends string, V> = { readonly id: string; readonly petId: string } & { readonly [P in K]: V | null };

export interface PetSettingsKind<K extends string, V> {
  /** The resource's path segment, e.g. "pet-display-settings". */
  readonly resource: string;
  /** The settings' keys in request order. */
  readonly keys: readonly K[];
  /** Every setting's field: a tolerant reader that takes null for what it cannot read. */
  readonly field: () => Field<V extends boolean ? 'bool' : 'number', true>;
  /** What the developer messages of a failure name, e.g. "ペットごとの表示の設定". */
  readonly subject: string;
}

/** A list that failed to load is told apart from one in which a pet has no record. */
export type PetSettingsLoad<R> = ListLoad<R>;

export interface PetSettings<K extends string, V> {
  readonly declaration: Resource<Fields, PetSettingsRecord<K, V>>;
  readonly fromJson: (json: JsonValue) => PetSettingsRecord<K, V>;
  /** Every pet's record, or that the list failed to load. */
  readonly load: Atom<Promise<PetSettingsLoad<PetSettingsRecord<K, V>>>>;
  /** What the views read: a failed load counts as no records, so every kind stays shown. */
  readonly list: Atom<Promise<readonly PetSettingsRecord<K, V>[]>>;
  /** Loads the list again, in the given store. */
  readonly invalidate: (store?: typeof appStore) => void;
}

export function definePetSettings<K extends string, V>(kind: PetSettingsKind<K, V>): PetSettings<K, V> {
  // The list's message has no full stop; the others have one.
  const { subject } = kind;
  const declaration = defineResource({
    path: [kind.resource, 'v1'],
    fields: {
      id: field.text().sent('never'),
      petId: field.text().sent('create').requires(),
      ...Object.fromEntries(kind.keys.map((key) => [key, kind.field()])),
    },
    messages: {
      list: `${subject}の取得に失敗しました`,
      fetch: `${subject}の取得に失敗しました。`,
      create: `${subject}の作成に失敗しました。`,
      patch: `${subject}の更新に失敗しました。`,
    },
  }) as unknown as Resource<Fields, PetSettingsRecord<K, V>>;
  const load = listAtom(declaration);
  return {
    declaration,
    fromJson: (json) => declaration.read(json),
    load,
    list: atom(async (get) => recordsOrEmpty(await get(load))),
    invalidate: (store = appStore) => declaration.refresh(store),
  };
}

/** The first record of the pet in the server's order; null when it has none. */
export function getPetSettingsByPetId<R extends { readonly petId: string }>(list: readonly R[] | null | undefined, petId: string): R | null {
  try {
    return list?.find((record) => record.petId === petId) ?? null;
  } catch {
    return null;
  }
}

export class PetSettingsFormNotifier<K extends string, V> extends ResourceFormNotifier<K | 'petId', V | string> {
  constructor(
    private readonly kind: PetSettingsKind<K, V>,
    settings: PetSettings<K, V>,
  ) {
    super(settings.declaration);
  }

  get petId(): string | null {
    return this.value('petId') as string | null;
  }

  setPetId(petId: string): void {
    super.setValue('petId', petId);
  }

  /** Every setting's value by key. */
  get values(): Readonly<Record<K, V | null>> {
    return Object.fromEntries(this.kind.keys.map((key) => [key, this.value(key)])) as Record<K, V | null>;
  }

  override setValue(key: K, value: V | null): void {
    super.setValue(key, value);
  }

  async createOrUpdate(): Promise<void> {
    if (this.formMode === FormMode.create) await this.create();
    else await this.patch();
  }
}
