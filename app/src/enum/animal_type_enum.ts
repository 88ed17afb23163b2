// The species of a pet. The pet record stores the wire key, never the value itself.
import { type AnimalTypeKey, animalTypeKeys } from '@vellow/contract';

/**
 * A constant object in place of a TypeScript enum: its values are plain strings. They differ from
 * the wire keys, as in 'GuineaPig' against 'guinea_pig', so convert with getAnimalType or a row's
 * wireKey and do not store them directly.
 */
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
/**
 * The union of the object's values. It shares the object's name, so a single import gives both the
 * constants and the type.
 */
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
  /**
   * Also the text shown for a value that has no row.
   */
  readonly other: string;
}

/**
 * A row as handed to callers, for example to fill a choice of species; it carries all three forms,
 * so no further lookup is needed.
 */
export interface AnimalTypeItem {
  readonly value: AnimalType;
  /** The species as stored and sent. */
  readonly wireKey: string;
  /**
   * Either catalogue text or the fixed English name, depending on whether getAnimalTypeList was
   * given labels.
   */
  readonly label: string;
}

/**
 * What the table knows about a species besides its wire key, which is the key of the record
 * holding it.
 */
interface AnimalTypeDetails {
  readonly value: AnimalType;
  /**
   * The camel-case name of the catalogue text, such as 'guineaPig' for the wire key 'guinea_pig'.
   * Being typed as a key of AnimalTypeLabels, a misspelt name does not compile.
   */
  readonly labelKey: keyof AnimalTypeLabels;
  /**
   * English text for callers that have no catalogue at hand.
   */
  readonly fixedLabel: string;
}

/**
 * The Record type demands one entry for each contract key, so a species added to the contract
 * fails to compile until it is described here. The order of entries has no effect, as the rows are
 * made by walking `animalTypeKeys`. 'hermit-crab' has a hyphen where other two-word keys have an
 * underscore; respelling it would stop stored pets from matching and turn them into Other.
 */
const detailsByWireKey: Readonly<Record<AnimalTypeKey, AnimalTypeDetails>> = {
  dog: { value: AnimalType.Dog, labelKey: 'dog', fixedLabel: 'Dog' },
  cat: { value: AnimalType.Cat, labelKey: 'cat', fixedLabel: 'Cat' },
  bird: { value: AnimalType.Bird, labelKey: 'bird', fixedLabel: 'Bird' },
  rabbit: { value: AnimalType.Rabbit, labelKey: 'rabbit', fixedLabel: 'Rabbit' },
  hamster: { value: AnimalType.Hamster, labelKey: 'hamster', fixedLabel: 'Hamster' },
  ferret: { value: AnimalType.Ferret, labelKey: 'ferret', fixedLabel: 'Ferret' },
  squirrel: { value: AnimalType.Squirrel, labelKey: 'squirrel', fixedLabel: 'Squirrel' },
  rat: { value: AnimalType.Rat, labelKey: 'rat', fixedLabel: 'Rat' },
  hedgehog: { value: AnimalType.Hedgehog, labelKey: 'hedgehog', fixedLabel: 'Hedgehog' },
  guinea_pig: { value: AnimalType.GuineaPig, labelKey: 'guineaPig', fixedLabel: 'Guinea pig' },
  chinchilla: { value: AnimalType.Chinchilla, labelKey: 'chinchilla', fixedLabel: 'Chinchilla' },
  sugar_glider: { value: AnimalType.SugarGlider, labelKey: 'sugarGlider', fixedLabel: 'Sugar glider' },
  gerbil: { value: AnimalType.Gerbil, labelKey: 'gerbil', fixedLabel: 'Gerbil' },
  octodon_degus: { value: AnimalType.OctodonDegus, labelKey: 'octodonDegus', fixedLabel: 'Octodon degus' },
  cow: { value: AnimalType.Cow, labelKey: 'cow', fixedLabel: 'Cow' },
  horse: { value: AnimalType.Horse, labelKey: 'horse', fixedLabel: 'Horse' },
  goat: { value: AnimalType.Goat, labelKey: 'goat', fixedLabel: 'Goat' },
  sheep: { value: AnimalType.Sheep, labelKey: 'sheep', fixedLabel: 'Sheep' },
  alpaca: { value: AnimalType.Alpaca, labelKey: 'alpaca', fixedLabel: 'Alpaca' },
  llama: { value: AnimalType.Llama, labelKey: 'llama', fixedLabel: 'Llama' },
  elephant: { value: AnimalType.Elephant, labelKey: 'elephant', fixedLabel: 'Elephant' },
  turtle: { value: AnimalType.Turtle, labelKey: 'turtle', fixedLabel: 'Turtle' },
  snake: { value: AnimalType.Snake, labelKey: 'snake', fixedLabel: 'Snake' },
  iguana: { value: AnimalType.Iguana, labelKey: 'iguana', fixedLabel: 'Iguana' },
  lizard: { value: AnimalType.Lizard, labelKey: 'lizard', fixedLabel: 'Lizard' },
  gecko: { value: AnimalType.Gecko, labelKey: 'gecko', fixedLabel: 'Gecko' },
  crocodile: { value: AnimalType.Crocodile, labelKey: 'crocodile', fixedLabel: 'Crocodile' },
  fish: { value: AnimalType.Fish, labelKey: 'fish', fixedLabel: 'Fish' },
  'hermit-crab': { value: AnimalType.HermitCrab, labelKey: 'hermitCrab', fixedLabel: 'Hermit crab' },
  insect: { value: AnimalType.Insect, labelKey: 'insect', fixedLabel: 'Insect' },
  other: { value: AnimalType.Other, labelKey: 'other', fixedLabel: 'Other' },
};

// In display order.
const animalTypeRows = animalTypeKeys.map((wireKey) => ({ wireKey, ...detailsByWireKey[wireKey] }));

/** The 31 rows in display order, labelled from the catalogue when one is given. */
export function getAnimalTypeList(labels?: AnimalTypeLabels): AnimalTypeItem[] {
  // Builds fresh objects without labelKey and fixedLabel, so the shared rows stay private to this
  // module. The choice between catalogue and fixed text is made for the list as a whole: an empty
  // catalogue text is shown empty and not replaced by the English name.
  return animalTypeRows.map(({ value, wireKey, labelKey, fixedLabel }) => ({
    value,
    wireKey,
    label: labels ? labels[labelKey] : fixedLabel,
  }));
}

/** The species of a wire key, matched exactly; `Other` for anything else. */
export function getAnimalType(wireKey: string | null | undefined): AnimalType {
  // Null, undefined, the empty string and unknown keys find no row and share one result. The
  // original text is lost on the way: a pet read with 'hermit_crab' becomes Other, and saving it
  // from that row would write 'other'.
  return animalTypeRows.find((row) => row.wireKey === wireKey)?.value ?? AnimalType.Other;
}

/** The catalogue label of the species; the label of `Other` for a value without a row. */
export function getAnimalTypeL10nLabel(value: AnimalType, labels: AnimalTypeLabels): string {
  // Goes from value to row to catalogue key: SugarGlider finds the row with labelKey 'sugarGlider'
  // and returns that text. Each value belongs to a single row, so the first match is the right
  // one.
  return labels[animalTypeRows.find((row) => row.value === value)?.labelKey ?? 'other'];
}
