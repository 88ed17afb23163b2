// The day view's sections of the daily care records: meals with the day's nutrients,
// medications, stools, urinations and spending with the day's total. Each write of a record
// reloads its lists, so returning from an entry screen needs nothing here.
import { useAtomValue } from 'jotai';
import { unwrap } from '../../../../notifier/resource/settled';
import { Fragment, useMemo, type ReactNode } from 'react';
import type { Atom } from 'jotai';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useAppLocale, useAppLocalizations } from '../../../../gen_l10n/localizations_provider';
import { currencySymbolOf } from '../../../../const/currency_utils';
import { myAppSettingsProvider } from '../../../../notifier/app_settings/app_settings';
import { getMyCurrencyText, getMyLocaleCode, getMyStandardNumberText } from '../../../../notifier/common_helper';
import type { DateTimeRange } from '../../../../notifier/measurements/measurement_records';
import type { MyPet } from '../../../../notifier/my_pet/my_pet';
import { getMyMeal, myMealsProvider } from '../../../../notifier/my_meal/my_meal';
import { getMyMedication, myMedicationsProvider } from '../../../../notifier/my_medication/my_medication';
import { mealRecordsAPI } from '../../../../notifier/meal_record/meal_record';
import { getNutritionalBalance } from '../../../../notifier/meal_record/meal_records_notifier';
import { medicationRecordsAPI } from '../../../../notifier/medication_record/medication_record';
import { findPoopColorOption, poopRecordsAPI } from '../../../../notifier/poop_record/poop_record';
import { getUrinationColorOption, urinationRecordsAPI } from '../../../../notifier/urination_record/urination_record';
import type { ColorOption } from '../../../../notifier/daily_records/daily_record_codes';
import { cssColor } from '../../../../const/custom_colors';
import { getSpendingCategory, spendingRecordsAPI } from '../../../../notifier/spending_record/spending_record';
import { getSpendingSum } from '../../../../notifier/chart/chart_balances';
import { nutrientUnitLabel, type NutrientKey, type Nutrition } from '../../../../notifier/my_meal/nutrients';
import { myNutritionUnitLatestProvider } from '../../../../notifier/my_meal/nutrition_unit';
import { ValueWithUnit } from '../../../../ui/bidi_text';
import { navigatorKey } from '../../../../ui/navigator';
import type { PetRangeKey } from '../../../../notifier/daily_records/pet_day_lists';
import { type DailyRecordScreenName, openDailyRecordEntry } from '../../my_forms/daily_record_screens';
import { SpendingCategoryIcon } from './spending_category_icon';
import { LinkRow, RecordRow, SectionFrame, sectionCardSx } from './section_frame';
import { rowTime } from './measurement_sections';
import { RowPicture } from '../../../common_widgets/row_picture';
import { getMyMealThumbnail, myMealThumbnailsLatestProvider } from '../../../../notifier/my_meal/my_meal_thumbnail';
import { getMyMedicationThumbnail, myMedicationThumbnailsLatestProvider } from '../../../../notifier/my_medication/my_medication_thumbnail';

/**
 * The shape the record lists share: a pet and range give an atom holding a promise of that day's
 * rows. useDayList takes any source of this shape, and R carries the record type through to the
 * row callbacks.
 */
type Family<R> = (key: PetRangeKey) => Atom<Promise<readonly R[]>>;

/** The day's list: empty while it first loads, the previous rows while it reloads. */
export function useDayList<R>(family: Family<R>, petId: string, range: DateTimeRange): readonly R[] {
  // The memo keeps one unwrapped atom from render to render instead of building it anew each time.
  // Its inputs are compared by identity, so callers should pass the same range object for as long
  // as the day stays the same; a new object with equal dates runs the memo again.
  const list = useMemo(() => unwrap(family({ petId, range }), (previous) => previous ?? []), [family, petId, range]);
  return useAtomValue(list);
}

/**
 * Exported because the nutrient page needs the same meals for its totals. Like the two atoms below
 * it is built once for the module, so all readers share it.
 */
