// The ten goals the chart screen draws as lines for this pet; Register saves them all.
import { type NutrientLabels, nutrientUnitLabel } from '../../../notifier/my_meal/nutrients';
import { myNutritionUnitLatestProvider } from '../../../notifier/my_meal/nutrition_unit';
import type { ReactElement } from 'react';
import type { NumberBound } from '@vellow/contract';
import { useAtomValue } from 'jotai';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { useAppLocale, useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import {
  basalBodyTemperatureUnitOf,
  bodyWeightUnitOf,
  myAppSettingsLastValueProvider,
  type AppSettings,
} from '../../../notifier/app_settings/app_settings';
import { getMyLocaleCode, getMyStandardNumberText } from '../../../notifier/common_helper';
import type { MyPet } from '../../../notifier/my_pet/my_pet';
import {
  PetChartSettingsFormNotifier,
  invalidateMyPetChartSettings,
  myPetChartSettingsLoadProvider,
  type PetChartGoal,
} from '../../../notifier/pet_settings/pet_chart_settings';
import { navigatorKey, useMountedRef } from '../../../ui/navigator';
import { showSnackBar } from '../../../ui/snack_host';
import { CommonDoubleFormPage } from '../../common/common_double_form_page';
import { CommonPercentageFormPage } from '../../common/common_percentage_form_page';
import { TrimmedSeeMoreNoteWidget } from '../../common_widgets/trimmed_see_more_note_widget';
import { PetSettingsScreen, useScreenForm, type RestoreState } from './pet_settings_screen';
import { ChevronRightIcon as ChevronRight } from '../../../ui/directional_icons';

/**
 * Describes one card as data. Label and unit are functions because the language, the app settings
 * and the nutrient labels are only known while rendering.
 */
interface GoalCard {
  readonly goal: PetChartGoal;
  readonly label: (l10n: AppLocalizations) => string;
  /** Null for the counts, which have no unit. */
  readonly unit: (settings: AppSettings | null, nutrientLabels: NutrientLabels | null) => string | null;
  /**
   * Handed to the number page as its bound; the value `percentage` also selects a different page
   * in `edit`.
   */
  readonly bound: NumberBound;
}

/**
 * The cards appear in this order, and `goal` serves as the React key, so it must not occur twice.
 * Since this is a plain array, a goal left out still compiles and simply gets no card. Temperature
 * and weight units follow the app settings, the calorie unit follows the nutrient labels, and the
 * others are fixed.
 */
const goalCards: readonly GoalCard[] = [
  { goal: 'normalBodyTemperatureGoal', label: (l10n) => l10n.basalBodyTemperature, unit: basalBodyTemperatureUnitOf, bound: 'vitalSign' },
  { goal: 'feverThreshold', label: (l10n) => l10n.bodyTemperatureDuringFever, unit: basalBodyTemperatureUnitOf, bound: 'vitalSign' },
  { goal: 'bodyWeightGoal', label: (l10n) => l10n.bodyWeight, unit: bodyWeightUnitOf, bound: 'bodySize' },
  { goal: 'bodyFatGoal', label: (l10n) => l10n.bodyFat, unit: () => '%', bound: 'percentage' },
  { goal: 'maxBloodPressureGoal', label: (l10n) => l10n.maxBloodPressure, unit: () => 'mmHg', bound: 'vitalSign' },
  { goal: 'minBloodPressureGoal', label: (l10n) => l10n.minBloodPressure, unit: () => 'mmHg', bound: 'vitalSign' },
  { goal: 'pulseRateGoal', label: (l10n) => l10n.pulseRate, unit: () => 'bpm', bound: 'vitalSign' },
  { goal: 'caloriesIntakeGoal', label: (l10n) => l10n.caloriesIntake, unit: (_settings, labels) => nutrientUnitLabel(labels, 'calories'), bound: 'nutrient' },
  { goal: 'normalPoopGoal', label: (l10n) => l10n.normalBowelMovements, unit: () => null, bound: 'dailyCount' },
  { goal: 'urinationGoal', label: (l10n) => l10n.numberOfUrination, unit: () => null, bound: 'dailyCount' },
];

/**
 * With a unit, `120` and `mmHg` give `120 mmHg`; with null the number stands alone, without a
 * trailing space.
 */
const withUnit = (number: string, unit: string | null) => (unit === null ? number : `${number} ${unit}`);

/**
 * Shows one goal and edits it on a page of its own. The entered number goes only into the shared
 * form, so it is not saved until Register is used.
 */
function GoalCardWidget({ card, form, restore }: { card: GoalCard; form: PetChartSettingsFormNotifier; restore: RestoreState }) {
  const l10n = useAppLocalizations();
  const localeCode = getMyLocaleCode(useAppLocale());
  const settings = useAtomValue(myAppSettingsLastValueProvider);
  const nutrientLabels = useAtomValue(myNutritionUnitLatestProvider);
  const mounted = useMountedRef();
  const label = card.label(l10n);
  const unit = card.unit(settings, nutrientLabels);
  // Read from the form on each render and not copied into local state, so loaded and edited values
  // reach the card the same way.
  const value = form.values[card.goal];

  const edit = async () => {
    // A goal that is still null opens as 0. The percentage page gets neither unit nor bound, while
    // the other page gets both, with a null unit turned into `undefined` for the optional prop.
    const page: ReactElement = card.bound === 'percentage' ? (
      <CommonPercentageFormPage title={label} initialValue={value ?? 0} />
    ) : (
      <CommonDoubleFormPage title={label} initialValue={value ?? 0} unitLabel={unit ?? undefined} bound={card.bound} />
    );
    const entered = await navigatorKey.currentState?.push<number>(page);
    // Tests the type and not the truth of the value, because 0 is a valid entry: it is how the
    // user turns a line off. Closing the page without a number, or losing the card meanwhile,
    // leaves the form alone.
    if (typeof entered !== 'number' || !mounted.current) return;
    // `setValue` is guarded so that a value it refuses with an exception ends in a message instead
    // of an unhandled rejection, since `edit` is started without being awaited.
    try {
      form.setValue(card.goal, entered);
    } catch (error) {
      console.debug(error);
      showSnackBar(l10n.anErrorHasOccurred);
    }
  };

  // Null and 0 look the same on the card: both give an empty text and leave the fallback, such as
  // `0 bpm` for the pulse rate or a bare `0` for urination. Tapping stays disabled until `restore`
  // is `ready`, so no goal can be edited before then.
  return (
    <Card variant="outlined">
      <CardActionArea disabled={restore !== 'ready'} onClick={() => void edit()} aria-label={label}>
        <Box sx={{ display: 'flex', alignItems: 'center', px: 2, pt: 1.5 }}>
          <Typography noWrap sx={{ flex: 1, minWidth: 0 }}>
            {label}
          </Typography>
          <ChevronRight />
        </Box>
      </CardActionArea>
      <Box sx={{ px: 2, pb: 1.5 }} data-goal={card.goal}>
        <TrimmedSeeMoreNoteWidget
          label={label}
          text={value !== null && value > 0 ? withUnit(getMyStandardNumberText(localeCode, value), unit) : ''}
          fallbackText={withUnit(getMyStandardNumberText(localeCode, 0), unit)}
        />
      </Box>
    </Card>
  );
}

/**
 * One form object is shared by the screen, which receives it along with the load provider and the
 * invalidation, and by the cards, which read and change its values. The children are a function so
 * that the screen can pass its restore state down to each card.
 */
export function PetChartSettingsPage({ pet }: { pet: MyPet }) {
  const l10n = useAppLocalizations();
  const form = useScreenForm(() => new PetChartSettingsFormNotifier());
  return (
    <PetSettingsScreen
      pet={pet}
      title={l10n.customizeMyPetsChart}
      form={form}
      loadProvider={myPetChartSettingsLoadProvider}
      invalidate={invalidateMyPetChartSettings}
      stateClass="_PetChartSettingsPageState"
      screenPath="/my_data_management/pet_settings/pet_chart_settings"
      explanation={[
        l10n.youCanCustomizeTheAuxiliaryLines,
        l10n.drawYourPetsTargetWeightOnTheChart,
        l10n.ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn,
        l10n.theseSettingsAreReflectedOnlyInThisPet,
      ]}
    >
      {(restore) => goalCards.map((card) => <GoalCardWidget key={card.goal} card={card} form={form} restore={restore} />)}
    </PetSettingsScreen>
  );
}
