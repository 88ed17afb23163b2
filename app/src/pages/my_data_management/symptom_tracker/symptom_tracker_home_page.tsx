// The tracker's home: for the chosen pet (at first the pet of the first note), one card per
// group in which it has notes, opening its notes or a conversation about them.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { loadable } from '../../../notifier/resource/settled';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import Pets from '@mui/icons-material/Pets';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { getMyPet, type MyPet, myPetsLatestProvider, myPetsProvider } from '../../../notifier/my_pet/my_pet';
import { SymptomTrackerCriteriaFormStateNotifier } from '../../../notifier/symptom/symptom_forms';
import {
  type SymptomTrackerGroup,
  SymptomGroupHelper,
  symptomGroupsLatestProvider,
  symptomNotesProvider,
  symptomTrackerGroupsProvider,
} from '../../../notifier/symptom/symptom_records';
import { appRefreshProvider } from '../../../providers';
import { useChangeNotifier } from '../../../ui/change_notifier';
import { ArrowForwardIosIcon } from '../../../ui/directional_icons';
import { navigatorKey, useMountedRef } from '../../../ui/navigator';
import { useScreenView } from '../../common/common_form_frame';
import { CommonSelectPetFormPage } from '../../common/common_select_pet_form_page';
import { CaptionCardTopWidget } from '../../common_widgets/caption_card_top_widget';
import { MyDivider } from '../../common_widgets/my_divider';
import { SecondaryMessageCardWidget } from '../../common_widgets/secondary_message_card_widget';
import { twoLinesSx } from './symptom_form_parts';
import { SymptomNoteHomePage } from './symptom_note_home_page';
import { SymptomTrackerChatHome } from './symptom_tracker_chat_home';
import { CentredText, FloatingBarPage } from './symptom_pages_parts';

/**
 * Shows one pet and group pair. The row to the notes needs only the ids and is there at once; the
 * group's name and the conversation button need the group itself and are left out until it is
 * found.
 */
function PairCard({ pair, petId }: { pair: SymptomTrackerGroup; petId: string }) {
  const l10n = useAppLocalizations();
  // Looked up by id in the loaded groups; while these load the list is empty and no group is
  // found.
  const group = SymptomGroupHelper.getSymptomGroupById(pair.symptomGroupId, useAtomValue(symptomGroupsLatestProvider) ?? []);
  return (
    <Card variant="outlined" data-testid="symptom-tracker-card">
      {group && (
        <ListItem dense>
          <ListItemText primary={group.name} slotProps={{ primary: { sx: twoLinesSx } }} />
        </ListItem>
      )}
      <ListItemButton dense onClick={() => void navigatorKey.currentState?.push(<SymptomNoteHomePage petId={petId} symptomGroupId={pair.symptomGroupId} />)}>
        <ListItemText primary={l10n.symptomNotes} />
        <ArrowForwardIosIcon fontSize="small" />
      </ListItemButton>
      <MyDivider indent={16} />
      {group && (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 1 }}>
          <Button variant="outlined" startIcon={<Pets />} onClick={() => void navigatorKey.currentState?.push(<SymptomTrackerChatHome petId={petId} symptomGroup={group} />)}>
            <Typography noWrap variant="button">
              {l10n.startAConversation}
            </Typography>
          </Button>
        </Box>
      )}
    </Card>
  );
}

/**
 * The chosen pet lives in the criteria object, not in React state. It is set in two ways, by the
 * first note's pet after opening and by the pet picker, and the list below is filtered by it on
 * each render.
 */
