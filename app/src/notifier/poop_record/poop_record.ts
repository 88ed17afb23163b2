// A stool of a pet at a time, with its shape, colour, amount and odour codes; the record,
// its labels and swatches, the pet-and-day lists and the dashboard of all pets.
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

export type PoopColorOption = ColorOption;

/**
 * Looked up by the poopShape code, as is the category list below, so the two must keep the same
 * length and order.
 */
const shapeLabels = (l10n: AppLocalizations) => [
  l10n.type1Label,
  l10n.type2Label,
  l10n.type3Label,
  l10n.type4Label,
  l10n.type5Label,
  l10n.type6Label,
  l10n.type7Label,
];
/**
 * The third and fourth shapes share one category. The repeated entry has to stay: without it the
 * fifth shape and those after it would move up by one and get the wrong category.
 */
const categoryLabels = (l10n: AppLocalizations) => [
  l10n.severeConstipation,
  l10n.mildConstipation,
  l10n.normal,
  l10n.normal,
  l10n.lackingDietaryFiber,
  l10n.mildDiarrhea,
  l10n.severeDiarrhea,
];

export const getPoopShapeLabel = (l10n: AppLocalizations, code: number | null) => labelOfCode(shapeLabels(l10n), code);
export const getPoopCategoryLabel = (l10n: AppLocalizations, code: number | null) => labelOfCode(categoryLabels(l10n), code);
export const getPoopAmountLabel = (l10n: AppLocalizations, code: number | null) => labelOfCode(amountLabels(l10n), code);
export const getPoopOdorLabel = (l10n: AppLocalizations, code: number | null) => labelOfCode(odorLabels(l10n), code);

/**
 * The value is the code stored in poopColor, so an option may be reworded or recoloured, but a
 * changed value would give existing records another colour. White alone has a visible ring,
 * without which its fill would have no edge on a white background.
 */
export function getPoopColorOptionList(l10n: AppLocalizations): PoopColorOption[] {
  const { transparent } = swatchColors;
  return [
    { label: l10n.white, ringColor: swatchColors.blueGrey500, fillColor: swatchColors.white, value: 1 },
    { label: l10n.gray, ringColor: transparent, fillColor: swatchColors.grey500, value: 2 },
    { label: l10n.black, ringColor: transparent, fillColor: swatchColors.black, value: 3 },
    { label: l10n.red, ringColor: transparent, fillColor: swatchColors.red500, value: 4 },
    { label: l10n.ocher, ringColor: transparent, fillColor: swatchColors.orange500, value: 5 },
    { label: l10n.brown, ringColor: transparent, fillColor: swatchColors.brown500, value: 6 },
  ];
}

export const findPoopColorOption = (l10n: AppLocalizations, code: number) => findColorOption(getPoopColorOptionList(l10n), code);

/**
 * Drives both the record type and the requests. petId goes out only on creation, so an update
 * can't move a record to another pet. The four codes may be null, which means not answered; the
 * pet and the date are required.
 */
const poopRecordFields = {
  id: field.text().sent('never'),
  petId: field.text().sent('create').requires(),
  hasPoop: field.bool().initially(true),
  poopShape: field.int().orNull(),
  poopColor: field.int().orNull(),
  amountOfPoop: field.int().orNull(),
  poopOdor: field.int().orNull(),
  recordDate: field.date().requires(),
};
type PoopRecordValues = FieldValues<typeof poopRecordFields>;

export interface PoopRecord extends PoopRecordValues {
  /** The shape's category, or "(unanswered)" without a shape; nothing else counts. */
  getPoopLabel(l10n: AppLocalizations): string;
}

export const poopRecords = defineResource({
  path: ['poop-records', 'v1'],
  fields: poopRecordFields,
  messages: {
    list: 'うんち記録の取得に失敗しました',
    fetch: 'うんちデータの取得に失敗しました。',
    create: 'うんちデータの作成に失敗しました。',
    patch: 'うんちデータの更新に失敗しました。',
    delete: 'うんちデータの削除に失敗しました。',
  },
  // The label function closes over the values it was built with. A copy such as { ...record,
  // poopShape: 5 } therefore keeps the label of the old shape; build a new record through the
  // resource instead. The freeze is shallow.
  build: (values): PoopRecord =>
    Object.freeze({
      ...values,
      // Shape 2 gives the category mildConstipation; null and 0 both give the unanswered label.
      // hasPoop plays no part.
      getPoopLabel: (l10n: AppLocalizations) =>
        values.poopShape !== null && values.poopShape > 0 ? getPoopCategoryLabel(l10n, values.poopShape) : unansweredInParentheses(l10n),
    }),
});

/**
 * Shares its name with the interface, which TypeScript allows because types and values have
 * separate namespaces; one import serves as both.
 */
export const PoopRecord = { fromJson: (json: JsonValue): PoopRecord => poopRecords.read(json) };

/**
 * Reads one pet's records in the range, while the dashboard variant below takes no pet.
 */
export const fetchPoopRecords = (range: DateTimeRange, petId: string) => fetchPetRecords(poopRecords, range, petId);
export const fetchDashboardPoopRecords = (range: DateTimeRange) => fetchDashboardRecords(poopRecords, range);
export const poopRecordsAPI = petRangeListFamily(poopRecords);
export const poopRecordsDashboardProvider = dashboardAtom(poopRecords);
