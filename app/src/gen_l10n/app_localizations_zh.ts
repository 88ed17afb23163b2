import { AppLocalizationsEn } from './app_localizations_en';

// Simplified Chinese. Texts not written yet fall back to English key by key.
export class AppLocalizationsZh extends AppLocalizationsEn {
  constructor(localeName = 'zh') {
    super(localeName);
  }
}

// zh_Hans and zh_Hans_CN show the zh texts unchanged.
export class AppLocalizationsZhHans extends AppLocalizationsZh {
  constructor(localeName = 'zh_Hans') {
    super(localeName);
  }
}

export class AppLocalizationsZhHansCn extends AppLocalizationsZh {
  constructor(localeName = 'zh_Hans_CN') {
    super(localeName);
  }
}

// The three Traditional Chinese locales carry the same texts key for key; a text written alike
// in both scripts is inherited from zh.
export class AppLocalizationsZhHant extends AppLocalizationsZh {
  constructor(localeName = 'zh_Hant') {
    super(localeName);
  }
}

export class AppLocalizationsZhHantHk extends AppLocalizationsZh {
  constructor(localeName = 'zh_Hant_HK') {
    super(localeName);
  }
}

export class AppLocalizationsZhHantTw extends AppLocalizationsZh {
  constructor(localeName = 'zh_Hant_TW') {
    super(localeName);
  }
}
