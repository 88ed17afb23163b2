/*
 * These tests push the lock screen over a small navigator and try to get past it with passcode
 * taps, the back action and a faked biometric check. The passcode goes through the real storage
 * code into localStorage, while the biometrics module is replaced by one that the shared device
 * object steers. That object and the storage are set anew before each test, so a test has to
 * change them before it shows the page.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import { ThemeProvider } from '@mui/material/styles';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buildLightTheme } from '../../const/theme';
import { LocalizationsProvider } from '../../gen_l10n/localizations_provider';
import { savePasscode } from '../../platform/passcode';
import { Navigator, navigatorKey } from '../../ui/navigator';
import { SnackHost } from '../../ui/snack_host';
import { ScreenLockPage } from './screen_lock_page';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this object by then.
 */
const device = vi.hoisted(() => ({
  enrolled: [] as string[],
  authenticate: vi.fn<(reason: string) => Promise<boolean>>(),
}));
vi.mock('../../platform/biometrics', () => ({
  biometrics: {
    isDeviceSupported: async () => true,
    canCheckBiometrics: async () => true,
    // Read at call time, so a list assigned inside a test takes effect.
    getAvailableBiometrics: async () => device.enrolled,
    enrol: async () => true,
    authenticate: (reason: string) => device.authenticate(reason),
  },
}));

const theme = buildLightTheme();

function showLockPage(under?: ReactElement) {
  render(
    <Provider store={createStore()}>
      <ThemeProvider theme={theme}>
        <LocalizationsProvider requestedLocale={{ languageCode: 'en' }}>
          <Navigator routes={{ '/': () => <p>home</p> }} initialRoute="/">
            <SnackHost />
          </Navigator>
        </LocalizationsProvider>
      </ThemeProvider>
    </Provider>,
  );
  // Goes in before the lock, so that it lies directly beneath it.
  if (under) act(() => void navigatorKey.currentState?.push(under));
  act(() => void navigatorKey.currentState?.push(<ScreenLockPage />));
}

const key = (name: string) => screen.getByRole('button', { name });
const tap = (...names: string[]) => names.forEach((name) => fireEvent.click(key(name)));
const filledDots = () => document.querySelectorAll('[data-filled="true"]').length;
const lockShown = () => screen.queryByRole('heading', { name: 'Screen lock' }) !== null;

beforeEach(async () => {
  // Also removes the failed attempts and the biometric switch an earlier test left behind, so it
  // has to come before savePasscode.
  localStorage.clear();
  device.enrolled = [];
  // The reset drops an earlier test's answer, such as a promise still pending; unless a test says
  // otherwise, the check fails.
  device.authenticate.mockReset().mockResolvedValue(false);
  await savePasscode('2580');
});

describe('ScreenLockPage', () => {
  it('masks the digits, checks at the fourth, and keeps a wrong code until it is deleted', async () => {
    showLockPage();
    expect(key('Delete')).toHaveProperty('disabled', true);

    tap('2', '5', '8');
    expect(filledDots()).toBe(3);
    expect(screen.getByRole('status').getAttribute('aria-label')).toBe('3/4');
    expect(document.body.textContent).not.toContain('258');

    // Makes 2581, which is wrong. The two taps on 0 are then ignored because four digits are
    // already in.
    tap('1');
    expect(await screen.findByText('The passcode you entered is incorrect.')).toBeTruthy();
    tap('0', '0');
    expect(filledDots()).toBe(4);
    // Further taps were not checked: one wrong attempt is counted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(localStorage.getItem('CapacitorStorage.passcode_failed_attempts')).toBe('1');
    expect(lockShown()).toBe(true);

    // Leaves 258, so the next 0 makes 2580 and a new check starts.
    tap('Delete');
    expect(filledDots()).toBe(3);
    tap('0');
    await waitFor(() => expect(lockShown()).toBe(false));
    expect(screen.getByText('home')).toBeTruthy();
    // With the lock gone the home route is the last one left.
    expect(navigatorKey.currentState?.canPop()).toBe(false);
  });

  it('cannot be left with the back action', () => {
    showLockPage();
    act(() => {
      // The event a browser sends when the user goes back.
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(lockShown()).toBe(true);
    expect(navigatorKey.currentState?.canPop()).toBe(true);
  });

  it('asks for biometrics as soon as it is shown and closes when they pass', async () => {
    device.enrolled = ['fingerprint'];
    device.authenticate.mockResolvedValue(true);
    localStorage.setItem('CapacitorStorage.should_use_biometric_lock', 'true');
    showLockPage();
    await waitFor(() => expect(lockShown()).toBe(false));
    expect(device.authenticate).toHaveBeenCalledWith('Use the biometric feature to set up the screen lock for the app.');
    expect(navigatorKey.currentState?.canPop()).toBe(false);
  });

  it('offers no biometric key while the biometric switch is off, even with biometrics enrolled', async () => {
    device.enrolled = ['fingerprint'];
    showLockPage();
    // Gives the check that starts with the page time to finish; without the wait the expectations
    // could pass before it had a chance to prompt.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(key('Biometrics')).toHaveProperty('disabled', true);
    expect(device.authenticate).not.toHaveBeenCalled();
  });

  it('closes only once when the passcode and biometrics both pass', async () => {
    device.enrolled = ['face'];
    let pass!: (passed: boolean) => void;
    // The prompt stays open until the test calls pass, which lets the passcode win first.
    device.authenticate.mockReturnValue(new Promise((resolve) => (pass = resolve)));
    localStorage.setItem('CapacitorStorage.should_use_biometric_lock', 'true');
    // A second pop needs a screen it could wrongly remove. Over the home route alone canPop would
    // be false and the mistake would not show.
    showLockPage(<p>details</p>);
    await waitFor(() => expect(device.authenticate).toHaveBeenCalled());

    tap('2', '5', '8', '0');
    await waitFor(() => expect(lockShown()).toBe(false));
    await act(async () => pass(true));
    // The screen under the lock must survive the late biometric success.
    expect(screen.getByText('details').closest('[aria-hidden="false"]')).not.toBeNull();
    // The details screen still lies above home.
    expect(navigatorKey.currentState?.canPop()).toBe(true);
  });
});
