// What the per-pet display and chart settings share: one record per pet on the API server,
// the list of all the user's pets' records, the lookup by pet, and the form that loads,
// edits and saves one pet's record with every key in each request.
import { atom, type Atom } from 'jotai';
import { FormMode } from '../../enum/form_mode';
import { appRefreshProvider, appStore } from '../../providers';
import { safeD1ToString } from '../aggregation_helper';
import { fetchApiJson, sendApiRequest } from '../api_common_settings';
import { FormModelNotifier } from '../form_model_notifier';
import { isJsonObject, type JsonValue } from '../json_decode';

export type PetSettingsRecord<K extends string, V> = { readonly id: string; readonly petId: string } & { readonly [P in K]: V | null };

export interface PetSettingsKind<K extends string, V> {
  /** The resource's path segment, e.g. "pet-display-settings". */
  readonly resource: string;
  /** The settings' keys in request order. */
  readonly keys: readonly K[];
  readonly readValue: (json: JsonValue | undefined) => V | null;
  /** What the developer messages of a failure name, e.g. "ペットごとの表示の設定". */
  readonly subject: string;
}

// The list's message has no full stop; the others have one.
const messages = ({ subject }: { subject: string }) => ({
  list: `${subject}の取得に失敗しました`,
  fetch: `${subject}の取得に失敗しました。`,
  create: `${subject}の作成に失敗しました。`,
  patch: `${subject}の更新に失敗しました。`,
});

/** A list that failed to load is told apart from one in which a pet has no record. */
export type PetSettingsLoad<R> = { readonly loaded: true; readonly records: readonly R[] } | { readonly loaded: false };

export function petSettingsFromJson<K extends string, V>(kind: PetSettingsKind<K, V>, json: JsonValue): PetSettingsRecord<K, V> {
  const record: Readonly<Record<string, JsonValue>> = isJsonObject(json) ? json : {};
  const values = Object.fromEntries(kind.keys.map((key) => [key, kind.readValue(record[key])]));
  return { id: safeD1ToString(record.id), petId: safeD1ToString(record.petId), ...values } as PetSettingsRecord<K, V>;
}

export async function loadPetSettings<K extends string, V>(kind: PetSettingsKind<K, V>): Promise<PetSettingsLoad<PetSettingsRecord<K, V>>> {
  try {
    const json = await fetchApiJson({ method: 'GET', path: [kind.resource, 'v1', 'records'], errorMessage: messages(kind).list });
    if (!Array.isArray(json) || !json.every(isJsonObject)) throw new Error(messages(kind).list);
    return { loaded: true, records: json.map((element) => petSettingsFromJson(kind, element)) };
  } catch (error) {
    console.debug(error);
    return { loaded: false };
  }
}

/** The first record of the pet in the server's order; null when it has none. */
export function getPetSettingsByPetId<R extends { readonly petId: string }>(list: readonly R[] | null | undefined, petId: string): R | null {
  try {
    return list?.find((record) => record.petId === petId) ?? null;
  } catch {
    return null;
  }
}

export interface PetSettingsProviders<R> {
  /** Every pet's record, or that the list failed to load. */
  readonly load: Atom<Promise<PetSettingsLoad<R>>>;
  /** What the views read: a failed load counts as no records, so every kind stays shown. */
  readonly list: Atom<Promise<readonly R[]>>;
  readonly invalidate: (store?: typeof appStore) => void;
}

export function petSettingsProviders<K extends string, V>(kind: PetSettingsKind<K, V>): PetSettingsProviders<PetSettingsRecord<K, V>> {
  const reloadKey = atom(0);
  const load = atom(async (get) => {
    get(appRefreshProvider);
    get(reloadKey);
    return loadPetSettings(kind);
  });
  const list = atom(async (get) => {
    const result = await get(load);
    return result.loaded ? result.records : [];
  });
  return { load, list, invalidate: (store = appStore) => store.set(reloadKey, (key) => key + 1) };
}

export class PetSettingsFormNotifier<K extends string, V> extends FormModelNotifier {
  petId: string | null = null;
  readonly values: Record<K, V | null>;

  constructor(private readonly kind: PetSettingsKind<K, V>) {
    super();
    this.values = Object.fromEntries(kind.keys.map((key) => [key, null])) as Record<K, V | null>;
  }

  setPetId(petId: string): void {
    this.petId = petId;
    this.notifyListeners();
  }

  setValue(key: K, value: V | null): void {
    this.values[key] = value;
    this.notifyListeners();
  }

  /** Fills the form from the server's record; tells whether it could. The form is untouched on failure. */
  async fetch(id: string): Promise<boolean> {
    try {
      const { kind } = this;
      const json = await fetchApiJson({ method: 'GET', path: [kind.resource, 'v1', 'records', id], errorMessage: messages(kind).fetch });
      if (!isJsonObject(json)) throw new Error(messages(kind).fetch);
      const record = petSettingsFromJson(kind, json);
      this.setFormMode();
      this.setId(record.id);
      this.setPetId(record.petId);
      for (const key of kind.keys) this.setValue(key, record[key] as V | null);
      return true;
    } catch (error) {
      console.debug(error);
      return false;
    }
  }

  override isFilledRequiredValues(): boolean {
    return super.isFilledRequiredValues() && this.petId !== null;
  }

  private valuesBody(): Record<string, unknown> {
    return Object.fromEntries(this.kind.keys.map((key) => [key, this.values[key]]));
  }

  async create(): Promise<void> {
    this.requireFilled();
    await sendApiRequest({
      method: 'POST',
      path: [this.kind.resource, 'v1', 'records'],
      body: { petId: this.petId, ...this.valuesBody() },
      errorMessage: messages(this.kind).create,
    });
  }

  async patch(): Promise<void> {
    const id = this.requireId();
    this.requireFilled();
    await sendApiRequest({
      method: 'PATCH',
      path: [this.kind.resource, 'v1', 'records', id],
      body: this.valuesBody(),
      errorMessage: messages(this.kind).patch,
    });
  }

  async createOrUpdate(): Promise<void> {
    if (this.formMode === FormMode.create) await this.create();
    else await this.patch();
  }
}
