// The AI tab: one thread's conversation at a time, the assistant's answer growing as it
// streams in, the drawer with the features, all chats and the threads, and a new chat.
import { useEffect, useRef, useState } from 'react';
import { useAtomValue, useStore } from 'jotai';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import EditNote from '@mui/icons-material/EditNote';
import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import Menu from '@mui/icons-material/Menu';
import { assistantLimits } from '@vellow/contract';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import {
  aiChatMessages,
  aiChatThreads,
  allThreadsCriteria,
  messagesCriteria,
  MyAIChatHelper,
  myAIChatMessagesAPI,
  myAIChatThreadsAPI,
} from '../../../notifier/ai_chat/ai_chat';
import { applyReplyPiece, type ChatMessage, waitsForAnswer, withoutCutOffAnswer } from '../../../notifier/ai_chat/chat_view_messages';
import { latestOf } from '../../../notifier/resource/lists';
import { ArrowForwardIosIcon as ArrowForwardIos } from '../../../ui/directional_icons';
import { navigatorKey, useMountedRef } from '../../../ui/navigator';
import { showSnackBar } from '../../../ui/snack_host';
import { ChatMessageCountWidget, WaitingForAiResponseMessageWidget } from '../../common_widgets/chat_widgets';
import { useScreenView } from '../../common/common_form_frame';
import { AllChatsPage } from './all_chats_page';
import { ChatInputBar, ChatView } from './chat_view';
import { runMessageMenu } from './chat_message_menu';
import { takeThreadReadAhead } from './ai_read_ahead';
import { useChatReply } from './use_chat_reply';
import { WelcomeToVellowAIPage } from './welcome_to_vellow_ai_page';

/**
 * Made once for the module, so that renders share it instead of building a new one each time.
 */
const latestThreads = latestOf(myAIChatThreadsAPI);

/**
 * Each text serves as the card's React key and as the message that is sent, so the texts must
 * differ from one another in every language.
 */
export const sampleQuestions = (l10n: AppLocalizations): readonly string[] => [
  l10n.whatQuestionsCanYouAddress,
  l10n.ifIWereToAdoptAnElephantAsAFamilyMember,
  l10n.iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest,
  l10n.iPickedUpAStrayKitten,
  l10n.howDoYouWeighAnElephant,
  l10n.iHaveAnOlderDogINeedAdviceOnDiet,
];

/**
 * A card takes 60% of the row's width and does not shrink, so the next one shows in part and hints
 * that the row scrolls.
 */
function SampleQuestions({ onTap }: { onTap: (text: string) => void }) {
  const l10n = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', px: 1.5, py: 1 }} data-testid="sample-questions">
      {sampleQuestions(l10n).map((text) => (
        <Card key={text} variant="outlined" sx={{ flex: '0 0 60%' }}>
          <CardActionArea sx={{ p: 1.5, height: '100%' }} onClick={() => onTap(text)}>
            <Typography variant="body2">{text}</Typography>
          </CardActionArea>
        </Card>
      ))}
    </Box>
  );
}

/**
 * `shown` is what the user sees and can run ahead of the stored messages: pieces of a reply are
 * applied to it as they arrive, and a refresh replaces it with the stored list. The functions
 * below share the selected thread and the single `reply`; a change of thread has to go through
 * `select`, which keeps the two in step. Once `shown` reaches `messagesPerThread`, the input bar
 * is no longer drawn.
 */
