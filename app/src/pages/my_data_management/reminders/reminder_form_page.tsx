// The entry screen of one reminder: title, note, first date and time, repeat interval and the
// notify switch.
import { useEffect, useState } from 'react';
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { ReminderRepeatInterval } from '@vellow/contract';
import { FormMode } from '../../../enum/form_mode';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { ReminderFormNotifier } from '../../../notifier/reminder/reminder_form_notifier';
import { useChangeNotifier } from '../../../ui/change_notifier';
import { CommonFormFrame, useScreenView } from '../../common/common_form_frame';
import { ConfirmedDeleteButton, DateTimeField, NotificationTextFields, NotifySwitch, runNotificationWrite } from '../../common/notification_form_parts';

const repeatIntervalLabels: Record<ReminderRepeatInterval, (l10n: AppLocalizations) => string> = {
  1: (l10n) => l10n.daily,
  7: (l10n) => l10n.weekly,
  14: (l10n) => l10n.biweekly,
  30: (l10n) => l10n.monthly,
  365: (l10n) => l10n.yearly,
};

export function ReminderFormPage({ reminderId }: { reminderId: string | null }) {
  useScreenView('_DailyRecordFormPageState', '/my_data_management/reminders/reminder_form');
  const l10n = useAppLocalizations();
  const [form] = useState(() => new ReminderFormNotifier());
  useChangeNotifier(form);
  useEffect(() => {
    if (reminderId !== null) void form.fetch(reminderId);
  }, [form, reminderId]);
  const isUpdate = form.formMode === FormMode.update;
  const save = () => runNotificationWrite(l10n, () => (isUpdate ? form.patch() : form.create()), isUpdate ? l10n.updated : l10n.hasRegistered);
  const interval = form.repeatIntervalOfDays;

  return (
    <CommonFormFrame
      title={l10n.reminder}
      action={
        <Button disabled={!form.isFilledRequiredValues()} onClick={() => void save()}>
          {isUpdate ? l10n.update : l10n.register}
        </Button>
      }
    >
      <Stack spacing={2} sx={{ p: 2 }}>
        <NotificationTextFields form={form} titleLabel={l10n.notificationTitle} l10n={l10n} />
        <DateTimeField label={l10n.startDateOfNotification} value={form.reminderFirstDate} onChange={(value) => form.setReminderFirstDate(value)} />
        <TextField
          select
          label={l10n.repeat}
          value={interval !== null && interval in repeatIntervalLabels ? String(interval) : ''}
          onChange={(event) => form.setRepeatIntervalOfDays(Number(event.target.value))}
          helperText={l10n.youWillBeNotifiedEveryNumberOfDaysAbove}
        >
          {Object.entries(repeatIntervalLabels).map(([days, label]) => (
            <MenuItem key={days} value={days}>
              {label(l10n)}
            </MenuItem>
          ))}
        </TextField>
        <NotifySwitch form={form} l10n={l10n} />
        <Typography variant="caption" color="text.secondary">
          {form.isNotify ? l10n.notificationWillBeSentAtTheSetDateAndTime : l10n.youWillNotBeNotified}
        </Typography>
        {isUpdate && <ConfirmedDeleteButton l10n={l10n} remove={() => form.delete()} />}
      </Stack>
    </CommonFormFrame>
  );
}
