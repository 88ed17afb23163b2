// The user's pets as the API server holds them: the declaration of the record, the one list
// every screen reads and the lookup by id. The device keeps no copy beyond the list atom's state.
import { appStore } from '../../providers';
import { apiUrl } from '../api_common_settings';
import { calendarDurationBetween } from '../calendar/day_range';
import type { JsonValue } from '../json_decode';
import { field, type FieldValues } from '../resource/fields';
import { defineResource } from '../resource/resource';
import { listAtom, recordsOrEmpty } from '../resource/lists';
import { settledLoadAtom, unwrap } from '../resource/settled';
import { myPetsListRequest, myPetsPath } from './my_pets_list_request';

export type JsonObject = { readonly [key: string]: JsonValue | undefined };

export interface AgeDuration {
  readonly years: number;
  readonly months: number;
  readonly days: number;
}

/** The pet's fields in the order of the record and of the request bodies. */
const myPetFields = {
  id: field.text().sent('never'),
  name: field.text().requires('notEmpty'),
  birthday: field.date().requires(),
  gender: field.text().requires('notEmpty'),
  dateJoinedMyFamily: field.date().requires(),
  animalType: field.text().requires('notEmpty'),
  breedName: field.text().orNull(),
  medicalHistoryNote: field.text().orNull(),
  medicationNote: field.text().orNull(),
  note: field.text().orNull(),
  recordingStopDate: field.date().orNull(),
  isCastration: field.bool().orNull().initially(false),
  dateOfCastration: field.date().orNull(),
  isMicrochip: field.bool().orNull().initially(false),
  serialNumber: field.text().orNull(),
  isTattoo: field.bool().orNull().initially(false),
  tattooNote: field.text().orNull(),
  hairColor: field.text().orNull(),
  // The picture has a resource of its own (my_pet_thumbnail_helper).
  myPetThumbnailId: field.text().orNull().sent('never'),
  cfImageId: field.text().orNull().sent('never'),
};

export type MyPetFields = typeof myPetFields;
type MyPetValues = FieldValues<MyPetFields>;

const MyPetRecord = class {
  constructor(values: MyPetValues) {
    Object.assign(this, values);
  }
} as new (values: MyPetValues) => MyPetValues;

export class MyPet extends MyPetRecord {
  constructor(values: MyPetValues) {
    super(values);
    Object.freeze(this);
  }

  /** Never fails: a missing or mistyped value takes its reader's fallback. */
  static fromJson(json: JsonObject | JsonValue): MyPet {
    return myPets.read(json as JsonValue);
  }

  /** The picture's delivery address on the API server; null for a pet without a picture. */
  createThumbnailImageUrl(): string | null {
    if (this.cfImageId === null) return null;
    try {
      return apiUrl(['my-pet-thumbnails', 'v1', 'image-delivery', this.cfImageId, 'thumbnail']);
    } catch {
      return null;
    }
  }

  /** Whole years, months and days from the birthday to now, by the calendar; null on failure. */
  ageDuration(now: Date = new Date()): AgeDuration | null {
    // Ages count calendar days: the hour of birth must not take a day off.
    if (Number.isNaN(now.getTime()) || Number.isNaN(this.birthday.getTime())) return null;
    return calendarDurationBetween(this.birthday, now);
  }
}

export interface AgeLabels {
  readonly year: string;
  readonly years: string;
  readonly month: string;
  readonly months: string;
  readonly day: string;
  readonly days: string;
}

/** "3 Years 1 Month 0 Day": the singular label for 0 and 1, the plural from 2. */
export function petAgeText(age: AgeDuration, labels: AgeLabels): string {
  const part = (value: number, singular: string, plural: string) => `${value} ${value >= 2 ? plural : singular}`;
  return [
    part(age.years, labels.year, labels.years),
    part(age.months, labels.month, labels.months),
    part(age.days, labels.day, labels.days),
  ].join(' ');
}

export const myPets = defineResource({
  path: myPetsPath,
  fields: myPetFields,
  messages: {
    list: myPetsListRequest.errorMessage,
    fetch: 'Myペットデータの取得に失敗しました。',
    create: 'Myペットデータの作成に失敗しました。',
    patch: 'Myペットデータの更新に失敗しました。',
    delete: 'Myペットデータの削除に失敗しました。',
  },
  build: (values) => new MyPet(values),
});

/** The user's pets in the server's order; any failure gives the empty list. */
export async function loadMyPets(): Promise<MyPet[]> {
  try {
    return await myPets.list();
  } catch (error) {
    console.debug(error);
    return [];
  }
}

const myPetsLoad = listAtom(myPets);

// An identity this start has just made has no pets: its home shows the first-run card without
// asking, which on a first visit would wait for the user's record being made. Once only: any
// later load (after a write, a refresh, another account) asks the server.
let firstLoadKnownEmpty = false;

/** Says that the next load of the pets is of a new identity, one that has none yet. */
export function noteNewIdentityHasNoPets(): void {
  firstLoadKnownEmpty = true;
}

/** The user's pets; reloads at every write of a pet, every change of the refresh stamp and at `invalidateMyPets`. */
export const myPetsProvider = settledLoadAtom(async (get) => {
  if (firstLoadKnownEmpty) {
    myPets.watch(get);
    firstLoadKnownEmpty = false;
    return [] as MyPet[];
  }
  return recordsOrEmpty(await get(myPetsLoad)) as MyPet[];
});

/** The last loaded list while a reload runs; null before the first load ends. */
export const myPetsLatestProvider = unwrap(myPetsProvider, (previous) => previous ?? null);

/** Loads the list again (pull-to-refresh). */
export function invalidateMyPets(store = appStore): void {
  myPets.refresh(store);
}

/** Sends the pets' new order. */
export async function patchMyPetsDisplayOrder(pets: readonly MyPet[]): Promise<void> {
  await myPets.write({
    method: 'PATCH',
    path: ['my-pets', 'v1', 'display-order'],
    body: { displayOrderList: pets.map((pet) => pet.id) },
    errorMessage: 'Myペットの表示順の更新に失敗しました。',
  });
}

/** The first pet with this id; null when there is none. */
export function getMyPet(petId: string | null | undefined, pets: readonly MyPet[] | null | undefined): MyPet | null {
  try {
    return pets?.find((pet) => pet.id === petId) ?? null;
  } catch {
    return null;
  }
}
