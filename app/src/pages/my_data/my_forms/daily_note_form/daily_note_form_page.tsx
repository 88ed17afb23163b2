// The note of a pet's day: its category and text, registered, updated or deleted once per
// opening. A reply after the user left never closes another screen.
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { FormResult } from '../../../../enum/form_mode';
import { useAppLocalizations } from '../../../../gen_l10n/localizations_provider';
import {
  type DailyNote,
  DailyNoteFormStateNotifier,
  getDailyNoteCategoryLabel,
  isFilledDailyNote,
} from '../../../../notifier/daily_note/daily_note';
import { useChangeNotifier } from '../../../../ui/change_notifier';
import { navigatorKey, useCloseOwnRoute, useMountedRef } from '../../../../ui/navigator';
import { showSnackBar } from '../../../../ui/snack_host';
import { ConfirmDeleteDialog } from '../../../common/confirm_delete_dialog';
import { CommonFormFrame, useScreenView } from '../../../common/common_form_frame';
import { CommonNoteFormPage } from '../../../common/common_note_form_page';
import { TrimmedSeeMoreNoteWidget } from '../../../common_widgets/trimmed_see_more_note_widget';
import { DailyNoteCategoryIcon } from '../../daily_pet_home/widgets/daily_note_category_icon';
import { EntryRowCard } from '../../../common/entry_row_card';
import { RecordDateTimeCards } from '../../entry_forms/record_date_time_cards';
import { DailyNoteCategoryFormPage } from './forms/daily_note_category_form_page';

/**
 * The input of one opening. A note makes the page edit it, and null makes the page register a new
 * one from petId and recordDate.
 */
export interface DailyNoteArgs {
  /** None for a new note. */
  readonly note: DailyNote | null;
  /**
   * Copied into the model only when note is null. An existing note brings its own values through
   * setInitialValues, so this one is then ignored.
   */
  readonly petId: string;
  /**
   * The starting date of a new note. For an existing note it only stands in as the shown date
   * while the model holds none.
   */
  readonly recordDate: Date;
}

/**
 * The cards write the model through its setters, the model's notification redraws the page, and
 * the app bar button sends the model's values through run. The promise of openDailyNote settles
 * with the FormResult that run passes to close.
 */
export function DailyNoteFormPage({ note, petId, recordDate }: DailyNoteArgs) {
  const l10n = useAppLocalizations();
  useScreenView('_DailyNoteFormPageState', '/my_data/my_forms/daily_note_form/daily_note_form_page');
  // The initializer runs on the first render only, so a redraw keeps what the user has entered.
  // Building the model in the component's body would reset the form at each change. Later changes
  // of the props do not reach the model either.
  const [form] = useState(() => {
    const model = new DailyNoteFormStateNotifier();
    if (note) model.setInitialValues(note);
    else {
      model.setPetId(petId);
      model.setRecordDate(recordDate);
    }
    return model;
  });
  // Without this subscription a setter would change the model but leave the cards and the disabled
  // state of the button as they were.
  useChangeNotifier(form);
  const mounted = useMountedRef();
  const close = useCloseOwnRoute();
  const [busy, setBusy] = useState(false);
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  const { state } = form;

  // The one path for create, update and delete. busy is set before the request and not set back,
  // also after a failure, which keeps the buttons disabled for the rest of the opening and so
  // holds it to one request.
  async function run(action: () => Promise<void>, doneText: string, result: FormResult) {
    setBusy(true);
    try {
      await action();
      // The request has gone through even if the user has left by now. Only the message and the
      // closing are skipped.
      if (!mounted.current) return;
      showSnackBar(doneText);
      close(result);
    } catch {
      // The page stays open after a failure, with the entered values still in the model.
      if (mounted.current) showSnackBar(l10n.anErrorHasOccurred);
    }
  }

  // The id decides the mode: with one the button patches and closes with updated, without one it
  // creates and closes with created. Either way it needs isFilledDailyNote to hold.
  const action = state.id ? (
    <Button color="inherit" disabled={busy || !isFilledDailyNote(state)} onClick={() => void run(() => form.patch(), l10n.updated, FormResult.updated)}>
      {l10n.update.toUpperCase()}
    </Button>
  ) : (
    <Button color="inherit" disabled={busy || !isFilledDailyNote(state)} onClick={() => void run(() => form.create(), l10n.hasRegistered, FormResult.created)}>
      {l10n.register.toUpperCase()}
    </Button>
  );

  return (
    <CommonFormFrame title={l10n.note} action={action}>
      <Box sx={{ pb: 4 }}>
        <RecordDateTimeCards
          shownDate={state.recordDate ?? recordDate}
          recordDate={state.recordDate}
          setRecordDate={(date) => form.setRecordDate(date)}
          showDate={state.recordDate !== null}
        />
        <DailyNoteCategoryCard category={state.category} setCategory={(code) => form.setCategory(code)} />
        <DailyNoteContentCard content={state.content} setContent={(content) => form.setContent(content)} />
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
 * A set category and a known label are separate conditions. A code outside the table, such as
 * OTHER_NOTE, counts as set, so no input is asked for, but its label is null and the card shows no
 * row.
 */
function DailyNoteCategoryCard({ category, setCategory }: { category: string | null; setCategory: (code: string) => void }) {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  const label = getDailyNoteCategoryLabel(l10n, category);
  const choose = async () => {
    const code = await navigatorKey.currentState?.push<string>(<DailyNoteCategoryFormPage category={category} />);
    // Leaving the choice page without a choice gives no string, and the old category then stays.
    // The mounted check keeps a late result from writing to a form that is gone.
    if (typeof code === 'string' && mounted.current) setCategory(code);
  };
  return (
    <EntryRowCard title={l10n.category} required={category === null} isSet={category !== null} onTap={() => void choose()}>
      {category !== null && label !== null && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <DailyNoteCategoryIcon code={category} />
          <Typography noWrap>{label}</Typography>
        </Box>
      )}
    </EntryRowCard>
  );
}

/**
 * Null and the empty text are treated alike: both show the card as required and not set.
 */
function DailyNoteContentCard({ content, setContent }: { content: string | null; setContent: (content: string) => void }) {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  const text = content ?? '';
  const edit = async () => {
    const edited = await navigatorKey.currentState?.push<string>(<CommonNoteFormPage initialText={text} />);
    // The check is for a string and not for a truthy value, so a text cleared on the note page is
    // stored as '' and replaces the old one.
    if (typeof edited === 'string' && mounted.current) setContent(edited);
  };
  return (
    <EntryRowCard title={l10n.note} required={text === ''} isSet={text !== ''} onTap={() => void edit()}>
      {text !== '' && <TrimmedSeeMoreNoteWidget label={l10n.note} text={text} fallbackText={`(${l10n.notSet})`} />}
    </EntryRowCard>
  );
}

/**
 * Resolves with undefined at once when there is no navigator to push on, so callers can await it
 * in either case.
 */
export function openDailyNote(args: DailyNoteArgs): Promise<FormResult | undefined> {
  return navigatorKey.currentState?.push<FormResult>(<DailyNoteFormPage {...args} />) ?? Promise.resolve(undefined);
}
