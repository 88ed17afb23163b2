// An inquiry or request, handed to the mail application with the debugging information.
import { useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Send from '@mui/icons-material/Send';
import { appConfig } from '../../const/app_config';
import { useAppLocale, useAppLocalizations } from '../../gen_l10n/localizations_provider';
import { getMyLocaleCode } from '../../notifier/common_helper';
import { deviceFacts, feedbackBody, feedbackMailto } from '../../notifier/my_page/feedback_mail';
import { currentUser } from '../../platform/identity';
import { openUrl } from '../../platform/url_launcher';
import { typedTextDirection } from '../../ui/bidi_text';
import { CaptionCardBottomWidget } from '../common_widgets/caption_card_bottom_widget';
import { CommonFormFrame, useScreenView } from '../common/common_form_frame';

/**
 * The limit counts UTF-16 code units, as string length, slice and the input's maxLength all do, so
 * an emoji made of a surrogate pair takes two of the 5000.
 */
export const feedbackMaxLength = 5000;

export function FeedbackPage() {
  useScreenView('_FeedbackPageState', '/my_page/feedback/feedback_page');
  const l10n = useAppLocalizations();
  const locale = getMyLocaleCode(useAppLocale());
  const [text, setText] = useState('');
  // Nothing is sent from here: the text and the device facts become a mailto address that openUrl
  // hands over. A failure on the way ends in the debug console, and the typed text stays in the
  // field.
  const send = async () => {
    try {
      const user = currentUser();
      // The body carries the uid, so without an identity the press does nothing.
      if (!user) return;
      // locale and userId stand after the spread, so they win over facts of the same name.
      const body = feedbackBody(text, { ...(await deviceFacts()), locale, userId: user.uid });
      openUrl(feedbackMailto(appConfig.supportEmail, l10n.inquiriesRequests, body));
    } catch (error) {
      console.debug(error);
    }
  };
  // The slice in onChange keeps the state within the limit even where the input's own maxLength
  // doesn't apply: a value of 5200 units is stored as 5000, and the counter reads 5000/5000.
  return (
    <CommonFormFrame
      title={l10n.inquiriesRequests}
      action={
        <IconButton aria-label="send" onClick={() => void send()}>
          <Send />
        </IconButton>
      }
    >
      <Box sx={{ p: 2 }}>
        <TextField
          fullWidth
          multiline
          minRows={3}
          autoFocus
          placeholder={l10n.fillInYourFeedback}
          value={text}
          helperText={`${text.length}/${feedbackMaxLength}`}
          slotProps={{ htmlInput: { maxLength: feedbackMaxLength, dir: typedTextDirection(text) } }}
          onChange={(event) => setText(event.target.value.slice(0, feedbackMaxLength))}
        />
        <CaptionCardBottomWidget texts={[l10n.usuallyReplyWithinTwentyFourHours, l10n.whenReportingABug]} />
      </Box>
    </CommonFormFrame>
  );
}
