// The application's language: one of a fixed list, or none to follow the device. Kept in
// the device preferences and handed by the shell to the message catalogue.
import { atom } from 'jotai';
import type { AppLocale } from '../gen_l10n/app_localizations';
import { getPreferenceString, setPreferenceString } from '../platform/preferences';
import { ChangeNotifier } from '../ui/change_notifier';

export const selectedLocalePreferenceKey = 'my_app_locale_selected_key';

/** A language the user can choose: its code and the locale given to the shell. */
export interface AppLocaleChoice {
  readonly code: string;
  /** Null follows the device's language. */
  readonly locale: AppLocale | null;
}

// Codes whose locale is not the code itself; every other code is a bare language code.
const localeExceptions: Readonly<Record<string, AppLocale>> = {
  'zh-Hans': { languageCode: 'zh', countryCode: 'CN' },
  'zh-Hant': { languageCode: 'zh', countryCode: 'HK' },
  'pt-BR': { languageCode: 'pt', countryCode: 'BR' },
};

/**
 * The languages offered, in the order they are listed. Their names live with the screens that
 * show them (my_app_locales), so that the first screen does not carry them.
 */
export const myAppLocaleCodes = [
  'en', 'ja', 'vi', 'th', 'ko', 'zh-Hans', 'zh-Hant', 'hi', 'es', 'ar', 'bn', 'pt', 'pt-BR', 'ru', 'fr',
  'de', 'pa', 'ta', 'it', 'tr', 'ms', 'id', 'nl', 'sv', 'da', 'nb', 'pl', 'fi', 'he', 'el',
  'ro', 'hu', 'cs', 'ca', 'sk', 'uk', 'hr', 'is', 'az', 'af', 'am', 'sq', 'hy', 'ur', 'et',
  'kk', 'kn', 'gl', 'ky', 'km', 'gu', 'si', 'ka', 'sl', 'sw', 'zu', 'sr', 'te', 'ne', 'eu',
  'bg', 'be', 'fa', 'mk', 'ml', 'mr', 'mn', 'lo', 'lv', 'lt',
] as const;

export type MyAppLocaleCode = (typeof myAppLocaleCodes)[number];

export function localeOfAppLocaleCode(code: string): AppLocale {
  return localeExceptions[code] ?? { languageCode: code };
}

export class MyAppLocaleNotifier extends ChangeNotifier {
  selected: AppLocaleChoice | null = null;
  private chosen = false;

  constructor() {
    super();
    void this.restore();
  }

  private async restore(): Promise<void> {
    let code = '';
    try {
      code = (await getPreferenceString(selectedLocalePreferenceKey)) ?? '';
    } catch (error) {
      console.debug(error);
    }
    // A choice made while the read was on its way is newer than what was stored.
    if (this.chosen) return;
    await this.setSelectedLocale(this.getMyAppLocale(code));
  }

  getMyAppLocale(code: string): AppLocaleChoice | null {
    return (myAppLocaleCodes as readonly string[]).includes(code) ? { code, locale: localeOfAppLocaleCode(code) } : null;
  }

  async setSelectedLocale(entry: AppLocaleChoice | null): Promise<void> {
    this.chosen = true;
    this.selected = entry;
    this.notifyListeners();
    try {
      await setPreferenceString(selectedLocalePreferenceKey, entry?.code ?? '');
    } catch (error) {
      console.debug(error);
    }
  }
}

export const myAppLocaleProvider = atom(() => new MyAppLocaleNotifier());
