// The user's medication catalogue: an entry read strictly, the one list every screen reads and
// the lookup by id.
import { atom } from 'jotai';
import { unwrap } from '../resource/settled';
import { appStore } from '../../providers';
import type { JsonValue } from '../json_decode';
import { field } from '../resource/fields';
import { listAtom, recordsOrEmpty } from '../resource/lists';
import { defineResource } from '../resource/resource';

/** Every key is read strictly: one of the wrong type fails the read (and the list that holds it). */
const myMedicationFields = {
  id: field.text().strictly().sent('never'),
  userId: field.text().strictly().sent('never'),
  isHidden: field.bool().orNull().strictly().sent('never'),
  title: field.text().strictly().requires('notBlank'),
  description: field.text().orNull().strictly(),
};

export type MyMedicationFields = typeof myMedicationFields;

export interface MyMedication {
  readonly id: string;
  readonly title: string;
  readonly description: string | null;
}

export const myMedications = defineResource({
  path: ['my-medications', 'v1'],
  fields: myMedicationFields,
  messages: {
    list: 'My投薬の取得に失敗しました',
    fetch: 'My投薬の取得に失敗しました。',
    create: 'My投薬の作成に失敗しました。',
    patch: 'My投薬の更新に失敗しました。',
    delete: 'My投薬の削除に失敗しました。',
  },
  // "userId" and "isHidden" are checked, not kept.
  build: ({ id, title, description }): MyMedication => Object.freeze({ id, title, description }),
});

export const MyMedication = {
  fromJson: (json: JsonValue): MyMedication => myMedications.read(json),
};

const load = listAtom(myMedications);

/** The catalogue in the server's order; a failed load (one unreadable entry included) is empty. */
export const myMedicationsProvider = atom(async (get) => recordsOrEmpty(await get(load)) as MyMedication[]);
export const myMedicationsLatestProvider = unwrap(myMedicationsProvider, (previous) => previous ?? null);

export function invalidateMyMedications(store = appStore): void {
  myMedications.refresh(store);
}

/** The first entry with this id; null when there is none. */
export function getMyMedication(myMedicationId: string | null | undefined, medications: readonly MyMedication[]): MyMedication | null {
  return medications.find((medication) => medication.id === myMedicationId) ?? null;
}
