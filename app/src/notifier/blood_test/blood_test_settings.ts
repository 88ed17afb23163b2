// A pet's three blood-test settings records, each once per pet on the server and made by its
// first read: the unit labels, the normal ranges and which analytes are shown. Each is read by
// the pet's id and changed by its own id through its form, which edits every key at once.
import {
  type BloodTestDisplayKey,
  type BloodTestRangeKey,
  type BloodTestUnitKey,
  bloodTestAnalyteKeys,
  bloodTestDisplayKey,
  bloodTestRangeKeys,
  bloodTestUnitKey,
} from '@vellow/contract';
import { FormMode } from '../../enum/form_mode';
import { fetchApiJson } from '../api_common_settings';
import type { FetchOutcome } from '../form_model_notifier';
import { isJsonObject, type JsonValue } from '../json_decode';
import { field, type Field, type FieldValues, type SendRule } from '../resource/fields';
import { releasedFamily } from '../resource/lists';
import { defineResource } from '../resource/resource';
import { ResourceFormNotifier, withNamedAccessors } from '../resource/resource_form';

interface SettingsKindInput<K extends string, V extends Field<'text' | 'number' | 'bool'>, P extends SendRule> {
  readonly path: string;
  readonly keys: readonly K[];
  readonly field: () => V;
  /** Whether a patch names the pet again (the display record's does). */
  readonly petIdSent: P;
  /** The developer messages: the provider's read, the form's read and the form's patch. */
  readonly messages: { readonly read: string; readonly fetch: string; readonly patch: string };
}

function defineSettingsKind<const K extends string, V extends Field<'text' | 'number' | 'bool'>, const P extends SendRule>(input: SettingsKindInput<K, V, P>) {
  const resource = defineResource({
    path: [input.path, 'v1'],
    fields: {
      id: field.text().strictly().sent('never'),
      petId: field.text().sent(input.petIdSent).requires(),
      ...(Object.fromEntries(input.keys.map((key) => [key, input.field()])) as { readonly [Q in K]: V }),
    },
    messages: { patch: input.messages.patch },
  });
  type Record = FieldValues<typeof resource.fields>;

  /** The pet's record; fails on a failed request or a reply without a text id. */
  async function readByPet(petId: string, message: string): Promise<Record> {
    const json = await fetchApiJson({ method: 'GET', path: [input.path, 'v1', 'get-by-pet-id'], query: { petId }, errorMessage: message });
    if (!isJsonObject(json)) throw new Error(message);
    return resource.read(json);
  }

  /** Per pet, its record or null when it cannot be read; reloads at every write of the kind. */
  const api = releasedFamily(async (get, petId: string): Promise<Record | null> => {
    resource.watch(get);
    try {
      return await readByPet(petId, input.messages.read);
    } catch (error) {
      console.debug(error);
      return null;
    }
  }, (a, b) => a === b);

  class Form extends ResourceFormNotifier {
    constructor() {
      super(resource);
    }

    /** Loads the pet's record (its id set first) into the form; a failure leaves the form as it was. */
    override async fetch(): Promise<FetchOutcome> {
      try {
        const record = await readByPet(String(this.value('petId') ?? ''), input.messages.fetch);
        this.setFormMode(FormMode.update);
        this.setId(record.id);
        this.setValue('petId', record.petId);
        for (const key of input.keys) this.setValue(key, record[key]);
        return 'loaded';
      } catch (error) {
        console.debug(error);
        return 'failed';
      }
    }
  }

  return { resource, api, fromJson: (json: JsonValue): Record => resource.read(json), Form: withNamedAccessors(Form, resource) };
}

const unit = defineSettingsKind({
  path: 'blood-test-unit-records',
  keys: bloodTestAnalyteKeys.map(bloodTestUnitKey) as BloodTestUnitKey[],
  field: () => field.text(),
  petIdSent: 'create',
  messages: { read: '血液検査の単位の取得に失敗しました', fetch: '血液検査の単位データの取得に失敗しました。', patch: '血液検査の単位データの更新に失敗しました。' },
});

const normalRange = defineSettingsKind({
  path: 'blood-test-normal-range-records',
  keys: bloodTestAnalyteKeys.flatMap(bloodTestRangeKeys) as BloodTestRangeKey[],
  field: () => field.number(),
  petIdSent: 'create',
  messages: {
    read: '血液検査の記録の正常な値の範囲の取得に失敗しました',
    fetch: '血液検査の記録の正常な値の範囲データの取得に失敗しました。',
    patch: '血液検査の記録の正常な値の範囲データの更新に失敗しました。',
  },
});

const display = defineSettingsKind({
  path: 'blood-test-display-records',
  keys: bloodTestAnalyteKeys.map(bloodTestDisplayKey) as BloodTestDisplayKey[],
  // A flag the record lacks hides its analyte; a new form shows every one.
  field: () => field.bool().initially(true),
  petIdSent: 'always',
  messages: { read: '血液検査の表示の取得に失敗しました', fetch: '血液検査の表示データの取得に失敗しました。', patch: '血液検査の表示データの更新に失敗しました。' },
});

export type BloodTestUnit = ReturnType<typeof unit.fromJson>;
export type BloodTestNormalRange = ReturnType<typeof normalRange.fromJson>;
export type BloodTestDisplay = ReturnType<typeof display.fromJson>;

export const BloodTestUnit = { fromJson: unit.fromJson };
export const BloodTestNormalRange = { fromJson: normalRange.fromJson };
export const BloodTestDisplay = { fromJson: display.fromJson };

export const bloodTestUnitAPI = unit.api;
export const bloodTestNormalRangeAPI = normalRange.api;
export const bloodTestDisplayAPI = display.api;

/** The resources, for loading a whole family again. */
export const bloodTestUnitRecords = unit.resource;
export const bloodTestNormalRangeRecords = normalRange.resource;
export const bloodTestDisplayRecords = display.resource;

export const BloodTestUnitFormNotifier = unit.Form;
export type BloodTestUnitFormNotifier = InstanceType<typeof BloodTestUnitFormNotifier>;
export const BloodTestRangeFormNotifier = normalRange.Form;
export type BloodTestRangeFormNotifier = InstanceType<typeof BloodTestRangeFormNotifier>;
export const BloodTestDisplayFormNotifier = display.Form;
export type BloodTestDisplayFormNotifier = InstanceType<typeof BloodTestDisplayFormNotifier>;
