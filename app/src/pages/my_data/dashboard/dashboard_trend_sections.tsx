// The four weekly trend sections of a pet card: each row is this week's average with its ratio
// to last week's and an arrow for the direction.
import { Fragment, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import TrendingDown from '@mui/icons-material/TrendingDown';
import TrendingFlat from '@mui/icons-material/TrendingFlat';
import TrendingUp from '@mui/icons-material/TrendingUp';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { useAppLocale, useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { useAtomValue } from 'jotai';
import { bodyWeightUnitOf, myAppSettingsLastValueProvider, type AppSettings } from '../../../notifier/app_settings/app_settings';
import { getMyLocaleCode, getMyStandardNumberText } from '../../../notifier/common_helper';
import {
  getTrend,
  type BodyWeightSummary,
  type CalorieIntakeSummary,
  type PoopSummary,
  type TrendDirection,
  type UrinationSummary,
} from '../../../notifier/dashboard/dashboard_notifier';
import { myNutritionUnitLatestProvider, type NutritionUnit } from '../../../notifier/my_meal/nutrition_unit';
import { isPetDisplayed, type PetDisplayFlag, type PetDisplaySettings } from '../../../notifier/pet_settings/pet_display_settings';
import { ValueWithUnit } from '../../../ui/bidi_text';

/**
 * Excluding 'none' makes the compiler ask for an arrow for every other direction. 'none' has to be
 * handled before the lookup.
 */
const arrows: Readonly<Record<Exclude<TrendDirection, 'none'>, { Icon: typeof TrendingUp; color: string }>> = {
  up: { Icon: TrendingUp, color: '#FF4081' },
  flat: { Icon: TrendingFlat, color: '#69F0AE' },
  down: { Icon: TrendingDown, color: '#448AFF' },
};

/**
 * One line of a section. The label doubles as React key and test hook, so it must be unique within
 * its section.
 */
interface Row {
  readonly label: string;
  /**
   * An average of 0 stands for nothing to show and is printed as dashes.
   */
  readonly thisWeek: number;
  readonly lastWeek: number;
  /**
   * Null prints the bare number, as for counts.
   */
  readonly unit: string | null;
}

/**
 * Turns two averages into text: 5.0 this week and 4.0 last week with unit kg give "5.0 kg", "125.0
 * %" and the up arrow. With no records in either week the row reads "--" and "-- %" without an
 * arrow.
 */
function TrendRow({ row }: { row: Row }) {
  const localeCode = getMyLocaleCode(useAppLocale());
  // The ratio is already a percentage, 125 and not 1.25, so it is printed without scaling.
  const { ratio, direction } = getTrend(row.thisWeek, row.lastWeek);
  const number = getMyStandardNumberText.bind(null, localeCode);
  const amount = row.thisWeek > 0 ? number(row.thisWeek) : '--';
  // Testing for 'none' first also narrows the type, so the lookup always finds an entry.
  const arrow = direction === 'none' ? null : arrows[direction];
  return (
    <Box data-trend-row={row.label} sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 1, py: 0.5 }}>
      <Typography variant="body2" sx={{ flex: 1, minWidth: 120 }}>
        {row.label}
      </Typography>
      <Typography variant="body2" sx={{ fontWeight: 700 }}>
        <ValueWithUnit text={row.unit === null ? amount : `${amount} ${row.unit}`} />
      </Typography>
      <Typography variant="body2" color="text.secondary">
        {ratio > 0 ? `${number(ratio)} %` : '-- %'}
      </Typography>
      {arrow && <arrow.Icon data-trend={direction} sx={{ fontSize: 16, color: arrow.color }} />}
    </Box>
  );
}

function Section({ title, rows }: { title: string; rows: readonly Row[] }) {
  // Upper-casing depends on the language: a Turkish i becomes a dotted capital İ.
  const localeCode = getMyLocaleCode(useAppLocale());
  return (
    <Box sx={{ py: 1 }}>
      <Typography variant="overline" component="h3" sx={{ lineHeight: 2 }}>
        {title.toLocaleUpperCase(localeCode)}
      </Typography>
      {rows.map((row) => (
        <TrendRow key={row.label} row={row} />
      ))}
    </Box>
  );
}

/**
 * The summaries of a single pet, worked out by the parent. The sections only ask them for
 * averages.
 */
export interface PetSummaries {
  readonly bodyWeight: BodyWeightSummary;
  readonly calorieIntake: CalorieIntakeSummary;
  readonly poop: PoopSummary;
  readonly urination: UrinationSummary;
}

