// The user's pets as the API server holds them: the record, the one list every screen reads
// and the lookup by id. The device keeps no copy beyond the list atom's state.
import { atom } from 'jotai';
import { unwrap } from 'jotai/utils';
import { isLosslessNumber } from 'lossless-json';
import { DateTime } from 'luxon';
import { appRefreshProvider, appStore } from '../../providers';
import {
  safeD1ToBoolOrNull,
  safeD1ToDateTime,
  safeD1ToDateTimeOrNull,
  safeD1ToString,
  safeD1ToStringOrNull,
} from '../aggregation_helper';
import { apiUrl, fetchApiJson } from '../api_common_settings';
import type { JsonValue } from '../json_decode';

export type JsonObject = { readonly [key: string]: JsonValue | undefined };

export interface AgeDuration {
  readonly years: number;
  readonly months: number;
  readonly days: number;
}

export class MyPet {
  private constructor(
    readonly id: string,
    readonly name: string,
    readonly birthday: Date,
    readonly gender: string,
    readonly dateJoinedMyFamily: Date,
    readonly animalType: string,
    readonly breedName: string | null,
    readonly medicalHistoryNote: string | null,
    readonly medicationNote: string | null,
    readonly note: string | null,
    readonly recordingStopDate: Date | null,
    readonly isCastration: boolean | null,
    readonly dateOfCastration: Date | null,
    readonly isMicrochip: boolean | null,
    readonly serialNumber: string | null,
    readonly isTattoo: boolean | null,
    readonly tattooNote: string | null,
    readonly hairColor: string | null,
    readonly myPetThumbnailId: string | null,
    readonly cfImageId: string | null,
  ) {
    Object.freeze(this);
  }

  /** Never fails: a missing or mistyped value takes its reader's fallback. */
  static fromJson(json: JsonObject): MyPet {
    return new MyPet(
      safeD1ToString(json.id),
      safeD1ToString(json.name),
      safeD1ToDateTime(json.birthday),
      safeD1ToString(json.gender),
      safeD1ToDateTime(json.dateJoinedMyFamily),
      safeD1ToString(json.animalType),
      safeD1ToStringOrNull(json.breedName),
      safeD1ToStringOrNull(json.medicalHistoryNote),
      safeD1ToStringOrNull(json.medicationNote),
      safeD1ToStringOrNull(json.note),
      safeD1ToDateTimeOrNull(json.recordingStopDate),
      safeD1ToBoolOrNull(json.isCastration),
      safeD1ToDateTimeOrNull(json.dateOfCastration),
      safeD1ToBoolOrNull(json.isMicrochip),
      safeD1ToStringOrNull(json.serialNumber),
      safeD1ToBoolOrNull(json.isTattoo),
      safeD1ToStringOrNull(json.tattooNote),
      safeD1ToStringOrNull(json.hairColor),
      safeD1ToStringOrNull(json.myPetThumbnailId),
      safeD1ToStringOrNull(json.cfImageId),
    );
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
    const day = (date: Date) => DateTime.fromJSDate(date).startOf('day');
    const diff = day(now).diff(day(this.birthday), ['years', 'months', 'days']);
    if (!diff.isValid) return null;
    const { years, months, days } = diff.toObject();
    if (years === undefined || months === undefined || days === undefined) return null;
    return { years: Math.trunc(years), months: Math.trunc(months), days: Math.trunc(days) };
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

const isJsonObject = (value: JsonValue): value is { [key: string]: JsonValue } =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);

/** The user's pets in the server's order; any failure gives the empty list. */
export async function loadMyPets(): Promise<MyPet[]> {
  try {
    const body = await fetchApiJson({
      method: 'GET',
      path: ['my-pets', 'v1', 'records'],
      errorMessage: 'Myペットのリストの取得に失敗しました',
    });
    if (!Array.isArray(body)) return [];
    if (!body.every(isJsonObject)) return [];
    return body.map((element) => MyPet.fromJson(element));
  } catch (error) {
    console.debug(error);
    return [];
  }
}

const myPetsReload = atom(0);

/** The user's pets; reloads at every change of the refresh stamp and at `invalidateMyPets`. */
export const myPetsProvider = atom(async (get) => {
  get(appRefreshProvider);
  get(myPetsReload);
  return loadMyPets();
});

/** The last loaded list while a reload runs; null before the first load ends. */
export const myPetsLatestProvider = unwrap(myPetsProvider, (previous) => previous ?? null);

export function invalidateMyPets(store = appStore): void {
  store.set(myPetsReload, (count) => count + 1);
}

/** The first pet with this id; null when there is none. */
export function getMyPet(petId: string | null | undefined, pets: readonly MyPet[] | null | undefined): MyPet | null {
  try {
    return pets?.find((pet) => pet.id === petId) ?? null;
  } catch {
    return null;
  }
}
