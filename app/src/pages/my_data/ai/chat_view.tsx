// A conversation with the assistant: the messages with the newest at the bottom, a date
// before a message that comes after a pause, the assistant's picture beside its messages, and
// the input bar. Images are fetched with the identity's headers, like every server image.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import Replay from '@mui/icons-material/Replay';
import Send from '@mui/icons-material/Send';
import { useAppLocale, useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { formatDatePattern, getMyLocaleCode } from '../../../notifier/common_helper';
import type { ChatMessage } from '../../../notifier/ai_chat/chat_view_messages';
import { typedTextDirection } from '../../../ui/bidi_text';
import { MyCachedNetworkImageWidget } from '../../common_widgets/my_cached_network_image_widget';

/** A message this long after the one before it gets a date header. */
const dateHeaderGapMs = 900_000;
/** Messages of one author closer than this stand together. */
const groupGapMs = 60_000;

/**
 * `first` marks the start of a group: it gets the larger top margin and, on the assistant's side,
 * the picture. Later bubbles of the group get an empty box of the same width, 32, so their left
 * edges line up.
 */
function Bubble({ message, first, onLongPress }: { message: ChatMessage; first: boolean; onLongPress: (message: ChatMessage) => void }) {
  // Every author other than 'USER' is drawn as the assistant, on the left with the secondary
  // colours.
  const mine = message.author.id === 'USER';
  return (
    <Box sx={{ display: 'flex', justifyContent: mine ? 'flex-end' : 'flex-start', alignItems: 'flex-end', gap: 1, mt: first ? 1.5 : 0.5 }}>
      {!mine && (first ? <Avatar src={message.author.imageUrl} alt="Vellow AI" sx={{ width: 32, height: 32 }} /> : <Box sx={{ width: 32 }} />)}
      <Box
        data-testid={mine ? 'user-message' : 'ai-message'}
        onContextMenu={(event) => {
          // Keeps the browser's own menu from opening over the app's. Text selection is switched
          // off on the bubble for the same gesture, since a long touch would otherwise start
          // selecting.
          event.preventDefault();
          onLongPress(message);
        }}
        sx={(theme) => ({
          maxWidth: '75%',
          px: message.type === 'text' ? 1.5 : 0,
          py: message.type === 'text' ? 1 : 0,
          borderRadius: 2,
          overflow: 'hidden',
          userSelect: 'none',
          WebkitUserSelect: 'none',
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
          bgcolor: mine ? theme.colorScheme.primaryContainer : theme.colorScheme.secondaryContainer,
          color: mine ? theme.colorScheme.onPrimaryContainer : theme.colorScheme.onSecondaryContainer,
        })}
      >
        {message.type === 'text' ? (
          <Typography variant="body2" dir="auto">
            {message.text}
            {message.cutOff && <MoreHoriz fontSize="small" aria-label="cut off" data-testid="cut-off-mark" sx={{ verticalAlign: 'bottom', ml: 0.5 }} />}
          </Typography>
        ) : (
          <Box sx={{ width: 100, height: 100 }}>
            <MyCachedNetworkImageWidget imageUrl={message.uri} />
          </Box>
        )}
      </Box>
    </Box>
  );
}

/**
 * Long presses come as the platform's context menu (a long touch on a phone, a right click
 * elsewhere). `onAskAgain`, when given, is offered under the newest message.
 */
export function ChatView({
  messages,
  emptyText,
  onLongPress,
  onAskAgain,
  bottom,
}: {
  /** Newest first. */
  messages: readonly ChatMessage[];
  /**
   * Shown in the middle of the list area when there are no messages.
   */
  emptyText: string;
  onLongPress: (message: ChatMessage) => void;
  /**
   * Left out, no button shows; it is also hidden while the conversation is empty, since there is
   * nothing to answer.
   */
  onAskAgain?: () => void;
  /**
   * Rendered below the scrolling box, so it stays in place while the messages move.
   */
  bottom: ReactNode;
}) {
  const localeCode = getMyLocaleCode(useAppLocale());
  const list = useRef<HTMLDivElement>(null);
  // Copied first because `reverse` works in place and would turn round the caller's array.
  const oldestFirst = [...messages].reverse();
  const newest = messages[0];
  // Lets the effect below notice a reply that grows piece by piece without adding a message. An
  // image or an empty list counts as an empty string.
  const newestText = newest?.type === 'text' ? newest.text : '';
  // Runs after the new content is in the DOM, so `scrollHeight` already includes it. A change that
  // leaves both the count and the newest text alone, such as a reload with the same messages,
  // doesn't move the reader's position.
  useEffect(() => {
    const element = list.current;
    if (element) element.scrollTop = element.scrollHeight;
  }, [messages.length, newestText]);

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box ref={list} sx={{ flex: 1, minHeight: 0, overflow: 'auto', px: 1.5, pb: 1 }} data-testid="chat-messages">
        {oldestFirst.length === 0 ? (
          <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center', p: 2 }}>
            <Typography color="text.secondary">{emptyText}</Typography>
          </Box>
        ) : (
          oldestFirst.map((message, index) => {
            const previous = oldestFirst[index - 1];
            // The oldest message always gets a date. After that the gap must exceed 900,000 ms: a
            // message exactly 15 minutes after the previous one gets none, one a second later
            // does.
            const showsDate = !previous || message.createdAt - previous.createdAt > dateHeaderGapMs;
            // Both neighbours need the same author and a gap under 60,000 ms: 59,999 ms joins the
            // group, 60,000 ms starts a new one. A date header also starts a new group.
            const grouped = previous !== undefined && !showsDate && previous.author.id === message.author.id && message.createdAt - previous.createdAt < groupGapMs;
            return (
              <Box key={message.id}>
                {showsDate && (
                  <Typography variant="caption" component="p" color="text.secondary" sx={{ textAlign: 'center', mt: 2 }}>
                    {formatDatePattern(localeCode, new Date(message.createdAt), 'yMMMd jm')}
                  </Typography>
                )}
                <Bubble message={message} first={!grouped} onLongPress={onLongPress} />
              </Box>
            );
          })
        )}
        {onAskAgain && oldestFirst.length > 0 && (
          <Box sx={{ display: 'flex', justifyContent: 'center', mt: 1 }}>
            <IconButton color="primary" aria-label="ask again" onClick={onAskAgain}>
              <Replay />
            </IconButton>
          </Box>
        )}
      </Box>
      {bottom}
    </Box>
  );
}

