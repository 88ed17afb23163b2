// The calendar's pets on the selected date: a summary card for each pet recording on it, the
// way to a first pet when none is, and a pointer to the pets whose recording has stopped.
import type { DateTime } from 'luxon';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import type { MyPet } from '../../../notifier/my_pet/my_pet';
import { ArrowForwardIosIcon } from '../../../ui/directional_icons';
import { navigatorKey } from '../../../ui/navigator';
import { AddFirstPetButton } from '../../my_data_management/my_pet/add_first_pet_button';
import { petsShownOn, petsStoppedBefore } from './calendar_read_ahead';
import { DailyRecordSummaryWidget } from './daily_record_summary_widget';

function NoPetCard() {
  const l10n = useAppLocalizations();
  return (
    <Stack spacing={2} data-card="no-pet" sx={{ alignItems: 'center' }}>
      <Card variant="outlined" sx={{ alignSelf: 'stretch' }}>
        <CardContent>
          <Typography>{l10n.letsManagePet}</Typography>
        </CardContent>
      </Card>
      <AddFirstPetButton />
    </Stack>
  );
}

function HiddenPetsHint({ count }: { count: number }) {
  const l10n = useAppLocalizations();
  const openPetList = async () => {
    const { MyPetListPage } = await import('../../my_data_management/my_pet/my_pet_list_page');
    await navigatorKey.currentState?.push(<MyPetListPage />);
  };
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <ButtonBase data-hint="hidden-pets" onClick={() => void openPetList()} sx={{ color: 'text.secondary', gap: 0.5, borderRadius: 1, px: 1 }}>
        <Typography variant="body2" color="inherit">
          {count === 1 ? l10n.thereIsDataForHiddenPets : l10n.thereAreDataForHiddenPets}
        </Typography>
        <ArrowForwardIosIcon sx={{ fontSize: 12 }} />
      </ButtonBase>
    </Box>
  );
}

/** `date` is the selected date-time: a pet stopped or born on that very day compares by the hour. */
export function CalendarPetsSection({ pets, date }: { pets: readonly MyPet[]; date: DateTime }) {
  const at = date.toJSDate();
  const shown = petsShownOn(pets, at);
  // Pets not yet born on the date are no data of it, so only stopped ones are pointed to.
  const stopped = petsStoppedBefore(pets, at);
  return (
    <>
      {shown.length === 0 ? <NoPetCard /> : shown.map((pet) => <DailyRecordSummaryWidget key={pet.id} pet={pet} date={date} />)}
      {stopped > 0 && <HiddenPetsHint count={stopped} />}
    </>
  );
}
