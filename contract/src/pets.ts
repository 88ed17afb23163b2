import { textLength } from './text_length';

/** The species wire keys, in the order the application lists them. */
export const animalTypeKeys = [
  'dog', 'cat', 'bird', 'rabbit', 'hamster', 'ferret', 'squirrel', 'rat', 'hedgehog', 'guinea_pig',
  'chinchilla', 'sugar_glider', 'gerbil', 'octodon_degus', 'cow', 'horse', 'goat', 'sheep', 'alpaca',
  'llama', 'elephant', 'turtle', 'snake', 'iguana', 'lizard', 'gecko', 'crocodile', 'fish',
  'hermit-crab', 'insect', 'other',
] as const;
export type AnimalTypeKey = (typeof animalTypeKeys)[number];

export const genderKeys = ['male', 'female'] as const;
export type GenderKey = (typeof genderKeys)[number];

/**
 * The longest text each text field of a pet may hold, counted by `textLength`: the pet form's
 * pages refuse more, and the server refuses what they would refuse.
 */
export const petTextLimits = {
  name: 200,
  breedName: 5000,
  serialNumber: 5000,
  hairColor: 5000,
  medicalHistoryNote: 5000,
  medicationNote: 5000,
  note: 5000,
  tattooNote: 5000,
} as const;
export type PetTextField = keyof typeof petTextLimits;

export function fitsPetTextLimit(field: PetTextField, text: string): boolean {
  return textLength(text) <= petTextLimits[field];
}
