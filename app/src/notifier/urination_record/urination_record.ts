// A urination of a pet at a time, with its colour, amount and odour codes; the record, its
// labels and swatches, the pet-and-day lists and the dashboard of all pets.
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import type { JsonValue } from '../json_decode';
import { field, type FieldValues } from '../resource/fields';
import { defineResource } from '../resource/resource';
import {
  amountLabels,
  type ColorOption,
  findColorOption,
  labelOfCode,
  odorLabels,
  swatchColors,
  unansweredInParentheses,
} from '../daily_records/daily_record_codes';
import { type DateTimeRange, dashboardAtom, fetchDashboardRecords, fetchPetRecords, petRangeListFamily } from '../daily_records/pet_day_lists';

export type UrinationColorOption = ColorOption;

/**
 * The list is built anew on each call so that the labels follow the given l10n. Each value is the
 * code a record holds in urinationColor, so renumbering an option would relabel records already
 * stored; reordering the entries leaves the codes as they are. The ring is transparent except for
 * codes 1 and 6, which get a grey one.
 */
export function getUrinationColorOptionList(l10n: AppLocalizations): UrinationColorOption[] {
  const { transparent } = swatchColors;
  return [
    { label: l10n.yellow, ringColor: swatchColors.grey500, fillColor: swatchColors.yellow500, value: 1 },
    { label: l10n.red, ringColor: transparent, fillColor: swatchColors.red500, value: 2 },
    { label: l10n.ocher, ringColor: transparent, fillColor: swatchColors.orange500, value: 3 },
    { label: l10n.brown, ringColor: transparent, fillColor: swatchColors.brown500, value: 4 },
    { label: l10n.green, ringColor: transparent, fillColor: swatchColors.green500, value: 5 },
    { label: l10n.transparent, ringColor: swatchColors.grey500, fillColor: swatchColors.white, value: 6 },
  ];
}

export const getUrinationColorOption = (l10n: AppLocalizations, code: number) => findColorOption(getUrinationColorOptionList(l10n), code);
/**
 * Gives a string for every code: null skips the lookup, and a lookup that finds no option also
 * ends as an empty string.
 */
export const getUrinationColorLabel = (l10n: AppLocalizations, code: number | null) =>
  code === null ? '' : (getUrinationColorOption(l10n, code)?.label ?? '');
/**
 * The code comes first here, while the colour and odour functions take l10n first.
 */
export const getUrinationAmountLabel = (code: number | null, l10n: AppLocalizations) => labelOfCode(amountLabels(l10n), code);
export const getUrinationOdorLabel = (l10n: AppLocalizations, code: number | null) => labelOfCode(odorLabels(l10n), code);

/**
 * Each of the three codes may be null, which the labels below treat as unanswered. A record needs
 * its petId and recordDate.
 */
const urinationRecordFields = {
  id: field.text().sent('never'),
  petId: field.text().sent('create').requires(),
  hasUrination: field.bool().initially(true),
  urinationColor: field.int().orNull(),
  amountOfUrination: field.int().orNull(),
  urinationOdor: field.int().orNull(),
  recordDate: field.date().requires(),
};
type UrinationRecordValues = FieldValues<typeof urinationRecordFields>;

export interface UrinationRecord extends UrinationRecordValues {
  getColorLabel(l10n: AppLocalizations): string;
  getAmountLabel(l10n: AppLocalizations): string;
  getOdorLabel(l10n: AppLocalizations): string;
  /** The answered codes' labels joined by "・", or "(unanswered)"; whether there was urination is the caller's. */
  getLabel(l10n: AppLocalizations): string;
}

/**
 * Zero and negative codes count as unanswered just like null, so answered(0) is false and
 * answered(1) is true.
 */
const answered = (code: number | null) => code !== null && code > 0;

export const urinationRecords = defineResource({
  path: ['urination-records', 'v1'],
  fields: urinationRecordFields,
  messages: {
    list: '排尿記録の取得に失敗しました',
    fetch: '排尿データの取得に失敗しました。',
    create: '排尿データの作成に失敗しました。',
    patch: '排尿データの更新に失敗しました。',
    delete: '排尿データの削除に失敗しました。',
  },
  // The label methods close over values, not over this. They can be passed around detached, but a
  // spread copy with another urinationColor would still give the old label, so a changed record
  // has to be built from its values again.
  build: (values): UrinationRecord => {
    const record: UrinationRecord = {
      ...values,
      getColorLabel: (l10n) => getUrinationColorLabel(l10n, values.urinationColor),
      getAmountLabel: (l10n) => getUrinationAmountLabel(values.amountOfUrination, l10n),
      getOdorLabel: (l10n) => getUrinationOdorLabel(l10n, values.urinationOdor),
      getLabel: (l10n) => {
        // With colour 2, amount null and odour 0, only the red label is left and no separator
        // appears. With all three unanswered the list is empty and the fallback text is used.
        const parts = [
          answered(values.urinationColor) ? record.getColorLabel(l10n) : null,
          answered(values.amountOfUrination) ? record.getAmountLabel(l10n) : null,
          answered(values.urinationOdor) ? record.getOdorLabel(l10n) : null,
        ].filter((part) => part !== null);
        return parts.length > 0 ? parts.join('・') : unansweredInParentheses(l10n);
      },
    };
    return Object.freeze(record);
  },
});

/**
 * The constant shares its name with the interface, so one import serves both as the type and as
 * the reader. Records read here come from build above and carry the label methods.
 */
export const UrinationRecord = { fromJson: (json: JsonValue): UrinationRecord => urinationRecords.read(json) };

/**
 * This and the three exports below pass on the same resource, so its path, fields and messages
 * hold for the pet's lists and the dashboard alike.
 */
export const fetchUrinationRecords = (range: DateTimeRange, petId: string) => fetchPetRecords(urinationRecords, range, petId);
export const fetchDashboardUrinationRecords = (range: DateTimeRange) => fetchDashboardRecords(urinationRecords, range);
export const urinationRecordsAPI = petRangeListFamily(urinationRecords);
export const urinationRecordsDashboardProvider = dashboardAtom(urinationRecords);
