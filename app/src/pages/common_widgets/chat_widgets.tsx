// The parts under an assistant chat: the waiting notice and the message count against the limit.
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../gen_l10n/localizations_provider';

/**
 * The status role lets screen readers announce the notice when it appears, without moving the
 * focus.
 */
export function WaitingForAiResponseMessageWidget() {
  const l10n = useAppLocalizations();
  return (
    <Box sx={{ px: 2, py: 1 }} role="status">
      <LinearProgress sx={{ mb: 0.5 }} />
      <Typography variant="caption">{l10n.waitingForAiResponse}</Typography>
    </Box>
  );
}

/**
 * The limit line appears as soon as the count equals `max`: with a `max` of 10 it is missing at 9
 * and shown at 10. This part only displays the state and does not itself stop further messages.
 */
export function ChatMessageCountWidget({ count, max }: { count: number; max: number }) {
  const l10n = useAppLocalizations();
  return (
    <Box sx={{ px: 2, py: 0.5 }} data-testid="chat-message-count">
      <Typography variant="caption" component="p">{`${l10n.numberOfMessagesInThisThread} ${count} / ${max}`}</Typography>
      {count >= max && (
        <Typography variant="caption" component="p" color="error">
          {l10n.maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached}
        </Typography>
      )}
    </Box>
  );
}