/** A multi-line field whose send button shows while it holds more than blanks; a send empties it. */
export function ChatInputBar({ disabled, onSend }: { disabled: boolean; onSend: (text: string) => void }) {
  const l10n = useAppLocalizations();
  // The draft lives here and reaches the parent only through `onSend`. Setting `disabled` blocks
  // typing and sending but keeps what was typed.
  const [text, setText] = useState('');
  // With "  Hi " in the field, the field empties and `onSend` gets "Hi". Blank text would be
  // cleared without being sent, though the button is already hidden by the same trim test.
  const send = () => {
    const trimmed = text.trim();
    setText('');
    if (trimmed !== '') onSend(trimmed);
  };
  // There is no key handler, so Enter adds a line to the field and only the button sends.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1, px: 1.5, py: 1, borderTop: 1, borderColor: 'divider' }}>
      <TextField
        fullWidth
        multiline
        maxRows={5}
        size="small"
        value={text}
        disabled={disabled}
        placeholder={l10n.message}
        onChange={(event) => setText(event.target.value)}
        slotProps={{ htmlInput: { 'aria-label': l10n.message, autoCorrect: 'on', spellCheck: true, dir: typedTextDirection(text) } }}
      />
      {text.trim() !== '' && (
        <IconButton color="primary" aria-label="send" disabled={disabled} onClick={send}>
          <Send />
        </IconButton>
      )}
    </Box>
  );
}