export const mealsLatest = unwrap(myMealsProvider, (previous) => previous ?? []);
const medicationsLatest = unwrap(myMedicationsProvider, (previous) => previous ?? []);
/**
 * Null marks settings that have not loaded yet; useMoneyText then has no currency code to pass on.
 */
const settingsLatest = unwrap(myAppSettingsProvider, (previous) => previous ?? null);

/**
 * What the shared section needs of any record: the id as row key, and all three fields to open the
 * record's entry screen.
 */
interface DayRecord {
  readonly id: string;
  readonly petId: string;
  readonly recordDate: Date;
}

/**
 * The frame behind all five record kinds. It reads the day's list once and hands the same rows to
 * the row callbacks, to above and to lead, so that a total always matches the rows listed with it.
 * The sections below differ only in the props they pass.
 */
function DailyRecordSection<R extends DayRecord>({
  screen,
  title,
  family,
  pet,
  range,
  rowTitle,
  rowSubtitle,
  rowLeading,
  addLabel,
  above,
  lead,
}: {
  /**
   * Selects the entry screen, both for adding and for opening a row.
   */
  screen: DailyRecordScreenName;
  title: string;
  family: Family<R>;
  pet: MyPet;
  range: DateTimeRange;
  rowTitle: (record: R) => ReactNode;
  /** The row's second line; the record's time when absent. */
  rowSubtitle?: (record: R) => ReactNode;
  /**
   * Drawn before the title, such as a picture, a colour mark or a category icon.
   */
  rowLeading?: (record: R) => ReactNode;
  /**
   * Handed to the frame as it is; only the meal section sets it.
   */
  addLabel?: string;
  /**
   * Gets the whole day's list, also when it is empty, and may return null to show nothing.
   */
  above?: (records: readonly R[]) => ReactNode;
  /**
   * Like above it works from the whole list; spending uses it for the day's total.
   */
  lead?: (records: readonly R[]) => ReactNode;
}) {
  const records = useDayList(family, pet.id, range);
  const localeCode = getMyLocaleCode(useAppLocale());
  // One function serves both ways in. With null it opens a new entry for the pet shown, dated at
  // the start of the day; with a record it passes that record's own id, pet and time, so that
  // editing does not move it to the start of the day.
  const open = (record: R | null) =>
    void openDailyRecordEntry(screen, { id: record?.id ?? null, petId: record?.petId ?? pet.id, recordDate: record?.recordDate ?? range.start });
  // A subtitle callback replaces the time altogether: if it returns undefined, the row has no
  // second line, and the time does not step in.
  return (
    <SectionFrame
      title={title}
      addLabel={addLabel}
      onAdd={() => open(null)}
      above={above?.(records)}
      lead={lead?.(records)}
      rows={records.map((record) => ({
        key: record.id,
        row: (
          <RecordRow
            title={rowTitle(record)}
            subtitle={rowSubtitle ? rowSubtitle(record) : rowTime(localeCode, record.recordDate)}
            leading={rowLeading?.(record)}
            onTap={() => open(record)}
          />
        ),
      }))}
    />
  );
}

/**
 * A plain function without hooks, so it can be called inside a callback or a loop. Its element
 * carries no key, which is why the loop in NutritionSummary wraps it in a keyed Fragment.
 */
const leadRow = (label: string, value: string) => (
  <ListItem dense>
    <ListItemText primary={label} />
    <Typography variant="body2">
      <ValueWithUnit text={value} />
    </Typography>
  </ListItem>
);

