// A conversation with the assistant about one pet's symptoms in one group: the server's
// thread for the pair, what the assistant is told of, the reply as it streams, and clearing.
import { useEffect, useRef, useState } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { assistantLimits } from '@vellow/contract';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import Cancel from '@mui/icons-material/Cancel';
import Settings from '@mui/icons-material/Settings';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { SelectMessageMenu } from '../../../notifier/ai_chat/ai_chat';
import { applyReplyPiece, type ChatMessage, waitsForAnswer, withoutCutOffAnswer } from '../../../notifier/ai_chat/chat_view_messages';
import { getMyPet, myPetsLatestProvider } from '../../../notifier/my_pet/my_pet';
import { SymptomTrackerChatHelper, searchSymptomTrackerChatThreadProvider, symptomTrackerChatMessages, symptomTrackerChatMessagesAPI } from '../../../notifier/symptom/symptom_chat';
import { type SymptomGroup, symptomNotesLatestProvider } from '../../../notifier/symptom/symptom_records';
import { useMountedRef } from '../../../ui/navigator';
import { showSnackBar } from '../../../ui/snack_host';
import { BackToolbar, useScreenView } from '../../common/common_form_frame';
import { ChatMessageCountWidget, WaitingForAiResponseMessageWidget } from '../../common_widgets/chat_widgets';
import { showActionQuestion, showChatSettings } from '../../my_data/ai/chat_dialogs';
import { runMessageMenu } from '../../my_data/ai/chat_message_menu';
import { ChatInputBar, ChatView } from '../../my_data/ai/chat_view';
import { useChatReply } from '../../my_data/ai/use_chat_reply';

/**
 * Without a value the label stands alone, as the line about attached images does. With one, the
 * label keeps its width and the value is cut to a single line in the space left.
 */
function SummaryRow({ label, value, hint }: { label: string; value?: string; hint?: boolean }) {
  return (
    <Box sx={{ display: 'flex', gap: 1, px: 2, py: 0.5 }}>
      <Typography variant="body2" color={hint ? 'text.secondary' : undefined} sx={{ flexShrink: 0 }}>
        {label}
      </Typography>
      {value !== undefined && (
        <Typography variant="body2" noWrap sx={{ flex: 1, minWidth: 0, textAlign: 'end' }}>
          {value}
        </Typography>
      )}
    </Box>
  );
}

function SummaryCard({ petId, symptomGroup, onClose }: { petId: string; symptomGroup: SymptomGroup; onClose: () => void }) {
  const l10n = useAppLocalizations();
  // The pet may not be loaded yet, and then its row is left out while the rest of the card already
  // shows.
  const pet = getMyPet(petId, useAtomValue(myPetsLatestProvider));
  const notes = useAtomValue(symptomNotesLatestProvider) ?? [];
  // Both ids must match. A pet with one note in this group and one in another counts 1. Until the
  // notes have loaded the count reads 0.
  const count = notes.filter((note) => note.petId === petId && note.symptomGroupId === symptomGroup.id).length;
  return (
    <Card variant="outlined" sx={{ mx: 1.5, my: 1, position: 'relative', py: 1 }} data-testid="symptom-chat-summary">
      <IconButton size="small" aria-label="close summary" onClick={onClose} sx={{ position: 'absolute', top: 0, right: 0 }}>
        <Cancel fontSize="small" />
      </IconButton>
      {pet && <SummaryRow label={l10n.myPet} value={pet.name} />}
      <SummaryRow label={l10n.symptomGroup} value={symptomGroup.name} />
      <SummaryRow label={l10n.numberOfSymptomNotes} value={String(count)} />
      <SummaryRow label={l10n.vellowAiDoesNotUseTheAttachedImageAsAFactor} hint />
    </Card>
  );
}

/**
 * The screen holds its own copy of the messages. Opening finds the thread and loads the list;
 * sending stores the question, reloads, and then adds the reply piece by piece; at the end of the
 * reply the list is loaded once more and replaces what was streamed.
 */
