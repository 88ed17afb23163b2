// One pet's card on the home tab: the pet tile, the expandable weekly trend and the way to
// today's record.
import { useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import Pets from '@mui/icons-material/Pets';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import type { MyPet } from '../../../notifier/my_pet/my_pet';
import { ArrowForwardIosIcon as ArrowForwardIos } from '../../../ui/directional_icons';
import { navigatorKey } from '../../../ui/navigator';
import { PetPicture } from '../../my_data_management/my_pet/pet_display_parts';
import { OutlinedCard } from '../../common_widgets/outlined_card';
import { TodaysRecordBlock } from './todays_record_block';
import { TrendDetail, type PetSummaries } from './dashboard_trend_sections';

type DetailProps = Omit<Parameters<typeof TrendDetail>[0], 'summaries'>;

async function openPetManagement(pet: MyPet) {
  const { MyPetManagementHomePage } = await import('../../my_data_management/my_pet/my_pet_management_home_page');
  await navigatorKey.currentState?.push(<MyPetManagementHomePage pet={pet} />);
}

export function DashboardPetTableWidget({ pet, summaries, ...detail }: { pet: MyPet; summaries: PetSummaries } & DetailProps) {
  const l10n = useAppLocalizations();
  const [expanded, setExpanded] = useState(false);
  return (
    <OutlinedCard>
      <Box component="section" aria-label={pet.name}>
        <ListItemButton onClick={() => void openPetManagement(pet)}>
          <Box sx={{ mr: 2 }}>
            <PetPicture pet={pet} radius={20} ring={21} FallbackIcon={Pets} />
          </Box>
          <ListItemText primary={pet.name} slotProps={{ primary: { noWrap: true } }} />
          <ArrowForwardIos fontSize="small" />
        </ListItemButton>
        <Divider />
        <ListItemButton aria-expanded={expanded} onClick={() => setExpanded((value) => !value)}>
          <ListItemText primary={l10n.weeklyTrend} slotProps={{ primary: { noWrap: true } }} />
          {expanded ? <KeyboardArrowUp /> : <KeyboardArrowDown />}
        </ListItemButton>
        {expanded && (
          <Box sx={{ px: 2 }}>
            <Typography variant="caption" component="p" color="text.secondary" align="center">
              {l10n.toCalculateThisWeeksTrend}
            </Typography>
            <TrendDetail summaries={summaries} {...detail} />
          </Box>
        )}
        <Box sx={{ p: 2 }}>
          <TodaysRecordBlock pet={pet} />
        </Box>
      </Box>
    </OutlinedCard>
  );
}
