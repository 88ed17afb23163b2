/*
 * Checks how back presses are answered by capturing the listener that listenToSystemBack registers
 * and calling it as a press would.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BackOutcome } from '../ui/navigator';

// No Android device here: the two plugins stand in for the system's back button and exit.
const plugin = vi.hoisted(() => ({ platform: 'android', press: null as (() => void) | null, exitApp: vi.fn() }));
// Vitest lifts these mocks above the imports, hence the hoisted state; the platform is read at
// each call, so a test can change it.
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => plugin.platform } }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async (event: string, listener: () => void) => {
      // Assigned before the promise settles, so a test can press right after registering.
      if (event === 'backButton') plugin.press = listener;
      return { remove: async () => undefined };
    }),
    exitApp: plugin.exitApp,
  },
}));

const { listenToSystemBack } = await import('./system_back');

afterEach(() => {
  plugin.press = null;
  plugin.exitApp.mockClear();
});

describe('the Android back button', () => {
  it('goes back within the application, keeps a refused back, and closes the application only at the root', () => {
    const outcomes: BackOutcome[] = ['popped', 'refused', 'refused', 'root'];
    const backAction = vi.fn(() => outcomes.shift() ?? 'root');
    listenToSystemBack(backAction);
    // Uses up 'popped' and both 'refused'; the fourth press gets 'root'.
    for (let press = 0; press < 3; press += 1) plugin.press?.();
    expect(plugin.exitApp).not.toHaveBeenCalled();
    plugin.press?.();
    expect(backAction).toHaveBeenCalledTimes(4);
    expect(plugin.exitApp).toHaveBeenCalledTimes(1);
  });

  it('is left to the browser elsewhere', () => {
    plugin.platform = 'web';
    listenToSystemBack(() => 'root');
    // Null because afterEach dropped the earlier listener and none was registered here.
    expect(plugin.press).toBeNull();
  });
});
