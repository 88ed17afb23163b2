// The entry screen of one schedule: title, note, date and time, and the notify switch. The
// notification permission is asked as the switch turns on.
import { useEffect, useState } from 'react';
import { DateTime } from 'luxon';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import Stack from '@mui/material/Stack';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import { notificationTextLimits, textLength } from '@vellow/contract';
import { FormMode } from '../../../enum/form_mode';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { UserScheduleFormNotifier } from '../../../notifier/user_schedules/user_schedule_form_notifier';
import { localNotificationsPlugin } from '../../../platform/local_notifications';
import { useChangeNotifier } from '../../../ui/change_notifier';
import { showSnackBar } from '../../../ui/snack_host';
import { closeWithResult, CommonFormFrame, useScreenView } from '../../common/common_form_frame';

const inputFormat = "yyyy-MM-dd'T'HH:mm";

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
  const title = form.title ?? '';

  const run = async (write: () => Promise<void>, done: string) => {
    try {
      await write();
      showSnackBar(done);
      closeWithResult(true);
    } catch (error) {
      console.debug(error);
      showSnackBar(l10n.anErrorHasOccurred);
    }
  };
  const setNotify = (on: boolean) => {
    form.setIsNotify(on);
    if (on) void localNotificationsPlugin.requestPermission().catch((error: unknown) => console.debug(error));
  };

  return (
    <CommonFormFrame
      title={l10n.schedule}
      action={
        <Button disabled={!form.isFilledRequiredValues()} onClick={() => void run(() => (isUpdate ? form.patch() : form.create()), isUpdate ? l10n.updated : l10n.hasRegistered)}>
          {isUpdate ? l10n.update : l10n.register}
        </Button>
      }
    >
      <Stack spacing={2} sx={{ p: 2 }}>
        <TextField
          label={l10n.title}
          value={title}
          required
          error={title === ''}
          helperText={title === '' ? l10n.inputRequired : undefined}
          onChange={(event) => {
            if (textLength(event.target.value) <= notificationTextLimits.title) form.setTitle(event.target.value);
          }}
        />
        <TextField
          label={l10n.note}
          value={form.description ?? ''}
          multiline
          minRows={3}
          onChange={(event) => {
            if (textLength(event.target.value) <= notificationTextLimits.description) form.setDescription(event.target.value);
          }}
        />
        <TextField
          label={l10n.notificationTime}
          type="datetime-local"
          value={form.scheduleDate ? DateTime.fromJSDate(form.scheduleDate).toFormat(inputFormat) : ''}
          onChange={(event) => {
            const picked = DateTime.fromFormat(event.target.value, inputFormat);
            form.setScheduleDate(picked.isValid ? picked.toJSDate() : null);
          }}
          slotProps={{ inputLabel: { shrink: true } }}
        />
        <FormControlLabel
          control={<Switch checked={form.isNotify ?? false} onChange={(event) => setNotify(event.target.checked)} />}
          label={l10n.notification}
        />
        {isUpdate && (
          <Button color="error" onClick={() => void run(() => form.delete(), l10n.deleted)}>
            {l10n.delete}
          </Button>
        )}
      </Stack>
    </CommonFormFrame>
  );
}
