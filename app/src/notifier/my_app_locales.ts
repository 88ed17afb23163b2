// The languages as the language screens show them: each by its own name.
import { localeOfAppLocaleCode, myAppLocaleCodes, type AppLocaleChoice, type MyAppLocaleCode } from './my_app_locale_notifier';
import type { AppLocale } from '../gen_l10n/app_localizations';

export class MyAppLocale implements AppLocaleChoice {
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

const names: Readonly<Record<MyAppLocaleCode, string>> = {
  en: 'English', ja: '日本語', vi: 'Tiếng Việt', th: 'ไทย', ko: '한국어',
  'zh-Hans': '简体中文', 'zh-Hant': '繁體中文', hi: 'हिन्दी', es: 'español', ar: 'العربية',
  bn: 'বাংলা', pt: 'Português (Portugal)', 'pt-BR': 'Português (Brasil)', ru: 'Русский', fr: 'Français',
  de: 'Deutsch', pa: 'ਪੰਜਾਬੀ', ta: 'தமிழ்', it: 'Italiano', tr: 'Türkçe',
  ms: 'Bahasa Melayu', id: 'Bahasa Indonesia', nl: 'Nederlands', sv: 'svenska', da: 'dansk',
  nb: 'norsk bokmål', pl: 'Polski', fi: 'Suomalainen', he: 'עברית', el: 'Ελληνικά',
  ro: 'Română', hu: 'Magyar', cs: 'čeština', ca: 'català', sk: 'slovenčina',
  uk: 'українська', hr: 'Hrvatski', is: 'íslenskur', az: 'Azərbaycan', af: 'Afrikaans',
  am: 'አማርኛ', sq: 'shqiptare', hy: 'հայերեն', ur: 'اردو', et: 'eesti keel',
  kk: 'қазақ', kn: 'ಕನ್ನಡ', gl: 'galego', ky: 'Кыргызча', km: 'ខ្មែរ',
  gu: 'ગુજરાતી', si: 'සිංහල', ka: 'ქართული', sl: 'Slovenščina', sw: 'kiswahili',
  zu: 'Zulu', sr: 'Српски', te: 'తెలుగు', ne: 'नेपाली', eu: 'euskara',
  bg: 'български', be: 'беларуская', fa: 'فارسی', mk: 'македонски', ml: 'മലയാളം',
  mr: 'मराठी', mn: 'Монгол', lo: 'ພາສາລາວ', lv: 'latviski', lt: 'lietuvių',
};

/** The languages offered, in the order they are listed. */
export const myAppLocales: readonly MyAppLocale[] = myAppLocaleCodes.map(
  (code) => new MyAppLocale(code, names[code], localeOfAppLocaleCode(code)),
);

/** The chosen language by its own name, or none when the device's language is followed. */
export function chosenLocaleName(choice: AppLocaleChoice | null): string | null {
  return myAppLocales.find((entry) => entry.code === choice?.code)?.displayName ?? null;
}
