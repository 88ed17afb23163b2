/*
 * Turns a locale into a ready catalogue object while fetching just the language it needs. The
 * class name returned by the lookup drives the whole path: it picks the module to import, then
 * picks the export inside that module, and the export is checked before it is constructed. For a
 * lookup that yields "AppLocalizationsLt", the Lithuanian module is imported, its export of that
 * name is read and a new instance is returned. The loader keeps no catalogue of its own between
 * calls.
 */
import { AppLocalizations, lookupAppLocalizations } from './app_localizations';
import type { AppLocale, AppLocalizationsClassName } from './app_localizations';

/**
 * Export values are left as unknown, so what is read from a module has to pass isCatalogueClass
 * before it can be constructed.
 */
type CatalogueModule = Readonly<Record<string, unknown>>;

// The Portuguese and the Chinese locales share a module per family; every other language but English
// has one of its own, so a language added to the locales without its module does not compile.
type OwnModuleClassName = Exclude<
  AppLocalizationsClassName,
  'AppLocalizationsEn' | `AppLocalizationsPt${string}` | `AppLocalizationsZh${string}`
>;

/**
 * The imports sit inside arrow functions, so building this table loads nothing; a module is
 * requested when its entry is called. The paths are written out as literals so that a bundler can
 * find each target ahead of time.
 */
const languageModules: Readonly<Record<OwnModuleClassName, () => Promise<CatalogueModule>>> = {
  AppLocalizationsAf: () => import('./app_localizations_af'),
  AppLocalizationsAm: () => import('./app_localizations_am'),
  AppLocalizationsAr: () => import('./app_localizations_ar'),
  AppLocalizationsAz: () => import('./app_localizations_az'),
  AppLocalizationsBe: () => import('./app_localizations_be'),
  AppLocalizationsBg: () => import('./app_localizations_bg'),
  AppLocalizationsBn: () => import('./app_localizations_bn'),
  AppLocalizationsCa: () => import('./app_localizations_ca'),
  AppLocalizationsCs: () => import('./app_localizations_cs'),
  AppLocalizationsDa: () => import('./app_localizations_da'),
  AppLocalizationsDe: () => import('./app_localizations_de'),
  AppLocalizationsEl: () => import('./app_localizations_el'),
  AppLocalizationsEs: () => import('./app_localizations_es'),
  AppLocalizationsEt: () => import('./app_localizations_et'),
  AppLocalizationsEu: () => import('./app_localizations_eu'),
  AppLocalizationsFa: () => import('./app_localizations_fa'),
  AppLocalizationsFi: () => import('./app_localizations_fi'),
  AppLocalizationsFr: () => import('./app_localizations_fr'),
  AppLocalizationsGl: () => import('./app_localizations_gl'),
  AppLocalizationsGu: () => import('./app_localizations_gu'),
  AppLocalizationsHe: () => import('./app_localizations_he'),
  AppLocalizationsHi: () => import('./app_localizations_hi'),
  AppLocalizationsHr: () => import('./app_localizations_hr'),
  AppLocalizationsHu: () => import('./app_localizations_hu'),
  AppLocalizationsHy: () => import('./app_localizations_hy'),
  AppLocalizationsId: () => import('./app_localizations_id'),
  AppLocalizationsIs: () => import('./app_localizations_is'),
  AppLocalizationsIt: () => import('./app_localizations_it'),
  AppLocalizationsJa: () => import('./app_localizations_ja'),
  AppLocalizationsKa: () => import('./app_localizations_ka'),
  AppLocalizationsKk: () => import('./app_localizations_kk'),
  AppLocalizationsKm: () => import('./app_localizations_km'),
  AppLocalizationsKn: () => import('./app_localizations_kn'),
  AppLocalizationsKo: () => import('./app_localizations_ko'),
  AppLocalizationsKy: () => import('./app_localizations_ky'),
  AppLocalizationsLo: () => import('./app_localizations_lo'),
  AppLocalizationsLt: () => import('./app_localizations_lt'),
  AppLocalizationsLv: () => import('./app_localizations_lv'),
  AppLocalizationsMk: () => import('./app_localizations_mk'),
  AppLocalizationsMl: () => import('./app_localizations_ml'),
  AppLocalizationsMn: () => import('./app_localizations_mn'),
  AppLocalizationsMr: () => import('./app_localizations_mr'),
  AppLocalizationsMs: () => import('./app_localizations_ms'),
  AppLocalizationsNb: () => import('./app_localizations_nb'),
  AppLocalizationsNe: () => import('./app_localizations_ne'),
  AppLocalizationsNl: () => import('./app_localizations_nl'),
  AppLocalizationsPa: () => import('./app_localizations_pa'),
  AppLocalizationsPl: () => import('./app_localizations_pl'),
  AppLocalizationsRo: () => import('./app_localizations_ro'),
  AppLocalizationsRu: () => import('./app_localizations_ru'),
  AppLocalizationsSi: () => import('./app_localizations_si'),
  AppLocalizationsSk: () => import('./app_localizations_sk'),
  AppLocalizationsSl: () => import('./app_localizations_sl'),
  AppLocalizationsSq: () => import('./app_localizations_sq'),
  AppLocalizationsSr: () => import('./app_localizations_sr'),
  AppLocalizationsSv: () => import('./app_localizations_sv'),
  AppLocalizationsSw: () => import('./app_localizations_sw'),
  AppLocalizationsTa: () => import('./app_localizations_ta'),
  AppLocalizationsTe: () => import('./app_localizations_te'),
  AppLocalizationsTh: () => import('./app_localizations_th'),
  AppLocalizationsTr: () => import('./app_localizations_tr'),
  AppLocalizationsUk: () => import('./app_localizations_uk'),
  AppLocalizationsUr: () => import('./app_localizations_ur'),
  AppLocalizationsVi: () => import('./app_localizations_vi'),
  AppLocalizationsZu: () => import('./app_localizations_zu'),
};