export function AIHomePage() {
  const l10n = useAppLocalizations();
  const store = useStore();
  const mounted = useMountedRef();
  const helper = useRef(new MyAIChatHelper()).current;
  // Empty until the first list is there. It feeds the drawer and the rule for the sample
  // questions, not the choice of the first thread.
  const threads = useAtomValue(latestThreads(allThreadsCriteria)) ?? [];
  // The thread the tap read ahead is in the first frame; without one, the first thread loads after it.
  const [opened] = useState(() => takeThreadReadAhead(store));
  const [selected, setSelected] = useState<string | null>(opened?.threadId ?? null);
  // The same id as `selected`, for code that goes on after an `await`: there the state variable
  // still holds the value of an older render, while the ref holds the present choice.
  const selectedRef = useRef<string | null>(opened?.threadId ?? null);
  const [shown, setShown] = useState<readonly ChatMessage[]>(opened?.messages ?? []);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // At its end the reply is shown as stored, so that one cut off shows as such.
  const reply = useChatReply(
    (piece) => setShown((current) => applyReplyPiece(current, piece)),
    () => void refreshThreadsAndMessages().catch((error: unknown) => console.debug(error)),
    () => showSnackBar(l10n.anErrorHasOccurred),
  );
  useScreenView('_AIHomePageState', '/my_data/ai/ai_home/ai_home_page');

  /** Shows another thread: the reply still coming for the one before is dropped. */
  const select = (threadId: string) => {
    reply.cancel();
    // The ref changes at once, the state only with the next render. A refresh called right after
    // `select` therefore already loads the new thread.
    selectedRef.current = threadId;
    setSelected(threadId);
  };

  // Marks both lists as outdated, then loads the selected thread's messages and shows them. The
  // refresh has to come first, or the read below could give the list already held. Without a
  // selected thread it ends after the refresh; a failed load rejects, and the caller handles it.
  const refreshThreadsAndMessages = async () => {
    if (mounted.current) {
      aiChatThreads.refresh(store);
      aiChatMessages.refresh(store);
    }
    const threadId = selectedRef.current;
    if (!threadId) return;
    const messages = await store.get(myAIChatMessagesAPI(messagesCriteria(threadId)));
    // The selection may have changed during the load. If 't1' was being loaded and the user picked
    // 't2', the ref no longer equals 't1' and the late list is dropped instead of appearing under
    // the wrong thread.
    if (mounted.current && selectedRef.current === threadId) setShown(messages);
  };

  // Used on opening without a read-ahead and on the way back from all chats. It awaits the list
  // itself rather than using `threads`, which may still be empty. With no threads nothing is
  // selected here, so a new user sees no conversation until a chat is created.
  const selectFirstThread = async () => {
    const list = await store.get(myAIChatThreadsAPI(allThreadsCriteria));
    if (mounted.current && list[0]) select(list[0].id);
    await refreshThreadsAndMessages();
  };

  useEffect(() => {
    // With a thread read ahead, its messages are already in the state; loading here as well would
    // request them a second time.
    if (!opened) void selectFirstThread().catch((error: unknown) => console.debug(error));
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Asks for a reply to the thread as stored. The refresh comes first so that a message just
  // posted is on screen before the answer grows below it, and so that the list it sets cannot
  // overwrite pieces of that answer.
  const watchChatStream = async (threadId: string) => {
    await refreshThreadsAndMessages();
    // Another thread may have been chosen during the refresh; its view must not receive this
    // thread's reply.
    if (!mounted.current || selectedRef.current !== threadId) return;
    // Passed as an updater, so it works on the list the refresh has just set, which this closure
    // cannot see yet.
    setShown(withoutCutOffAnswer);
    await reply.listen((signal) => helper.connectToAssistance(threadId, signal));
  };

  // Posts nothing: the unanswered question is already stored, so only the stream is started again.
  // The check on `waiting` keeps a second reply from starting beside the first.
  const askAgain = () => {
    const threadId = selectedRef.current;
    if (!reply.waiting && threadId) void watchChatStream(threadId).catch((error: unknown) => console.debug(error));
  };

  /** Posts the text; only a stored message is answered. */
  const send = async (text: string) => {
    const threadId = selectedRef.current;
    // One reply at a time: a text sent while one is coming, or without a thread, is ignored.
    if (reply.waiting || !threadId) return;
    try {
      await helper.createTextMessage(threadId, text, []);
    } catch (error) {
      console.debug(error);
      if (mounted.current) showSnackBar(l10n.anErrorHasOccurred);
      // Leaves before the stream is opened, so no answer is requested for a message the server
      // does not have.
      return;
    }
    await watchChatStream(threadId);
  };

  // The new thread is selected before the refresh, so the refresh loads its messages and brings it
  // into the drawer's list. When no thread comes back, the selection stays as it was and the
  // notice is left out.
  const newChat = async () => {
    reply.cancel();
    const thread = await helper.createChatThread();
    if (thread && mounted.current) select(thread.id);
    await refreshThreadsAndMessages();
    if (thread && mounted.current) showSnackBar(l10n.newChatThreadCreated);
  };

  const openAllChats = async () => {
    setDrawerOpen(false);
    // Resolves once the pushed page has been left. Its threads may have changed meanwhile, so the
    // selection is made afresh afterwards.
    await navigatorKey.currentState?.push(<AllChatsPage />);
    if (!mounted.current) return;
    // Cancelled here as well as in `select`, because `selectFirstThread` calls `select` only after
    // the list has loaded, and not at all when it is empty.
    reply.cancel();
    await selectFirstThread();
  };

  const longPress = (message: ChatMessage) => {
    // No menu while a reply is coming, since editing or deleting would change the conversation
    // being answered.
    if (reply.waiting) return;
    // Taken when the menu opens, so a later `answerAgain` concerns the thread the message belongs
    // to. If another one is selected by then, `watchChatStream` stops before asking.
    const threadId = selectedRef.current;
    void runMessageMenu(message, {
      l10n,
      helper,
      isShown: () => mounted.current,
      answerAgain: async () => {
        if (threadId) await watchChatStream(threadId);
      },
      reload: refreshThreadsAndMessages,
    }).catch((error: unknown) => console.debug(error));
  };

  // For users with few chats, and only in an empty one. With 1 thread and 0 messages the samples
  // show; the first message makes `shown.length` 1 and hides them, and with 3 threads they stay
  // away even in a new chat.
  const showsSamples = threads.length < 3 && shown.length === 0 && !reply.waiting;
  return (
    <Box data-screen="AIHomePage" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" color="inherit" elevation={0}>
        <Toolbar sx={{ minHeight: 56 }}>
          <IconButton edge="start" aria-label="open drawer" onClick={() => setDrawerOpen(true)}>
            <Menu />
          </IconButton>
          <Typography variant="h6" component="h1" noWrap sx={{ flex: 1, minWidth: 0, ml: 1 }}>
            Vellow AI
          </Typography>
          <IconButton aria-label="new chat" onClick={() => void newChat().catch((error: unknown) => console.debug(error))}>
            <EditNote />
          </IconButton>
        </Toolbar>
      </AppBar>
      {selected && (
        <ChatView
          messages={shown}
          emptyText={l10n.startAConversationWithVellowAi}
          onLongPress={longPress}
          onAskAgain={!reply.waiting && waitsForAnswer(shown) ? askAgain : undefined}
          bottom={
            <>
              {showsSamples && <SampleQuestions onTap={(text) => void send(text)} />}
              {reply.waiting && <WaitingForAiResponseMessageWidget />}
              <ChatMessageCountWidget count={shown.length} max={assistantLimits.messagesPerThread} />
              {shown.length < assistantLimits.messagesPerThread && <ChatInputBar disabled={reply.waiting} onSend={(text) => void send(text)} />}
            </>
          }
        />
      )}
      <Drawer open={drawerOpen} onClose={() => setDrawerOpen(false)}>
        <Box sx={{ width: 300 }} role="navigation">
          <Box sx={(theme) => ({ height: 200, bgcolor: 'primary.main', color: theme.palette.primary.contrastText, display: 'flex', alignItems: 'flex-end', p: 2 })}>
            <Typography variant="h6">Vellow AI</Typography>
          </Box>
          <List>
            <ListItemButton
              onClick={() => {
                // Closed before the push, so the drawer is not found open on the way back.
                setDrawerOpen(false);
                void navigatorKey.currentState?.push(<WelcomeToVellowAIPage />);
              }}
            >
              <ListItemText primary={l10n.features} />
              <ArrowForwardIos fontSize="small" />
            </ListItemButton>
            <Divider />
            <ListItemButton onClick={() => void openAllChats().catch((error: unknown) => console.debug(error))}>
              <ListItemText primary={l10n.allChats} />
              <ArrowForwardIos fontSize="small" />
            </ListItemButton>
            {threads.length > 0 && <Divider />}
            {threads.map((thread) => (
              <ListItemButton
                key={thread.id}
                dense
                selected={thread.id === selected}
                sx={(theme) => ({ '&.Mui-selected': { bgcolor: alpha(theme.palette.primary.main, 0.1) } })}
                onClick={() => {
                  if (!mounted.current) return;
                  // `select` comes first because the refresh loads whichever thread the ref names.
                  // The drawer closes only after the load, as the earlier thread's messages are
                  // still on screen until then.
                  select(thread.id);
                  void refreshThreadsAndMessages()
                    .then(() => setDrawerOpen(false))
                    .catch((error: unknown) => console.debug(error));
                }}
              >
                <ListItemIcon sx={{ minWidth: 36 }}>
                  {thread.isFavorite ? <Favorite fontSize="small" titleAccess="favorite" /> : <FavoriteBorder fontSize="small" />}
                </ListItemIcon>
                <ListItemText primary={thread.name} slotProps={{ primary: { dir: 'auto', sx: { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } } }} />
              </ListItemButton>
            ))}
          </List>
          <Box sx={{ height: 8 }} />
        </Box>
      </Drawer>
    </Box>
  );
}
