// The application shell: themes, language, the root navigator with its named routes and
// the snack host.
import { Component, type ReactNode } from 'react';
import { useAtomValue } from 'jotai';
import CssBaseline from '@mui/material/CssBaseline';
import type { Theme } from '@mui/material/styles';
import ThemeProvider from '@mui/system/ThemeProvider';
import { darkCustomColors, lightCustomColors } from './const/custom_colors';
import { buildDarkTheme, buildLightTheme } from './const/theme';
import { LocalizationsProvider, useTextDirection } from './gen_l10n/localizations_provider';
import type { TextDirection } from './gen_l10n/text_direction';
import { HomePage } from './pages/home/home_page';
import { myAppLocaleProvider } from './notifier/my_app_locale_notifier';
import { myThemeProvider } from './notifier/my_theme_notifier';
import {
  LazyFeedbackPage,
  LazyMyPage,
  LazyPasswordResetPage,
  LazySignInPage,
  LazySignInWithEmailPage,
  LazySignUpPage,
} from './pages/lazy_pages';
import { RootPage } from './pages/root/root_page';
import { UserRecordNotice } from './pages/root/user_record_notice';
import { recordFatalError } from './platform/crash_reporter';
import { useChangeNotifier } from './ui/change_notifier';
import { Navigator, type RouteTable } from './ui/navigator';
import { SnackHost } from './ui/snack_host';
import { StyleDirectionProvider } from './ui/style_direction_provider';

export const routeTable: RouteTable = {
  '/': () => <RootPage />,
  '/home': () => <HomePage />,
  '/my-page': () => <LazyMyPage />,
  '/feedback': () => <LazyFeedbackPage />,
  '/sign-up': () => <LazySignUpPage />,
  '/sign-in': () => <LazySignInPage />,
  '/sign-in-with-email': () => <LazySignInWithEmailPage />,
  '/password-reset': () => <LazyPasswordResetPage />,
};

/** Errors thrown while rendering reach the crash reporter instead of blanking the screen for good. */
class FrameworkErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    recordFatalError(error);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

// A browser offers no dynamic system palette, so the custom colours stay the constant sets.
// Each theme is built when first shown: building one is a good part of the start-up's work.
// The themes use no CSS variables, so the system's provider serves them as the toolkit's own
// would (`vars: null` keeps them apart from any outer theme), without the variables code.
const themes = new Map<string, Theme>();

function themeFor(isDarkMode: boolean, direction: TextDirection): Theme {
  const key = `${isDarkMode ? 'dark' : 'light'}-${direction}`;
  let theme = themes.get(key);
  if (!theme) {
    theme = isDarkMode ? buildDarkTheme(darkCustomColors, direction) : buildLightTheme(lightCustomColors, direction);
    Object.assign(theme, { vars: null });
    themes.set(key, theme);
  }
  return theme;
}

/** The theme and the styles follow the dark-mode switch and the writing direction of the language. */
function ThemedApp({ isDarkMode, children }: { isDarkMode: boolean; children: ReactNode }) {
  const direction = useTextDirection();
  return (
    <StyleDirectionProvider direction={direction}>
      <ThemeProvider theme={themeFor(isDarkMode, direction)}>
        <CssBaseline />
        {children}
      </ThemeProvider>
    </StyleDirectionProvider>
  );
}

export function MyApp() {
  const { isDarkMode } = useChangeNotifier(useAtomValue(myThemeProvider));
  const requestedLocale = useChangeNotifier(useAtomValue(myAppLocaleProvider)).selected?.locale ?? null;
  return (
    <FrameworkErrorBoundary>
      <LocalizationsProvider requestedLocale={requestedLocale}>
        <ThemedApp isDarkMode={isDarkMode}>
          <Navigator routes={routeTable} initialRoute="/">
            <SnackHost />
            <UserRecordNotice />
          </Navigator>
        </ThemedApp>
      </LocalizationsProvider>
    </FrameworkErrorBoundary>
  );
}
