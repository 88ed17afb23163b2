// Every chat thread in the server's order, each with its date, its favourite switch and the
// way to its settings. The list is the one the AI tab's drawer shows.
import { useState, type ReactNode } from 'react';
import { useAtomValue, useStore } from 'jotai';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import MoreVert from '@mui/icons-material/MoreVert';
import { useAppLocale, useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { aiChatThreads, allThreadsCriteria, myAIChatThreadsAPI, type MyChatThread } from '../../../notifier/ai_chat/ai_chat';
import { convertDateTimeToDate, getMyLocaleCode } from '../../../notifier/common_helper';
import { latestOf } from '../../../notifier/resource/lists';
import { navigatorKey, useMountedRef } from '../../../ui/navigator';
import { showSnackBar } from '../../../ui/snack_host';
import { CommonFormFrame, useScreenView } from '../../common/common_form_frame';
import { usePullToRefresh } from '../../my_data_management/my_pet/pull_to_refresh';
import { AIChatThreadFormPage } from './ai_chat_thread_form_page';

/**
 * Built once for the module, so every render of the page reads through the same function. The page
 * takes null from it as a list still loading and an empty array as a user without threads.
 */
const latestThreads = latestOf(myAIChatThreadsAPI);

/**
 * The card keeps no copy of the favourite state: icon, colour and `aria-pressed` all read
 * `thread.isFavorite`, so the heart changes only when the page passes down a changed thread.
 */
function ThreadCard({ thread }: { thread: MyChatThread }) {
  const l10n = useAppLocalizations();
  const localeCode = getMyLocaleCode(useAppLocale());
  const mounted = useMountedRef();
  // The button that was tapped, which the menu is anchored to; null means closed, so no separate
  // open flag is needed.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  // Catches a failed toggle itself, so the click handler can drop the promise without leaving an
  // unhandled rejection.
  const toggle = async () => {
    try {
      await thread.toggleFavorite();
      // The card may have left the screen while the call ran, in which case neither outcome is
      // announced.
      if (mounted.current) showSnackBar(l10n.updated);
    } catch (error) {
      console.debug(error);
      if (mounted.current) showSnackBar(l10n.anErrorHasOccurred);
    }
  };
  return (
    <Card variant="outlined" sx={{ p: 2 }} data-testid="chat-thread-card">
      <Typography noWrap dir="auto">
        {thread.name}
      </Typography>
      <Typography variant="body2" color="text.secondary" noWrap>
        {convertDateTimeToDate(localeCode, thread.createdAt)}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: 1 }}>
        <IconButton aria-label="favorite" aria-pressed={thread.isFavorite} onClick={() => void toggle()} sx={{ color: thread.isFavorite ? 'pink' : undefined }}>
          {thread.isFavorite ? <Favorite /> : <FavoriteBorder />}
        </IconButton>
        <IconButton aria-label="menu" onClick={(event) => setMenu(event.currentTarget)}>
          <MoreVert />
        </IconButton>
      </Box>
      <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
        <MenuItem
          onClick={() => {
            // The page stays mounted under the pushed form, so without this the menu would still
            // be open on the way back.
            setMenu(null);
            void navigatorKey.currentState?.push(<AIChatThreadFormPage thread={thread} />);
          }}
        >
          {l10n.update}
        </MenuItem>
      </Menu>
    </Card>
  );
}

export function AllChatsPage() {
  const l10n = useAppLocalizations();
  // The same store `useAtomValue` reads from, so a refresh started by the pull reaches the list
  // shown here.
  const store = useStore();
  const threads = useAtomValue(latestThreads(allThreadsCriteria));
  const pull = usePullToRefresh(() => aiChatThreads.refresh(store));
  useScreenView('_AllChatsPageState', '/my_data/ai/all_chats/all_chats_page');
  // Takes the full height of the scrolling box, which puts the spinner or the empty text in its
  // middle. The pull handlers sit on that outer box, so they cover the loading and empty states as
  // well as the list.
  const centred = (content: ReactNode) => <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{content}</Box>;
  return (
    <CommonFormFrame title={l10n.allChats}>
      <Box sx={{ height: '100%', overflowY: 'auto' }} {...pull}>
      {threads === null
        ? centred(<CircularProgress />)
        : threads.length === 0
          ? centred(<Typography>{l10n.noDataToDisplay}</Typography>)
          : (
              <Stack spacing={1} sx={{ p: 2 }}>
                {threads.map((thread) => (
                  <ThreadCard key={thread.id} thread={thread} />
                ))}
              </Stack>
            )}
      </Box>
    </CommonFormFrame>
  );
}
