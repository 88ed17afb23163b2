// The period chips of the blood-test chart: the last month, six months, year, or a period of
// the owner's own, with the period's first and last day below.
import { useState } from 'react';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { Theme } from '@mui/material/styles';
import { useAppLocale, useAppLocalizations } from '../../../../../gen_l10n/localizations_provider';
import { lastDays } from '../../../../../notifier/chart/chart_home_notifier';
import { convertDateTimeToDate, getMyLocaleCode } from '../../../../../notifier/common_helper';
import type { DateTimeRange } from '../../../../../notifier/measurements/measurement_records';
import { navigatorKey, useMountedRef } from '../../../../../ui/navigator';

/**
 * A chip either carries its period ready to use or null, and `choose` decides by that alone, not
 * by the key.
 */
export interface ChartActionChip {
  readonly key: 'chartMonth' | 'chartSixMonths' | 'chartYear' | 'chartSpecifyPeriod';
  readonly label: string;
  /** None for the chip that opens the owner's own period. */
  readonly period: DateTimeRange | null;
}

/**
 * The period belongs to the parent and comes back through setPeriod; only the highlighted chip is
 * kept here.
 */
export function ChartYearMonthWidget({ period, setPeriod }: { period: DateTimeRange; setPeriod: (period: DateTimeRange) => void }) {
  const l10n = useAppLocalizations();
  const localeCode = getMyLocaleCode(useAppLocale());
  const mounted = useMountedRef();
  // Starts at the month to match the 30 days with which the chart page opens. If one changes, the
  // other has to follow, because the highlight is not derived from the period.
  const [selected, setSelected] = useState<ChartActionChip['key']>('chartMonth');
  // Taken once per render and shared by the three chips, so their periods are reckoned from the
  // same moment. A chip tapped later uses the time of the last render.
  const now = new Date();
  const chips: ChartActionChip[] = [
    { key: 'chartMonth', label: l10n.chartMonth, period: lastDays(30, now) },
    { key: 'chartSixMonths', label: l10n.chartSixMonths, period: lastDays(180, now) },
    { key: 'chartYear', label: l10n.chartYear, period: lastDays(365, now) },
    { key: 'chartSpecifyPeriod', label: l10n.chartSpecifyPeriod, period: null },
  ];
  // The three fixed chips take effect at once. The fourth has to load and open a page first, and
  // the period stays as it is until that page returns one.
  const choose = async (chip: ChartActionChip) => {
    setSelected(chip.key);
    if (chip.period) {
      setPeriod(chip.period);
      return;
    }
    // Loaded only when the chip is tapped, which keeps the setting page out of the code needed for
    // the chart itself.
    const { ChartSpecifyPeriodSettingPage } = await import('../../../../my_data/chart/chart_specify_period_setting_page');
    // Receives the current period, so the owner starts from what the chart shows now.
    const chosen = await navigatorKey.currentState?.push<DateTimeRange>(<ChartSpecifyPeriodSettingPage dateRange={period} />);
    // Without a returned period nothing changes. The mounted check matters because both the import
    // and the page can outlast the chart.
    if (chosen && mounted.current) setPeriod(chosen);
  };
  const start = convertDateTimeToDate(localeCode, period.start, true);
  const end = convertDateTimeToDate(localeCode, period.end, true);
  // The chips scroll sideways instead of wrapping when they are too wide. The dates come from
  // `period`, not from the chip, so a period of the owner's own is shown in the same way; the line
  // is left out if either date has no text.
  return (
    <Box>
      <Stack direction="row" spacing={1} sx={{ overflowX: 'auto', pb: 1 }}>
        {chips.map((chip) => (
          <Chip
            key={chip.key}
            label={chip.label}
            aria-pressed={chip.key === selected}
            onClick={() => void choose(chip)}
            sx={(theme: Theme) => (chip.key === selected ? { bgcolor: theme.colorScheme.tertiaryContainer } : {})}
          />
        ))}
      </Stack>
      {start && end && (
        <Typography variant="body2" data-period-text>
          {`${start} - ${end}`}
        </Typography>
      )}
    </Box>
  );
}
