// The entry screen every measurement kind shares: the record's day (fixed here), its time, one
// card per value, and create, update and delete, each sent at most once per opening.
import { type ReactNode, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { FormMode, FormResult } from '../../../enum/form_mode';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { MyAnalytics } from '../../../notifier/firebase_analytics';
import { reloadFirebaseAuthUser } from '../../../notifier/firebase_auth_helper';
import type { MeasurementRecordFormNotifier } from '../../../notifier/measurements/measurement_record_form_notifier';
import { useChangeNotifier, type ChangeNotifier } from '../../../ui/change_notifier';
import { useCloseOwnRoute, useMountedRef } from '../../../ui/navigator';
import { showSnackBar } from '../../../ui/snack_host';
import { CommonFormFrame } from '../../common/common_form_frame';
import { ConfirmDeleteDialog } from '../../common/confirm_delete_dialog';
import { useOneShot } from '../../common/one_shot';
import { MeasurementValueCard, type TextKey, type ValueCardSpec } from './measurement_value_card';
import { RecordDateTimeCards } from './record_date_time_cards';

/** What the screen uses of a kind's form model, whatever the kind's values. */
export type EntryForm = ChangeNotifier &
  Pick<
    MeasurementRecordFormNotifier<string, string>,
    'formMode' | 'id' | 'recordDate' | 'setPetId' | 'setRecordDate' | 'value' | 'setValue' | 'isFilledRequiredValues'
  > &
  Pick<MeasurementRecordFormNotifier<string, string>, 'fetch' | 'create' | 'patch' | 'delete'>;

export interface MeasurementScreen {
  readonly formProvider: () => EntryForm;
  readonly title: TextKey;
  readonly screenPath: string;
  readonly stateClass: string;
  /**
   * Shown in array order, and ignored when body is given. Each key is also the React list key, so
   * the keys within one screen must differ.
   */
  readonly cards: readonly ValueCardSpec<string>[];
  /** The cards of a record that is more than numbers, in place of `cards`. */
  readonly body?: (form: EntryForm) => ReactNode;
  /** Register and update as the catalogue writes them, not in capitals. */
  readonly actionLabelsAsWritten?: boolean;
}

export interface MeasurementEntryArgs {
  /** None for a new record. */
  readonly id: string | null;
  readonly petId: string;
  readonly recordDate: Date;
}

export function MeasurementRecordFormPage({ screen, id, petId, recordDate }: { screen: MeasurementScreen } & MeasurementEntryArgs) {
  const l10n = useAppLocalizations();
  // The provider is passed uncalled, so React runs it as the state's initializer and later renders
  // keep the same form with what the user has entered. Calling it here would run it again on each
  // render.
  const [form] = useState(screen.formProvider);
  // The form changes in place and stays the same object, so without this subscription a change it
  // announces would not render the page again.
  useChangeNotifier(form);
  const mounted = useMountedRef();
  // A reply that comes after the user left never closes the screen below.
  const close = useCloseOwnRoute();
  // Separate shots, so a used update still leaves delete available. run never hands one back, not
  // even after a failure.
  const creating = useOneShot();
  const updating = useOneShot();
  const deleting = useOneShot();
  const [confirmingDelete, setConfirmingDelete] = useState(false);

  useEffect(() => {
    void (async () => {
      await reloadFirebaseAuthUser();
      if (id === null) {
        form.setPetId(petId);
        form.setRecordDate(recordDate);
      } else {
        await form.fetch(id);
      }
      // Comes last, so a failure in analytics, swallowed below, cannot keep the form from being
      // filled or fetched.
      await new MyAnalytics().setCurrentScreen(screen.stateClass, screen.screenPath);
    })().catch(() => undefined);
    // One opening, one initialisation: the arguments of an opening never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [form]);

  // The effect fills the form only after the first render, so the opening's date stands in for as
  // long as the form has none.
  const shownDate = form.recordDate ?? recordDate;
  const actionLabel = (text: string) => (screen.actionLabelsAsWritten ? text : text.toUpperCase());
  const filled = form.isFilledRequiredValues();

  // The shared ending of create, update and delete. On success it shows the text, shuts the delete
  // dialog and closes the route with the result for the opener. On failure the screen stays open
  // with its values, and so does the delete dialog if it was open.
  async function run(action: () => Promise<void>, doneText: string, result: FormResult) {
    try {
      await action();
      // The user may have left during the await; the write then stands, but no message is shown
      // and no route is closed.
      if (!mounted.current) return;
      showSnackBar(doneText);
      setConfirmingDelete(false);
      close(result);
    } catch {
      if (mounted.current) showSnackBar(l10n.anErrorHasOccurred);
    }
  }

  // take() guards the click as well as disabled does, since a second click can arrive before the
  // next render disables the button. A falsy take() never reaches run.
  const createButton = (
    <Button
      color="inherit"
      disabled={!creating.enabled || !filled}
      onClick={() => creating.take() && void run(() => form.create(), l10n.hasRegistered, FormResult.created)}
    >
      {actionLabel(l10n.register)}
    </Button>
  );
  // Also needs the form's id, so nothing is patched while the form does not yet know which record
  // it holds.
  const updateButton = (
    <Button
      color="inherit"
      disabled={!updating.enabled || !filled || form.id === null}
      onClick={() => updating.take() && void run(() => form.patch(), l10n.updated, FormResult.updated)}
    >
      {actionLabel(l10n.update)}
    </Button>
  );

  // The form's own mode, not the id argument, decides between register and update and whether
  // delete is offered. Delete takes two steps: the button only opens the dialog, and confirming
  // there uses the shot and runs the action.
  return (
    <CommonFormFrame title={l10n[screen.title]} action={form.formMode === FormMode.create ? createButton : updateButton}>
      <Box sx={{ pb: 4 }}>
        <RecordDateTimeCards shownDate={shownDate} recordDate={form.recordDate} setRecordDate={(date) => form.setRecordDate(date)} />
        {screen.body
          ? screen.body(form)
          : screen.cards.map((spec) => <MeasurementValueCard key={spec.key} form={form} spec={spec} />)}
        {form.formMode === FormMode.update && (
          <Box sx={{ mx: 2, mt: 3 }}>
            <Button fullWidth variant="outlined" disabled={!deleting.enabled || form.id === null} onClick={() => setConfirmingDelete(true)}>
              {l10n.delete.toUpperCase()}
            </Button>
          </Box>
        )}
      </Box>
      <ConfirmDeleteDialog
        open={confirmingDelete}
        deleteDisabled={!deleting.enabled}
        onCancel={() => setConfirmingDelete(false)}
        onDelete={() => deleting.take() && void run(() => form.delete(), l10n.deleted, FormResult.deleted)}
      />
    </CommonFormFrame>
  );
}
