// The dialogs of an assistant chat, on the root navigator: the message menu, the edit of the
// user's text, and the questions whose action runs inside them (a failure keeps them open).
import { useState, type ReactElement } from 'react';
import { textLength } from '@vellow/contract';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import ContentCopy from '@mui/icons-material/ContentCopy';
import Delete from '@mui/icons-material/Delete';
import Edit from '@mui/icons-material/Edit';
import Refresh from '@mui/icons-material/Refresh';
import { FormResult } from '../../../enum/form_mode';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { SelectMessageMenu } from '../../../notifier/ai_chat/ai_chat';
import type { ChatMessage } from '../../../notifier/ai_chat/chat_view_messages';
import { typedTextDirection } from '../../../ui/bidi_text';
import { navigatorKey, useCloseOwnRoute, useMountedRef } from '../../../ui/navigator';
import { showSnackBar } from '../../../ui/snack_host';
import { limitText } from '../../common/common_note_form_page';

/**
 * Without a mounted navigator this resolves to undefined, the same value a cancelled dialog gives,
 * so callers need one check for both. `T` is only the caller's word for what the dialog closes
 * with; nothing checks it at run time.
 */
function show<T>(dialog: ReactElement): Promise<T | undefined> {
  return navigatorKey.currentState?.push<T>(dialog, { overlay: true }) ?? Promise.resolve(undefined);
}

/**
 * `choice` is both the React key and the value the dialog closes with, so it must be unique among
 * the rows of one menu.
 */
interface MenuRow {
  readonly choice: SelectMessageMenu;
  readonly label: string;
  readonly icon: ReactElement;
}

/**
 * The dialog is `open` for as long as it is mounted; it goes away by closing its own route, and
 * the value given to `close` is what the promise from `show` resolves to.
 */
function MenuDialog({ title, rows }: { title: string; rows: readonly MenuRow[] }) {
  const l10n = useAppLocalizations();
  const close = useCloseOwnRoute();
  // A tap on the backdrop is ignored. Escape and the cancel button close with undefined, a row
  // closes with its choice.
  return (
    <Dialog open onClose={(_event, reason) => reason !== 'backdropClick' && close(undefined)}>
      <DialogTitle>{title}</DialogTitle>
      <List dense>
        {rows.map((row) => (
          <ListItemButton key={row.choice} onClick={() => close(row.choice)}>
            <ListItemIcon>{row.icon}</ListItemIcon>
            <ListItemText primary={row.label} />
          </ListItemButton>
        ))}
      </List>
      <DialogActions>
        <Button onClick={() => close(undefined)}>{l10n.cancel.toUpperCase()}</Button>
      </DialogActions>
    </Dialog>
  );
}

/** Copy for every text; edit and delete for the user's own messages. */
export function MessageMenuDialog({ message }: { message: ChatMessage }) {
  const l10n = useAppLocalizations();
  const mine = message.author.id === 'USER';
  // The rows depend on type and author: the user's own text gets copy, edit and delete, the user's
  // own image only delete, and a text from the assistant only copy. An assistant's image leaves
  // the list empty, with just the cancel button.
  const rows: MenuRow[] = [];
  if (message.type === 'text') rows.push({ choice: SelectMessageMenu.copy, label: l10n.copy, icon: <ContentCopy /> });
  if (message.type === 'text' && mine) rows.push({ choice: SelectMessageMenu.edit, label: l10n.edit, icon: <Edit /> });
  if (mine) rows.push({ choice: SelectMessageMenu.delete, label: l10n.delete, icon: <Delete /> });
  return <MenuDialog title={l10n.message} rows={rows} />;
}

/**
 * Resolves to the chosen row, or to undefined when the menu is dismissed; `runMessageMenu` matches
 * on the choice and does nothing for undefined.
 */
export const showMessageMenu = (message: ChatMessage) => show<SelectMessageMenu>(<MessageMenuDialog message={message} />);

