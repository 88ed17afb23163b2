// Every nutrient's daily chart of the chart screen's pet and period, one card per nutrient.
import { useAtomValue } from 'jotai';
import Stack from '@mui/material/Stack';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { getNutritionChartCategories, nutrientPoints, sharedMealBalance } from '../../../notifier/chart/chart_balances';
import { getXAxisDateTimeList, shouldShowChart } from '../../../notifier/chart/chart_helper';
import type { ChartHomeNotifier } from '../../../notifier/chart/chart_home_notifier';
import { myNutritionUnitLatestProvider } from '../../../notifier/my_meal/nutrition_unit';
import { useChangeNotifier } from '../../../ui/change_notifier';
import { ScrollingScreen, useScreenView } from '../../common/common_form_frame';
import { nutrientValueText, useChartMeals } from './calories_chart_widget';
import { ChartColumnWidth, useChartColumnWidth } from './chart_column_width';
import { LineChartWidget } from './line_chart_widget';

/** Shows the state of the chart screen beneath it, filling in as that screen's loads finish. */
export function AllNutritionChartPage({ state }: { state: ChartHomeNotifier }) {
  const l10n = useAppLocalizations();
  // Called for the subscription alone: the notifier is changed in place, so without it the page
  // would keep the lists it had when it was opened.
  useChangeNotifier(state);
  useScreenView('_AllNutritionChartPageState', '/my_data/chart/all_nutrition_chart_page');
  // The categories set both the order of the cards and the unit each one shows.
  const categories = getNutritionChartCategories(useAtomValue(myNutritionUnitLatestProvider));
  // The balance over the period is taken once per render, and each card then picks its own
  // nutrient from it instead of going through the meal records again. Until the catalogue has
  // loaded, the meals are an empty list.
  const balance = sharedMealBalance(state.lists.mealRecordList, useChartMeals(), state.dateRange);
  const xAxisDates = getXAxisDateTimeList(state.dateRange);
  // One measurement serves all the cards through the context. It is 0 on the first render, before
  // the column is laid out.
  const column = useChartColumnWidth<HTMLDivElement>();
  return (
    <ScrollingScreen screen="AllNutritionChartPage" title={l10n.allNutritionCharts}>
      <Stack ref={column.ref} spacing={2} sx={{ p: 2, minHeight: 'calc(100% + 1px)' }}>
        <ChartColumnWidth value={column.width}>
          {categories.map((category) => {
            // A nutrient without data still gets its card, with `shouldShow` false, so the number
            // of cards does not depend on the records. The category key also names the localised
            // title, so a new category needs a text under the same key. No goal line is drawn
            // here.
            const points = nutrientPoints(balance, category.key);
            return (
              <LineChartWidget
                key={category.key}
                title={l10n[category.key]}
                unit={category.unit}
                points={points}
                goalLineValues={[]}
                xAxisDates={xAxisDates}
                shouldShow={shouldShowChart(points)}
                formatValue={nutrientValueText}
                roundLineEnds={false}
              />
            );
          })}
        </ChartColumnWidth>
      </Stack>
    </ScrollingScreen>
  );
}
