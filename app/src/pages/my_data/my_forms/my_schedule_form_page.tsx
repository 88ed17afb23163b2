// The entry screen of one schedule: title, note, date and time, and the notify switch.
import { useEffect, useState } from 'react';
import { DateTime } from 'luxon';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { FormMode } from '../../../enum/form_mode';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { UserScheduleFormNotifier } from '../../../notifier/user_schedules/user_schedule_form_notifier';
import { useChangeNotifier } from '../../../ui/change_notifier';
import { CommonFormFrame, useScreenView } from '../../common/common_form_frame';
import { ConfirmedDeleteButton, DateTimeField, NotificationTextFields, NotifySwitch, runNotificationWrite } from '../../common/notification_form_parts';

export function MyScheduleFormPage({ scheduleId, date }: { scheduleId: string | null; date: Date }) {
  useScreenView('_MyScheduleFormPageState', '/my_data/my_forms/my_schedule_form');
  const l10n = useAppLocalizations();
  const [form] = useState(() => {
    const created = new UserScheduleFormNotifier();
    created.setScheduleDate(DateTime.fromJSDate(date).set({ hour: DateTime.local().hour, minute: 0 }).toJSDate());
    return created;
  });
  useChangeNotifier(form);
  useEffect(() => {
    if (scheduleId !== null) void form.fetch(scheduleId);
  }, [form, scheduleId]);
  const isUpdate = form.formMode === FormMode.update;
  const save = () => runNotificationWrite(l10n, () => (isUpdate ? form.patch() : form.create()), isUpdate ? l10n.updated : l10n.hasRegistered);

  return (
    <CommonFormFrame
      title={l10n.schedule}
      action={
        <Button disabled={!form.isFilledRequiredValues()} onClick={() => void save()}>
          {isUpdate ? l10n.update : l10n.register}
        </Button>
      }
    >
      <Stack spacing={2} sx={{ p: 2 }}>
        <NotificationTextFields form={form} titleLabel={l10n.title} l10n={l10n} />
        <DateTimeField label={l10n.notificationTime} value={form.scheduleDate} onChange={(value) => form.setScheduleDate(value)} />
        <NotifySwitch form={form} l10n={l10n} />
        {isUpdate && <ConfirmedDeleteButton l10n={l10n} remove={() => form.delete()} />}
      </Stack>
    </CommonFormFrame>
  );
}
