/*
 * Checks that a chosen language outlives its notifier, with localStorage emptied before each test.
 * The constructor starts the stored read but cannot await it, so the tests wait with vi.waitFor
 * for the restored state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MyAppLocaleNotifier } from './my_app_locale_notifier';

/**
 * Capacitor's web preferences put their group name and a dot before the key.
 */
const storedKey = 'CapacitorStorage.my_app_locale_selected_key';

beforeEach(() => localStorage.clear());

describe('MyAppLocaleNotifier', () => {
  it('stores the chosen code and restores it in a new notifier', async () => {
    const first = new MyAppLocaleNotifier();
    // The constructor's read is still pending here; setting the choice first makes that read
    // return without replacing it.
    await first.setSelectedLocale(first.getMyAppLocale('pt-BR'));
    expect(localStorage.getItem(storedKey)).toBe('pt-BR');

    const restored = new MyAppLocaleNotifier();
    expect(restored.selected).toBeNull();
    await vi.waitFor(() => expect(restored.selected?.locale).toEqual({ languageCode: 'pt', countryCode: 'BR' }));
  });

  // The lookup is case-sensitive, so "PT-BR" misses "pt-BR" and is cleared like an unknown code.
  it.each(['klingon', 'PT-BR', ''])('selects none for the stored code %j and writes the empty text back', async (code) => {
    localStorage.setItem(storedKey, code);
    const notifier = new MyAppLocaleNotifier();
    const listener = vi.fn();
    notifier.addListener(listener);
    await vi.waitFor(() => expect(listener).toHaveBeenCalled());
    expect(notifier.selected).toBeNull();
    expect(localStorage.getItem(storedKey)).toBe('');
  });

  it('stores the empty text for "device language"', async () => {
    const notifier = new MyAppLocaleNotifier();
    await notifier.setSelectedLocale(notifier.getMyAppLocale('ja'));
    await notifier.setSelectedLocale(null);
    expect(localStorage.getItem(storedKey)).toBe('');
    expect(notifier.selected).toBeNull();
  });
});
