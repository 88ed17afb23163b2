// The parts the schedule and reminder entry screens share: the title and note fields, the
// date-and-time field, the notify switch (which asks for the permission as it turns on) and
// the way a write ends, and the delete button that asks first.
import { useState } from 'react';
import { DateTime } from 'luxon';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import { notificationTextLimits, textLength } from '@vellow/contract';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import { localNotificationsPlugin } from '../../platform/local_notifications';
import { showSnackBar } from '../../ui/snack_host';
import { closeWithResult } from './common_form_frame';
import { ConfirmDeleteDialog } from './confirm_delete_dialog';

interface NotificationForm {
  readonly title: string | null;
  readonly description: string | null;
  readonly isNotify: boolean | null;
  setTitle(value: string | null): void;
  setDescription(value: string | null): void;
  setIsNotify(value: boolean | null): void;
}

/** Runs a write; on success tells `done` and closes the screen, on failure tells the error and stays. */
export async function runNotificationWrite(l10n: AppLocalizations, write: () => Promise<void>, done: string): Promise<void> {
  try {
    await write();
    showSnackBar(done);
    closeWithResult(true);
  } catch (error) {
    console.debug(error);
    showSnackBar(l10n.anErrorHasOccurred);
  }
}

export function NotificationTextFields({ form, titleLabel, l10n }: { form: NotificationForm; titleLabel: string; l10n: AppLocalizations }) {
  const title = form.title ?? '';
  return (
    <>
      <TextField
        label={titleLabel}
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
    </>
  );
}

const inputFormat = "yyyy-MM-dd'T'HH:mm";

export function DateTimeField({ label, value, onChange }: { label: string; value: Date | null; onChange: (value: Date | null) => void }) {
  return (
    <TextField
      label={label}
      type="datetime-local"
      value={value ? DateTime.fromJSDate(value).toFormat(inputFormat) : ''}
      onChange={(event) => {
        const picked = DateTime.fromFormat(event.target.value, inputFormat);
        onChange(picked.isValid ? picked.toJSDate() : null);
      }}
      slotProps={{ inputLabel: { shrink: true } }}
    />
  );
}

export function NotifySwitch({ form, l10n }: { form: NotificationForm; l10n: AppLocalizations }) {
  const setNotify = (on: boolean) => {
    form.setIsNotify(on);
    if (on) void localNotificationsPlugin.requestPermission().catch((error: unknown) => console.debug(error));
  };
  return (
    <FormControlLabel
      control={<Switch checked={form.isNotify ?? false} onChange={(event) => setNotify(event.target.checked)} />}
      label={l10n.notification}
    />
  );
}

/** Asks before deleting; after a failure the question stays open with its delete button off. */
export function ConfirmedDeleteButton({ l10n, remove }: { l10n: AppLocalizations; remove: () => Promise<void> }) {
  const [confirming, setConfirming] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const confirm = () => {
    setDeleting(true);
    void runNotificationWrite(l10n, remove, l10n.deleted);
  };
  return (
    <>
      <Button color="error" variant="outlined" disabled={deleting} onClick={() => setConfirming(true)}>
        {l10n.delete.toUpperCase()}
      </Button>
      <ConfirmDeleteDialog open={confirming} deleteDisabled={deleting} onCancel={() => setConfirming(false)} onDelete={confirm} />
    </>
  );
}
