// One pet's card on the home tab: the pet tile, the expandable weekly trend and the way to
// today's record.
import { useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import Pets from '@mui/icons-material/Pets';
import { currentAppLocalizations, useFirstScreenLocalizations } from '../../../gen_l10n/localizations_provider';
import type { MyPet } from '../../../notifier/my_pet/my_pet';
import { ArrowForwardIosIcon as ArrowForwardIos } from '../../../ui/directional_icons';
import { preloadable } from '../../../ui/lazy_screen';
import { navigatorKey } from '../../../ui/navigator';
import { PetPicture } from '../../my_data_management/my_pet/pet_display_parts';
import { OutlinedCard } from '../../common_widgets/outlined_card';
import { TodaysRecordBlock } from './todays_record_block';
import type { PetSummaries, TrendDetailProps } from './dashboard_trend_sections';

// A trend opens on a tap, so its code and texts load then, before it opens.
const TrendDetail = preloadable(
  () => Promise.all([import('./dashboard_trend_sections'), currentAppLocalizations()]).then(([module]) => module.TrendDetail),
  <CircularProgress size={24} sx={{ display: 'block', mx: 'auto', my: 1 }} />,
);

/**
 * Whatever the trend needs besides the summaries becomes a prop of the card and is spread through
 * to it. A prop added to TrendDetailProps is thus asked of the card's caller without a change
 * here.
 */
type DetailProps = Omit<TrendDetailProps, 'summaries'>;

/**
 * The management page's code is fetched at the tap. With no navigator mounted, the optional call
 * does nothing.
 */
async function openPetManagement(pet: MyPet) {
  const { MyPetManagementHomePage } = await import('../../my_data_management/my_pet/my_pet_management_home_page');
  await navigatorKey.currentState?.push(<MyPetManagementHomePage pet={pet} />);
}

/**
 * Keeps the open state per card. A collapsed card does not mount TrendDetail at all, so the atoms
 * it reads are not read on its behalf.
 */
export function DashboardPetTableWidget({ pet, summaries, ...detail }: { pet: MyPet; summaries: PetSummaries } & DetailProps) {
  const l10n = useFirstScreenLocalizations();
  const [expanded, setExpanded] = useState(false);
  // Closing is immediate, while opening waits for the trend's code and texts, so the card does not
  // open on a spinner in the usual case.
  const toggle = async () => {
    if (expanded) return setExpanded(false);
    // A failed preload is only logged and the card opens all the same, so the tap is never left
    // without an effect.
    await TrendDetail.preload().catch((error: unknown) => console.debug(error));
    // A second tap during the wait still sees expanded as false, so both calls end here and the
    // trend is open.
    setExpanded(true);
  };
  return (
    <OutlinedCard>
      <Box component="section" aria-label={pet.name}>
        <ListItemButton onClick={() => void openPetManagement(pet)}>
          <Box sx={{ mr: 2 }}>
            <PetPicture pet={pet} radius={20} ring={21} FallbackIcon={Pets} />
          </Box>
          <ListItemText primary={pet.name} slotProps={{ primary: { noWrap: true, dir: 'auto' } }} />
          <ArrowForwardIos fontSize="small" />
        </ListItemButton>
        <Divider />
        <ListItemButton aria-expanded={expanded} onClick={() => void toggle()}>
          <ListItemText primary={l10n.weeklyTrend} slotProps={{ primary: { noWrap: true } }} />
          {expanded ? <KeyboardArrowUp /> : <KeyboardArrowDown />}
        </ListItemButton>
        {expanded && (
          <Box sx={{ px: 2 }}>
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
