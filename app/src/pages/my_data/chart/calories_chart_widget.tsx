// The chart screen's daily calorie intake against the pet's goal, leading to every nutrient's chart.
import { useAtomValue } from 'jotai';
import { unwrap } from 'jotai/utils';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { nutrientPoints, sharedMealBalance } from '../../../notifier/chart/chart_balances';
import { getXAxisDateTimeList, shouldShowChart } from '../../../notifier/chart/chart_helper';
import type { ChartHomeNotifier } from '../../../notifier/chart/chart_home_notifier';
import { myMealsLatestProvider, type MyMeal } from '../../../notifier/my_meal/my_meal';
import { nutrientUnitLabel } from '../../../notifier/my_meal/nutrients';
import { myNutritionUnitLatestProvider } from '../../../notifier/my_meal/nutrition_unit';
import { chartGoalLine, getPetChartSettingsByPetId, myPetChartSettingsProvider } from '../../../notifier/pet_settings/pet_chart_settings';
import { ArrowForwardIosIcon as ArrowForwardIos } from '../../../ui/directional_icons';
import { navigatorKey } from '../../../ui/navigator';
import { LineChartWidget } from './line_chart_widget';

const chartSettingsLatest = unwrap(myPetChartSettingsProvider, (previous) => previous ?? []);

/** Nutrient values show two fixed decimals, whatever the locale. */
export const nutrientValueText = (value: number) => value.toFixed(2);

const noMeals: readonly MyMeal[] = [];

/** The day balance of the state's meals; every day 0 until the catalogue has loaded. */
export function useChartMealBalance(state: ChartHomeNotifier) {
  const meals = useAtomValue(myMealsLatestProvider) ?? noMeals;
  return sharedMealBalance(state.lists.mealRecordList, meals, state.dateRange);
}

export function CaloriesChartWidget({ state }: { state: ChartHomeNotifier }) {
  const l10n = useAppLocalizations();
  const units = useAtomValue(myNutritionUnitLatestProvider);
  const chartSettings = getPetChartSettingsByPetId(useAtomValue(chartSettingsLatest), state.myPet?.id ?? '');
  const points = nutrientPoints(useChartMealBalance(state), 'calories');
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
      xAxisDates={getXAxisDateTimeList(state.dateRange)}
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
}
