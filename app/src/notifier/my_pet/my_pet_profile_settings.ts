// Each pet's public profile (whether it shows on the public page) and print profile (a page
// behind a link of its own, with the items the owner switches on). The server makes both
// records at their first read; a reply without a readable "updatedAt" counts as none.
import { printProfileFlags, publicProfileFlags } from '@vellow/contract';
import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { appConfig } from '../../const/app_config';
import { safeD1ToString } from '../aggregation_helper';
import { fetchApiJson } from '../api_common_settings';
import { field, type Field, type FieldValues } from '../resource/fields';
import { latestOf } from '../resource/lists';
import { defineResource } from '../resource/resource';
import { ResourceFormNotifier, withNamedAccessors } from '../resource/resource_form';
import { requireDataPublicScope, scopeUpdateMessage } from '../vellow_page_settings/vellow_page_settings';

type Flags<K extends string, S extends 'always' | 'never'> = { readonly [P in K]: Field<'bool', false, S> };
const flagsOf = <K extends string, S extends 'always' | 'never'>(names: readonly K[], send: S) =>
  Object.fromEntries(names.map((name) => [name, field.bool().sent(send)])) as Flags<K, S>;

const publicFields = {
  id: field.text().sent('never'),
  petId: field.text().sent('never'),
  dataPublicScope: field.text().sent('never'),
  ...flagsOf(publicProfileFlags, 'never'),
  updatedAt: field.date().strictly().sent('never'),
};

// Record order: the patch body carries the scope and the fifteen items in this order.
const printFields = {
  id: field.text().sent('never'),
  petId: field.text().sent('never'),
  printUrlKey: field.text().sent('never'),
  dataPublicScope: field.text().initially('PRIVATE'),
  ...flagsOf(printProfileFlags, 'always'),
  updatedAt: field.date().strictly().sent('never'),
};

export type MyPetProfilePublicSettings = FieldValues<typeof publicFields>;

export class MyPetProfilePrintSettings {
  readonly values: FieldValues<typeof printFields>;

  constructor(values: FieldValues<typeof printFields>) {
    this.values = values;
    Object.freeze(this);
  }

  get id(): string {
    return this.values.id;
  }

  get dataPublicScope(): string {
    return this.values.dataPublicScope;
  }

  /** The printed profile's address: the print origin and the key as one encoded segment. */
  getPrintUrl(): string {
    return `${appConfig.printOrigin}/en/pet-profiles/${encodeURIComponent(this.values.printUrlKey)}`;
  }
}

export const myPetProfilePublicSettingsResource = defineResource({
  path: ['my-pet-profile-public-settings', 'v1'],
  fields: publicFields,
  messages: {},
});

export const myPetProfilePrintSettingsResource = defineResource({
  path: ['my-pet-profile-print-settings', 'v1'],
  fields: printFields,
  messages: {
    fetch: 'プリントアウト用のペットのプロフィールの表示設定の取得に失敗しました',
    patch: 'プリントアウト用のペットのプロフィールの表示設定の更新に失敗しました。',
  },
  build: (values) => new MyPetProfilePrintSettings(values),
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any
function settingsFamily<R>(resource: ReturnType<typeof defineResource<any, R>>, message: string) {
  return atomFamily((petId: string) =>
    atom(async (get): Promise<R | null> => {
      resource.watch(get);
      try {
        const json = await fetchApiJson({ method: 'GET', path: [...resource.path, 'search'], query: { petId }, errorMessage: message });
        if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new Error(message);
        return resource.read(json);
      } catch (error) {
        console.debug(error);
        return null;
      }
    }),
  );
}

/** A pet's public profile settings, or none after any failure. */
export const myPetProfilePublicSettingsAPI = settingsFamily(
  myPetProfilePublicSettingsResource,
  'Myペットのプロフィールのプロパティごとの公開範囲の取得に失敗しました',
);

/** A pet's print profile settings, or none after any failure. */
export const myPetProfilePrintSettingsAPI = settingsFamily(
  myPetProfilePrintSettingsResource,
  'プリントアウト用のペットのプロフィールの表示設定の取得に失敗しました',
);

/** A pet's settings as a screen reads them without suspending: none until the first load. */
export const myPetProfilePublicSettingsLatest = latestOf(myPetProfilePublicSettingsAPI);
export const myPetProfilePrintSettingsLatest = latestOf(myPetProfilePrintSettingsAPI);

/** Publishes or withdraws a record's profile; raises on failure, so a switch never shows what the server did not take. */
export async function updateProfileDataPublicScope(
  resource: typeof myPetProfilePublicSettingsResource | typeof myPetProfilePrintSettingsResource,
  id: string,
  newDataPublicScope: string,
): Promise<void> {
  requireDataPublicScope(newDataPublicScope);
  await resource.write({
    method: 'PATCH',
    path: [...resource.path, 'records', id, 'data-public-scope'],
    body: { dataPublicScope: newDataPublicScope },
    errorMessage: scopeUpdateMessage,
  });
}

/** Replaces the key of the print link; the old address stops working at once. Raises on failure. */
export async function regeneratePrintUrlKey(id: string): Promise<void> {
  await myPetProfilePrintSettingsResource.write({
    method: 'PATCH',
    path: [...myPetProfilePrintSettingsResource.path, 'records', id, 'print-url-key'],
    errorMessage: '印刷用URLのためのキーの再生成リクエストの送信に失敗しました',
  });
}

class PrintSettingsForm extends ResourceFormNotifier {
  petId: string | null = null;

  constructor() {
    super(myPetProfilePrintSettingsResource);
  }

  setPetId(petId: string): void {
    this.petId = petId;
    this.notifyListeners();
  }

  protected override isFilledOwnValues(): boolean {
    const scope = this.value('dataPublicScope');
    return !!this.petId && typeof scope === 'string' && scope !== '';
  }

  protected override keepFetched(json: Readonly<Record<string, unknown>>): void {
    this.setPetId(safeD1ToString(json.petId));
  }
}

export const MyPetProfilePrintSettingsFormNotifier = withNamedAccessors(PrintSettingsForm, myPetProfilePrintSettingsResource);
export type MyPetProfilePrintSettingsFormNotifier = InstanceType<typeof MyPetProfilePrintSettingsFormNotifier>;