/** The day's calorie intake and its protein, fat and carbohydrate, shown also on a day without meals. */
function NutritionSummary({ totals }: { totals: Nutrition }) {
  const l10n = useAppLocalizations();
  const localeCode = getMyLocaleCode(useAppLocale());
  const units = useAtomValue(myNutritionUnitLatestProvider);
  // Number and unit are looked up under the same key, so a row cannot pair one nutrient's amount
  // with another's unit.
  const amount = (key: NutrientKey) => `${getMyStandardNumberText(localeCode, totals[key])} ${nutrientUnitLabel(units, key)}`;
  return (
    <Card variant="outlined" sx={(theme) => ({ ...sectionCardSx(theme), pb: 1, mb: 1 })} data-nutrition-summary>
      {leadRow(l10n.caloriesIntake, amount('calories'))}
      <Divider />
      <ListItem dense>
        <ListItemText primary={l10n.pfcBalance} />
      </ListItem>
      {(['protein', 'fat', 'carbohydrate'] as const).map((key) => (
        <Fragment key={key}>{leadRow(l10n[key], amount(key))}</Fragment>
      ))}
    </Card>
  );
}

export function MealSection({ pet, range }: { pet: MyPet; range: DateTimeRange }) {
  const l10n = useAppLocalizations();
  const meals = useAtomValue(mealsLatest);
  // Pictures are an extra: until they are there the list is empty, and rows are drawn with a null
  // image address.
  const mealPictures = useAtomValue(myMealThumbnailsLatestProvider) ?? [];
  // The balance page imports useDayList and mealsLatest from this module, so importing it at the
  // top would close a cycle. Loading it on tap avoids that and keeps its code out of the first
  // load.
  const openBalance = async () => {
    const { NutritionalBalancePage } = await import('../nutritional_balance_page');
    await navigatorKey.currentState?.push(<NutritionalBalancePage pet={pet} range={range} />);
  };
  // A record whose meal cannot be found keeps its row, with a bracketed text for a title, so it
  // can still be opened. The link and the nutrition summary do not depend on the number of records
  // and show on an empty day too.
  return (
    <DailyRecordSection
      screen="meal"
      title={l10n.meals}
      addLabel={l10n.aMeal}
      family={mealRecordsAPI}
      pet={pet}
      range={range}
      rowTitle={(record) => getMyMeal(record.myMealId, meals)?.name ?? `(${l10n.referenceForThisItemDoesNotExist})`}
      rowLeading={(record) => <RowPicture imageUrl={getMyMealThumbnail(record.myMealId ?? '', mealPictures)?.createThumbnailImageUrl() ?? null} />}
      above={(records) => (
        <>
          <LinkRow text={l10n.nutritionalBalance} onTap={() => void openBalance()} />
          <NutritionSummary totals={getNutritionalBalance(meals, records)} />
        </>
      )}
    />
  );
}

export function MedicationSection({ pet, range }: { pet: MyPet; range: DateTimeRange }) {
  const l10n = useAppLocalizations();
  // Records hold only the medication's id; its title is looked up in this list, and its picture in
  // the one below.
  const medications = useAtomValue(medicationsLatest);
  const medicationPictures = useAtomValue(myMedicationThumbnailsLatestProvider) ?? [];
  // As with meals, a record whose medication is not found stays in the list under a bracketed
  // text. There is no summary, so above and lead are left out.
  return (
    <DailyRecordSection
      screen="medication"
      title={l10n.medication}
      family={medicationRecordsAPI}
      pet={pet}
      range={range}
      rowTitle={(record) => getMyMedication(record.myMedicationId, medications)?.title ?? `(${l10n.referenceForThisItemDoesNotExist})`}
      rowLeading={(record) => (
        <RowPicture imageUrl={getMyMedicationThumbnail(record.myMedicationId ?? '', medicationPictures)?.createThumbnailImageUrl() ?? null} />
      )}
    />
  );
}

/**
 * The leading mark of a colour code: a disc of the ring colour under a disc of the fill one
 * unit smaller, so the ring shows only where its colour is not transparent.
 */
