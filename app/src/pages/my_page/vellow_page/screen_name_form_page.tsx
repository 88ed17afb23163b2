// The screen name of the public page: typed with only a to z, 0 to 9 and "-", checked as it is
// typed, asked of the server at each save, then registered or changed.
import { useEffect, useState } from 'react';
import { typedScreenName } from '@vellow/contract';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { FormMode, FormResult } from '../../../enum/form_mode';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { VellowPageSettingsFormNotifier } from '../../../notifier/vellow_page_settings/vellow_page_settings';
import { useChangeNotifier } from '../../../ui/change_notifier';
import { useMountedRef } from '../../../ui/navigator';
import { showSnackBar } from '../../../ui/snack_host';
import { CaptionCardBottomWidget } from '../../common_widgets/caption_card_bottom_widget';
import { closeWithResult, CommonFormFrame, useScreenView } from '../../common/common_form_frame';

/**
 * Loads, edits and saves one screen name through a VellowPageSettingsFormNotifier. With an id the
 * stored record is fetched first; without one the form is ready at once. Typed text passes through
 * typedScreenName to both the field and the notifier, and screenNameMessage turns the notifier's
 * verdict into the text under the field, answering an empty name itself. Saving checks
 * availability, then patches or creates according to the form's mode, and closes the page with the
 * matching result.
 */
export function screenNameMessage(l10n: AppLocalizations, form: VellowPageSettingsFormNotifier, name: string): string | null {
  if (name === '') return l10n.inputRequired;
  // Without a default branch, an outcome added to the union and not handled here is a compile
  // error under strict null checks, since undefined is not in the return type.
  switch (form.isValidScreenName(name)) {
    case 'length':
      return l10n.theScreenNameLengthDoesNotMeetRequirements;
    case 'invalidCharacters':
      return l10n.theScreenNameContainsUnauthorizedCharacters;
    case 'startsOrEndsWithSymbols':
      return l10n.theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters;
    case 'consecutiveSymbols':
      return l10n.theScreenNameCannotContainASequenceOfSymbols;
    case 'valid':
      return null;
  }
}

type Load = 'loading' | 'ready' | 'failed';

export function ScreenNameFormPage({ id }: { id: string | null }) {
  useScreenView('_ScreenNameFormPageState', '/my_page/vellow_page_settings/forms/screen_name_form');
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  // The initializer function creates one notifier for the life of the page; calling new directly
  // in useState would build another at every render and discard it.
  const [form] = useState(() => new VellowPageSettingsFormNotifier());
  useChangeNotifier(form);
  const [text, setText] = useState('');
  const [touched, setTouched] = useState(false);
  const [load, setLoad] = useState<Load>(id ? 'loading' : 'ready');
  const [running, setRunning] = useState(false);

  useEffect(() => {
    if (!id) return;
    void form.fetch(id).then((outcome) => {
      if (!mounted.current) return;
      // A record that cannot be read is never replaced by a second one.
      if (outcome === 'failed') return setLoad('failed');
      // touched stays as it is here, so a loaded name shows no message until the user types.
      setText(form.screenName ?? '');
      setLoad('ready');
    });
  }, [form, id, mounted]);

  const updating = form.formMode === FormMode.update;
  // With id null, load starts as 'ready', so a new form's button waits only for the required
  // values and for a running save to end. In update mode form.id must be set as well.
  const enabled = load === 'ready' && !running && form.isFilledRequiredValues() && (!updating || !!form.id);

  const save = async () => {
    setRunning(true);
    try {
      if (!(await form.isScreenNameAvailable())) {
        if (mounted.current) showSnackBar(l10n.theScreenNameIsAlreadyInUse);
        return;
      }
      // Leaving during the check stops the save before anything is written; leaving during the
      // write does not stop it, only the message and the closing are skipped.
      if (!mounted.current) return;
      // updating is the value from the render whose button was pressed, so write, message and
      // result agree even if the form's mode changes meanwhile.
      if (updating) await form.patch();
      else await form.create();
      if (!mounted.current) return;
      showSnackBar(updating ? l10n.updated : l10n.hasRegistered);
      closeWithResult(updating ? FormResult.updated : FormResult.created);
    } catch (error) {
      console.debug(error);
      if (mounted.current) showSnackBar(l10n.anErrorHasOccurred);
    } finally {
      if (mounted.current) setRunning(false);
    }
  };

  // null leaves the field without an error and is shown as a single space, which keeps the helper
  // line's height so that the layout does not jump.
  const message = touched ? screenNameMessage(l10n, form, text) : null;
  return (
    <CommonFormFrame
      title={l10n.screenName}
      action={
        load !== 'failed' && (
          <Button disabled={!enabled} onClick={() => void save()}>
            {(updating ? l10n.update : l10n.register).toUpperCase()}
          </Button>
        )
      }
    >
      {load === 'failed' ? (
        <Typography sx={{ p: 2, textAlign: 'center' }}>{l10n.anErrorHasOccurred}</Typography>
      ) : (
        <Box sx={{ p: 2 }}>
          <TextField
            fullWidth
            label={l10n.screenName}
            value={text}
            disabled={load === 'loading'}
            error={message !== null}
            helperText={message ?? ' '}
            onChange={(event) => {
              // The same filtered text goes to the field and the form; if only one got it, the
              // name shown could differ from the name saved.
              const next = typedScreenName(event.target.value);
              setTouched(true);
              setText(next);
              form.setScreenName(next);
            }}
          />
          <CaptionCardBottomWidget
            texts={[
              l10n.thereIsOneScreenNamePerUser,
              l10n.screenNamesWillBeAssignedOnAFirstComeFirstServedBasis,
              l10n.youMayChangeYourScreenNameAtAnyTime,
              l10n.theScreenNameYouStopUsingCanBeUsedByAnotherUser,
              l10n.doNotImpersonateAnyoneByUsingAScreenName,
              l10n.ifYouAreHavingTroubleWithAnotherUserImpersonatingYou,
            ]}
          />
          <CaptionCardBottomWidget
            texts={[
              l10n.theScreenNameCanBeAStringOfFiveToThirtyCharacters,
              l10n.theCharactersAllowedAreAlphanumericCharactersAndHyphens,
              l10n.symbolsThatAreAllowedMayNotBeUsedConsecutively,
            ]}
          />
        </Box>
      )}
    </CommonFormFrame>
  );
}
