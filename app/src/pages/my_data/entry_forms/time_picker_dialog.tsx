// Picks an hour and a minute; the caller keeps the day. One picker for every entry screen.
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import { AdapterLuxon } from '@mui/x-date-pickers/AdapterLuxon';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { MultiSectionDigitalClock } from '@mui/x-date-pickers/MultiSectionDigitalClock';
import { DateTime } from 'luxon';
import { useAppLocale, useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { getMyLocaleCode, localeTag } from '../../../notifier/common_helper';

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** The local time on the shown day at the picked hour and minute, with seconds 0. */
export function withPickedTime(shownDay: Date, time: TimeOfDay): Date {
  return new Date(shownDay.getFullYear(), shownDay.getMonth(), shownDay.getDate(), time.hour, time.minute);
}

export function TimePickerDialog({
  initial,
  onClose,
}: {
  initial: Date;
  /** The chosen hour and minute, or null when cancelled. */
  onClose: (time: TimeOfDay | null) => void;
}) {
  const l10n = useAppLocalizations();
  const localeCode = getMyLocaleCode(useAppLocale());
  const [time, setTime] = useState<DateTime | null>(() => DateTime.fromJSDate(initial));
  return (
    <LocalizationProvider dateAdapter={AdapterLuxon} adapterLocale={localeTag(localeCode)}>
      <Dialog open onClose={() => onClose(null)}>
        <MultiSectionDigitalClock value={time} onChange={setTime} timeSteps={{ minutes: 1 }} />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, p: 1 }}>
          <Button onClick={() => onClose(null)}>{l10n.cancel.toUpperCase()}</Button>
          <Button disabled={!time?.isValid} onClick={() => time && onClose({ hour: time.hour, minute: time.minute })}>
            {l10n.done.toUpperCase()}
          </Button>
        </Box>
      </Dialog>
    </LocalizationProvider>
  );
}