export function SymptomTrackerHomePage() {
  const l10n = useAppLocalizations();
  useScreenView('_SymptomTrackerHomePageState', '/my_data_management/symptom_tracker/symptom_tracker_home/symptom_tracker_home_page');
  const store = useStore();
  const mounted = useMountedRef();
  const stamp = useAtomValue(appRefreshProvider);
  // A new refresh stamp starts again with no pet.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const criteria = useMemo(() => new SymptomTrackerCriteriaFormStateNotifier(), [stamp]);
  // Subscribes the page to the criteria, so that a call to setPetId renders it again. Without this
  // the pet would change in the object but not on the screen.
  useChangeNotifier(criteria);
  // The state initializer runs once, so this keeps the criteria of the first render even after a
  // refresh has made a new object. The effect below uses it to leave later criteria untouched.
  const [first] = useState(() => criteria);
  // Used only to find the chosen pet's name; an empty list while loading shows the pet as not set.
  const pets = useAtomValue(myPetsLatestProvider) ?? [];
  // Wrapped so that loading and failure arrive as states to branch on instead of suspending or
  // throwing. The memo keeps one wrapped atom for the life of the page.
  const pairs = useAtomValue(useMemo(() => loadable(symptomTrackerGroupsProvider), []));

  // With no notes at all notes[0] is undefined and the pet stays unset. A failed load is swallowed
  // here, as the list has its own error text. The mounted check covers a page left before the
  // notes arrive.
  useEffect(() => {
    // Only the first opening's criteria take the pet of the first note.
    void store.get(symptomNotesProvider).then(
      (notes) => mounted.current && notes[0] && first.setPetId(notes[0].petId),
      () => undefined,
    );
  }, [store, mounted, first]);

  const petId = criteria.petId;
  // Can be null although an id is set, when the pets are still loading or the pet is not among
  // them. The row then shows the "not set" label and the hint that an input is required, while the
  // list is still filtered by the id.
  const pet = petId ? getMyPet(petId, pets) : null;

  let list: ReactNode;
  // Loading and failure are dealt with first, because the pairs can only be read once the state
  // holds data.
  if (pairs.state === 'loading') list = <CentredText><CircularProgress /></CentredText>;
  else if (pairs.state === 'hasError') list = <CentredText>{l10n.anErrorHasOccurred}</CentredText>;
  else {
    // Without a chosen pet no pair passes and the empty text is shown. With pairs A:1, A:2 and B:1
    // and pet A chosen, the first two remain, each as one card.
    const shown = pairs.data.filter((pair) => petId !== null && pair.petId === petId);
    list =
      shown.length === 0 ? (
        <CentredText hint>
          <Typography>{l10n.noDataToDisplay}</Typography>
          <Typography>{l10n.selectAnyDateonTheCalendarScreenToRegisterData}</Typography>
        </CentredText>
      ) : (
        <Stack spacing={1.5}>
          <CaptionCardTopWidget text={l10n.symptoms.toUpperCase()} />
          {shown.map((pair) => (
            <PairCard key={`${pair.petId}:${pair.symptomGroupId}`} pair={pair} petId={petId ?? ''} />
          ))}
        </Stack>
      );
  }

  // The notices and the pet picker are outside the list's branches, so a pet can be chosen while
  // the pairs are loading or after they have failed.
  return (
    <FloatingBarPage title={l10n.symptomTracker} screen="SymptomTrackerHomePage">
      <Stack spacing={1.5}>
        <SecondaryMessageCardWidget texts={[l10n.vellowAiCanAssessYourPetsSymptomProgressionOverTime]} />
        <SecondaryMessageCardWidget texts={[l10n.toAssessSymptomsAndDiseasesBasedOnTheCharacteristics]} />
        <Box>
          <CaptionCardTopWidget text={l10n.searchFilters.toUpperCase()} />
          <Card variant="outlined">
            <ListItemButton
              onClick={async () => {
                // The push resolves when the picker closes, with the pet that was chosen. The
                // current id is passed in so that the picker can mark it, as an empty string when
                // there is none.
                const chosen = await navigatorKey.currentState?.push<MyPet>(<CommonSelectPetFormPage petsProvider={myPetsProvider} selectedPetId={petId ?? ''} />);
                // Closing the picker without a choice gives no pet, and the earlier one stays. A
                // choice goes into the criteria, whose change renders the page and filters the
                // list anew, without loading the pairs again.
                if (chosen && mounted.current) criteria.setPetId(chosen.id);
              }}
            >
              <ListItemText
                primary={l10n.myPet}
                secondary={pet ? null : l10n.inputRequired}
                slotProps={{ primary: { noWrap: true }, secondary: { color: 'error' } }}
              />
              <Typography noWrap sx={{ maxWidth: 100, textAlign: 'right', fontSize: { xs: 'clamp(12px, 4vw, 16px)' } }}>
                {pet ? pet.name : `(${l10n.notSet})`}
              </Typography>
              <ArrowForwardIosIcon fontSize="small" />
            </ListItemButton>
          </Card>
        </Box>
        {list}
      </Stack>
    </FloatingBarPage>
  );
}
