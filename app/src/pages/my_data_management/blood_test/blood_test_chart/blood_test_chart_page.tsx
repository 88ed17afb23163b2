// One pet's blood tests over a period: a daily-mean line chart per analyte the pet shows, with
// its normal range as reference lines. The period belongs to this screen, and only the search
// of this pet and period is drawn.
import { useState } from 'react';
import { atom, useAtomValue } from 'jotai';
import Stack from '@mui/material/Stack';
import { useAppLocalizations } from '../../../../gen_l10n/localizations_provider';
import { analyteDescription, analyteTitle, bloodTestAnalytes, displayKeyOf, unitKeyOf } from '../../../../notifier/blood_test/blood_test_analytes';
import { searchBloodTestProvider } from '../../../../notifier/blood_test/blood_test_record';
import { bloodTestDisplayAPI, bloodTestNormalRangeAPI } from '../../../../notifier/blood_test/blood_test_settings';
import { bloodTestChartLines, bloodTestReferenceValues } from '../../../../notifier/blood_test/blood_test_chart';
import { lastDays } from '../../../../notifier/chart/chart_home_notifier';
import { getXAxisDateTimeList } from '../../../../notifier/chart/chart_helper';
import { latestOf } from '../../../../notifier/resource/lists';
import { CommonFormFrame, useScreenView } from '../../../common/common_form_frame';
import { LineChartWidget } from '../../../my_data/chart/line_chart_widget';
import { usePetUnits } from '../blood_test_record_form_page/widgets/blood_test_analyte_cards';
import { ChartYearMonthWidget } from './widgets/chart_year_month_widget';

/**
 * These are made once at module level so that their members are found again between renders;
 * building them inside the component would give a new atom each time.
 */
const latestSearch = latestOf(searchBloodTestProvider);
const latestDisplay = latestOf(bloodTestDisplayAPI);
const latestRange = latestOf(bloodTestNormalRangeAPI);
/**
 * Hooks may not be called conditionally, so when no ranges are needed useAtomValue reads this
 * constant null and no request for ranges starts.
 */
const noRecord = atom(null);

export function BloodTestChartPage({ petId }: { petId: string }) {
  const l10n = useAppLocalizations();
  // The initialiser runs on the first render only. Calling lastDays on every render would give a
  // period with new times each time, and with it a new search.
  const [period, setPeriod] = useState(() => lastDays(30));
  useScreenView('_BloodTestChartPageState', '/my_data_management/my_pet/blood_test_chart');
  // The family finds the member of an equal pet and period again.
  const records = useAtomValue(latestSearch({ petId, period })) ?? [];
  const display = useAtomValue(latestDisplay(petId));
  // Until the display settings are there no analyte counts as shown, so no chart appears that the
  // pet's settings might hide. The filter keeps the order of bloodTestAnalytes.
  const shown = display ? bloodTestAnalytes.filter((analyte) => display[displayKeyOf(analyte)]) : [];
  // With no analyte to show there is no unit to label, and null is passed in place of the pet.
  const units = usePetUnits(shown.length > 0 ? petId : null);
  const lines = bloodTestChartLines(shown, records, period);
  // Ranges serve only as reference lines, so one line worth drawing is enough to need them and
  // none makes them unnecessary.
  const needsRanges = lines.some((line) => line.shouldShow);
  // The ranges may arrive after the points. The charts are drawn meanwhile and get their reference
  // lines with the next render.
  const ranges = useAtomValue(needsRanges ? latestRange(petId) : noRecord);
  // Computed once from the period and given to every chart, so all of them share the same time
  // axis and can be compared down the page.
  const xAxisDates = getXAxisDateTimeList(period);
  return (
    <CommonFormFrame title={l10n.charts}>
      <Stack spacing={2} sx={{ p: 2, minHeight: 'calc(100% + 1px)' }} data-screen="BloodTestChartPage">
        <ChartYearMonthWidget period={period} setPeriod={setPeriod} />
        {lines.map((line) => (
          <LineChartWidget
            key={line.analyte.key}
            title={analyteTitle(l10n, line.analyte)}
            unit={units?.[unitKeyOf(line.analyte)] ?? ''}
            points={line.points}
            goalLineValues={bloodTestReferenceValues(line, ranges)}
            xAxisDates={xAxisDates}
            shouldShow={line.shouldShow}
            caption={analyteDescription(l10n, line.analyte)}
          />
        ))}
      </Stack>
    </CommonFormFrame>
  );
}
