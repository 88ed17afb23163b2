// The application shell: themes, language, the root navigator with its named routes and
// the snack host.
import { Component, useMemo, type ReactNode } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { lightCustomColors } from './const/custom_colors';
import { buildLightTheme } from './const/theme';
import { LocalizationsProvider } from './gen_l10n/localizations_provider';
import { HomePage } from './pages/home/home_page';
import { MyPage } from './pages/my_page/my_page';
import { RootPage } from './pages/root/root_page';
import { recordFatalError } from './platform/crash_reporter';
import { Navigator, type RouteTable } from './ui/navigator';
import { SnackHost } from './ui/snack_host';

export const routeTable: RouteTable = {
  '/': () => <RootPage />,
  '/home': () => <HomePage />,
  '/my-page': () => <MyPage />,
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

export function MyApp() {
  const theme = useMemo(() => buildLightTheme(lightCustomColors), []);
  return (
    <FrameworkErrorBoundary>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <LocalizationsProvider requestedLocale={null}>
          <Navigator routes={routeTable} initialRoute="/">
            <SnackHost />
          </Navigator>
        </LocalizationsProvider>
      </ThemeProvider>
    </FrameworkErrorBoundary>
  );
}
