// The shell's navigator and snack host with the account routes, for screen tests.
import type { ReactElement } from 'react';
import { act, screen, waitFor } from '@testing-library/react';
import { createStore } from 'jotai';
import { expect } from 'vitest';
import { renderInApp } from '../common_widgets/test_harness';
import { Navigator, navigatorKey, type RouteTable } from '../../ui/navigator';
import { SnackHost } from '../../ui/snack_host';

export function renderAccountScreen(screenElement: ReactElement, routes: RouteTable = {}) {
  const store = createStore();
  renderInApp(
    <Navigator routes={{ '/': () => <p>root page</p>, '/home': () => <p>home</p>, ...routes }} initialRoute="/">
      <SnackHost />
    </Navigator>,
    store,
  );
  act(() => void navigatorKey.currentState!.push(screenElement));
  return store;
}

/** Waits until the stack holds only a fresh root page. */
export async function expectOnlyRootPage(): Promise<void> {
  await waitFor(() => expect(navigatorKey.currentState!.canPop()).toBe(false), { timeout: 5000 });
  expect(screen.getByText('root page')).toBeTruthy();
}

export async function expectSnack(text: string): Promise<void> {
  expect(await screen.findByText(text)).toBeTruthy();
}
