import { AppLocalizationsEn } from './app_localizations_en';

// Locales whose own texts are not written yet: each answers every key with the English text.

export class AppLocalizationsKy extends AppLocalizationsEn {
  constructor(localeName = 'ky') {
    super(localeName);
  }
}
