// The entry screen of one medical record: its day, time, type, title and note, and create,
// update and delete, each sent at most once per opening. It closes only itself.
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import CalendarToday from '@mui/icons-material/CalendarToday';
import Timer from '@mui/icons-material/Timer';
import { DateTime } from 'luxon';
import { FormMode, FormResult } from '../../../../enum/form_mode';
import { useAppLocale, useAppLocalizations } from '../../../../gen_l10n/localizations_provider';
import { convertDateTimeToDate, convertDateTimeToHHMM, getMyLocaleCode } from '../../../../notifier/common_helper';
import { MyAnalytics } from '../../../../notifier/firebase_analytics';
import { reloadFirebaseAuthUser } from '../../../../notifier/firebase_auth_helper';
import { MedicalRecordFormNotifier } from '../../../../notifier/medical_record/medical_record_form_notifier';
import { useChangeNotifier } from '../../../../ui/change_notifier';
import { navigatorKey, useCloseOwnRoute, useMountedRef } from '../../../../ui/navigator';
import { showSnackBar } from '../../../../ui/snack_host';
import { CommonFormFrame } from '../../../common/common_form_frame';
import { ConfirmDeleteDialog } from '../../../common/confirm_delete_dialog';
import { EntryRowCard } from '../../../common/entry_row_card';
import { useOneShot } from '../../../common/one_shot';
import { TrimmedSeeMoreNoteWidget } from '../../../common_widgets/trimmed_see_more_note_widget';
import { DatePickerDialog } from '../../../my_data/entry_forms/date_picker_dialog';
import { TimePickerDialog } from '../../../my_data/entry_forms/time_picker_dialog';
import { getMedicalRecordTypeList, medicalRecordTypeOf } from '../medical_record_type';
import { MedicalDescriptionFormPage, medicalRecordFormPath, MedicalTitleFormPage, SelectMedicalRecordTypePage } from './medical_record_field_pages';

/**
 * An id selects between the two ways of opening: null starts a new record from the other two
 * values, anything else loads the stored record.
 */
export interface MedicalRecordEntryArgs {
  /** None for a new record. */
  readonly id: string | null;
  /**
   * Used only for a new record; with an id, the form is filled by fetch instead.
   */
  readonly petId: string;
  /**
   * The first date of a new record, and the value the time row falls back to while the form has no
   * date.
   */
  readonly recordDate: Date;
}

/**
 * The date picker's lower bound, at local midnight.
 */
const firstPickableDay = DateTime.local(2000, 1, 1);

/**
 * One form model carries the whole screen. Start-up fills it, the pickers and field pages change
 * it, each change redraws this page, and run sends it and closes the screen with a result that
 * tells the opener what happened.
 */
