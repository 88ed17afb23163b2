// A pet's blood test, new or loaded by id: its date, time, title and note, one card per
// analyte the pet shows, and register, update and delete, each sent at most once per opening.
// A reply that comes after the owner left closes nothing.
import { useEffect, useState } from 'react';
import { useAtomValue } from 'jotai';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import Timer from '@mui/icons-material/Timer';
import Today from '@mui/icons-material/Today';
import { DateTime } from 'luxon';
import { FormMode, FormResult } from '../../../../enum/form_mode';
import { useAppLocale, useAppLocalizations } from '../../../../gen_l10n/localizations_provider';
import { bloodTestAnalytes, displayKeyOf } from '../../../../notifier/blood_test/blood_test_analytes';
import { BloodTestRecordFormNotifier } from '../../../../notifier/blood_test/blood_test_record_form_notifier';
import { bloodTestDisplayAPI } from '../../../../notifier/blood_test/blood_test_settings';
import { convertDateTimeToDate, convertDateTimeToHHMM, getMyLocaleCode } from '../../../../notifier/common_helper';
import { MyAnalytics } from '../../../../notifier/firebase_analytics';
import { reloadFirebaseAuthUser } from '../../../../notifier/firebase_auth_helper';
import { latestOf } from '../../../../notifier/resource/lists';
import { useChangeNotifier } from '../../../../ui/change_notifier';
import { useCloseOwnRoute, useMountedRef } from '../../../../ui/navigator';
import { showSnackBar } from '../../../../ui/snack_host';
import { CommonFormFrame } from '../../../common/common_form_frame';
import { ConfirmDeleteDialog } from '../../../common/confirm_delete_dialog';
import { useOneShot } from '../../../common/one_shot';
import { TrimmedSeeMoreNoteWidget } from '../../../common_widgets/trimmed_see_more_note_widget';
import { DatePickerDialog } from '../../../my_data/entry_forms/date_picker_dialog';
import { TimePickerDialog } from '../../../my_data/entry_forms/time_picker_dialog';
import { OutlinedCard } from '../../my_pet/pet_form_parts';
import { bloodTestEntryCards } from './widgets/blood_test_analyte_cards';
import { BloodTestRecordFormContext } from './widgets/blood_test_form_context';
import { BloodTestNoteWidget, BloodTestTitleWidget } from './widgets/blood_test_tiles';

/**
 * Made once, outside the component: useAtomValue needs the same atom for a pet from one redraw to
 * the next.
 */
const latestDisplay = latestOf(bloodTestDisplayAPI);
const firstPickableDay = DateTime.local(2000, 1, 1);

/**
 * The date card can receive an empty text while the form has no date yet, so the "not set" wording
 * is handed along with it. The tap target carries the title as its accessible name.
 */
function DateTimeCard({ title, icon, text, onTap }: { title: string; icon: 'date' | 'time'; text: string; onTap: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <OutlinedCard>
      <ListItemButton onClick={onTap} aria-label={title}>
        <ListItemText primary={title} slotProps={{ primary: { noWrap: true } }} />
        {icon === 'date' ? <Today /> : <Timer />}
      </ListItemButton>
      <Box sx={{ px: 2, pb: 1.5 }}>
        <TrimmedSeeMoreNoteWidget label={title} text={text} fallbackText={`(${l10n.notSet})`} />
      </Box>
    </OutlinedCard>
  );
}

export interface BloodTestRecordFormPageProps {
  /** None for a new test. */
  readonly id: string | null;
  /**
   * Chooses which analytes get a card in both modes, but is written to the form only for a new
   * test; a loaded one is fetched by its id alone.
   */
  readonly petId: string;
  /**
   * Start value of a new test. For a loaded one it only stands in for the time until the form has
   * its own date.
   */
  readonly recordDate: Date;
}

/**
 * Owns the form model and hands it to the tiles and cards through the context. The effect fills
 * the model once, the parts below write their edits into it, and the buttons send it through run,
 * which closes the page with a FormResult the opener can await.
 */
