// The long press on a message of either chat: copy, or edit or delete the user's own. A failed
// edit or delete is told, and then no reply is asked for.
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { copyToClipboard } from '../../../notifier/common_helper';
import { SelectMessageMenu } from '../../../notifier/ai_chat/ai_chat';
import type { ChatProtocol } from '../../../notifier/ai_chat/chat_protocol';
import type { ChatMessage } from '../../../notifier/ai_chat/chat_view_messages';
import { showSnackBar } from '../../../ui/snack_host';
import { showActionQuestion, showEditMessage, showMessageMenu } from './chat_dialogs';

export interface MessageMenuHooks {
  readonly l10n: AppLocalizations;
  readonly helper: ChatProtocol;
  readonly isShown: () => boolean;
  /** After an edit: reload and ask for the new reply. */
  readonly answerAgain: () => Promise<void>;
  /** After a delete: reload the messages. */
  readonly reload: () => Promise<void>;
}

export async function runMessageMenu(message: ChatMessage, hooks: MessageMenuHooks): Promise<void> {
  const { l10n, helper, isShown } = hooks;
  const choice = await showMessageMenu(message);
  if (choice === SelectMessageMenu.copy && message.type === 'text') {
    await copyToClipboard(message.text);
  } else if (choice === SelectMessageMenu.edit && message.type === 'text') {
    const text = await showEditMessage(message.text, helper.maxTextLength);
    const id = message.metadata?.id;
    if (!text || !id) return;
    try {
      await helper.patchTextMessage(id, text);
    } catch (error) {
      console.debug(error);
      if (isShown()) showSnackBar(l10n.anErrorHasOccurred);
      return;
    }
    await hooks.answerAgain();
  } else if (choice === SelectMessageMenu.delete) {
    const group = message.metadata?.messageGroupId;
    if (!group) return;
    await showActionQuestion({
      title: l10n.delete,
      text: l10n.chatIfYouDeleteThisMessage,
      actionLabel: l10n.delete,
      dismissible: true,
      run: async () => {
        await helper.deleteTextMessagesByGroupId(group);
        await hooks.reload();
        if (isShown()) showSnackBar(l10n.deleted);
      },
    });
  }
}
