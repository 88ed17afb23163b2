import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { parseAppLocale, resolveLocale } from './app_localizations';
import type { AppLocale, AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { loadAppLocalizations } from './app_localizations_loader';
import { languageTagOf, textDirectionOf } from './text_direction';
import type { TextDirection } from './text_direction';

interface CatalogueInForce {
  readonly locale: AppLocale;
  readonly localizations: AppLocalizations;
}

const LocalizationsContext = createContext<CatalogueInForce | null>(null);

const englishInForce: CatalogueInForce = {
  locale: resolveLocale([{ languageCode: 'en' }]),
  localizations: new AppLocalizationsEn(),
};
let lastInForce = englishInForce;

/** The catalogue that a provider last put in force (English before any), for code outside React. */
export function currentAppLocalizations(): AppLocalizations {
  return lastInForce.localizations;
}

/** The locale of `currentAppLocalizations()`. */
export function currentAppLocale(): AppLocale {
  return lastInForce.locale;
}

function subscribeToDeviceLocales(onChange: () => void): () => void {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

// Joined, so that the snapshot compares equal while the list is unchanged.
function deviceLanguageTags(): string {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter(Boolean).join(',');
}

function useDeviceLocales(): readonly AppLocale[] {
  const tags = useSyncExternalStore(subscribeToDeviceLocales, deviceLanguageTags);
  return useMemo(
    () => tags.split(',').flatMap((tag) => parseAppLocale(tag) ?? []),
    [tags],
  );
}

/**
 * Puts the catalogue of the requested locale (or, with none, of the device's languages) in force
 * for everything below. English is shown at once; another locale is loaded first, and until it
 * arrives the previous catalogue stays. On the very first load of a locale other than English,
 * nothing is shown, so that no screen flashes in the wrong language.
 */
export function LocalizationsProvider({
  requestedLocale,
  children,
}: {
  requestedLocale: AppLocale | null;
  children?: ReactNode;
}) {
  const deviceLocales = useDeviceLocales();
  // resolveLocale answers with an entry of supportedLocales, so the identity is stable.
  const wanted = resolveLocale(requestedLocale ? [requestedLocale] : deviceLocales);
  const [inForce, setInForce] = useState<CatalogueInForce | null>(null);

  const englishWanted = wanted === englishInForce.locale;
  if (englishWanted && inForce !== englishInForce) setInForce(englishInForce);

  useEffect(() => {
    if (englishWanted) return;
    let superseded = false;
    loadAppLocalizations(wanted).then(
      (localizations) => {
        if (!superseded) setInForce((previous) => (previous?.locale === wanted ? previous : { locale: wanted, localizations }));
      },
      (error: unknown) => {
        // A chunk that cannot be fetched (offline, a new deployment) keeps the texts shown so far.
        console.error('Loading the catalogue failed', error);
        if (!superseded) setInForce((previous) => previous ?? englishInForce);
      },
    );
    return () => {
      superseded = true;
    };
  }, [wanted, englishWanted]);

  useLayoutEffect(() => {
    if (!inForce) return;
    lastInForce = inForce;
    // The document's language picks fonts and hyphenation; its direction lays out all that the
    // browser itself places, dialogs and menus in portals included.
    document.documentElement.lang = languageTagOf(inForce.locale);
    document.documentElement.dir = textDirectionOf(inForce.locale);
  }, [inForce]);

  if (!inForce) return null;
  return <LocalizationsContext.Provider value={inForce}>{children}</LocalizationsContext.Provider>;
}

function useCatalogueInForce(hook: string): CatalogueInForce {
  const inForce = useContext(LocalizationsContext);
  if (!inForce) throw new Error(`${hook} needs a LocalizationsProvider above it`);
  return inForce;
}

/** The catalogue in force here; raises when no provider is above the caller. */
export function useAppLocalizations(): AppLocalizations {
  return useCatalogueInForce('useAppLocalizations').localizations;
}

/** The resolved locale of the catalogue in force (for number formats and for the server). */
export function useAppLocale(): AppLocale {
  return useCatalogueInForce('useAppLocale').locale;
}

/** The writing direction of the catalogue in force. */
export function useTextDirection(): TextDirection {
  return textDirectionOf(useCatalogueInForce('useTextDirection').locale);
}
