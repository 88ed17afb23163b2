// The chart screen's daily calorie intake against the pet's goal, leading to every nutrient's chart.
import { memo, useMemo } from 'react';
import { useAtomValue } from 'jotai';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { mealNutrientPoints } from '../../../notifier/chart/chart_balances';
import { shouldShowChart } from '../../../notifier/chart/chart_helper';
import type { ChartHomeNotifier } from '../../../notifier/chart/chart_home_notifier';
import type { MealRecord } from '../../../notifier/meal_record/meal_record';
import type { DateTimeRange } from '../../../notifier/measurements/measurement_records';
import { myMealsLatestProvider, type MyMeal } from '../../../notifier/my_meal/my_meal';
import { nutrientUnitLabel } from '../../../notifier/my_meal/nutrients';
import { myNutritionUnitLatestProvider } from '../../../notifier/my_meal/nutrition_unit';
import { chartGoalLine, type PetChartSettings } from '../../../notifier/pet_settings/pet_chart_settings';
import { ArrowForwardIosIcon as ArrowForwardIos } from '../../../ui/directional_icons';
import { navigatorKey } from '../../../ui/navigator';
import { LineChartWidget } from './line_chart_widget';

/** Nutrient values show two fixed decimals, whatever the locale. */
export const nutrientValueText = (value: number) => value.toFixed(2);

/** The catalogue's meals; none until it has loaded, so that every day is 0 until then. */
export const useChartMeals = (): readonly MyMeal[] => useAtomValue(myMealsLatestProvider) ?? noMeals;

const noMeals: readonly MyMeal[] = [];

interface CaloriesChartProps {
  /** The chart screen's state, for the all-nutrient page it opens. */
  readonly state: ChartHomeNotifier;
  readonly records: readonly MealRecord[];
  readonly dateRange: DateTimeRange;
  readonly chartSettings: PetChartSettings | null;
  readonly xAxisDates: readonly Date[];
}

export const CaloriesChartWidget = memo(function CaloriesChartWidget({ state, records, dateRange, chartSettings, xAxisDates }: CaloriesChartProps) {
  const l10n = useAppLocalizations();
  const units = useAtomValue(myNutritionUnitLatestProvider);
  const meals = useChartMeals();
  // The chart screen needs the calories alone; the other nutrients wait for their own page.
  const points = useMemo(() => mealNutrientPoints(records, meals, dateRange, 'calories'), [records, meals, dateRange]);
  const shouldShow = shouldShowChart(points);
  const goal = shouldShow ? chartGoalLine(chartSettings, 'caloriesIntakeGoal') : null;
  const open = async () => {
    const { AllNutritionChartPage } = await import('./all_nutrition_chart_page');
    await navigatorKey.currentState?.push(<AllNutritionChartPage state={state} />);
  };
  return (
    <LineChartWidget
      title={l10n.caloriesIntake}
      unit={nutrientUnitLabel(units, 'calories')}
      points={points}
      goalLineValues={goal === null ? [] : [goal]}
      xAxisDates={xAxisDates}
      shouldShow={shouldShow}
      formatValue={nutrientValueText}
      roundLineEnds={false}
      footer={
        <>
          <Divider sx={{ mt: 1 }} />
          <ListItemButton onClick={() => void open()}>
            <ListItemText primary={l10n.allNutritionCharts} />
            <ArrowForwardIos fontSize="small" />
          </ListItemButton>
        </>
      }
    />
  );
});
