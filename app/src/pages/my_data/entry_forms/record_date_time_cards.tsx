// The day of a record, which its entry screen never changes, and its time, which a tap picks.
import { useState } from 'react';
import Card from '@mui/material/Card';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import Timer from '@mui/icons-material/Timer';
import { useAppLocale, useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { convertDateTimeToDate, convertDateTimeToHHMM, getMyLocaleCode } from '../../../notifier/common_helper';
import { useMountedRef } from '../../../ui/navigator';
import { TimePickerDialog, withPickedTime } from './time_picker_dialog';

export function RecordDateTimeCards({
  shownDate,
  recordDate,
  setRecordDate,
  showDate = true,
}: {
  /** The record's date, else the date the screen was opened with. */
  shownDate: Date;
  /** The record's own date; the picker starts at the current time without one. */
  recordDate: Date | null;
  setRecordDate: (date: Date) => void;
  showDate?: boolean;
}) {
  const l10n = useAppLocalizations();
  const localeCode = getMyLocaleCode(useAppLocale());
  const shownTime = convertDateTimeToHHMM(localeCode, shownDate);
  const mounted = useMountedRef();
  const [picking, setPicking] = useState(false);
  return (
    <>
      {showDate && (
        <Card variant="outlined" sx={{ mx: 2, mt: 2, px: 2, py: 1.5 }}>
          <Typography>{convertDateTimeToDate(localeCode, shownDate)}</Typography>
        </Card>
      )}
      <Card variant="outlined" sx={{ mx: 2, mt: showDate ? 1 : 2 }}>
        <ListItemButton aria-label={`${l10n.time} ${shownTime}`} onClick={() => setPicking(true)}>
          <Typography sx={{ flex: 1 }}>{shownTime}</Typography>
          <Timer />
        </ListItemButton>
      </Card>
      {picking && (
        <TimePickerDialog
          initial={recordDate ?? new Date()}
          onClose={(time) => {
            setPicking(false);
            if (time && mounted.current) setRecordDate(withPickedTime(shownDate, time));
          }}
        />
      )}
    </>
  );
}
