// The entry screen of one reminder: title, note, first day and time, repeat interval and the
// notify switch.
import { useEffect, useState } from 'react';
import { DateTime } from 'luxon';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import MenuItem from '@mui/material/MenuItem';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import CalendarToday from '@mui/icons-material/CalendarToday';
import Timer from '@mui/icons-material/Timer';
import type { ReminderRepeatInterval } from '@vellow/contract';
import { FormMode } from '../../../enum/form_mode';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { useAppLocale, useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { convertDateTimeToDate, convertDateTimeToHHMM, getMyLocaleCode } from '../../../notifier/common_helper';
import { ReminderFormNotifier } from '../../../notifier/reminder/reminder_form_notifier';
import { useChangeNotifier } from '../../../ui/change_notifier';
import { useMountedRef } from '../../../ui/navigator';
import { CommonFormFrame, useScreenView } from '../../common/common_form_frame';
import { EntryRowCard } from '../../common/entry_row_card';
import { ConfirmedDeleteButton, NotificationTextRows, NotifySwitch, SaveAction, type TextPageNames } from '../../common/notification_form_parts';
import { TrimmedSeeMoreNoteWidget } from '../../common_widgets/trimmed_see_more_note_widget';
import { DatePickerDialog } from '../../my_data/entry_forms/date_picker_dialog';
import { TimePickerDialog } from '../../my_data/entry_forms/time_picker_dialog';

/**
 * The Record type makes the compiler demand a label for every interval the contract allows. Labels
 * are functions so that they follow the current language. Integer keys are listed in ascending
 * order, so the menu runs from daily to yearly however the entries are written.
 */
const repeatIntervalLabels: Record<ReminderRepeatInterval, (l10n: AppLocalizations) => string> = {
  1: (l10n) => l10n.daily,
  7: (l10n) => l10n.weekly,
  14: (l10n) => l10n.biweekly,
  30: (l10n) => l10n.monthly,
  365: (l10n) => l10n.yearly,
};

const screenPath = '/my_data_management/reminders/reminder_form';
/**
 * The title and description pages report the same path as this form; only their class names tell
 * them apart.
 */
const textPages: TextPageNames = { screenPath, titleClass: '_NotificationTitleFormPageState', descriptionClass: '_NotificationDescriptionFormPageState' };
/**
 * Luxon counts months from one, so these two limits are 1 January of 1950 and of 2100, at midnight
 * in the local zone.
 */
const firstPickableDay = DateTime.local(1950, 1, 1);
const lastPickableDay = DateTime.local(2100, 1, 1);

/**
 * A null id opens an empty form for a new reminder; otherwise the stored one is fetched into it.
 * The values live in the form notifier, not in React state: rows write to it, and its change
 * notification renders the page again. The time row appears only once a day is chosen, so a time
 * always has a day to belong to.
 */
export function ReminderFormPage({ reminderId }: { reminderId: string | null }) {
  useScreenView('_DailyRecordFormPageState', screenPath);
  const l10n = useAppLocalizations();
  const localeCode = getMyLocaleCode(useAppLocale());
  const mounted = useMountedRef();
  // The initializer function runs on the first render only, so all later renders share one form
  // and keep what was entered.
  const [form] = useState(() => new ReminderFormNotifier());
  useChangeNotifier(form);
  // At most one picker is open at a time. Each dialog is mounted only while it is chosen here, so
  // it starts from the current value whenever it opens.
  const [picking, setPicking] = useState<'date' | 'time' | null>(null);
  useEffect(() => {
    if (reminderId !== null) void form.fetch(reminderId);
  }, [form, reminderId]);
  const interval = form.repeatIntervalOfDays;
  const firstDate = form.reminderFirstDate;
  const required = `(${l10n.required})`;

  /** A new day keeps the time chosen before (00:00 for the first pick); a new time keeps the day. */
  const pick = (change: { year: number; month: number; day: number } | { hour: number; minute: number } | null) => {
    // Closes the dialog first, so this happens on a cancel as well, where the change is null and
    // the form stays as it was.
    setPicking(null);
    if (!change || !mounted.current) return;
    const previous = form.reminderFirstDate ? DateTime.fromJSDate(form.reminderFirstDate) : null;
    // A time without a day is dropped. The time row is hidden until there is a day, so this guards
    // the rule rather than a usual path.
    if (!previous && !('year' in change)) return;
    // The first pick starts from today at midnight, and the chosen day then replaces the date
    // part, which leaves 00:00 as the time.
    const base = previous ?? DateTime.local().startOf('day');
    // Luxon's set changes only the fields it is given. From 15 March 08:30, picking 20 March gives
    // 20 March 08:30, and picking 09:15 gives 15 March 09:15. Seconds and milliseconds are cleared
    // so that the reminder falls on a full minute.
    form.setReminderFirstDate(base.set({ ...change, second: 0, millisecond: 0 }).toJSDate());
  };

  // The select works with strings, so the interval is turned into text for its value and back into
  // a number on change; an interval without a label is shown as an empty choice. The date picker's
  // result is cut down to year, month and day before pick sees it, otherwise its time fields could
  // replace the time chosen earlier. Deleting is offered only in update mode.
  return (
    <CommonFormFrame title={l10n.reminder} action={<SaveAction form={form} capitals />}>
      <Stack spacing={1} sx={{ p: 2, pb: 4 }}>
        <NotificationTextRows form={form} titleLabel={l10n.notificationTitle} pages={textPages} />
        <EntryRowCard title={l10n.startDateOfNotification} isSet={!!firstDate} required={!firstDate} sx={{ m: 0 }} trailing={<CalendarToday sx={{ ml: 1 }} />} onTap={() => setPicking('date')}>
          {firstDate ? (
            <TrimmedSeeMoreNoteWidget label={l10n.startDateOfNotification} text={convertDateTimeToDate(localeCode, firstDate) ?? ''} fallbackText={required} />
          ) : null}
        </EntryRowCard>
        {firstDate && (
          <EntryRowCard title={l10n.notificationTime} isSet required={false} sx={{ m: 0 }} trailing={<Timer />} onTap={() => setPicking('time')}>
            <TrimmedSeeMoreNoteWidget label={l10n.notificationTime} text={convertDateTimeToHHMM(localeCode, firstDate)} fallbackText={required} />
          </EntryRowCard>
        )}
        <Box>
          <Card variant="outlined">
            <CardContent>
              <Typography gutterBottom>{l10n.repeat}</Typography>
              <TextField
                select
                fullWidth
                slotProps={{ htmlInput: { 'aria-label': l10n.repeat } }}
                value={interval !== null && interval in repeatIntervalLabels ? String(interval) : ''}
                onChange={(event) => form.setRepeatIntervalOfDays(Number(event.target.value))}
              >
                {Object.entries(repeatIntervalLabels).map(([days, label]) => (
                  <MenuItem key={days} value={days}>
                    {label(l10n)}
                  </MenuItem>
                ))}
              </TextField>
            </CardContent>
          </Card>
          <Typography variant="caption" color="text.secondary" sx={{ px: 1 }}>
            {l10n.youWillBeNotifiedEveryNumberOfDaysAbove}
          </Typography>
        </Box>
        <NotifySwitch form={form} />
        {form.formMode === FormMode.update && <ConfirmedDeleteButton form={form} dismissible={false} />}
      </Stack>
      {picking === 'date' && (
        <DatePickerDialog
          title={l10n.startDateOfNotification}
          initial={firstDate ? DateTime.fromJSDate(firstDate) : DateTime.local()}
          min={firstPickableDay}
          max={lastPickableDay}
          onClose={(day) => pick(day && { year: day.year, month: day.month, day: day.day })}
        />
      )}
      {picking === 'time' && firstDate && <TimePickerDialog initial={firstDate} onClose={pick} />}
    </CommonFormFrame>
  );
}
