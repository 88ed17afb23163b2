import { createContext, use, useContext, useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { parseAppLocale, resolveLocale } from './app_localizations';
import type { AppLocale, AppLocalizations, FirstScreenLocalizations } from './app_localizations';
import { englishFirstScreen } from './app_localizations_en_first_screen';
import { loadAppLocalizations } from './app_localizations_loader';
import { languageTagOf, textDirectionOf } from './text_direction';
import type { TextDirection } from './text_direction';

interface CatalogueInForce {
  readonly locale: AppLocale;
  /** None while English has only its first screen's texts. */
  readonly localizations: AppLocalizations | null;
}

const LocalizationsContext = createContext<CatalogueInForce | null>(null);

const englishLocale = resolveLocale([{ languageCode: 'en' }]);
const englishInForce: CatalogueInForce = { locale: englishLocale, localizations: null };
const firstScreenEnglish = englishFirstScreen();
let lastInForce = englishInForce;

let completeEnglish: AppLocalizations | null = null;
let completingEnglish: Promise<AppLocalizations> | null = null;
const retryDelayMs = 3000;

// Every screen past the first needs these texts, so a failed fetch (offline, say) is tried
// again rather than given up.
function fetchEnglishUntilLoaded(): Promise<AppLocalizations> {
  return loadAppLocalizations(englishLocale).catch(async (error: unknown) => {
    console.error('Loading the catalogue failed', error);
    await new Promise((resolve) => setTimeout(resolve, retryDelayMs));
    return fetchEnglishUntilLoaded();
  });
}

/** Starts loading English beyond the first screen's texts, once; the promise never fails. */
export function loadCompleteEnglish(): Promise<AppLocalizations> {
  completingEnglish ??= fetchEnglishUntilLoaded().then((localizations) => (completeEnglish = localizations));
  return completingEnglish;
}

/** The whole catalogue that a provider last put in force (English before any), for code outside React. */
export function currentAppLocalizations(): Promise<AppLocalizations> {
  const { localizations } = lastInForce;
  return localizations ? Promise.resolve(localizations) : loadCompleteEnglish();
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
 * for everything below. English is shown at once with its first screen's texts, and a screen
 * that reads any other text waits for the rest; another locale is loaded whole first, and until
 * it arrives the previous catalogue stays. On the very first load of a locale other than
 * English, nothing is shown, so that no screen flashes in the wrong language.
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

/**
 * The catalogue in force here; raises when no provider is above the caller. Until the rest of
 * English has loaded, the caller suspends (its Suspense boundary shows meanwhile).
 */
export function useAppLocalizations(): AppLocalizations {
  return useCatalogueInForce('useAppLocalizations').localizations ?? completeEnglish ?? use(loadCompleteEnglish());
}

/** The first screen's texts of the catalogue in force; never waits. */
export function useFirstScreenLocalizations(): FirstScreenLocalizations {
  return useCatalogueInForce('useFirstScreenLocalizations').localizations ?? completeEnglish ?? firstScreenEnglish;
}

/** The resolved locale of the catalogue in force (for number formats and for the server). */
export function useAppLocale(): AppLocale {
  return useCatalogueInForce('useAppLocale').locale;
}

/** The writing direction of the catalogue in force. */
export function useTextDirection(): TextDirection {
  return textDirectionOf(useCatalogueInForce('useTextDirection').locale);
}
