// The parts the schedule and reminder entry screens share: the title and note rows with their
// one-field pages, the notify switch (which asks for the permission as it turns on), the save
// action and the delete button that asks first, each sent at most once per opening.
import { useState, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { notificationTextLimits } from '@vellow/contract';
import { FormMode, FormResult } from '../../enum/form_mode';
import { useAppLocalizations } from '../../gen_l10n/localizations_provider';
import { localNotificationsPlugin } from '../../platform/local_notifications';
import { navigatorKey, useMountedRef } from '../../ui/navigator';
import { showSnackBar } from '../../ui/snack_host';
import { TrimmedSeeMoreNoteWidget } from '../common_widgets/trimmed_see_more_note_widget';
import { closeWithResult } from './common_form_frame';
import { limitText, noteFieldOf } from './common_note_form_page';
import { CommonTextFieldPage, requiredTitleError } from './common_text_field_page';
import { ConfirmDeleteDialog } from './confirm_delete_dialog';
import { EntryRowCard } from './entry_row_card';
import { useOneShot } from './one_shot';

/**
 * The parts below read these fields while rendering and keep no copy of them, so the owner has to
 * render them again after a setter runs; otherwise the rows and the switch go on showing the old
 * values.
 */
interface NotificationForm {
  readonly formMode: FormMode;
  /**
   * Null or an empty string keeps the delete button off.
   */
  readonly id: string | null;
  /**
   * Null and the empty string both count as not set: the row then shows no text and is marked as
   * required.
   */
  readonly title: string | null;
  readonly description: string | null;
  /**
   * Null is drawn like false: the switch is off and the line under it says that no notification
   * comes.
   */
  readonly isNotify: boolean | null;
  setTitle(value: string | null): void;
  setDescription(value: string | null): void;
  setIsNotify(value: boolean | null): void;
  /**
   * Asked on each render of the save button, which stays off while this is false.
   */
  isFilledRequiredValues(): boolean;
  /**
   * This and the two writes below must reject when they fail. A promise that resolves is taken as
   * success, so the screen closes and the user is told that it worked.
   */
  create(): Promise<void>;
  patch(): Promise<void>;
  delete(): Promise<void>;
}

/** The names a form's one-field pages report their views under. */
export interface TextPageNames {
  /**
   * The title page and the note page share this path and differ only in their class name.
   */
  readonly screenPath: string;
  readonly titleClass: string;
  readonly descriptionClass: string;
}

/** Runs a write; on success tells `done` and closes the screen with `result`, on failure tells the error and stays. */
function useNotificationWrite() {
  // The message for success is chosen by the caller, while the one for failure is the same for
  // each write and is looked up here.
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  return async (write: () => Promise<void>, done: string, result: FormResult): Promise<void> => {
    try {
      // The write is called inside the try, so an error thrown before it returns a promise ends in
      // the same catch as a rejection.
      await write();
      // The user may have left while the write was running. The write still counts, but the
      // message and the close are skipped, so a late answer does not act on whatever is shown by
      // then.
      if (!mounted.current) return;
      showSnackBar(done);
      closeWithResult(result);
    } catch (error) {
      console.debug(error);
      // The error goes no further than this, which lets callers drop the returned promise. The
      // caller's one-shot flag stays used, so after a failure the same button cannot send again
      // during this opening.
      if (mounted.current) showSnackBar(l10n.anErrorHasOccurred);
    }
  };
}

/**
 * A title is required, so `check` gives the page its error text, while `edit` passes the text
 * before and after a change to `limitText` together with the title's limit.
 */
function TitleFormPage({ title, initialText, stateClass, screenPath }: { title: string; initialText: string; stateClass: string; screenPath: string }) {
  const l10n = useAppLocalizations();
  return (
    <CommonTextFieldPage
      title={title}
      initialText={initialText}
      stateClass={stateClass}
      screenPath={screenPath}
      check={(text) => requiredTitleError(text, l10n)}
      edit={(previous, next) => limitText(previous, next, notificationTextLimits.title)}
    />
  );
}

/**
 * The note may stay empty, so no required check is written here. The spread stands first on
 * purpose: props written after it win over props of the same name that `noteFieldOf` returns.
 */
function DescriptionFormPage({ initialText, stateClass, screenPath }: { initialText: string; stateClass: string; screenPath: string }) {
  const l10n = useAppLocalizations();
  return (
    <CommonTextFieldPage
      {...noteFieldOf(notificationTextLimits.description)}
      title={l10n.note}
      initialText={initialText}
      stateClass={stateClass}
      screenPath={screenPath}
    />
  );
}

/** The title row and the note row; each opens its one-field page and takes the text it returns. */
export function NotificationTextRows({ form, titleLabel, pages }: { form: NotificationForm; titleLabel: string; pages: TextPageNames }) {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  const notSet = `(${l10n.notSet})`;
  // Both rows go through this one path: push the page, wait until it closes, then hand its text to
  // the setter of that row.
  const edit = async (page: ReactElement, set: (text: string) => void) => {
    const text = await navigatorKey.currentState?.push<string>(page);
    // The type check tells a returned text from a page left without one, where nothing may change.
    // An empty string passes it, so a note that was emptied is stored as '' and its row counts as
    // not set again.
    if (typeof text === 'string' && mounted.current) set(text);
  };
  return (
    <>
      <EntryRowCard
        title={titleLabel}
        isSet={!!form.title}
        required={!form.title}
        sx={{ m: 0 }}
        onTap={() =>
          void edit(
            <TitleFormPage title={titleLabel} initialText={form.title ?? ''} stateClass={pages.titleClass} screenPath={pages.screenPath} />,
            (text) => form.setTitle(text),
          )
        }
      >
        {form.title ? <TrimmedSeeMoreNoteWidget label={titleLabel} text={form.title} fallbackText={notSet} /> : null}
      </EntryRowCard>
      <EntryRowCard
        title={l10n.note}
        isSet={!!form.description}
        required={false}
        sx={{ m: 0 }}
        onTap={() =>
          void edit(
            <DescriptionFormPage initialText={form.description ?? ''} stateClass={pages.descriptionClass} screenPath={pages.screenPath} />,
            (text) => form.setDescription(text),
          )
        }
      >
        {form.description ? <TrimmedSeeMoreNoteWidget label={l10n.note} text={form.description} fallbackText={notSet} /> : null}
      </EntryRowCard>
    </>
  );
}

/** The switch row and the line under it that says what the switch does. */
export function NotifySwitch({ form }: { form: NotificationForm }) {
  const l10n = useAppLocalizations();
  // The form is changed first and the permission is asked for without waiting, so the switch stays
  // on whatever the user answers. Turning it off asks nothing, and a failed request is only
  // logged.
  const setNotify = (on: boolean) => {
    form.setIsNotify(on);
    if (on) void localNotificationsPlugin.requestPermission().catch((error: unknown) => console.debug(error));
  };
  return (
    <Box>
      <Card variant="outlined" sx={{ px: 2, py: 0.5 }}>
        <FormControlLabel
          sx={{ width: '100%', justifyContent: 'space-between', m: 0 }}
          labelPlacement="start"
          control={<Switch checked={form.isNotify ?? false} onChange={(event) => setNotify(event.target.checked)} />}
          label={l10n.notification}
        />
      </Card>
      <Typography variant="caption" color="text.secondary" sx={{ px: 1 }}>
        {form.isNotify ? l10n.notificationWillBeSentAtTheSetDateAndTime : l10n.youWillNotBeNotified}
      </Typography>
    </Box>
  );
}

/** Register in create mode, update in update mode; each goes out once per opening. */
export function SaveAction({ form, capitals }: { form: NotificationForm; capitals: boolean }) {
  const l10n = useAppLocalizations();
  const write = useNotificationWrite();
  // Hooks must run in the same order on each render, so both flags are made in either mode and the
  // one that fits is picked below.
  const registering = useOneShot();
  const updating = useOneShot();
  // A mode other than update is treated as create.
  const isUpdate = form.formMode === FormMode.update;
  const shot = isUpdate ? updating : registering;
  const label = isUpdate ? l10n.update : l10n.register;
  // The calls are wrapped in arrow functions so that the form's methods keep their `this` and
  // start only inside the error handling of `write`.
  const save = () =>
    isUpdate ? write(() => form.patch(), l10n.updated, FormResult.updated) : write(() => form.create(), l10n.hasRegistered, FormResult.created);
  // `take` gives true for the first press only. Two quick clicks before the next render therefore
  // send one write: the second gets false and `save` is not reached.
  return (
    <Button color="inherit" disabled={!shot.enabled || !form.isFilledRequiredValues()} onClick={() => shot.take() && void save()}>
      {capitals ? label.toUpperCase() : label}
    </Button>
  );
}

/** Asks before deleting; after a failure the question stays open with its delete button off. */
export function ConfirmedDeleteButton({ form, dismissible }: { form: NotificationForm; dismissible: boolean }) {
  const l10n = useAppLocalizations();
  const write = useNotificationWrite();
  // One flag serves both the button that opens the question and the delete button inside it.
  // Cancelling does not use it up, so the question can be opened again until a delete has really
  // been started.
  const deleting = useOneShot();
  // Only cancelling sets this back to false. A started delete leaves the question open, and on
  // success the whole screen closes.
  const [confirming, setConfirming] = useState(false);
  return (
    <Box sx={{ pt: 2 }}>
      <Button fullWidth variant="outlined" disabled={!deleting.enabled || !form.id} onClick={() => setConfirming(true)}>
        {l10n.delete.toUpperCase()}
      </Button>
      <ConfirmDeleteDialog
        open={confirming}
        dismissible={dismissible}
        deleteDisabled={!deleting.enabled}
        onCancel={() => setConfirming(false)}
        onDelete={() => deleting.take() && void write(() => form.delete(), l10n.deleted, FormResult.deleted)}
      />
    </Box>
  );
}