export function ChatSettingsDialog() {
  const l10n = useAppLocalizations();
  return <MenuDialog title={l10n.settings} rows={[{ choice: SelectMessageMenu.clear, label: l10n.clearMessages, icon: <Refresh /> }]} />;
}

export const showChatSettings = () => show<SelectMessageMenu>(<ChatSettingsDialog />);

/** Closes with the trimmed text on update, with nothing on cancel. */
function EditMessageDialog({ text, maxLength }: { text: string; maxLength: number }) {
  const l10n = useAppLocalizations();
  const close = useCloseOwnRoute();
  // `text` only seeds the state; from then on the field is controlled by `value`.
  const [value, setValue] = useState(text);
  // Holds the error back until the user has typed, so a dialog opened on an empty text shows the
  // counter first.
  const [changed, setChanged] = useState(false);
  // Tests the untrimmed value: a field with only blanks shows no error, yet update closes with an
  // empty string, which `runMessageMenu` treats like a cancel.
  const missing = changed && value === '';
  return (
    <Dialog open fullWidth onClose={(_event, reason) => reason !== 'backdropClick' && close(undefined)}>
      <DialogContent>
        <TextField
          fullWidth
          multiline
          minRows={3}
          value={value}
          placeholder={l10n.message}
          onChange={(event) => {
            // The field shows what `limitText` returns for the old and the new text, not the raw
            // input. The counter measures with `textLength` rather than the string's own `length`,
            // so the two can differ.
            setValue(limitText(value, event.target.value, maxLength));
            setChanged(true);
          }}
          error={missing}
          helperText={missing ? l10n.inputRequired : `${textLength(value)}/${maxLength}`}
          slotProps={{ htmlInput: { 'aria-label': l10n.message, dir: typedTextDirection(value) } }}
        />
        <Typography variant="caption" component="p" sx={{ mt: 1 }}>
          {l10n.chatIfYouEditThisMessage}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(undefined)}>{l10n.cancel.toUpperCase()}</Button>
        <Button variant="contained" disableElevation onClick={() => close(value.trim())}>
          {l10n.update.toUpperCase()}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

export const showEditMessage = (text: string, maxLength: number) => show<string>(<EditMessageDialog text={text} maxLength={maxLength} />);

interface ActionQuestion {
  readonly title: string;
  readonly text: string;
  readonly actionLabel: string;
  /**
   * Governs the backdrop only: when false, a tap outside is ignored, while Escape and cancel still
   * close the dialog.
   */
  readonly dismissible: boolean;
  /** Runs in the dialog; a failure shows the error and keeps the dialog open. */
  readonly run: () => Promise<void>;
}

/**
 * Resolves the caller's promise with `FormResult.deleted` only after `run` has succeeded, whatever
 * the action was; every other way out gives undefined.
 */
function ActionDialog({ title, text, actionLabel, dismissible, run }: ActionQuestion) {
  const l10n = useAppLocalizations();
  const close = useCloseOwnRoute();
  const mounted = useMountedRef();
  const [running, setRunning] = useState(false);
  const confirm = async () => {
    // Disables the action button so that a second tap can't start `run` again. Cancel stays
    // enabled, and closing the dialog doesn't stop a run already under way.
    setRunning(true);
    try {
      await run();
      close(FormResult.deleted);
    } catch (error) {
      console.debug(error);
      // Not tied to `mounted`, so a failure is told even when the dialog was closed in the
      // meantime.
      showSnackBar(l10n.anErrorHasOccurred);
    } finally {
      // Reached after success too, when `close` may already have unmounted the dialog. After a
      // failure it enables the button again for another try.
      if (mounted.current) setRunning(false);
    }
  };
  return (
    <Dialog open onClose={(_event, reason) => (dismissible || reason !== 'backdropClick') && close(undefined)}>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{text}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(undefined)}>{l10n.cancel.toUpperCase()}</Button>
        <Button variant="contained" disableElevation disabled={running} onClick={() => void confirm()}>
          {actionLabel.toUpperCase()}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

export const showActionQuestion = (question: ActionQuestion) => show<FormResult>(<ActionDialog {...question} />);