function ColorMark({ option }: { option: ColorOption | null }) {
  // No option means no mark, so callers can pass the result of a colour lookup straight in.
  if (!option) return null;
  // The inner disc of 23 is centred in the outer one of 24, which leaves half a pixel of ring on
  // each side. The mark is hidden from screen readers, as it has no text of its own.
  return (
    <Box aria-hidden data-color-mark={option.value} sx={{ width: 24, height: 24, borderRadius: '50%', display: 'grid', placeItems: 'center', flexShrink: 0, backgroundColor: cssColor(option.ringColor) }}>
      <Box sx={{ width: 23, height: 23, borderRadius: '50%', backgroundColor: cssColor(option.fillColor) }} />
    </Box>
  );
}

export function PoopEventsWidget({ pet, range }: { pet: MyPet; range: DateTimeRange }) {
  const l10n = useAppLocalizations();
  // A record can also state that there was no excretion; it keeps its row with a bracketed title.
  // A missing colour is looked up as -1, and where the lookup gives null ColorMark draws nothing.
  return (
    <DailyRecordSection
      screen="poop"
      title={l10n.excrement}
      family={poopRecordsAPI}
      pet={pet}
      range={range}
      rowTitle={(record) => (record.hasPoop ? record.getPoopLabel(l10n) : `(${l10n.noExcretion})`)}
      rowLeading={(record) => <ColorMark option={findPoopColorOption(l10n, record.poopColor ?? -1)} />}
    />
  );
}

export function UrinationEventsWidget({ pet, range }: { pet: MyPet; range: DateTimeRange }) {
  const l10n = useAppLocalizations();
  // Built like the section above: hasUrination chooses between the label and the bracketed text,
  // and a missing colour is looked up as -1.
  return (
    <DailyRecordSection
      screen="urination"
      title={l10n.urination}
      family={urinationRecordsAPI}
      pet={pet}
      range={range}
      rowTitle={(record) => (record.hasUrination ? record.getLabel(l10n) : `(${l10n.noUrination})`)}
      rowLeading={(record) => <ColorMark option={getUrinationColorOption(l10n, record.urinationColor ?? -1)} />}
    />
  );
}

/** The amount in the owner's currency. */
export function useMoneyText(): (amount: number) => string {
  const l10n = useAppLocalizations();
  const localeCode = getMyLocaleCode(useAppLocale());
  const settings = useAtomValue(settingsLatest);
  // The formatter is a new function on each render, so it follows a change of language or currency
  // at once, but it should not be used as a stable hook dependency. Before the settings load, the
  // currency code passed on is undefined.
  return (amount: number) => getMyCurrencyText(localeCode, currencySymbolOf(l10n, settings?.currencyCode), amount);
}

export function SpendingSection({ pet, range }: { pet: MyPet; range: DateTimeRange }) {
  const l10n = useAppLocalizations();
  const money = useMoneyText();
  // Loaded on tap for the same reason as the nutrient page: the spending page takes useDayList and
  // useMoneyText from this module.
  const openBalance = async () => {
    const { DailySpendingBalancePage } = await import('../daily_spending_balance_page');
    await navigatorKey.currentState?.push(<DailySpendingBalancePage pet={pet} range={range} />);
  };
  // The second line here is the amount instead of the time, and a record with amount 0 has no
  // second line at all. An unknown category is titled "not set". The link to the balance needs at
  // least one record, whatever its amount.
  return (
    <DailyRecordSection
      screen="spending"
      title={l10n.spending}
      family={spendingRecordsAPI}
      pet={pet}
      range={range}
      rowTitle={(record) => getSpendingCategory(record.category, l10n)?.label ?? l10n.notSet}
      rowSubtitle={(record) => (record.amount > 0 ? money(record.amount) : undefined)}
      rowLeading={(record) => <SpendingCategoryIcon code={record.category} />}
      above={(records) => (records.length === 0 ? null : <LinkRow text={l10n.spendingBalance} onTap={() => void openBalance()} />)}
      lead={(records) => {
        // The total is summed from the rows on display. A sum of 0 drops the row, so a day with a
        // single record of 0 shows the balance link and the record but no total.
        const total = getSpendingSum(records);
        return total > 0 ? leadRow(l10n.amountOfMoney, money(total)) : null;
      }}
    />
  );
}
