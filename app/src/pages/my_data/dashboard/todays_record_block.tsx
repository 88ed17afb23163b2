// The way from the home tab to today's page of a pet.
import { useStore } from 'jotai';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import Pets from '@mui/icons-material/Pets';
import { useFirstScreenLocalizations } from '../../../gen_l10n/localizations_provider';
import { todaysRange } from '../../../notifier/calendar/day_range';
import type { MyPet } from '../../../notifier/my_pet/my_pet';

export function TodaysRecordBlock({ pet }: { pet: MyPet }) {
  const l10n = useFirstScreenLocalizations();
  const store = useStore();
  // Today is read at the press, so a tab left open past midnight opens the new day. The day
  // view is not part of the first screen's code.
  const open = async () => {
    const range = todaysRange();
    const { openDayView } = await import('../daily_pet_home/daily_pet_home_page');
    await openDayView(store, pet, range);
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
      <Button variant="outlined" startIcon={<Pets />} onClick={() => void open()}>
        {l10n.todaysRecord}
      </Button>
      <Typography variant="caption" color="text.secondary" align="center">
        {l10n.youCanRegisterARecordForAnyDateOnTheCalendarScreen}
      </Typography>
    </Box>
  );
}
