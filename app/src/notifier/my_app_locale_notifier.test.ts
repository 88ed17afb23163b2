import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MyAppLocale, MyAppLocaleNotifier, myAppLocales } from './my_app_locale_notifier';

const storedKey = 'CapacitorStorage.my_app_locale_selected_key';

beforeEach(() => localStorage.clear());

describe('the language list', () => {
  it('offers 70 distinct languages in order, English first', () => {
    const codes = myAppLocales.map((entry) => entry.code);
    expect(codes).toHaveLength(70);
    expect(new Set(codes).size).toBe(70);
    expect(codes.slice(0, 7)).toEqual(['en', 'ja', 'vi', 'th', 'ko', 'zh-Hans', 'zh-Hant']);
    expect(codes.slice(-3)).toEqual(['lo', 'lv', 'lt']);
  });

  it.each([
    ['zh-Hans', { languageCode: 'zh', countryCode: 'CN' }],
    ['zh-Hant', { languageCode: 'zh', countryCode: 'HK' }],
    ['pt-BR', { languageCode: 'pt', countryCode: 'BR' }],
    ['pt', { languageCode: 'pt' }],
    ['nb', { languageCode: 'nb' }],
  ])('gives %s the locale %o', (code, locale) => {
    expect(myAppLocales.find((entry) => entry.code === code)?.locale).toEqual(locale);
  });

  it.each([
    ['español', 'Español'],
    ['日本語', '日本語'],
    ['íslenskur', 'Íslenskur'],
    ['norsk bokmål', 'Norsk bokmål'],
    ['', ''],
  ])('shows %s as %s', (name, shown) => {
    expect(new MyAppLocale('x', name, null).displayName).toBe(shown);
  });
});

describe('MyAppLocaleNotifier', () => {
  it('stores the chosen code and restores it in a new notifier', async () => {
    const first = new MyAppLocaleNotifier();
    await first.setSelectedLocale(first.getMyAppLocale('pt-BR'));
    expect(localStorage.getItem(storedKey)).toBe('pt-BR');

    const restored = new MyAppLocaleNotifier();
    expect(restored.selected).toBeNull();
    await vi.waitFor(() => expect(restored.selected?.locale).toEqual({ languageCode: 'pt', countryCode: 'BR' }));
  });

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
