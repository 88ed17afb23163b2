// The user's pets, the way into registering one and into each pet's management home.
import { useAtomValue, useStore } from 'jotai';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import Add from '@mui/icons-material/Add';
import Pets from '@mui/icons-material/Pets';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { invalidateMyPets, type MyPet, myPetsLatestProvider } from '../../../notifier/my_pet/my_pet';
import { navigatorKey, useMountedRef } from '../../../ui/navigator';
import { SecondaryMessageCardWidget } from '../../common_widgets/secondary_message_card_widget';
import { CommonFormFrame, useScreenView } from '../../common/common_form_frame';
import { MyPetManagementHomePage } from './my_pet_management_home_page';
import { MyPetRecordFormPage } from './my_pet_record_form_page';
import { OutlinedCard } from './pet_form_parts';
import { PetPicture, RecordStopNotice, usePetAgeText } from './pet_display_parts';
import { usePullToRefresh } from './pull_to_refresh';
import { ArrowForwardIosIcon as ArrowForwardIos } from '../../../ui/directional_icons';

/**
 * The whole pet goes to the home page and not just its id, which gives that page something to show
 * when its own lookup in the list finds nothing. The stop notice sits outside the button, so
 * tapping it does not open the pet.
 */
function PetCard({ pet }: { pet: MyPet }) {
  const age = usePetAgeText(pet);
  return (
    <OutlinedCard>
      <ListItemButton onClick={() => void navigatorKey.currentState?.push(<MyPetManagementHomePage pet={pet} />)}>
        <Box sx={{ mr: 2 }}>
          <PetPicture pet={pet} radius={20} ring={21} FallbackIcon={Pets} />
        </Box>
        <ListItemText primary={pet.name} secondary={age} slotProps={{ primary: { noWrap: true, dir: 'auto' } }} />
        <ArrowForwardIos fontSize="small" />
      </ListItemButton>
      {pet.recordingStopDate !== null && (
        <Box sx={{ px: 1, pb: 1 }}>
          <RecordStopNotice />
        </Box>
      )}
    </OutlinedCard>
  );
}

export function MyPetListPage() {
  const l10n = useAppLocalizations();
  // Null means the list has not loaded and shows the spinner; an empty array means there are no
  // pets and shows the invitation to register one.
  const pets = useAtomValue(myPetsLatestProvider);
  // invalidateMyPets is a plain function and cannot look up the store itself. It must be given the
  // store this page reads from, or the reload would not reach the atom above.
  const store = useStore();
  const mounted = useMountedRef();
  // The result is a set of props that has to be spread on the scrolling box below for the gesture
  // to work.
  const pull = usePullToRefresh(() => invalidateMyPets(store));
  useScreenView('_MyPetListPageState', '/my_data_management/my_pet/my_pet_list');

  // Reloads after the form closes whatever its outcome, as the result of push is ignored. Even
  // backing out refreshes the list, so a pet registered elsewhere in the meantime turns up too.
  const addPet = async () => {
    await navigatorKey.currentState?.push(<MyPetRecordFormPage />);
    // The page may have been left while the form was open; there is then no list here to refresh.
    if (mounted.current) invalidateMyPets(store);
  };

  // The scrolling box wraps all three states, so pulling to refresh is also available on the
  // spinner and on the empty list. Its full height matters for the same reason: with little
  // content it still covers the area the user pulls on.
  return (
    <CommonFormFrame
      title={l10n.petManagement}
      action={
        <IconButton aria-label="add" onClick={() => void addPet()}>
          <Add />
        </IconButton>
      }
    >
      <Box sx={{ height: '100%', overflow: 'auto' }} {...pull}>
        {pets === null ? (
          <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress />
          </Box>
        ) : pets.length === 0 ? (
          <Stack spacing={2} sx={{ p: 2, alignItems: 'center' }}>
            <SecondaryMessageCardWidget texts={[l10n.letsManagePet]} />
            <Button variant="contained" disableElevation startIcon={<Add />} onClick={() => void addPet()}>
              {l10n.myPet.toUpperCase()}
            </Button>
          </Stack>
        ) : (
          <Stack spacing={1} sx={{ p: 2 }} aria-label={l10n.petManagement}>
            {pets.map((pet) => (
              <PetCard key={pet.id} pet={pet} />
            ))}
          </Stack>
        )}
      </Box>
    </CommonFormFrame>
  );
}
