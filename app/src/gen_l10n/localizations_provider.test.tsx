import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLocaleName } from './app_localizations';
import type { AppLocale } from './app_localizations';
import {
  currentAppLocalizations,
  LocalizationsProvider,
  useAppLocale,
  useAppLocalizations,
} from './localizations_provider';

function Copied() {
  const l10n = useAppLocalizations();
  return (
    <p>
      {l10n.copied} {appLocaleName(useAppLocale())}
    </p>
  );
}

function renderWith(requestedLocale: AppLocale | null) {
  const view = render(
    <LocalizationsProvider requestedLocale={requestedLocale}>
      <Copied />
    </LocalizationsProvider>,
  );
  return (next: AppLocale | null) =>
    view.rerender(
      <LocalizationsProvider requestedLocale={next}>
        <Copied />
      </LocalizationsProvider>,
    );
}

function setDeviceLanguages(...tags: string[]) {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(tags);
  act(() => {
    window.dispatchEvent(new Event('languagechange'));
  });
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('LocalizationsProvider', () => {
  it('switches the catalogue when the requested language changes, English at once', async () => {
    const request = renderWith({ languageCode: 'en', countryCode: 'GB' });
    expect(screen.getByText('Copied. en')).toBeTruthy();

    request({ languageCode: 'pt', countryCode: 'PT' });
    // The previous catalogue stays until the new one has loaded.
    expect(screen.getByText('Copied. en')).toBeTruthy();
    expect(await screen.findByText('copiado. pt_PT')).toBeTruthy();
    expect(currentAppLocalizations().copied).toBe('copiado.');

    request({ languageCode: 'en' });
    expect(screen.getByText('Copied. en')).toBeTruthy();
    expect(currentAppLocalizations().copied).toBe('Copied.');
  });

  it('follows the device languages while no language is requested', async () => {
    setDeviceLanguages('pt-AO', 'en-US');
    const request = renderWith(null);
    // Nothing is shown before the first catalogue other than English has arrived.
    expect(screen.queryByText(/Copied/)).toBeNull();
    expect(await screen.findByText('Copiado. pt')).toBeTruthy();

    setDeviceLanguages('pt-PT');
    expect(await screen.findByText('copiado. pt_PT')).toBeTruthy();

    request({ languageCode: 'en' });
    request(null);
    expect(await screen.findByText('copiado. pt_PT')).toBeTruthy();
  });

  it('gives the document the language and direction of the catalogue in force', async () => {
    const request = renderWith({ languageCode: 'ar' });
    await screen.findByText(/ ar$/);
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['ar', 'rtl']);

    request({ languageCode: 'pt', countryCode: 'BR' });
    await screen.findByText(/ pt_BR$/);
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['pt-BR', 'ltr']);

    request({ languageCode: 'he' });
    await screen.findByText(/ he$/);
    expect(document.documentElement.dir).toBe('rtl');
  });

  it('raises in a consumer without a provider above it', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Copied />)).toThrow('useAppLocalizations needs a LocalizationsProvider above it');
  });
});
