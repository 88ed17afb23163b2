// The entry screen of one symptom group: its name and description, registered, updated or
// deleted (with its notes) once per opening. A group that cannot be read is never turned into a
// new one: the screen says so and offers nothing to save.
import { useEffect, useMemo, useState } from 'react';
import { useAtomValue } from 'jotai';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { symptomTextLimits, textLength } from '@vellow/contract';
import { FormResult } from '../../../enum/form_mode';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { MyAnalytics } from '../../../notifier/firebase_analytics';
import { reloadFirebaseAuthUser } from '../../../notifier/firebase_auth_helper';
import { isFilledSymptomGroup, SymptomGroupFormStateNotifier } from '../../../notifier/symptom/symptom_forms';
import { appRefreshProvider } from '../../../providers';
import { useChangeNotifier } from '../../../ui/change_notifier';
import { navigatorKey, useMountedRef } from '../../../ui/navigator';
import { CommonFormFrame } from '../../common/common_form_frame';
import { limitText, noteFieldOf } from '../../common/common_note_form_page';
import { CommonTextFieldPage, inputRequiredError } from '../../common/common_text_field_page';
import { CaptionCardBottomWidget } from '../../common_widgets/caption_card_bottom_widget';
import { TrimmedSeeMoreNoteWidget } from '../../common_widgets/trimmed_see_more_note_widget';
import { FormCardRow, SymptomDeleteDialog, twoLinesSx, useFormActions } from './symptom_form_parts';

/**
 * A null id starts at 'new', any other at 'loading', and the outcome of form.fetch then replaces
 * 'loading'. Only 'new' offers registering, and 'failed' replaces the whole form with the error
 * text.
 */
type Load = 'new' | 'loading' | 'loaded' | 'failed';

/**
 * The notifier holds the values being edited. Each card opens a text screen and puts the returned
 * text into the notifier, and the bar's button sends the whole through run, which closes this
 * screen with a FormResult on success.
 */
