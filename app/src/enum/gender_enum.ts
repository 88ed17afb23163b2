// The sex of a pet. The pet record stores it as the text "male" or "female".

export const Gender = {
  Male: 'Male',
  Female: 'Female',
} as const;
export type Gender = (typeof Gender)[keyof typeof Gender];

/** The catalogue texts the gender labels come from. */
export interface GenderLabels {
  readonly male: string;
  readonly female: string;
}

/** The catalogue label of the sex; the empty text when none is given. */
export function getGenderL10nLabel(labels: GenderLabels, sex?: Gender | null): string {
  switch (sex) {
    case Gender.Male:
      return labels.male;
    case Gender.Female:
      return labels.female;
    default:
      return '';
  }
}