/**
 * Either value can be null, and the rows are built all the same: nutrients then get default units,
 * and body weight leaves the choice to bodyWeightUnitOf.
 */
interface Units {
  readonly appSettings: AppSettings | null;
  readonly nutritionUnit: NutritionUnit | null;
}

/**
 * The summary's names count back from now: oneWeekAgo covers the current week and twoWeeksAgo the
 * one before. The key is a plain string, so a misspelt one is not caught by the compiler.
 */
const rowOf = (label: string, summary: { oneWeekAgoAverage(key: string): number; twoWeeksAgoAverage(key: string): number }, key: string, unit: string | null): Row => ({
  label,
  thisWeek: summary.oneWeekAgoAverage(key),
  lastWeek: summary.twoWeeksAgoAverage(key),
  unit,
});

/**
 * Builds all four sections in the order they appear, hidden ones included; TrendDetail filters
 * them afterwards by flag.
 */
function sections(l10n: AppLocalizations, summaries: PetSummaries, { appSettings, nutritionUnit }: Units) {
  // Only null or undefined falls back to the default, so a unit stored as empty text stays empty.
  const nutrient = (key: 'calories' | 'protein' | 'fat' | 'carbohydrate', fallback: string) => nutritionUnit?.[key] ?? fallback;
  const { bodyWeight, calorieIntake, poop, urination } = summaries;
  // Each flag governs a whole section, so body fat comes and goes with body weight. The satisfies
  // check at the end keeps the flags as literal types, which lets the compiler check them where
  // they are compared. Urination has a single count and takes no key, so its row is written out
  // instead of going through rowOf.
  return [
    {
      flag: 'isDisplayBodyWeight',
      title: l10n.physicalMeasurement,
      rows: [rowOf(l10n.bodyWeight, bodyWeight, 'bodyWeight', bodyWeightUnitOf(appSettings)), rowOf(l10n.bodyFat, bodyWeight, 'bodyFat', '%')],
    },
    {
      flag: 'isDisplayMeal',
      title: l10n.eatingHabits,
      rows: [
        rowOf(l10n.caloriesIntake, calorieIntake, 'calories', nutrient('calories', 'kcal')),
        rowOf(l10n.protein, calorieIntake, 'protein', nutrient('protein', 'g')),
        rowOf(l10n.fat, calorieIntake, 'fat', nutrient('fat', 'g')),
        rowOf(l10n.carbohydrate, calorieIntake, 'carbohydrate', nutrient('carbohydrate', 'g')),
      ],
    },
    {
      flag: 'isDisplayPoop',
      title: l10n.excrement,
      rows: [
        rowOf(l10n.normalBowelMovements, poop, 'normal', null),
        rowOf(l10n.constipation, poop, 'constipation', null),
        rowOf(l10n.diarrhea, poop, 'diarrhea', null),
      ],
    },
    {
      flag: 'isDisplayUrination',
      title: l10n.urination,
      rows: [{ label: l10n.numberOfUrination, thisWeek: urination.oneWeekAgoAverage(), lastWeek: urination.twoWeeksAgoAverage(), unit: null }],
    },
  ] satisfies { flag: PetDisplayFlag; title: string; rows: Row[] }[];
}

export interface TrendDetailProps {
  readonly summaries: PetSummaries;
  /**
   * Null when the pet has no settings to go by; isPetDisplayed then decides.
   */
  readonly displaySettings: PetDisplaySettings | null;
}

/** How the trend is worked out, then the sections the pet's display switches leave shown; each but urination has a divider below. */
export function TrendDetail({ summaries, displaySettings }: TrendDetailProps) {
  const l10n = useAppLocalizations();
  // The units are read only once a trend is open: a user who never opens one sends no request.
  const units = { appSettings: useAtomValue(myAppSettingsLastValueProvider), nutritionUnit: useAtomValue(myNutritionUnitLatestProvider) };
  // A switch set to false removes its section with all its rows, while null keeps it.
  const shown = sections(l10n, summaries, units).filter((section) => isPetDisplayed(displaySettings, section.flag));
  // The flag serves as key because each section has its own. With urination hidden, the last
  // section left ends in a divider.
  const items: ReactNode[] = shown.map((section) => (
    <Fragment key={section.flag}>
      <Section title={section.title} rows={section.rows} />
      {section.flag !== 'isDisplayUrination' && <Divider />}
    </Fragment>
  ));
  return (
    <>
      <Typography variant="caption" component="p" color="text.secondary" align="center">
        {l10n.toCalculateThisWeeksTrend}
      </Typography>
      <Stack>{items}</Stack>
    </>
  );
}
