// The home tab: a card per pet comparing this week with last week, or the first-run screen.
import { useState } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { unwrap } from '../../../notifier/resource/settled';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Stack from '@mui/material/Stack';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useFirstScreenLocalizations } from '../../../gen_l10n/localizations_provider';
import { myPetsProvider } from '../../../notifier/my_pet/my_pet';
import { identityMadeThisRun } from '../../../platform/identity';
import { invalidateAppRefresh } from '../../../providers';
import { preloadable, useLoaded } from '../../../ui/lazy_screen';
import { useScreenView } from '../../common/use_screen_view';
import { HideOnScrollAppBar } from '../../common_widgets/hide_on_scroll_app_bar';
import { AddFirstPetButton } from '../../my_data_management/my_pet/add_first_pet_button';
import { usePullToRefresh } from '../../my_data_management/my_pet/pull_to_refresh';
import { DashboardInitScreenWidget } from './dashboard_init_screen_widget';

// Undefined while the list loads, a reload included: the cards then start collapsed again.
const petsNow = unwrap(myPetsProvider);

/**
 * One spinner serves both waits, for the list and for the cards' code, so going from the first to
 * the second changes nothing on screen.
 */
const loading = (
  <Box sx={{ display: 'flex', justifyContent: 'center', py: 8 }}>
    <CircularProgress />
  </Box>
);

// Loaded beside the list, or, for an identity made by this start, once the list has a pet.
const DashboardPetCards = preloadable(() => import('./dashboard_pet_cards').then((module) => module.DashboardPetCards), loading);

/**
 * Chooses between three states of the list: undefined is still loading, empty is the first run,
 * and anything else shows the cards.
 */
function PetCards() {
  const pets = useAtomValue(petsNow);
  // The second argument says whether the cards' code is wanted yet. With the list pending, it is
  // wanted unless the identity was made in this run; afterwards only a list with a pet wants it.
  // As a hook, it has to stay above the early returns.
  const cardsLoaded = useLoaded(DashboardPetCards, pets === undefined ? !identityMadeThisRun() : pets.length > 0);
  if (pets === undefined) return loading;
  if (pets.length === 0) return <FirstRun />;
  return cardsLoaded ? <DashboardPetCards pets={pets} /> : loading;
}

function FirstRun() {
  return (
    <Stack spacing={2} sx={{ p: 2, alignItems: 'center' }}>
      <DashboardInitScreenWidget />
      <AddFirstPetButton />
    </Stack>
  );
}

export function DashboardPage() {
  const l10n = useFirstScreenLocalizations();
  const store = useStore();
  // Held as state rather than a ref: setting it renders again, which hands the app bar the real
  // element after a first render with null.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // Refreshes through the store of the surrounding tree, the one the cards read from. The handlers
  // are spread on the scrolling box.
  const pull = usePullToRefresh(() => invalidateAppRefresh(store));
  useScreenView('_DashboardPageState', '/my_data/dashboard');
  // The inner box is one pixel taller than the scroller, so the page can scroll even when its
  // content is short.
  return (
    <Box ref={setScroller} data-screen="DashboardPage" sx={{ height: '100%', overflowY: 'scroll' }} {...pull}>
      <Box sx={{ minHeight: 'calc(100% + 1px)' }}>
        <HideOnScrollAppBar scroller={scroller}>
          <Toolbar>
            <Typography variant="h6" component="h1" noWrap>
              {l10n.home}
            </Typography>
          </Toolbar>
        </HideOnScrollAppBar>
        <PetCards />
      </Box>
    </Box>
  );
}