/**
 * Looks at own keys alone, so a name inherited from Object.prototype does not count as an entry. A
 * true result also narrows the name enough to index the table.
 */
function hasOwnModule(className: AppLocalizationsClassName): className is OwnModuleClassName {
  return Object.hasOwn(languageModules, className);
}

// Each module becomes a chunk of its own; English is the one that all the others build on.
function importModuleOf(className: AppLocalizationsClassName): Promise<CatalogueModule> {
  // English is excluded from the table's key type, so it has to be handled before the table is
  // consulted.
  if (className === 'AppLocalizationsEn') return import('./app_localizations_en');
  if (hasOwnModule(className)) return languageModules[className]();
  // With English and the table ruled out, the types leave only the Portuguese and Chinese names,
  // which is why the last branch tests no prefix. A name outside those families would get the
  // Chinese module and then fail the export check.
  return className.startsWith('AppLocalizationsPt') ? import('./app_localizations_pt') : import('./app_localizations_zh');
}

/**
 * Accepts subclasses of AppLocalizations: the base class itself fails, because its prototype is
 * not an instance of itself, and so does an arrow function, which has no prototype. TypeScript
 * cannot verify the no-argument constructor claimed here, so catalogue constructors need defaults.
 */
function isCatalogueClass(value: unknown): value is new () => AppLocalizations {
  return typeof value === 'function' && value.prototype instanceof AppLocalizations;
}

/** A new catalogue object for the locale, chosen by `lookupAppLocalizations`; raises like it. */
export async function loadAppLocalizations(locale: AppLocale): Promise<AppLocalizations> {
  // Runs inside the async function, so an error thrown by the lookup reaches the caller as a
  // rejected promise, as a failed import does.
  const className = lookupAppLocalizations(locale);
  const catalogueClass = (await importModuleOf(className))[className];
  // Catches an export that is absent or of the wrong kind here, with the class name in the
  // message, before construction is tried.
  if (!isCatalogueClass(catalogueClass)) throw new Error(`${className} is missing from its catalogue module`);
  return new catalogueClass();
}
