// Renders screens and parts in tests the way the application shell does: one store, the light
// theme, the English catalogue and, where wanted, the root navigator.
import type { ReactElement, ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import { ThemeProvider } from '@mui/material/styles';
import { buildLightTheme } from '../../const/theme';
import { LocalizationsProvider } from '../../gen_l10n/localizations_provider';
import { hearResourceWrites } from '../../notifier/resource/resource';
import { Navigator, navigatorKey, type RouteTable } from '../../ui/navigator';

const theme = buildLightTheme();
const english = { languageCode: 'en' };

type Store = ReturnType<typeof createStore>;

export function renderInApp(ui: ReactElement, store: Store = createStore()) {
  hearResourceWrites(store);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <LocalizationsProvider requestedLocale={english}>{children}</LocalizationsProvider>
      </ThemeProvider>
    </Provider>
  );
  return render(ui, { wrapper });
}

/** The root navigator with an opener screen "opener" at "/" and the given further routes. */
export function renderNavigator(routes: RouteTable = {}, store?: Store) {
  return renderInApp(<Navigator routes={{ '/': () => <p>opener</p>, ...routes }} initialRoute="/" />, store);
}

/** Pushes the screen on the root navigator; the promise gives the result it closes with. */
export function pushScreen<T>(screen: ReactElement): Promise<T | undefined> {
  const navigator = navigatorKey.currentState;
  if (!navigator) throw new Error('The root navigator is not mounted.');
  let result!: Promise<T | undefined>;
  act(() => {
    result = navigator.push<T>(screen);
  });
  return result;
}
