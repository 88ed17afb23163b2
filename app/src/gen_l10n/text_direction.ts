import type { AppLocale } from './app_locale';

/** The writing direction of a locale's texts, and so of the whole layout. */
export type TextDirection = 'ltr' | 'rtl';

const rightToLeftLanguages: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ur']);

export function textDirectionOf(locale: AppLocale): TextDirection {
  return rightToLeftLanguages.has(locale.languageCode) ? 'rtl' : 'ltr';
}

/** The BCP-47 tag of the locale, as the document's `lang` wants it ("zh-Hant-TW"). */
export function languageTagOf(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('-');
}
