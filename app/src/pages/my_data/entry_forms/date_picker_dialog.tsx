// Picks a day between two bounds; the caller keeps the time of day. One picker for every entry screen.
import { useRef } from 'react';
import Dialog from '@mui/material/Dialog';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { DateTime } from 'luxon';
import { useAppLocale, useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { getMyLocaleCode, localeTag } from '../../../notifier/common_helper';
import { LocaleWrittenAdapter, pickedDayFormat, shownMonthFormat } from './picker_adapter';

export function DatePickerDialog({
  title,
  initial,
  min,
  max,
  onClose,
}: {
  title: string;
  initial: DateTime;
  min: DateTime;
  max: DateTime;
  /** The chosen day, or null when cancelled. */
  onClose: (day: DateTime | null) => void;
}) {
  const l10n = useAppLocalizations();
  const localeCode = getMyLocaleCode(useAppLocale());
  // A value outside the bounds opens the picker at the nearest pickable day.
  const start = DateTime.min(DateTime.max(initial, min), max);
  // Accepting also closes the picker: the first of the two answers counts.
  const settled = useRef(false);
  const settle = (day: DateTime | null) => {
    if (settled.current) return;
    settled.current = true;
    onClose(day?.isValid ? day : null);
  };
  return (
    <LocalizationProvider dateAdapter={LocaleWrittenAdapter} adapterLocale={localeTag(localeCode)}>
      <Dialog open onClose={() => settle(null)}>
        <StaticDatePicker
          defaultValue={start}
          minDate={min.startOf('day')}
          maxDate={max.endOf('day')}
          localeText={{ toolbarTitle: title, cancelButtonLabel: l10n.cancel.toUpperCase(), okButtonLabel: l10n.done.toUpperCase() }}
          slotProps={{ toolbar: { toolbarFormat: pickedDayFormat }, calendarHeader: { format: shownMonthFormat } }}
          onAccept={settle}
          onClose={() => settle(null)}
        />
      </Dialog>
    </LocalizationProvider>
  );
}
