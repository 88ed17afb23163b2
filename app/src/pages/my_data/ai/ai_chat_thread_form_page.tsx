// One chat thread's settings: its name, typed on a page of its own and sent by update, and
// its deletion. Both close the screen once they succeed; a failure keeps it open.
import { useEffect, useMemo, useState } from 'react';
import { useAtomValue } from 'jotai';
import { assistantLimits, textLength } from '@vellow/contract';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { FormResult } from '../../../enum/form_mode';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import type { MyChatThread } from '../../../notifier/ai_chat/ai_chat';
import { MyAIChatThreadFormStateNotifier } from '../../../notifier/ai_chat/ai_chat_thread_form';
import { appRefreshProvider } from '../../../providers';
import { useChangeNotifier } from '../../../ui/change_notifier';
import { ArrowForwardIosIcon as ArrowForwardIos } from '../../../ui/directional_icons';
import { navigatorKey, useMountedRef } from '../../../ui/navigator';
import { showSnackBar } from '../../../ui/snack_host';
import { TrimmedSeeMoreNoteWidget } from '../../common_widgets/trimmed_see_more_note_widget';
import { closeWithResult, CommonFormFrame, useScreenView } from '../../common/common_form_frame';
import { limitText } from '../../common/common_note_form_page';
import { CommonTextFieldPage, inputRequiredError } from '../../common/common_text_field_page';
import { showActionQuestion } from './chat_dialogs';

const formPath = '/my_data/ai/ai_chat_thread_form/ai_chat_thread_form';

/**
 * Edits a draft only: the typed text goes back as the result of the push in `editName`, and
 * nothing is sent from here. `edit` holds the input to the same `assistantLimits.threadName` that
 * the counter shows, and the counter measures with the contract's `textLength`, so a change of the
 * limit there reaches both.
 */
export function AIChatThreadNameFormPage({ name }: { name: string }) {
  const l10n = useAppLocalizations();
  return (
    <CommonTextFieldPage
      title={l10n.name}
      initialText={name}
      stateClass="_AIChatThreadNameFormPageState"
      screenPath="/my_data/ai/ai_chat_thread_form/forms/ai_chat_thread_name_form_page"
      check={(value) => inputRequiredError(value, l10n)}
      edit={(previous, next) => limitText(previous, next, assistantLimits.threadName)}
      counter={(value) => `${textLength(value)}/${assistantLimits.threadName}`}
      counterAtEnd
    />
  );
}

/**
 * The form's values live in the model, not in the `thread` prop: a new name changes the model
 * alone until UPDATE sends it. A new refresh stamp makes a new model, and with it the effect below
 * runs again.
 */
export function AIChatThreadFormPage({ thread }: { thread: MyChatThread }) {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  // A new refresh stamp starts the form again, empty.
  const stamp = useAtomValue(appRefreshProvider);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const model = useChangeNotifier(useMemo(() => new MyAIChatThreadFormStateNotifier(), [stamp]));
  // Turned off before the request goes out, so that a second tap cannot send the same update
  // twice.
  const [canUpdate, setCanUpdate] = useState(true);
  const [canDelete, setCanDelete] = useState(true);
  useScreenView('_AIChatThreadFormPageState', formPath);
  // Depends on the model, not on `thread`: a new `thread` object passed by the parent must not
  // overwrite a name already typed.
  useEffect(() => {
    model.setMyChatThread(thread);
    // Filled once per form model.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);

  const { id, name } = model.state;
  // Both buttons need this. A thread with id 'thread-1' and name '' gives true && false, so
  // neither update nor delete can be pressed until a name is set.
  const complete = Boolean(id) && Boolean(name);
  const notSet = `(${l10n.notSet})`;

  const update = async () => {
    setCanUpdate(false);
    try {
      await model.update();
      if (mounted.current) showSnackBar(l10n.updated);
      // Inside the `try`, after the awaited update, so a rejected update skips it and the form
      // stays open with the typed name.
      closeWithResult(FormResult.updated);
    } catch (error) {
      console.debug(error);
      if (mounted.current) showSnackBar(l10n.anErrorHasOccurred);
    }
  };

  // The deletion runs inside the question, and the question's result decides what follows:
  // anything but `FormResult.deleted`, such as a dismissal, leaves this screen open.
  const remove = async () => {
    const result = await showActionQuestion({
      title: l10n.delete,
      text: l10n.doYouWantToDeleteThisData,
      actionLabel: l10n.delete,
      dismissible: true,
      run: async () => {
        // Set here rather than before the question, so that dismissing it leaves the delete button
        // usable.
        if (mounted.current) setCanDelete(false);
        // When this rejects, the notice below is skipped.
        await model.delete();
        if (mounted.current) showSnackBar(l10n.deleted);
      },
    });
    if (result === FormResult.deleted) closeWithResult(FormResult.deleted);
  };

  const editName = async () => {
    const text = await navigatorKey.currentState?.push<string>(<AIChatThreadNameFormPage name={name ?? ''} />);
    // `undefined` means the name page was left without a result, and the name stays as it was. The
    // test is against `undefined`, not for truth, so that an empty string would still count as an
    // answer.
    if (text !== undefined && mounted.current) model.setName(text);
  };

  return (
    <CommonFormFrame
      title={l10n.chat}
      action={
        <Button color="inherit" disabled={!canUpdate || !complete} onClick={() => void update()}>
          {l10n.update.toUpperCase()}
        </Button>
      }
    >
      <Stack spacing={3} sx={{ p: 2 }}>
        <Card variant="outlined">
          <ListItemButton onClick={() => void editName()}>
            <ListItemText
              primary={l10n.name}
              secondary={
                name ? null : (
                  <Typography variant="caption" color="error">
                    {l10n.inputRequired}
                  </Typography>
                )
              }
            />
            {!name && (
              <Typography noWrap sx={{ mr: 1, maxWidth: 100, textAlign: 'end' }}>
                {notSet}
              </Typography>
            )}
            <ArrowForwardIos fontSize="small" />
          </ListItemButton>
          {name && (
            <Box sx={{ px: 2, pb: 2 }}>
              <TrimmedSeeMoreNoteWidget label={l10n.name} text={name} fallbackText={notSet} />
            </Box>
          )}
        </Card>
        <Button variant="outlined" disabled={!canDelete || !complete} onClick={() => void remove()}>
          {l10n.delete.toUpperCase()}
        </Button>
      </Stack>
    </CommonFormFrame>
  );
}
