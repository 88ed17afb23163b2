// The species of a pet. The pet record stores the wire key, never the value itself.

export const AnimalType = {
  Dog: 'Dog',
  Cat: 'Cat',
  Bird: 'Bird',
  Rabbit: 'Rabbit',
  Hamster: 'Hamster',
  Ferret: 'Ferret',
  Squirrel: 'Squirrel',
  Rat: 'Rat',
  Hedgehog: 'Hedgehog',
  GuineaPig: 'GuineaPig',
  Chinchilla: 'Chinchilla',
  SugarGlider: 'SugarGlider',
  Gerbil: 'Gerbil',
  OctodonDegus: 'OctodonDegus',
  Cow: 'Cow',
  Horse: 'Horse',
  Goat: 'Goat',
  Sheep: 'Sheep',
  Alpaca: 'Alpaca',
  Llama: 'Llama',
  Elephant: 'Elephant',
  Turtle: 'Turtle',
  Snake: 'Snake',
  Iguana: 'Iguana',
  Lizard: 'Lizard',
  Gecko: 'Gecko',
  Crocodile: 'Crocodile',
  Fish: 'Fish',
  HermitCrab: 'HermitCrab',
  Insect: 'Insect',
  Other: 'Other',
} as const;
export type AnimalType = (typeof AnimalType)[keyof typeof AnimalType];

/** The catalogue texts the species labels come from. */
export interface AnimalTypeLabels {
  readonly dog: string;
  readonly cat: string;
  readonly bird: string;
  readonly rabbit: string;
  readonly hamster: string;
  readonly ferret: string;
  readonly squirrel: string;
  readonly rat: string;
  readonly hedgehog: string;
  readonly guineaPig: string;
  readonly chinchilla: string;
  readonly sugarGlider: string;
  readonly gerbil: string;
  readonly octodonDegus: string;
  readonly cow: string;
  readonly horse: string;
  readonly goat: string;
  readonly sheep: string;
  readonly alpaca: string;
  readonly llama: string;
  readonly elephant: string;
  readonly turtle: string;
  readonly snake: string;
  readonly iguana: string;
  readonly lizard: string;
  readonly gecko: string;
  readonly crocodile: string;
  readonly fish: string;
  readonly hermitCrab: string;
  readonly insect: string;
  readonly other: string;
}

export interface AnimalTypeItem {
  readonly value: AnimalType;
  /** The species as stored and sent. */
  readonly wireKey: string;
  readonly label: string;
}

interface AnimalTypeRow {
  readonly value: AnimalType;
  readonly wireKey: string;
  readonly labelKey: keyof AnimalTypeLabels;
  readonly fixedLabel: string;
}