export function BloodTestRecordFormPage({ id, petId, recordDate }: BloodTestRecordFormPageProps) {
  const l10n = useAppLocalizations();
  const localeCode = getMyLocaleCode(useAppLocale());
  // The initialiser runs on the first render only, so edits survive redraws; the next line redraws
  // the page when the model changes.
  const [form] = useState(() => new BloodTestRecordFormNotifier());
  useChangeNotifier(form);
  const mounted = useMountedRef();
  const close = useCloseOwnRoute();
  // One flag per action, so using one does not spend the others. Nothing here gives a flag back
  // after a failure: the entered values stay on screen, but that action needs a new opening.
  const registering = useOneShot();
  const updating = useOneShot();
  const deleting = useOneShot();
  const [picking, setPicking] = useState<'date' | 'time' | null>(null);
  // Separate from the deleting flag: opening the question and cancelling it leaves the delete
  // available.
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  const display = useAtomValue(latestDisplay(petId));

  useEffect(() => {
    void (async () => {
      // Awaited before the form is touched, so the first renders show a form without a date.
      await reloadFirebaseAuthUser();
      if (id === null) {
        form.setPetId(petId);
        form.setRecordDate(recordDate);
      } else {
        await form.fetch(id);
      }
      await new MyAnalytics().setCurrentScreen('_BloodTestRecordFormPageState', '/my_data_management/my_pet/blood_test_record_form_page');
    })().catch(() => undefined);
    // One opening, one initialisation: the arguments of an opening never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [form]);

  const filled = form.isFilledRequiredValues();
  // Covers the renders before the form has a date, and is also the day pickTime builds on.
  const shownTime = form.recordDate ?? recordDate;

  // Shared by register, update and delete. The message and the close come only after the request
  // succeeded; a failure shows the error and leaves the page open.
  async function run(action: () => Promise<void>, doneText: string, result: FormResult) {
    try {
      await action();
      // The owner may have left during the await. Without this check a late success would still
      // announce itself and go on to close.
      if (!mounted.current) return;
      showSnackBar(doneText);
      setConfirmingDelete(false);
      close(result);
    } catch {
      if (!mounted.current) return;
      showSnackBar(l10n.anErrorHasOccurred);
      setConfirmingDelete(false);
    }
  }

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

  // Worked out on each render from the current moment: on 1 March 2024 the last day offered is 1
  // March 2025.
  const lastPickableDay = DateTime.now().plus({ days: 365 });
  const pickedDay = DateTime.fromJSDate(form.recordDate ?? new Date());
  // The picker goes away whatever it returns; null leaves the form's date as it was.
  const pickDay = (day: DateTime | null) => {
    setPicking(null);
    if (day && mounted.current) form.setRecordDate(day.startOf('day').toJSDate());
  };
  // Replaces hour and minute and keeps the day, with seconds at zero: 1 May 2024 9:30 with 14:05
  // picked becomes 1 May 2024 14:05. Midnight also passes the check below, since the test is on
  // the object and not on its hour.
  const pickTime = (time: { hour: number; minute: number } | null) => {
    setPicking(null);
    if (!time || !mounted.current) return;
    form.setRecordDate(new Date(shownTime.getFullYear(), shownTime.getMonth(), shownTime.getDate(), time.hour, time.minute));
  };

  // Empty until the display settings are there, so cards the pet hides never flash up. Filtering
  // keeps the table's order and affects the cards only; a value the form holds for a hidden
  // analyte stays in it.
  const shownAnalytes = display ? bloodTestAnalytes.filter((analyte) => display[displayKeyOf(analyte)]) : [];

  // The context value is the same object throughout, so a change inside it does not redraw
  // consumers by itself; they subscribe through useBloodTestRecordForm. The delete button only
  // opens the question, and the flag is taken on confirming.
  return (
    <BloodTestRecordFormContext.Provider value={form}>
      <CommonFormFrame title={l10n.bloodTestRecord} action={action}>
        <Stack spacing={3} sx={{ p: 2, pb: 4, minHeight: 'calc(100% + 1px)' }} data-screen="BloodTestRecordFormPage">
          <DateTimeCard title={l10n.date} icon="date" text={convertDateTimeToDate(localeCode, form.recordDate) ?? ''} onTap={() => setPicking('date')} />
          <DateTimeCard title={l10n.time} icon="time" text={convertDateTimeToHHMM(localeCode, shownTime)} onTap={() => setPicking('time')} />
          <BloodTestTitleWidget />
          <BloodTestNoteWidget />
          {shownAnalytes.map((analyte) => {
            // The lookup cannot miss: the card map is built from the same analyte table, keyed by
            // the same entryCard names.
            const Card = bloodTestEntryCards[analyte.entryCard]!;
            return <Card key={analyte.key} />;
          })}
          {form.formMode === FormMode.update && (
            <Box sx={{ pt: 1 }}>
              <Button fullWidth variant="outlined" disabled={!deleting.enabled || !form.id} onClick={() => setConfirmingDelete(true)}>
                {l10n.delete.toUpperCase()}
              </Button>
            </Box>
          )}
        </Stack>
        {picking === 'time' && <TimePickerDialog initial={form.recordDate ?? new Date()} onClose={pickTime} />}
        {picking === 'date' && <DatePickerDialog title={l10n.date} initial={pickedDay} min={firstPickableDay} max={lastPickableDay} onClose={pickDay} />}
        <ConfirmDeleteDialog
          open={confirmingDelete}
          dismissible={false}
          deleteDisabled={!deleting.enabled}
          onCancel={() => setConfirmingDelete(false)}
          onDelete={() => deleting.take() && void run(() => form.delete(), l10n.deleted, FormResult.deleted)}
        />
      </CommonFormFrame>
    </BloodTestRecordFormContext.Provider>
  );
}
