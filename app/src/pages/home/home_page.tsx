// The home screen: five tabs behind a bottom bar, and the work of each start.
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { useAtomValue, useStore } from 'jotai';
import Box from '@mui/material/Box';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Paper from '@mui/material/Paper';
import type { SvgIconComponent } from '@mui/icons-material';
import AccountCircle from '@mui/icons-material/AccountCircle';
import AccountCircleOutlined from '@mui/icons-material/AccountCircleOutlined';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import Home from '@mui/icons-material/Home';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import Pets from '@mui/icons-material/Pets';
import PetsOutlined from '@mui/icons-material/PetsOutlined';
import Photo from '@mui/icons-material/Photo';
import PhotoOutlined from '@mui/icons-material/PhotoOutlined';
import type { FirstScreenLocalizations } from '../../gen_l10n/app_localizations';
import { loadCompleteEnglish, useAppLocale, useFirstScreenLocalizations } from '../../gen_l10n/localizations_provider';
import { MyAnalytics } from '../../notifier/firebase_analytics';
import { reloadFirebaseAuthUser } from '../../notifier/firebase_auth_helper';
import { myThemeProvider } from '../../notifier/my_theme_notifier';
import { awaitBriefly, type Store } from '../../notifier/resource/settled';
import { fcmTokensFormProvider, myProfileProvider } from '../../providers';
import { useChangeNotifier } from '../../ui/change_notifier';
import { loadingOf } from '../../ui/lazy_screen';
import { useMountedRef } from '../../ui/navigator';
import { checkUpdate } from '../dialogs/check_update';
import { DashboardPage } from '../my_data/dashboard/dashboard_page';
import { LazyAIHomePage, LazyCalendarHomePage, LazyMyPage, LazyPhotosHomePage, readAIAhead, readCalendarAhead, readPhotosAhead } from '../lazy_pages';
import { useRunScreenLock } from '../screen_lock/use_run_screen_lock';
import { ShrinkToFitText } from '../../ui/shrink_to_fit_text';

interface Tab {
  readonly screen: ComponentType;
  /** Starts the loads of the screen's first frame; answers when they have ended. */
  readonly readAhead?: (store: Store) => Promise<unknown>;
  readonly selectedIcon: SvgIconComponent;
  readonly icon: SvgIconComponent;
  readonly label: (l10n: FirstScreenLocalizations) => string;
}

const tabs: readonly Tab[] = [
  { screen: DashboardPage, selectedIcon: Home, icon: HomeOutlined, label: (l10n) => l10n.home },
  { screen: LazyCalendarHomePage, readAhead: readCalendarAhead, selectedIcon: CalendarMonth, icon: CalendarMonthOutlined, label: (l10n) => l10n.calendar },
  { screen: LazyAIHomePage, readAhead: readAIAhead, selectedIcon: Pets, icon: PetsOutlined, label: () => 'AI' },
  { screen: LazyPhotosHomePage, readAhead: readPhotosAhead, selectedIcon: Photo, icon: PhotoOutlined, label: (l10n) => l10n.photos },
  { screen: LazyMyPage, selectedIcon: AccountCircle, icon: AccountCircleOutlined, label: (l10n) => l10n.myPage },
];

/** Each step fails on its own: one failure must not cancel the others or what follows. */
async function runIsolated(steps: readonly (() => Promise<unknown>)[]): Promise<void> {
  const results = await Promise.allSettled(steps.map((step) => step()));
  for (const result of results) if (result.status === 'rejected') console.debug(result.reason);
}

const lifecycleLines: Readonly<Record<DocumentVisibilityState, string>> = {
  visible: 'LOG: バックグラウンドから復帰しました',
  hidden: 'LOG: 一時停止しました',
};

// Five items share a phone's width: each label keeps to one line, shrinks where a language's
// words are long, and is cut only as a last resort.
const oneLineLabel = {
  minWidth: 0,
  px: 0.5,
  '& .MuiBottomNavigationAction-label': { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '100%', fontSize: 12 },
  '& .MuiBottomNavigationAction-label.Mui-selected': { fontSize: 12 },
} as const;

