// The owner's own chart period: a first and a last day, the whole of both included.
import { useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import CalendarToday from '@mui/icons-material/CalendarToday';
import { DateTime } from 'luxon';
import { useAppLocale, useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { formatDatePattern, getMyLocaleCode } from '../../../notifier/common_helper';
import { get24HourRangeForDate } from '../../../notifier/calendar/day_range';
import type { DateTimeRange } from '../../../notifier/measurements/measurement_records';
import { useMountedRef } from '../../../ui/navigator';
import { BackToolbar, closeWithResult, useScreenView } from '../../common/common_form_frame';
import { TrimmedSeeMoreNoteWidget } from '../../common_widgets/trimmed_see_more_note_widget';
import { DatePickerDialog } from '../entry_forms/date_picker_dialog';

/**
 * The two days are kept as local state, begun from the given period, and reach the caller only
 * when Done closes the page with them. Tapping a card stores a PickerRequest, which opens the one
 * date dialog; the day chosen there is turned into the start or the end of that day and stored.
 * Both dates are then compared to decide whether Done is enabled and whether the error text shows.
 * The constant here is the earliest day offered for the start.
 */
const firstDay = DateTime.local(1950, 1, 1);

/**
 * All that differs between picking the start and the end, so one dialog can serve both. A null
 * request means that the dialog is closed.
 */
interface PickerRequest {
  readonly title: string;
  readonly min: DateTime;
  readonly initial: DateTime;
  readonly pick: (day: DateTime) => void;
}

function DayCard({ title, date, onTap }: { title: string; date: Date; onTap: () => void }) {
  const localeCode = getMyLocaleCode(useAppLocale());
  const text = formatDatePattern(localeCode, date, 'yMMMMd');
  return (
    <Card variant="outlined">
      <ListItemButton onClick={onTap}>
        <ListItemIcon>
          <CalendarToday />
        </ListItemIcon>
        <ListItemText primary={title} />
      </ListItemButton>
      <Box sx={{ px: 2, pb: 2 }}>
        <TrimmedSeeMoreNoteWidget label={title} text={text} fallbackText="" />
      </Box>
    </Card>
  );
}

export function ChartSpecifyPeriodSettingPage({ dateRange }: { dateRange: DateTimeRange }) {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  // Only the first draw takes these from the prop; from then on the page keeps its own dates, and
  // leaving without Done hands nothing to the caller.
  const [startDateTime, setStartDateTime] = useState(dateRange.start);
  const [endDateTime, setEndDateTime] = useState(dateRange.end);
  const [picker, setPicker] = useState<PickerRequest | null>(null);
  useScreenView('_ChartSpecifyPeriodSettingPageState', '/my_data/chart/chart_home/forms/chart_specify_period_setting_page');
  const lastDay = DateTime.now().plus({ days: 365 });
  const start = DateTime.fromJSDate(startDateTime);
  // The end picker cannot go before the start, so it opens at the later of the two. If the end is
  // 10 May and the start is moved to 20 May, the error text shows, Done is disabled, and the end
  // picker opens at 20 May.
  const end = DateTime.fromJSDate(endDateTime);
  // Compared as moments, not as days: the same day picked for both is valid, since one is the
  // day's beginning and the other its end.
  const valid = endDateTime > startDateTime;
  // Wraps a setter so that a day arriving after the page has gone is dropped.
  const chosen = (set: (date: Date) => void) => (date: Date) => {
    if (mounted.current) set(date);
  };
  return (
    <Box data-screen="ChartSpecifyPeriodSettingPage" sx={{ height: '100%', overflowY: 'auto' }}>
      <AppBar position="sticky" color="inherit" elevation={0}>
        <BackToolbar
          title={l10n.chartSpecifyPeriod}
          action={
            <Button disabled={!valid} onClick={() => closeWithResult({ start: startDateTime, end: endDateTime } satisfies DateTimeRange)}>
              {l10n.done.toUpperCase()}
            </Button>
          }
        />
      </AppBar>
      <Stack spacing={2} sx={{ p: 2 }}>
        <DayCard
          title={l10n.start}
          date={startDateTime}
          onTap={() => setPicker({ title: l10n.start, min: firstDay, initial: start, pick: (day) => chosen(setStartDateTime)(get24HourRangeForDate(day).start) })}
        />
        <DayCard
          title={l10n.end}
          date={endDateTime}
          onTap={() => setPicker({ title: l10n.end, min: start, initial: end > start ? end : start, pick: (day) => chosen(setEndDateTime)(get24HourRangeForDate(day).end) })}
        />
        {endDateTime < startDateTime && (
          <Typography variant="body2" color="error">
            {l10n.dateRangeIsIncorrect}
          </Typography>
        )}
      </Stack>
      {picker && (
        <DatePickerDialog
          title={picker.title}
          initial={picker.initial}
          min={picker.min}
          max={lastDay}
          onClose={(day) => {
            // The dialog closes without a day when nothing was chosen, and the stored date then
            // stays.
            if (day) picker.pick(day);
            // Cleared in either case, because the dialog is drawn for as long as a request is set.
            setPicker(null);
          }}
        />
      )}
    </Box>
  );
}
