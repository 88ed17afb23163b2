// The user's one record of nutrient unit labels: the reader, the provider every labelled
// screen reads and the form model of the unit screen.
import { atom } from 'jotai';
import { unwrap } from '../resource/settled';
import { FormMode } from '../../enum/form_mode';
import { appStore } from '../../providers';
import { ApiError } from '../api_common_settings';
import { nullDataIdMessage } from '../form_model_notifier';
import type { JsonValue } from '../json_decode';
import { type Field, field, type FieldValues } from '../resource/fields';
import { defineResource } from '../resource/resource';
import { ResourceFormNotifier, withNamedAccessors, type NamedAccessors } from '../resource/resource_form';
import { type NutrientKey, nutrientKeys } from './nutrients';

const labelFields = Object.fromEntries(nutrientKeys.map((key) => [key, field.text().orNull()])) as {
  readonly [K in NutrientKey]: Field<'text', true>;
};
const fields = { id: field.text().sent('never'), ...labelFields };

export type NutritionUnitFields = typeof fields;
export type NutritionUnit = FieldValues<NutritionUnitFields>;

const records = ['nutrition-units', 'v1', 'records'];
const loadMessage = '栄養の単位の取得に失敗しました';

export const nutritionUnits = defineResource({
  path: ['nutrition-units', 'v1'],
  fields,
  messages: {
    fetch: `${loadMessage}。`,
    create: '栄養の単位の作成に失敗しました。',
    patch: '栄養の単位の更新に失敗しました。',
  },
  build: (values) => Object.freeze(values),
});

export const NutritionUnit = {
  /** Never fails: each label is read as optional text (5 reads "5"). */
  fromJson: (json: JsonValue): NutritionUnit => nutritionUnits.read(json),
};

/** The user's record as the collection path answers it. */
const fetchUsersRecord = () => nutritionUnits.fetchJson(null, { path: records, message: loadMessage });

/** The user's labels; null when there is no record or the load failed (the defaults show). */
export const myNutritionUnitProvider = atom(async (get): Promise<NutritionUnit | null> => {
  nutritionUnits.watch(get);
  try {
    return NutritionUnit.fromJson(await fetchUsersRecord());
  } catch (error) {
    console.debug(error);
    return null;
  }
});

/** The labels loaded before stay in use while a reload runs; null before the first load. */
export const myNutritionUnitLatestProvider = unwrap(myNutritionUnitProvider, (previous) => previous ?? null);

export function invalidateMyNutritionUnit(store = appStore): void {
  nutritionUnits.refresh(store);
}

/** What opening the unit screen found: the record, no record yet, or a failure (nothing may be saved). */
export type UnitLoad = 'loaded' | 'absent' | 'failed';

class NutritionUnitForm extends ResourceFormNotifier<NutrientKey> {
  protected override readonly noIdMessage = nullDataIdMessage;

  constructor() {
    super(nutritionUnits);
  }

  /**
   * Loads the record the screen was opened with, or else the user's own: a save then patches
   * a record that exists and creates one only where the server has none.
   */
  async open(id: string | null): Promise<UnitLoad> {
    if (id) return (await this.fetch(id)) === 'loaded' ? 'loaded' : 'failed';
    try {
      const json = await fetchUsersRecord();
      const record = NutritionUnit.fromJson(json);
      this.setFormMode(FormMode.update);
      this.setId(record.id);
      for (const key of nutrientKeys) this.setValue(key, record[key]);
      return 'loaded';
    } catch (error) {
      if (error instanceof ApiError && error.status === 404) return 'absent';
      console.debug(error);
      return 'failed';
    }
  }
}

export const MyNutritionUnitRecordFormNotifier = withNamedAccessors(NutritionUnitForm, nutritionUnits);
export type MyNutritionUnitRecordFormNotifier = NutritionUnitForm & NamedAccessors<NutritionUnitFields>;
