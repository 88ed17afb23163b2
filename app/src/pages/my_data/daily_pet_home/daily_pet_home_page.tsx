// One pet's day: the date, the way to the pet's display switches, and a section per record kind.
import { useState } from 'react';
import { useAtomValue } from 'jotai';
import { awaitBriefly, unwrap, type Store } from '../../../notifier/resource/settled';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import Settings from '@mui/icons-material/Settings';
import { useAppLocale, useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { convertDateTimeToDate, getMyLocaleCode } from '../../../notifier/common_helper';
import type { DateTimeRange } from '../../../notifier/measurements/measurement_records';
import type { MyPet } from '../../../notifier/my_pet/my_pet';
import { getPetDisplaySettingsByPetId, myPetDisplaySettingsProvider } from '../../../notifier/pet_settings/pet_display_settings';
import { ArrowForwardIosIcon } from '../../../ui/directional_icons';
import { navigatorKey } from '../../../ui/navigator';
import { BackToolbar, useScreenView } from '../../common/common_form_frame';
import { HideOnScrollAppBar } from '../../common_widgets/hide_on_scroll_app_bar';
import { PetSettingsPage } from '../../my_data_management/pet_settings/pet_settings_page';
import { firstScreenEntryCount, readDayViewAhead, shownEntries } from './daily_pet_home_entries';
import { LazyEntry } from './widgets/lazy_entry';
import { sectionCardSx } from './widgets/section_frame';

/**
 * Read without suspending: null stands in until the settings have loaded once, and during a reload
 * the previous value stays. It is built once for the module, so each render of the page subscribes
 * to the same atom.
 */
const displaySettingsOrNone = unwrap(myPetDisplaySettingsProvider, (previous) => previous ?? null);

/**
 * Only the start of the range is turned into text; its end has no part in the card.
 */
function DateCard({ range }: { range: DateTimeRange }) {
  const localeCode = getMyLocaleCode(useAppLocale());
  return (
    <Card variant="outlined" sx={sectionCardSx}>
      <ListItem>
        <ListItemText primary={convertDateTimeToDate(localeCode, range.start)} />
      </ListItem>
    </Card>
  );
}

/**
 * The page is pushed through the shared navigator key, not through a prop or hook. While no
 * navigator is mounted, the optional chaining makes the tap do nothing.
 */
function CustomiseLink({ pet }: { pet: MyPet }) {
  const l10n = useAppLocalizations();
  return (
    <Card variant="outlined" sx={sectionCardSx}>
      <ListItemButton dense onClick={() => void navigatorKey.currentState?.push(<PetSettingsPage pet={pet} />)}>
        <ListItemIcon>
          <Settings />
        </ListItemIcon>
        <ListItemText primary={l10n.customizeMyPetsDisplay} />
        <ArrowForwardIosIcon fontSize="small" />
      </ListItemButton>
    </Card>
  );
}

export function DailyPetHomePage({ pet, range }: { pet: MyPet; range: DateTimeRange }) {
  useScreenView('_DailyPetHomePageState', '/my_data/daily_pet_home_page');
  // The lookup also runs with null, before any settings are there, so shownEntries has to cope
  // with whatever it returns for that case.
  const settings = getPetDisplaySettingsByPetId(useAtomValue(displaySettingsOrNone), pet.id);
  // The scrolling element is kept in state rather than in a ref, because the app bar and the lazy
  // entries need it as a prop. It is undefined in the first render, and storing it triggers the
  // render that hands it on.
  const [scroller, setScroller] = useState<HTMLDivElement | undefined>(undefined);
  // The function itself is passed as the initialiser, so it runs once on mount and the number
  // stays fixed while the page is open. With a count of 3, the entries at index 0, 1 and 2 are
  // eager and the one at index 3 is not.
  const [firstEntries] = useState(firstScreenEntryCount);

  return (
    <Box
      ref={(element: HTMLDivElement | null) => setScroller(element ?? undefined)}
      data-screen="DailyPetHomePage"
      sx={{ height: '100%', overflowY: 'scroll' }}
    >
      <HideOnScrollAppBar scroller={scroller}>
        <BackToolbar title={pet.name} />
      </HideOnScrollAppBar>
      <Stack spacing={3} sx={{ p: 2, pb: 'calc(16px + env(safe-area-inset-bottom))' }}>
        <DateCard range={range} />
        <CustomiseLink pet={pet} />
        {shownEntries(settings).map((entry, index) => (
          <LazyEntry key={entry.key} root={scroller} eager={index < firstEntries}>
            {entry.build(pet, range)}
          </LazyEntry>
        ))}
      </Stack>
    </Box>
  );
}

/** Opens a pet's day once the lists of its first screen are there (a moment at most). */
export async function openDayView(store: Store, pet: MyPet, range: DateTimeRange): Promise<void> {
  // The reading ahead comes before the push, so that the page can start with its lists instead of
  // empty sections.
  await awaitBriefly(readDayViewAhead(store, pet, range));
  // Since the push is awaited, the returned promise settles only after the navigator's own does,
  // or straight away when no navigator is mounted.
  await navigatorKey.currentState?.push(<DailyPetHomePage pet={pet} range={range} />);
}