export function MedicalRecordFormPage({ id, petId, recordDate }: MedicalRecordEntryArgs) {
  const l10n = useAppLocalizations();
  const localeCode = getMyLocaleCode(useAppLocale());
  // The initialiser runs once per mounted page, so redraws keep the same model and the field pages
  // write into the one shown here.
  const [form] = useState(() => new MedicalRecordFormNotifier());
  useChangeNotifier(form);
  const mounted = useMountedRef();
  const close = useCloseOwnRoute();
  // Each action has its own guard and none is given back after a failure: a refused create leaves
  // REGISTER disabled until the screen is opened again. Because they are separate, a failed update
  // doesn't use up the delete.
  const registering = useOneShot();
  const updating = useOneShot();
  const deleting = useOneShot();
  const [pickingDate, setPickingDate] = useState(false);
  const [pickingTime, setPickingTime] = useState(false);
  const [confirmingDelete, setConfirmingDelete] = useState(false);

  useEffect(() => {
    void (async () => {
      // The user is reloaded before the form gets any values, so a new record has no pet id from
      // this page until the reload is done.
      await reloadFirebaseAuthUser();
      if (id === null) {
        form.setPetId(petId);
        // The date is set on the model as well, not just shown, so a new record has one even if
        // the user never opens a picker.
        form.setRecordDate(recordDate);
      } else if ((await form.fetch(id)) === 'failed') {
        // A failed load ends start-up here, so the screen view is not reported.
        return;
      }
      await new MyAnalytics().setCurrentScreen('_MedicalRecordFormPageState', medicalRecordFormPath);
    })().catch(() => undefined);
    // One opening, one initialisation: the arguments of an opening never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [form]);

  // Gives the time row and the time picker's result a day to work with before the form has a date.
  // The date row reads form.recordDate directly and shows the not-set text meanwhile.
  const shownDate = form.recordDate ?? recordDate;
  const filled = form.isFilledRequiredValues();
  const types = getMedicalRecordTypeList(l10n);
  // May find nothing, as when no type has been chosen; the type row then draws no icon or label.
  const type = medicalRecordTypeOf(form.recordType, types);
  const notSet = `(${l10n.notSet})`;

  // Shared by create, update and delete. Success shows the text and closes with the given result;
  // failure shows an error and keeps the screen and its entries. Callers must take their guard
  // first, because nothing in here stops a second run.
  async function run(action: () => Promise<void>, doneText: string, result: FormResult) {
    try {
      await action();
      // The user may have left during the request. The action itself has succeeded by then, but
      // there is no screen left to close, so the message is skipped too.
      if (!mounted.current) return;
      showSnackBar(doneText);
      setConfirmingDelete(false);
      close(result);
    } catch (error) {
      console.debug(error);
      if (mounted.current) {
        // After a failed delete the question is closed as well, which brings the user back to the
        // form.
        setConfirmingDelete(false);
        showSnackBar(l10n.anErrorHasOccurred);
      }
    }
  }

  // The result of the push is ignored because the field pages write straight into the form.
  const open = (page: ReactNode) => void navigatorKey.currentState?.push(<>{page}</>);
  // Called with null when the picker closes without a choice, which leaves the date alone. A
  // chosen day is stored at its local midnight, so a record at 14:05 moved to March 3 becomes
  // March 3, 00:00.
  const pickDate = (day: DateTime | null) => {
    setPickingDate(false);
    if (day && mounted.current) form.setRecordDate(day.startOf('day').toJSDate());
  };
  const pickTime = (time: { hour: number; minute: number } | null) => {
    setPickingTime(false);
    if (!time || !mounted.current) return;
    // Keeps the shown day and replaces the time: March 3, 2024 14:05 with 9:30 picked gives new
    // Date(2024, 2, 3, 9, 30), seconds at zero. Months count from zero on both sides, so none is
    // added. If the form had no date, this sets one.
    form.setRecordDate(new Date(shownDate.getFullYear(), shownDate.getMonth(), shownDate.getDate(), time.hour, time.minute));
  };
  // Counted in days, not as a calendar year: from January 1, 2024 the last day is December 31,
  // 2024, as that year has 366 days.
  const lastPickableDay = DateTime.now().plus({ days: 365 });
  const pickerStart = DateTime.fromJSDate(form.recordDate ?? new Date());

  // The form's mode picks the button. take() comes before run, so a second tap stops at the &&
  // even if the button hasn't been redrawn as disabled yet.
  const action =
    form.formMode === FormMode.create ? (
      <Button color="inherit" disabled={!registering.enabled || !filled} onClick={() => registering.take() && void run(() => form.create(), l10n.hasRegistered, FormResult.created)}>
        {l10n.register.toUpperCase()}
      </Button>
    ) : (
      <Button color="inherit" disabled={!updating.enabled || !filled} onClick={() => updating.take() && void run(() => form.patch(), l10n.updated, FormResult.updated)}>
        {l10n.update.toUpperCase()}
      </Button>
    );

  return (
    <CommonFormFrame title={l10n.medicalRecord} action={action}>
      <Stack spacing={1} sx={{ p: 2, pb: 4 }}>
        <Card variant="outlined">
          <ListItemButton onClick={() => setPickingDate(true)}>
            <Typography sx={{ flex: 1 }}>{l10n.date}</Typography>
            <CalendarToday />
          </ListItemButton>
          <Box sx={{ px: 2, pb: 2 }}>
            <TrimmedSeeMoreNoteWidget label={l10n.date} text={convertDateTimeToDate(localeCode, form.recordDate) ?? notSet} fallbackText={notSet} />
          </Box>
        </Card>
        <Card variant="outlined">
          <ListItemButton onClick={() => setPickingTime(true)}>
            <Typography sx={{ flex: 1 }}>{l10n.time}</Typography>
            <Timer />
          </ListItemButton>
          <Box sx={{ px: 2, pb: 2 }}>
            <TrimmedSeeMoreNoteWidget label={l10n.time} text={convertDateTimeToHHMM(localeCode, shownDate)} fallbackText={notSet} />
          </Box>
        </Card>
        <EntryRowCard title={l10n.typeOfRecord} isSet={!!form.recordType} required={!form.recordType} sx={{ m: 0 }} onTap={() => open(<SelectMedicalRecordTypePage form={form} />)}>
          {type && (
            <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
              <ListItemIcon sx={{ minWidth: 0 }}>{type.icon}</ListItemIcon>
              <Typography variant="body2">{type.label}</Typography>
            </Stack>
          )}
        </EntryRowCard>
        <EntryRowCard title={l10n.title} isSet={!!form.title} required={!form.title} sx={{ m: 0 }} onTap={() => open(<MedicalTitleFormPage form={form} />)}>
          {form.title ? <TrimmedSeeMoreNoteWidget label={l10n.title} text={form.title} fallbackText={notSet} /> : null}
        </EntryRowCard>
        <EntryRowCard title={l10n.note} isSet={!!form.description} required={false} sx={{ m: 0 }} onTap={() => open(<MedicalDescriptionFormPage form={form} />)}>
          {form.description ? <TrimmedSeeMoreNoteWidget label={l10n.note} text={form.description} fallbackText={notSet} /> : null}
        </EntryRowCard>
        {form.formMode === FormMode.update && (
          <Box sx={{ pt: 2 }}>
            <Button fullWidth variant="outlined" disabled={!deleting.enabled || !form.id} onClick={() => setConfirmingDelete(true)}>
              {l10n.delete.toUpperCase()}
            </Button>
          </Box>
        )}
      </Stack>
      {pickingDate && <DatePickerDialog title={l10n.date} initial={pickerStart} min={firstPickableDay} max={lastPickableDay} onClose={pickDate} />}
      {pickingTime && <TimePickerDialog initial={form.recordDate ?? new Date()} onClose={pickTime} />}
      <ConfirmDeleteDialog
        open={confirmingDelete}
        dismissible={false}
        deleteDisabled={!deleting.enabled}
        onCancel={() => setConfirmingDelete(false)}
        onDelete={() => deleting.take() && void run(() => form.delete(), l10n.deleted, FormResult.deleted)}
      />
    </CommonFormFrame>
  );
}