// In display order.
const animalTypeRows: readonly AnimalTypeRow[] = [
  { value: AnimalType.Dog, wireKey: 'dog', labelKey: 'dog', fixedLabel: 'Dog' },
  { value: AnimalType.Cat, wireKey: 'cat', labelKey: 'cat', fixedLabel: 'Cat' },
  { value: AnimalType.Bird, wireKey: 'bird', labelKey: 'bird', fixedLabel: 'Bird' },
  { value: AnimalType.Rabbit, wireKey: 'rabbit', labelKey: 'rabbit', fixedLabel: 'Rabbit' },
  { value: AnimalType.Hamster, wireKey: 'hamster', labelKey: 'hamster', fixedLabel: 'Hamster' },
  { value: AnimalType.Ferret, wireKey: 'ferret', labelKey: 'ferret', fixedLabel: 'Ferret' },
  { value: AnimalType.Squirrel, wireKey: 'squirrel', labelKey: 'squirrel', fixedLabel: 'Squirrel' },
  { value: AnimalType.Rat, wireKey: 'rat', labelKey: 'rat', fixedLabel: 'Rat' },
  { value: AnimalType.Hedgehog, wireKey: 'hedgehog', labelKey: 'hedgehog', fixedLabel: 'Hedgehog' },
  { value: AnimalType.GuineaPig, wireKey: 'guinea_pig', labelKey: 'guineaPig', fixedLabel: 'Guinea pig' },
  { value: AnimalType.Chinchilla, wireKey: 'chinchilla', labelKey: 'chinchilla', fixedLabel: 'Chinchilla' },
  { value: AnimalType.SugarGlider, wireKey: 'sugar_glider', labelKey: 'sugarGlider', fixedLabel: 'Sugar glider' },
  { value: AnimalType.Gerbil, wireKey: 'gerbil', labelKey: 'gerbil', fixedLabel: 'Gerbil' },
  { value: AnimalType.OctodonDegus, wireKey: 'octodon_degus', labelKey: 'octodonDegus', fixedLabel: 'Octodon degus' },
  { value: AnimalType.Cow, wireKey: 'cow', labelKey: 'cow', fixedLabel: 'Cow' },
  { value: AnimalType.Horse, wireKey: 'horse', labelKey: 'horse', fixedLabel: 'Horse' },
  { value: AnimalType.Goat, wireKey: 'goat', labelKey: 'goat', fixedLabel: 'Goat' },
  { value: AnimalType.Sheep, wireKey: 'sheep', labelKey: 'sheep', fixedLabel: 'Sheep' },
  { value: AnimalType.Alpaca, wireKey: 'alpaca', labelKey: 'alpaca', fixedLabel: 'Alpaca' },
  { value: AnimalType.Llama, wireKey: 'llama', labelKey: 'llama', fixedLabel: 'Llama' },
  { value: AnimalType.Elephant, wireKey: 'elephant', labelKey: 'elephant', fixedLabel: 'Elephant' },
  { value: AnimalType.Turtle, wireKey: 'turtle', labelKey: 'turtle', fixedLabel: 'Turtle' },
  { value: AnimalType.Snake, wireKey: 'snake', labelKey: 'snake', fixedLabel: 'Snake' },
  { value: AnimalType.Iguana, wireKey: 'iguana', labelKey: 'iguana', fixedLabel: 'Iguana' },
  { value: AnimalType.Lizard, wireKey: 'lizard', labelKey: 'lizard', fixedLabel: 'Lizard' },
  { value: AnimalType.Gecko, wireKey: 'gecko', labelKey: 'gecko', fixedLabel: 'Gecko' },
  { value: AnimalType.Crocodile, wireKey: 'crocodile', labelKey: 'crocodile', fixedLabel: 'Crocodile' },
  { value: AnimalType.Fish, wireKey: 'fish', labelKey: 'fish', fixedLabel: 'Fish' },
  { value: AnimalType.HermitCrab, wireKey: 'hermit-crab', labelKey: 'hermitCrab', fixedLabel: 'Hermit crab' },
  { value: AnimalType.Insect, wireKey: 'insect', labelKey: 'insect', fixedLabel: 'Insect' },
  { value: AnimalType.Other, wireKey: 'other', labelKey: 'other', fixedLabel: 'Other' },
];

/** The 31 rows in display order, labelled from the catalogue when one is given. */
export function getAnimalTypeList(labels?: AnimalTypeLabels): AnimalTypeItem[] {
  return animalTypeRows.map(({ value, wireKey, labelKey, fixedLabel }) => ({
    value,
    wireKey,
    label: labels ? labels[labelKey] : fixedLabel,
  }));
}

/** The species of a wire key, matched exactly; `Other` for anything else. */
export function getAnimalType(wireKey: string | null | undefined): AnimalType {
  return animalTypeRows.find((row) => row.wireKey === wireKey)?.value ?? AnimalType.Other;
}

/** The catalogue label of the species; the label of `Other` for a value without a row. */
export function getAnimalTypeL10nLabel(value: AnimalType, labels: AnimalTypeLabels): string {
  return labels[animalTypeRows.find((row) => row.value === value)?.labelKey ?? 'other'];
}
