/*
 * Runs the provider and its hooks through real renders and checks what a reader sees before,
 * during and after a catalogue loads. Most tests render one small consumer, change the requested
 * locale or the device's languages, and then read the shown text, the document's attributes or the
 * copy kept for code outside React. A synchronous query checks what must hold at once, and an
 * awaited one what comes after a load. The first-screen test imports a fresh provider module
 * instead, because loaded English is kept in module state.
 */
import { Suspense } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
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

/**
 * Text and locale end up in one string, such as "copiado. pt_PT", so one query proves that both
 * come from the same catalogue. The locale stands last, which the patterns ending in $ below
 * depend on.
 */
function Copied() {
  const l10n = useAppLocalizations();
  return (
    <p>
      {l10n.copied} {appLocaleName(useAppLocale())}
    </p>
  );
}

/**
 * The returned function re-renders into the same view, so the provider keeps its state. A second
 * render would start with no catalogue in force, and the previous one could not stay visible
 * during a load.
 */
function renderWith(requestedLocale: AppLocale | null) {
  const tree = (locale: AppLocale | null) => (
    <LocalizationsProvider requestedLocale={locale}>
      <Suspense fallback="loading">
        <Copied />
      </Suspense>
    </LocalizationsProvider>
  );
  const view = render(tree(requestedLocale));
  return (next: AppLocale | null) => view.rerender(tree(next));
}

function setDeviceLanguages(...tags: string[]) {
  // The getter has to be replaced before the event goes out, since the provider reads
  // navigator.languages again when it hears languagechange. With nothing mounted yet the event
  // reaches no listener, and the first render reads the new list.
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
    // lastInForce is set in a layout effect of the commit that shows the text, so it has changed
    // by the time the text is found.
    expect((await currentAppLocalizations()).copied).toBe('copiado.');

    request({ languageCode: 'en' });
    expect(screen.getByText('Copied. en')).toBeTruthy();
    expect((await currentAppLocalizations()).copied).toBe('Copied.');
  });

  it('follows the device languages while no language is requested', async () => {
    setDeviceLanguages('pt-AO', 'en-US');
    const request = renderWith(null);
    // Nothing is shown before the first catalogue other than English has arrived.
    expect(screen.queryByText(/Copied/)).toBeNull();
    expect(await screen.findByText('Copiado. pt')).toBeTruthy();

    setDeviceLanguages('pt-PT');
    expect(await screen.findByText('copiado. pt_PT')).toBeTruthy();

    // Passing through English shows that null hands control back to the device's list, which still
    // holds pt-PT.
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
    // The lang attribute joins its parts with a hyphen, while the name shown on screen uses an
    // underscore.
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['pt-BR', 'ltr']);

    request({ languageCode: 'he' });
    await screen.findByText(/ he$/);
    expect(document.documentElement.dir).toBe('rtl');
  });

  it.each([
    ['en', 'Home', 'Copied.'],
    ['de', 'Startseite', 'Kopiert.'],
  ])('in %s shows the first screen at once in its language, and a later screen after its texts loaded', async (languageCode, home, copied) => {
    // A fresh start: nothing of the catalogue loaded yet.
    vi.resetModules();
    // This copy of the module has its own context and its own loaded English, so the screens must
    // call the hooks of this same import.
    const provider = await import('./localizations_provider');
    function FirstScreen() {
      return <p>{provider.useFirstScreenLocalizations().home}</p>;
    }
    function LaterScreen() {
      return <p>{provider.useAppLocalizations().copied}</p>;
    }
    // Rendered as the application renders, outside the testing library's act, which would keep
    // a suspended screen from ever resuming.
    const container = document.body.appendChild(document.createElement('div'));
    const root = createRoot(container);
    try {
      flushSync(() =>
        root.render(
          <provider.LocalizationsProvider requestedLocale={{ languageCode }}>
            <FirstScreen />
            <Suspense fallback={<p>waiting</p>}>
              <LaterScreen />
            </Suspense>
          </provider.LocalizationsProvider>,
        ),
      );
      // English's first screen needs no fetch; the later screen waits and never shows a key.
      // Another language shows nothing until it has arrived whole.
      expect(container.textContent).toBe(languageCode === 'en' ? 'Homewaiting' : '');
      await vi.waitFor(() => expect(container.textContent).toBe(`${home}${copied}`), { timeout: 5_000 });
    } finally {
      // The testing library does not know this root, so cleanup() would leave it mounted. The
      // finally block removes it even when an expectation fails.
      flushSync(() => root.unmount());
      container.remove();
    }
  });

  it('raises in a consumer without a provider above it', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Copied />)).toThrow('useAppLocalizations needs a LocalizationsProvider above it');
  });
});