export function SymptomTrackerChatHome({ petId, symptomGroup }: { petId: string; symptomGroup: SymptomGroup }) {
  const l10n = useAppLocalizations();
  const store = useStore();
  const mounted = useMountedRef();
  // One helper serves the screen for as long as it is mounted; useRef keeps the first and ignores
  // those built by later renders.
  const helper = useRef(new SymptomTrackerChatHelper()).current;
  // A ref and not state, because the async steps below must read the current id even when they
  // were created by an earlier render. The threadFound state goes with it, to render the input
  // again once the id is there.
  const threadRef = useRef<string | null>(null);
  // Nothing can be sent before the pair's thread is known: a message typed then would be lost.
  const [threadFound, setThreadFound] = useState(false);
  // Replaced whole by refreshMessages and changed in between by reply pieces. The updates work on
  // the current value, so pieces arriving close together do not overwrite one another.
  const [messages, setMessages] = useState<readonly ChatMessage[]>([]);
  const [summary, setSummary] = useState(true);
  // At its end the reply is shown as stored, so that one cut off shows as such.
  const reply = useChatReply(
    (piece) => setMessages((current) => applyReplyPiece(current, piece)),
    () => void refreshMessages().catch((error: unknown) => console.debug(error)),
    () => showSnackBar(l10n.anErrorHasOccurred),
  );
  useScreenView('_SymptomTrackerChatHomeState', '/my_data_management/symptom_tracker/symptom_tracker_chat_home/symptom_tracker_chat_home_page');

  const refreshMessages = async () => {
    // The stored list has to be refreshed before it is read below, or the read could return the
    // messages from before the last change.
    if (mounted.current) symptomTrackerChatMessages.refresh(store);
    const threadId = threadRef.current;
    // Without a thread there is nothing to load, and the screen keeps its empty list and the
    // invitation to start a conversation.
    if (!threadId) return;
    const list = await store.get(symptomTrackerChatMessagesAPI({ threadId }));
    // The user may have left during the load, so the list is only set while the screen is still
    // there.
    if (mounted.current) setMessages(list);
  };

  useEffect(() => {
    void (async () => {
      const thread = await store.get(searchSymptomTrackerChatThreadProvider({ petId, symptomGroupId: symptomGroup.id }));
      if (thread) {
        // Set before refreshMessages runs, since that reads the id from the ref and would
        // otherwise return without loading anything.
        threadRef.current = thread.id;
        if (mounted.current) setThreadFound(true);
      }
      await refreshMessages();
    })().catch((error: unknown) => console.debug(error));
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Serves a newly sent question, the "ask again" action and the message menu alike. The reload
  // comes first, so that the stored question is on screen before the first piece of its answer.
  const openReplyStream = async () => {
    const threadId = threadRef.current;
    await refreshMessages();
    if (!mounted.current || !threadId) return;
    // Passed as an updater, so it works on the list just loaded: an answer that was cut off is
    // taken out before the new one streams in.
    setMessages(withoutCutOffAnswer);
    // The signal is handed on to the connection, which lets the reply hook break off the stream.
    await reply.listen((signal) => helper.connectToAssistance(threadId, signal));
  };

  /** Only a message the server stored is answered. */
  const send = async (text: string) => {
    // One reply at a time: a second message during a running reply is ignored, as is one sent
    // before the thread is known.
    if (reply.waiting || !threadRef.current) return;
    try {
      await helper.createTextMessage(threadRef.current, text);
    } catch (error) {
      console.debug(error);
      if (mounted.current) showSnackBar(l10n.anErrorHasOccurred);
      // A message that was not stored must not be answered, so the failure ends here and no stream
      // is opened.
      return;
    }
    await openReplyStream();
  };

  const clear = async () => {
    if ((await showChatSettings()) !== SelectMessageMenu.clear) return;
    await showActionQuestion({
      title: l10n.clearMessages,
      text: l10n.clearMessagesIfYouWishToContinueTheConversationWithAi,
      actionLabel: l10n.clearMessages,
      dismissible: false,
      // The order matters: the deletion is awaited first, so when it fails neither the notice nor
      // the reload follows, and the question stays open with an error. Without a thread the id
      // passed is null, which ends in that same failure.
      run: async () => {
        await helper.deleteAllMessages(threadRef.current);
        if (mounted.current) showSnackBar(l10n.messageCleared);
        await refreshMessages();
      },
    });
  };

  const longPress = (message: ChatMessage) => {
    // No message menu while a reply is streaming, because its actions can reload the list or ask
    // for another answer.
    if (reply.waiting) return;
    void runMessageMenu(message, { l10n, helper, isShown: () => mounted.current, answerAgain: openReplyStream, reload: refreshMessages }).catch((error: unknown) =>
      console.debug(error),
    );
  };

  // The input bar goes away when the count reaches the limit. With a limit of 50, the bar is there
  // at 49 messages and gone at 50, and clearing the conversation brings it back. "Ask again" is
  // offered only when no reply is running and the list still waits for an answer.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" color="inherit" elevation={0}>
        <BackToolbar
          title={symptomGroup.name}
          action={
            <IconButton aria-label="settings" onClick={() => void clear().catch((error: unknown) => console.debug(error))}>
              <Settings />
            </IconButton>
          }
        />
      </AppBar>
      <ChatView
        messages={messages}
        emptyText={l10n.startAConversationForSymptomTrackerChat}
        onLongPress={longPress}
        onAskAgain={!reply.waiting && waitsForAnswer(messages) ? () => void openReplyStream().catch((error: unknown) => console.debug(error)) : undefined}
        bottom={
          <>
            {summary && <SummaryCard petId={petId} symptomGroup={symptomGroup} onClose={() => mounted.current && setSummary(false)} />}
            {reply.waiting && <WaitingForAiResponseMessageWidget />}
            <ChatMessageCountWidget count={messages.length} max={assistantLimits.messagesPerThread} />
            {messages.length < assistantLimits.messagesPerThread && <ChatInputBar disabled={reply.waiting || !threadFound} onSend={(text) => void send(text)} />}
          </>
        }
      />
    </Box>
  );
}
