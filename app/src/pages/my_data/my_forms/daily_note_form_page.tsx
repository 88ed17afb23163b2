// The note of a pet's day: its category and text, registered, updated or deleted once per
// opening. A reply after the user left never closes another screen.
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { dailyRecordTextLimits } from '@vellow/contract';
import { FormResult } from '../../../enum/form_mode';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import {
  type DailyNote,
  DailyNoteFormStateNotifier,
  dailyNoteCategoryCodes,
  getDailyNoteCategoryLabel,
  isFilledDailyNote,
} from '../../../notifier/daily_note/daily_note';
import { useChangeNotifier } from '../../../ui/change_notifier';
import { navigatorKey, useCloseOwnRoute, useMountedRef } from '../../../ui/navigator';
import { showSnackBar } from '../../../ui/snack_host';
import { ConfirmDeleteDialog } from '../../common/confirm_delete_dialog';
import { CommonFormFrame, useScreenView } from '../../common/common_form_frame';

/**
 * The note decides between editing and registering. The other two values fill the model only when
 * it is null.
 */
export interface DailyNoteArgs {
  /** None for a new note. */
  readonly note: DailyNote | null;
  /**
   * Ignored for an existing note, whose values come from setInitialValues.
   */
  readonly petId: string;
  /**
   * Goes into a new note as given, since this form has no field to change the date.
   */
  readonly recordDate: Date;
}

/**
 * Both fields are edited in place and write the model at each change. The model's notification
 * then redraws the page, which also decides anew whether the button can be pressed.
 */
export function DailyNoteFormPage({ note, petId, recordDate }: DailyNoteArgs) {
  const l10n = useAppLocalizations();
  useScreenView('_DailyNoteFormPageState', '/my_data/my_forms/daily_note_form');
  // Built on the first render only. A model made at each render would lose the typed text with the
  // first keystroke.
  const [form] = useState(() => {
    const model = new DailyNoteFormStateNotifier();
    if (note) model.setInitialValues(note);
    else {
      model.setPetId(petId);
      model.setRecordDate(recordDate);
    }
    return model;
  });
  // The fields take their values from the model, so without this subscription typed text would not
  // appear.
  useChangeNotifier(form);
  const mounted = useMountedRef();
  const close = useCloseOwnRoute();
  const [busy, setBusy] = useState(false);
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  const { state } = form;

  // Create, update and delete all go through here. busy stays true after the reply, whether it
  // succeeds or fails, so the buttons remain disabled and one opening sends no second request.
  async function run(action: () => Promise<void>, doneText: string, result: FormResult) {
    setBusy(true);
    try {
      await action();
      // If the user has left, the finished request stands, but there is no page of its own to
      // close and no message to show.
      if (!mounted.current) return;
      showSnackBar(doneText);
      close(result);
    } catch {
      // A failure leaves the page open with its values and only shows the message.
      if (mounted.current) showSnackBar(l10n.anErrorHasOccurred);
    }
  }

  // An id means the note is stored already, so the button patches it. Without an id it creates
  // one. The FormResult handed to run is what the opener receives.
  const action = state.id ? (
    <Button color="inherit" disabled={busy || !isFilledDailyNote(state)} onClick={() => void run(() => form.patch(), l10n.updated, FormResult.updated)}>
      {l10n.update.toUpperCase()}
    </Button>
  ) : (
    <Button color="inherit" disabled={busy || !isFilledDailyNote(state)} onClick={() => void run(() => form.create(), l10n.hasRegistered, FormResult.created)}>
      {l10n.register.toUpperCase()}
    </Button>
  );

  // The ?? '' on both values keeps the fields controlled while the model holds null, and an
  // unchosen category shows as blank. maxLength stops typing at the contract's limit for a daily
  // note. The delete button appears only for a note with an id, and it opens the dialog without
  // sending anything.
  return (
    <CommonFormFrame title={l10n.note} action={action}>
      <Box sx={{ pb: 4 }}>
        <Card variant="outlined" sx={{ mx: 2, mt: 2, px: 2, py: 1.5 }}>
          <TextField select fullWidth label={l10n.category} value={state.category ?? ''} onChange={(event) => form.setCategory(event.target.value)}>
            {dailyNoteCategoryCodes.map((code) => (
              <MenuItem key={code} value={code}>
                {getDailyNoteCategoryLabel(l10n, code)}
              </MenuItem>
            ))}
          </TextField>
        </Card>
        <Card variant="outlined" sx={{ mx: 2, mt: 1, px: 2, py: 1.5 }}>
          <TextField
            fullWidth
            multiline
            minRows={3}
            label={l10n.note}
            value={state.content ?? ''}
            onChange={(event) => form.setContent(event.target.value)}
            slotProps={{ htmlInput: { maxLength: dailyRecordTextLimits.dailyNote } }}
          />
        </Card>
        {state.id && (
          <Box sx={{ mx: 2, mt: 3 }}>
            <Button fullWidth variant="outlined" disabled={busy} onClick={() => setConfirmingDelete(true)}>
              {l10n.delete.toUpperCase()}
            </Button>
          </Box>
        )}
      </Box>
      <ConfirmDeleteDialog
        open={confirmingDelete}
        deleteDisabled={busy}
        onCancel={() => setConfirmingDelete(false)}
        onDelete={() => void run(() => form.delete(), l10n.deleted, FormResult.deleted)}
      />
    </CommonFormFrame>
  );
}

/**
 * The result is undefined when there is no navigator, as well as when the page closes without one.
 */
export function openDailyNote(args: DailyNoteArgs): Promise<FormResult | undefined> {
  return navigatorKey.currentState?.push<FormResult>(<DailyNoteFormPage {...args} />) ?? Promise.resolve(undefined);
}
