// The entry screen of one symptom note: its day (fixed), its time, its group and its text;
// registered, updated or deleted once per opening. The pet is the opener's and never changes.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useAtomValue } from 'jotai';
import { loadable } from '../../../../notifier/resource/settled';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CircularProgress from '@mui/material/CircularProgress';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import Add from '@mui/icons-material/Add';
import CheckCircle from '@mui/icons-material/CheckCircle';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import Timer from '@mui/icons-material/Timer';
import { symptomTextLimits } from '@vellow/contract';
import { FormResult } from '../../../../enum/form_mode';
import { TimePickerDialog } from '../../entry_forms/time_picker_dialog';
import { useAppLocale, useAppLocalizations } from '../../../../gen_l10n/localizations_provider';
import { convertDateTimeToDate, convertDateTimeToHHMM, getMyLocaleCode } from '../../../../notifier/common_helper';
import { MyAnalytics } from '../../../../notifier/firebase_analytics';
import { reloadFirebaseAuthUser } from '../../../../notifier/firebase_auth_helper';
import { atTimeOfDay, isFilledSymptomNote, SymptomNoteFormStateNotifier } from '../../../../notifier/symptom/symptom_forms';
import { type SymptomGroup, SymptomGroupHelper, symptomGroupsLatestProvider, symptomGroupsProvider } from '../../../../notifier/symptom/symptom_records';
import { appRefreshProvider } from '../../../../providers';
import { useChangeNotifier } from '../../../../ui/change_notifier';
import { navigatorKey, useMountedRef } from '../../../../ui/navigator';
import { CommonFormFrame, closeWithResult, useScreenView } from '../../../common/common_form_frame';
import { noteFieldOf } from '../../../common/common_note_form_page';
import { CommonTextFieldPage } from '../../../common/common_text_field_page';
import { CaptionCardBottomWidget } from '../../../common_widgets/caption_card_bottom_widget';
import { MyDivider } from '../../../common_widgets/my_divider';
import { SecondaryMessageCardWidget } from '../../../common_widgets/secondary_message_card_widget';
import { TrimmedSeeMoreNoteWidget } from '../../../common_widgets/trimmed_see_more_note_widget';
import { FormCardRow, SymptomDeleteDialog, twoLinesSx, useFormActions } from '../../../my_data_management/symptom_tracker/symptom_form_parts';
import { SymptomGroupFormPage } from '../../../my_data_management/symptom_tracker/symptom_group_form_page';

/**
 * Opens, fills and saves one symptom note. The entry page holds a SymptomNoteFormStateNotifier,
 * seeded from these arguments for a new note or fetched by id for an existing one, and its rows
 * write into that form. Group and text are chosen on pushed pages whose results come back through
 * the awaited push, and the time through a dialog on the page itself. Whether the form's state has
 * an id decides between registering and updating, and whether deletion is offered.
 */
export interface SymptomRecordFormArgs {
  /** None for a new note. */
  readonly id: string | null;
  readonly petId: string;
  /**
   * For a new note this becomes the stored day and time; for an existing one it is what the page
   * shows until the fetched value is there.
   */
  readonly symptomDateTime: Date;
}

/** Opens the note's entry screen and gives its result (none when left with back). */
export function openSymptomRecordForm(args: SymptomRecordFormArgs): Promise<FormResult | undefined> {
  // Without a mounted navigator nothing is pushed and the promise resolves to undefined, the same
  // answer as leaving with back.
  return navigatorKey.currentState?.push<FormResult>(<SymptomRecordFormPage {...args} />) ?? Promise.resolve(undefined);
}

/**
 * The pet id and the day are put into the form for a new note alone; an existing note brings its
 * own from the fetch.
 */
