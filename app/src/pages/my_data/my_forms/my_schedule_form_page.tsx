// The entry screen of one schedule: its day (set by the calendar), time, title, note and the
// notify switch.
import { useEffect, useState } from 'react';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import Timer from '@mui/icons-material/Timer';
import { FormMode } from '../../../enum/form_mode';
import { useAppLocale, useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { convertDateTimeToDate, convertDateTimeToHHMM, getMyLocaleCode } from '../../../notifier/common_helper';
import { UserScheduleFormNotifier } from '../../../notifier/user_schedules/user_schedule_form_notifier';
import { useChangeNotifier } from '../../../ui/change_notifier';
import { useMountedRef } from '../../../ui/navigator';
import { CommonFormFrame, useScreenView } from '../../common/common_form_frame';
import { EntryRowCard } from '../../common/entry_row_card';
import { ConfirmedDeleteButton, NotificationTextRows, NotifySwitch, SaveAction, type TextPageNames } from '../../common/notification_form_parts';
import { TrimmedSeeMoreNoteWidget } from '../../common_widgets/trimmed_see_more_note_widget';
import { TimePickerDialog, withPickedTime, type TimeOfDay } from '../entry_forms/time_picker_dialog';

/**
 * Edits one schedule through a single UserScheduleFormNotifier kept for as long as the page is
 * mounted. A new schedule gets its day when the notifier is created, an existing one is fetched
 * after the first render, and the rows, the switch and the save and delete actions all work on
 * that same notifier. The time picker changes the time through pickTime, and the delete button
 * appears once the form is in update mode.
 */
const screenPath = '/my_data/my_forms/my_schedule_form';
const textPages: TextPageNames = { screenPath, titleClass: '_MyScheduleTitleFormPageState', descriptionClass: '_MyScheduleDescriptionFormPageState' };

/** Opened with a schedule's id to edit it, or with the day (and time) of a new one. */
export function MyScheduleFormPage({ scheduleId, date }: { scheduleId: string | null; date: Date }) {
  useScreenView('_MyScheduleFormPageState', screenPath);
  const l10n = useAppLocalizations();
  const localeCode = getMyLocaleCode(useAppLocale());
  const mounted = useMountedRef();
  // The initializer runs on the first render and not again, so later renders keep what the user
  // has entered, and a changed date prop does not reach the form. For an existing schedule the
  // date prop is left unused here, as the day comes with the fetch.
  const [form] = useState(() => {
    const created = new UserScheduleFormNotifier();
    if (scheduleId === null) created.setScheduleDate(date);
    return created;
  });
  // The notifier is changed in place and stays the same object, so React sees no state change of
  // its own; the redraw after a setter or the fetch relies on this subscription.
  useChangeNotifier(form);
  const [pickingTime, setPickingTime] = useState(false);
  useEffect(() => {
    if (scheduleId !== null) void form.fetch(scheduleId);
  }, [form, scheduleId]);

  const scheduleDate = form.scheduleDate;
  // The picker closes first, whatever the answer. A null time leaves the schedule as it was, and a
  // picked one is merged into the date the form holds at that moment, not the one captured at
  // render.
  const pickTime = (time: TimeOfDay | null) => {
    setPickingTime(false);
    if (time && mounted.current && form.scheduleDate) form.setScheduleDate(withPickedTime(form.scheduleDate, time));
  };

  return (
    <CommonFormFrame title={l10n.schedule} action={<SaveAction form={form} capitals={false} />}>
      <Stack spacing={1} sx={{ p: 2, pb: 4 }}>
        <Card variant="outlined">
          <CardContent>
            <Typography>{convertDateTimeToDate(localeCode, scheduleDate) ?? '()'}</Typography>
          </CardContent>
        </Card>
        <EntryRowCard title={l10n.time} isSet required={false} sx={{ m: 0 }} trailing={<Timer />} onTap={() => setPickingTime(true)}>
          <TrimmedSeeMoreNoteWidget
            label={l10n.notificationTime}
            text={scheduleDate ? convertDateTimeToHHMM(localeCode, scheduleDate) : ''}
            fallbackText={`(${l10n.required})`}
          />
        </EntryRowCard>
        <NotificationTextRows form={form} titleLabel={l10n.title} pages={textPages} />
        <NotifySwitch form={form} />
        {form.formMode === FormMode.update && <ConfirmedDeleteButton form={form} dismissible />}
      </Stack>
      {pickingTime && <TimePickerDialog initial={scheduleDate ?? new Date()} onClose={pickTime} />}
    </CommonFormFrame>
  );
}
