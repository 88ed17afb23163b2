// The application's language: one of a fixed list, or none to follow the device. Kept in
// the device preferences and handed by the shell to the message catalogue.
import { atom } from 'jotai';
import type { AppLocale } from '../gen_l10n/app_localizations';
import { getPreferenceString, setPreferenceString } from '../platform/preferences';
import { ChangeNotifier } from '../ui/change_notifier';

export const selectedLocalePreferenceKey = 'my_app_locale_selected_key';

export class MyAppLocale {
  constructor(
    readonly code: string,
    readonly name: string,
    /** The locale given to the shell; null follows the device's language. */
    readonly locale: AppLocale | null,
  ) {}

  /** The name with its first character in upper case ("español" → "Español"). */
  get displayName(): string {
    const [first = '', ...rest] = this.name;
    return first.toUpperCase() + rest.join('');
  }
}

// Codes whose locale is not the code itself; every other code is a bare language code.
const localeExceptions: Readonly<Record<string, AppLocale>> = {
  'zh-Hans': { languageCode: 'zh', countryCode: 'CN' },
  'zh-Hant': { languageCode: 'zh', countryCode: 'HK' },
  'pt-BR': { languageCode: 'pt', countryCode: 'BR' },
};

const entries: readonly (readonly [code: string, name: string])[] = [
  ['en', 'English'], ['ja', '日本語'], ['vi', 'Tiếng Việt'], ['th', 'ไทย'], ['ko', '한국어'],
  ['zh-Hans', '简体中文'], ['zh-Hant', '繁體中文'], ['hi', 'हिन्दी'], ['es', 'español'], ['ar', 'العربية'],
  ['bn', 'বাংলা'], ['pt', 'Português (Portugal)'], ['pt-BR', 'Português (Brasil)'], ['ru', 'Русский'], ['fr', 'Français'],
  ['de', 'Deutsch'], ['pa', 'ਪੰਜਾਬੀ'], ['ta', 'தமிழ்'], ['it', 'Italiano'], ['tr', 'Türkçe'],
  ['ms', 'Bahasa Melayu'], ['id', 'Bahasa Indonesia'], ['nl', 'Nederlands'], ['sv', 'svenska'], ['da', 'dansk'],
  ['nb', 'norsk bokmål'], ['pl', 'Polski'], ['fi', 'Suomalainen'], ['he', 'עברית'], ['el', 'Ελληνικά'],
  ['ro', 'Română'], ['hu', 'Magyar'], ['cs', 'čeština'], ['ca', 'català'], ['sk', 'slovenčina'],
  ['uk', 'українська'], ['hr', 'Hrvatski'], ['is', 'íslenskur'], ['az', 'Azərbaycan'], ['af', 'Afrikaans'],
  ['am', 'አማርኛ'], ['sq', 'shqiptare'], ['hy', 'հայերեն'], ['ur', 'اردو'], ['et', 'eesti keel'],
  ['kk', 'қазақ'], ['kn', 'ಕನ್ನಡ'], ['gl', 'galego'], ['ky', 'Кыргызча'], ['km', 'ខ្មែរ'],
  ['gu', 'ગુજરાતી'], ['si', 'සිංහල'], ['ka', 'ქართული'], ['sl', 'Slovenščina'], ['sw', 'kiswahili'],
  ['zu', 'Zulu'], ['sr', 'Српски'], ['te', 'తెలుగు'], ['ne', 'नेपाली'], ['eu', 'euskara'],
  ['bg', 'български'], ['be', 'беларуская'], ['fa', 'فارسی'], ['mk', 'македонски'], ['ml', 'മലയാളം'],
  ['mr', 'मराठी'], ['mn', 'Монгол'], ['lo', 'ພາສາລາວ'], ['lv', 'latviski'], ['lt', 'lietuvių'],
];

/** The languages offered, in the order they are listed. */
export const myAppLocales: readonly MyAppLocale[] = entries.map(
  ([code, name]) => new MyAppLocale(code, name, localeExceptions[code] ?? { languageCode: code }),
);

export class MyAppLocaleNotifier extends ChangeNotifier {
  /** The language screen adds its "device language" entry and sorts this list in place. */
  readonly locales: MyAppLocale[] = [...myAppLocales];
  selected: MyAppLocale | null = null;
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

  getMyAppLocale(code: string): MyAppLocale | null {
    return this.locales.find((entry) => entry.code === code) ?? null;
  }

  async setSelectedLocale(entry: MyAppLocale | null): Promise<void> {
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