export function SymptomGroupFormPage({ id }: { id: string | null }) {
  const l10n = useAppLocalizations();
  const stamp = useAtomValue(appRefreshProvider);
  // A new refresh stamp starts an empty form.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const form = useMemo(() => new SymptomGroupFormStateNotifier(), [stamp]);
  // Redraws the screen when the notifier changes; the name and description live there and not in
  // React state.
  useChangeNotifier(form);
  const mounted = useMountedRef();
  const [load, setLoad] = useState<Load>(id === null ? 'new' : 'loading');
  const { flags, clearFlag, run } = useFormActions();
  const [deleting, setDeleting] = useState(false);
  const { state } = form;

  useEffect(() => {
    void (async () => {
      await reloadFirebaseAuthUser();
      if (id !== null) {
        const outcome = await form.fetch(id);
        // The screen may have been closed while the group was being read.
        if (mounted.current) setLoad(outcome);
        // A failed read ends here, before the screen view is recorded.
        if (outcome === 'failed') return;
      }
      await new MyAnalytics().setCurrentScreen('_SymptomGroupFormPageState', '/my_data_management/symptom_tracker/symptom_group_form/symptom_group_form_page');
    })().catch(() => undefined);
    // The start-up runs once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);


  const filled = isFilledSymptomGroup(state);
  let action = null;
  // The id in the notifier's state, not the id prop, decides for updating. While an existing group
  // is still loading neither branch applies, so the bar has no button and the group cannot be
  // registered a second time by mistake.
  if (state.id) {
    // run clears flags.update before the request goes out, so a second tap finds the button off. A
    // failed update leaves it off until the screen is opened again.
    action = (
      <Button color="inherit" disabled={!flags.update || !filled} onClick={() => void run('update', () => form.patch(), l10n.updated, FormResult.updated)}>
        {l10n.update.toUpperCase()}
      </Button>
    );
  } else if (load === 'new') {
    // Goes through run in the same way under its own flag, and closes with FormResult.created.
    action = (
      <Button color="inherit" disabled={!flags.create || !filled} onClick={() => void run('create', () => form.create(), l10n.hasRegistered, FormResult.created)}>
        {l10n.register.toUpperCase()}
      </Button>
    );
  }

  // This return has to stay below the hook calls, since React needs the same hooks in the same
  // order on every render.
  if (load === 'failed') {
    return (
      <CommonFormFrame title={l10n.symptomGroup}>
        <Typography sx={{ p: 4, textAlign: 'center' }}>{l10n.anErrorHasOccurred}</Typography>
      </CommonFormFrame>
    );
  }

  return (
    <CommonFormFrame title={l10n.symptomGroup} action={action}>
      <Stack spacing={2} sx={{ p: 2, pb: 4 }}>
        <Box>
          <FormCardRow
            title={l10n.name}
            required={state.name === null}
            value={state.name ? <Typography sx={twoLinesSx}>{state.name}</Typography> : null}
            onTap={async () => {
              const name = await navigatorKey.currentState?.push<string>(<SymptomGroupNameFormPage initialText={form.getName()} />);
              // Undefined means the name screen was left without a text, so the old name stays.
              if (name !== undefined && mounted.current) form.setName(name);
            }}
          />
          <CaptionCardBottomWidget texts={[l10n.byGroupingThemBySymptomYouCanClarifyTheProcess, l10n.forExampleGroupYourPetsSpecificAilments]} />
        </Box>
        <FormCardRow
          title={l10n.description}
          required={false}
          value={state.description ? <TrimmedSeeMoreNoteWidget label={l10n.description} text={state.description} fallbackText={`(${l10n.notSet})`} /> : `(${l10n.notSet})`}
          onTap={async () => {
            const description = await navigatorKey.currentState?.push<string>(<SymptomGroupDescriptionFormPage initialText={form.getDescription()} />);
            // Compared with undefined and not tested for truth, because an empty text is a valid
            // answer: it is how a description is removed, and the card then shows "(not set)".
            if (description !== undefined && mounted.current) form.setDescription(description);
          }}
        />
        {state.id && (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <Button variant="outlined" color="error" disabled={!flags.delete} onClick={() => setDeleting(true)}>
              {l10n.delete.toUpperCase()}
            </Button>
          </Box>
        )}
      </Stack>
      {deleting && (
        <SymptomDeleteDialog
          texts={[l10n.doYouWantToDeleteThisData, l10n.deletingThisSymptomGroup, l10n.theAttachedImageForEachSymptomNoteWillNotBeDeleted]}
          dismissible={false}
          enabled={flags.delete}
          onCancel={() => setDeleting(false)}
          onDelete={async () => {
            // Cleared first, so the dialog's delete button is off while the request runs and stays
            // off if it fails.
            clearFlag('delete');
            // A rejection is not caught here on purpose of the contract with SymptomDeleteDialog,
            // which shows the error and stays open; when this resolves, the dialog closes the form
            // with FormResult.deleted.
            await form.delete();
          }}
        />
      )}
    </CommonFormFrame>
  );
}

/** The group's name: required, up to 200 characters. */
export function SymptomGroupNameFormPage({ initialText }: { initialText: string }) {
  const l10n = useAppLocalizations();
  // One limit serves both the cut made while typing and the counter, so the two always agree.
  const max = symptomTextLimits.groupName;
  return (
    <CommonTextFieldPage
      title={l10n.name}
      initialText={initialText}
      stateClass="_SymptomGroupNameFormPageState"
      screenPath="/my_data_management/symptom_tracker/symptom_group_form/forms/symptom_group_name_form_page"
      check={(text) => inputRequiredError(text, l10n)}
      edit={(previous, next) => limitText(previous, next, max)}
      counter={(text) => `${textLength(text)}/${max}`}
      counterAtEnd
    />
  );
}

/** The group's description: up to 5000 characters, and may be empty. */
export function SymptomGroupDescriptionFormPage({ initialText }: { initialText: string }) {
  // The shared note settings are spread first, so the title, text and screen names given after
  // them win over any of the same name.
  const l10n = useAppLocalizations();
  return (
    <CommonTextFieldPage
      {...noteFieldOf(symptomTextLimits.groupDescription)}
      title={l10n.description}
      initialText={initialText}
      stateClass="_SymptomGroupDescriptionFormPageState"
      screenPath="/my_data_management/symptom_tracker/symptom_group_form/forms/symptom_group_description_form_page"
    />
  );
}
