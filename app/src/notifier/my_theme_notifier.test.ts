/*
 * Checks the order in which the asynchronous restore and a user's choice may meet, with the
 * browser's local storage as the preference store. Each notifier starts its restore in the
 * constructor, so the tests wait for a notification or a changed value before judging it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MyThemeNotifier } from './my_theme_notifier';

// The preference key is the empty text, so the web store's key is the bare prefix.
const storedKey = 'CapacitorStorage.';

beforeEach(() => localStorage.clear());

describe('MyThemeNotifier', () => {
  it('starts light and stays light when nothing is stored', async () => {
    const notifier = new MyThemeNotifier();
    const listener = vi.fn();
    notifier.addListener(listener);
    // With nothing stored the restore still notifies, with false, so this wait proves that the
    // read has ended.
    await vi.waitFor(() => expect(listener).toHaveBeenCalled());
    expect(notifier.isDarkMode).toBe(false);
  });

  it('stores the switch and restores it in a new notifier', async () => {
    const first = new MyThemeNotifier();
    await first.setIsDarkMode(true);
    expect(localStorage.getItem(storedKey)).toBe('true');

    const restored = new MyThemeNotifier();
    expect(restored.isDarkMode).toBe(false);
    await vi.waitFor(() => expect(restored.isDarkMode).toBe(true));
  });

  it('keeps a choice made before the stored value arrived', async () => {
    localStorage.setItem(storedKey, 'true');
    const notifier = new MyThemeNotifier();
    await notifier.setIsDarkMode(false);
    // A zero timer lets promise callbacks already queued run first, giving a late restore the
    // chance to overwrite the choice.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(notifier.isDarkMode).toBe(false);
    expect(localStorage.getItem(storedKey)).toBe('false');
  });
});