export function SymptomRecordFormPage({ id, petId, symptomDateTime }: SymptomRecordFormArgs) {
  const l10n = useAppLocalizations();
  const localeCode = getMyLocaleCode(useAppLocale());
  const stamp = useAtomValue(appRefreshProvider);
  // A new refresh stamp starts an empty form.
  const form = useMemo(() => {
    const model = new SymptomNoteFormStateNotifier();
    // A new note holds its pet and day from the first frame on.
    if (id === null) {
      model.setPetId(petId);
      model.setSymptomDateTime(symptomDateTime);
    }
    return model;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stamp]);
  // The model keeps its identity while its state changes, so the page depends on this subscription
  // to redraw after a setter or a fetch.
  useChangeNotifier(form);
  const mounted = useMountedRef();
  const { flags, clearFlag, run } = useFormActions();
  const [picking, setPicking] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // Until the groups have a value the list is empty, so a note that has a group id still shows no
  // group name and its row is marked as required.
  const groups = useAtomValue(symptomGroupsLatestProvider) ?? [];
  const { state } = form;

  // The work sits in an inner async function because an effect may return nothing but a cleanup
  // function, not a promise. The user is reloaded before the fetch, and a rejection at any step
  // ends the sequence silently.
  useEffect(() => {
    void (async () => {
      await reloadFirebaseAuthUser();
      // A failed fetch returns before the screen view is reported; a new note skips the fetch and
      // goes straight to the report.
      if (id !== null && (await form.fetch(id)) === 'failed') return;
      await new MyAnalytics().setCurrentScreen('_SymptomRecordFormPageState', '/my_data/my_forms/symptom_record_form/symptom_record_form_page');
    })().catch(() => undefined);
    // The start-up runs once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);



  // The form of an existing note has no date before its fetch, so the opener's date fills the two
  // rows meanwhile. The time row does not open the picker until the form itself holds a date.
  const shownDateTime = state.symptomDateTime ?? symptomDateTime;
  // The form stores the group's id and not its name, so the name shown follows the current group
  // list.
  const group = SymptomGroupHelper.getSymptomGroupById(state.symptomGroupId, groups);
  const filled = isFilledSymptomNote(state);
  // The choice follows the id in the form's state, not the id argument. Both buttons need a filled
  // note and their own flag, and each passes run the matching request, message and FormResult.
  const action = state.id ? (
    <Button color="inherit" disabled={!flags.update || !filled} onClick={() => void run('update', () => form.patch(), l10n.updated, FormResult.updated)}>
      {l10n.update.toUpperCase()}
    </Button>
  ) : (
    <Button color="inherit" disabled={!flags.create || !filled} onClick={() => void run('create', () => form.create(), l10n.hasRegistered, FormResult.created)}>
      {l10n.register.toUpperCase()}
    </Button>
  );

  return (
    <CommonFormFrame title={l10n.symptomNote} action={action}>
      <Stack spacing={2} sx={{ p: 2, pb: 4 }}>
        <FormCardRow title={convertDateTimeToDate(localeCode, shownDateTime) ?? ''} required={false} value={null} trailing={<span />} />
        <Box>
          <FormCardRow
            title={convertDateTimeToHHMM(localeCode, shownDateTime)}
            required={false}
            value={null}
            trailing={<Timer />}
            onTap={() => state.symptomDateTime && setPicking(true)}
          />
          <CaptionCardBottomWidget texts={[l10n.vellowAiUsesTheDateAndTimeOfSymptoms]} />
        </Box>
        <Box>
          <FormCardRow
            title={l10n.symptomGroup}
            required={!group}
            value={
              group && (
                <Typography sx={twoLinesSx} dir="auto">
                  {group.name}
                </Typography>
              )
            }
            onTap={async () => {
              // The choice page closes with the whole group, of which the id is kept. Back gives
              // undefined and leaves the earlier group in place.
              const chosen = await navigatorKey.currentState?.push<SymptomGroup>(<SelectSymptomGroupFormPage selectedId={state.symptomGroupId} />);
              // The await can outlast this page, so the mounted check comes before the form is
              // touched.
              if (chosen && mounted.current) form.setSymptomGroupId(chosen.id);
            }}
          />
          <CaptionCardBottomWidget texts={[l10n.recommendYouSeparateTheGroupsBySymptom]} />
        </Box>
        <Box>
          <FormCardRow
            title={l10n.symptomNote}
            required={state.content === null}
            value={state.content ? <TrimmedSeeMoreNoteWidget label={l10n.symptomNote} text={state.content} fallbackText={`(${l10n.notSet})`} /> : null}
            onTap={async () => {
              // The text is read from the form at the moment of the tap, so the editor starts with
              // the latest content, or with an empty text when there is none.
              const text = await navigatorKey.currentState?.push<string>(<SymptomNoteFormPage initialText={form.getContent() ?? ''} />);
              // The comparison is with undefined because an empty text is a valid result. After it
              // the row shows no value, yet it is no longer marked as required, since that mark
              // looks for null.
              if (text !== undefined && mounted.current) form.setContent(text);
            }}
          />
          <CaptionCardBottomWidget texts={[l10n.pleaseProvideDetailsAboutYourPetsSymptoms, l10n.vellowAiCanAssessYourPetsSymptomProgressionOverTime]} />
        </Box>
        {state.id && (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <Button variant="outlined" color="error" disabled={!flags.delete} onClick={() => setDeleting(true)}>
              {l10n.delete.toUpperCase()}
            </Button>
          </Box>
        )}
      </Stack>
      {picking && state.symptomDateTime && (
        <TimePickerDialog
          initial={state.symptomDateTime}
          onClose={(time) => {
            // Closing comes first so that cancelling, which gives a null time, also removes the
            // dialog.
            setPicking(false);
            // The date is read again from form.state, as it may have changed while the dialog was
            // open. Picking 8:05 passes the stored date with hour 8 and minute 5 to atTimeOfDay.
            if (time && mounted.current && form.state.symptomDateTime) form.setSymptomDateTime(atTimeOfDay(form.state.symptomDateTime, time.hour, time.minute));
          }}
        />
      )}
      {deleting && (
        <SymptomDeleteDialog
          texts={[l10n.doYouWantToDeleteThisData, l10n.deletingThisSymptomNote]}
          dismissible
          enabled={flags.delete}
          onCancel={() => setDeleting(false)}
          onDelete={async () => {
            // The flag is cleared before the request is awaited, because both the delete button
            // and the dialog take their enabled state from it; clearing it afterwards would leave
            // room for a second tap during the request.
            clearFlag('delete');
            await form.delete();
          }}
        />
      )}
    </CommonFormFrame>
  );
}

/** The choice of one of the user's groups; with none, the way to make one. */
export function SelectSymptomGroupFormPage({ selectedId }: { selectedId: string | null }) {
  const l10n = useAppLocalizations();
  useScreenView('_SelectSymptomGroupFormPageState', '/my_data/my_forms/symptom_record_form/forms/select_symptom_group_form_page');
  // The memo keeps one derived atom for the life of the page. If each render made a new atom,
  // useAtomValue would start over with it every time.
  const groups = useAtomValue(useMemo(() => loadable(symptomGroupsProvider), []));
  let content: ReactNode;
  // The loading and error states are handled first because data exists on the remaining state
  // alone, which is also what lets the type checker accept groups.data below.
  if (groups.state === 'loading') content = <CircularProgress sx={{ alignSelf: 'center', mt: 4 }} />;
  else if (groups.state === 'hasError') content = <Typography sx={{ textAlign: 'center' }}>{l10n.anErrorHasOccurred}</Typography>;
  else if (groups.data.length === 0) {
    // The new-group page is pushed on top of this one, so the user comes back here afterwards and
    // still has to pick the group. This page reads the groups through the atom and redraws when
    // they change.
    content = (
      <Stack spacing={2} sx={{ alignItems: 'center', mt: 2 }}>
        <Typography sx={{ color: 'text.secondary' }}>{l10n.thereAreNoSelectableSymptomGroups}</Typography>
        <Button variant="outlined" startIcon={<Add />} onClick={() => void navigatorKey.currentState?.push(<SymptomGroupFormPage id={null} />)}>
          {l10n.symptomGroup.toUpperCase()}
        </Button>
      </Stack>
    );
  } else {
    // A tap closes the page with the group as its result, which settles the push awaited by the
    // entry page. The filled check mark compares ids, so with a null selectedId no group is
    // marked.
    content = groups.data.map((group) => (
      <Card key={group.id} variant="outlined">
        <CardActionArea onClick={() => closeWithResult(group)}>
          <ListItem>
            <ListItemText primary={group.name} slotProps={{ primary: { sx: twoLinesSx, dir: 'auto' } }} />
            {group.id === selectedId ? <CheckCircle color="primary" /> : <CheckCircleOutlined sx={{ opacity: 0.5 }} />}
          </ListItem>
          <MyDivider indent={16} />
          <Box sx={{ px: 2, py: 1 }}>
            <Typography variant="body2" sx={{ color: 'text.secondary' }}>
              {l10n.description}
            </Typography>
            <TrimmedSeeMoreNoteWidget label={l10n.description} text={group.description} fallbackText={`(${l10n.notSet})`} />
          </Box>
        </CardActionArea>
      </Card>
    ));
  }
  return (
    <CommonFormFrame title={l10n.symptomGroups}>
      <Stack spacing={1.5} sx={{ p: 2 }}>
        <SecondaryMessageCardWidget texts={[l10n.selectTheSymptomGroup]} />
        {content}
      </Stack>
    </CommonFormFrame>
  );
}

/** The note's text, up to 5000 characters; an empty text may be returned. */
export function SymptomNoteFormPage({ initialText }: { initialText: string }) {
  // The page does not touch the form: the text goes back as the result of the push, and the entry
  // page decides whether to store it. The length limit comes from the shared contract through
  // noteFieldOf.
  const l10n = useAppLocalizations();
  return (
    <CommonTextFieldPage
      {...noteFieldOf(symptomTextLimits.noteContent)}
      title={l10n.note}
      initialText={initialText}
      stateClass="_SymptomNoteFormPageState"
      screenPath="/my_data/my_forms/symptom_record_form/forms/symptom_note_form_page"
    />
  );
}
