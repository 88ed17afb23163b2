import type { Selectable } from 'kysely';
import type { Database } from '../db/schema';
import { escapeHtml } from './html';

// A pet's profile items as the public and print pages show them, in English.

type PetRow = Selectable<Database['pets']>;

export type ProfileItem =
  | 'birthday' | 'gender' | 'animalType' | 'breedName' | 'medicalHistoryNote' | 'medicationNote' | 'note'
  | 'recordingStopDate' | 'castration' | 'dateOfCastration' | 'microchip' | 'serialNumber' | 'tattoo' | 'tattooNote'
  | 'hairColor';

const yesNo = (value: number | null) => (value === null ? null : value === 1 ? 'Yes' : 'No');
const words = (key: string) => {
  const text = key.replace(/[_-]/g, ' ');
  return text.charAt(0).toUpperCase() + text.slice(1);
};

/** Each item's label and its text for a pet, none when the pet has no value. */
const items: Record<ProfileItem, [string, (pet: PetRow, date: (ms: number | null) => string | null) => string | null]> = {
  birthday: ['Birthday', (pet, date) => date(pet.birthday)],
  gender: ['Gender', (pet) => words(pet.gender)],
  animalType: ['Animal type', (pet) => words(pet.animal_type)],
  breedName: ['Breed name', (pet) => pet.breed_name],
  hairColor: ['Hair color', (pet) => pet.hair_color],
  castration: ['Castration', (pet) => yesNo(pet.is_castration)],
  dateOfCastration: ['Date of castration', (pet, date) => date(pet.date_of_castration)],
  microchip: ['Microchip', (pet) => yesNo(pet.is_microchip)],
  serialNumber: ['Serial Number', (pet) => pet.serial_number],
  tattoo: ['Tattoo', (pet) => yesNo(pet.is_tattoo)],
  tattooNote: ['Tattoo note', (pet) => pet.tattoo_note],
  medicalHistoryNote: ['Medical history', (pet) => pet.medical_history_note],
  medicationNote: ['Medication', (pet) => pet.medication_note],
  note: ['Note', (pet) => pet.note],
  recordingStopDate: ['Recording stop date', (pet, date) => date(pet.recording_stop_date)],
};

/** The screen order of the items. */
export const profileItemOrder = Object.keys(items) as ProfileItem[];

/** A long English date in the owner's time zone. */
export function dateFormatter(timeZone: string): (ms: number | null) => string | null {
  const format = new Intl.DateTimeFormat('en-US', { dateStyle: 'long', timeZone });
  return (ms) => (ms === null ? null : format.format(new Date(Number(ms))));
}

/** A definition list of the items that are on and have a value. */
export function profileList(pet: PetRow, shown: (item: ProfileItem) => boolean, date: (ms: number | null) => string | null): string {
  const rows = profileItemOrder
    .filter(shown)
    .map((item) => {
      const [label, text] = items[item];
      const value = text(pet, date);
      return value === null || value === '' ? '' : `<dt>${escapeHtml(label)}</dt><dd>${escapeHtml(value)}</dd>`;
    })
    .join('');
  return rows === '' ? '' : `<dl>${rows}</dl>`;
}