export function HomePage() {
  const l10n = useFirstScreenLocalizations();
  const locale = useAppLocale();
  const store = useStore();
  const mounted = useMountedRef();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const lastTapped = useRef(0);
  const { isDarkMode } = useChangeNotifier(useAtomValue(myThemeProvider));
  const { runScreenLock } = useRunScreenLock();
  const isShown = () => mounted.current;

  // The lock is checked when the page's theme or language changes (and first when it shows).
  useEffect(() => {
    void runScreenLock();
  }, [runScreenLock, isDarkMode, locale]);

  useEffect(() => {
    // The texts of the screens past this one; the first frame had no need of them.
    void loadCompleteEnglish();
    void import('../../notifier/notifications_start')
      .then(({ startNotifications }) => startNotifications())
      .catch((error: unknown) => console.debug(error));
    const initialize = async () => {
      if (!mounted.current) return;
      await reloadFirebaseAuthUser();
      const profile = store.get(myProfileProvider);
      await runIsolated([
        async () => {
          const { getMessagingToken } = await import('../../platform/messaging');
          const token = await getMessagingToken();
          if (token) await store.get(fcmTokensFormProvider).create(token);
        },
        () => checkUpdate(isShown, store),
        () => profile.patchFirebaseAuthUser(),
        () => profile.patchLocale(locale),
        () => profile.postAndroidDeviceStats(),
        // The review prompt is seldom due, so its code is not part of the first screen.
        () => import('../../notifier/marketing_settings/app_review_request').then(({ showAppReviewDialog }) => showAppReviewDialog(store)),
        () => profile.postPackageInfoStats(),
        () => new MyAnalytics().setCurrentScreen('_HomePageState', '/home/home_page'),
      ]);
      // Loading the coming schedules and the reminders rebuilds their notifications; the first
      // frame does not need their code.
      const [{ mySchedulesProvider }, { myReminderProvider }] = await Promise.all([
        import('../../notifier/user_schedules/user_schedule'),
        import('../../notifier/reminder/reminder'),
      ]);
      void store.get(mySchedulesProvider);
      void store.get(myReminderProvider);
    };
    void initialize();
    // Once per page, with the locale the page was first shown in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const onVisibility = () => {
      console.debug(lifecycleLines[document.visibilityState]);
      if (document.visibilityState === 'hidden') void runScreenLock();
    };
    const onUnload = () => console.debug('LOG: 終了しました');
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', onUnload);
    return () => {
      console.debug('LOG: disposeしました');
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', onUnload);
    };
  }, [runScreenLock]);

  const selectTab = async (index: number) => {
    lastTapped.current = index;
    // The tab shown stays until the tapped one's code is there, so that no spinner holds it
    // back, and for a moment until its first data is, so that it is drawn once, complete.
    const { screen, readAhead } = tabs[index];
    const firstData = readAhead && index !== selectedIndex ? awaitBriefly(readAhead(store)) : null;
    await Promise.all([loadingOf(screen), firstData]).catch((error: unknown) => console.debug(error));
    if (lastTapped.current === index) setSelectedIndex(index);
    try {
      if (!mounted.current) return;
      const { invalidateMyRemoteConfig } = await import('../../notifier/remote_config/my_remote_config');
      invalidateMyRemoteConfig(store);
      await checkUpdate(isShown, store);
    } catch (error) {
      console.debug(error);
    }
  };

  const Screen = tabs[selectedIndex].screen;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box component="main" sx={{ flex: 1, overflow: 'auto' }}>
        <Screen key={selectedIndex} />
      </Box>
      <Paper square elevation={3}>
        <BottomNavigation
          showLabels
          value={selectedIndex}
          sx={{ '& .Mui-selected': { color: 'secondary.main' } }}
        >
          {tabs.map((tab, index) => {
            const Icon = index === selectedIndex ? tab.selectedIcon : tab.icon;
            // A click, not a change: tapping the selected tab checks for an update as well.
            const label = (
              <ShrinkToFitText component="span" minFontSize={9} sx={{ display: 'block', fontSize: 'inherit' }}>
                {tab.label(l10n)}
              </ShrinkToFitText>
            );
            return <BottomNavigationAction key={index} label={label} icon={<Icon />} onClick={() => void selectTab(index)} sx={oneLineLabel} />;
          })}
        </BottomNavigation>
      </Paper>
    </Box>
  );
}
