import { AppLocalizationsEn } from './app_localizations_en';

// Portuguese as in Portugal. Texts not written yet fall back to English key by key.
export class AppLocalizationsPt extends AppLocalizationsEn {
  constructor(localeName = 'pt') {
    super(localeName);
  }

  override get copied(): string {
    return 'Copiado.';
  }
}

// Brazilian Portuguese: replaces only the texts that differ from pt.
export class AppLocalizationsPtBr extends AppLocalizationsPt {
  constructor(localeName = 'pt_BR') {
    super(localeName);
  }
}

export class AppLocalizationsPtPt extends AppLocalizationsPt {
  constructor(localeName = 'pt_PT') {
    super(localeName);
  }

  override get copied(): string {
    return 'copiado.';
  }
}
