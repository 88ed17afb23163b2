// The currencies a user can choose. The server keeps only the code; the name comes from the
// catalogue, so lists are built anew on each call and follow the shown language.
import { type CurrencyCode, currencyCodes } from '@vellow/contract';
import type { AppLocalizations } from '../gen_l10n/app_localizations';

// How amounts are usually written: grouping and decimal separators, symbol side, blank between.
const notations = {
  us: [',', '.', true, false],
  usSpaced: [',', '.', true, true],
  after: [',', '.', false, true],
  euro: [' ', ',', false, true],
  dotAfter: ['.', ',', false, true],
  dotBefore: ['.', ',', true, true],
  swiss: ["'", '.', true, true],
} as const;

/**
 * Taken from the keys of `notations`, so a table row that names an unknown notation fails the
 * `satisfies` check.
 */
type Notation = keyof typeof notations;

// symbol, ISO numeric code, minor digits, English plural name, notation, flag letters when they
// are not the code itself. Lists follow the order of `currencyCodes`.
const currencyDetails = {
  USD: ['$', 840, 2, 'US dollars', 'us'],
  EUR: ['€', 978, 2, 'Euros', 'euro'],
  JPY: ['¥', 392, 0, 'Japanese yen', 'us'],
  GBP: ['£', 826, 2, 'British pounds sterling', 'us'],
  AUD: ['$', 36, 2, 'Australian dollars', 'us'],
  CAD: ['$', 124, 2, 'Canadian dollars', 'us'],
  CHF: ['CHF', 756, 2, 'Swiss francs', 'swiss'],
  CNY: ['¥', 156, 2, 'Chinese yuan', 'us'],
  HKD: ['$', 344, 2, 'Hong Kong dollars', 'us'],
  NZD: ['$', 554, 2, 'New Zealand dollars', 'us'],
  SEK: ['kr', 752, 2, 'Swedish kronor', 'dotAfter'],
  KRW: ['₩', 410, 0, 'South Korean won', 'us'],
  SGD: ['$', 702, 2, 'Singapore dollars', 'us'],
  NOK: ['kr', 578, 2, 'Norwegian kroner', 'euro'],
  MXN: ['$', 484, 2, 'Mexican pesos', 'us'],
  INR: ['₹', 356, 2, 'Indian rupees', 'us'],
  RUB: ['₽', 643, 2, 'Russian rubles', 'euro'],
  ZAR: ['R', 710, 2, 'South African rand', 'usSpaced'],
  TRY: ['₺', 949, 2, 'Turkish Lira', 'dotBefore'],
  BRL: ['R$', 986, 2, 'Brazilian reals', 'dotBefore'],
  TWD: ['NT$', 901, 2, 'New Taiwan dollars', 'us'],
  DKK: ['kr', 208, 2, 'Danish kroner', 'dotAfter'],
  PLN: ['zł', 985, 2, 'Polish zlotys', 'euro'],
  THB: ['฿', 764, 2, 'Thai baht', 'us'],
  IDR: ['Rp', 360, 0, 'Indonesian rupiahs', 'dotBefore'],
  HUF: ['Ft', 348, 0, 'Hungarian forints', 'euro'],
  CZK: ['Kč', 203, 2, 'Czech Republic korunas', 'euro'],
  ILS: ['₪', 376, 2, 'Israeli new sheqels', 'usSpaced'],
  CLP: ['$', 152, 0, 'Chilean pesos', 'dotBefore'],
  PHP: ['₱', 608, 2, 'Philippine pesos', 'us'],
  AED: ['د.إ', 784, 2, 'UAE dirhams', 'after'],
  COP: ['$', 170, 0, 'Colombian pesos', 'dotBefore'],
  SAR: ['﷼', 682, 2, 'Saudi riyals', 'after'],
  MYR: ['RM', 458, 2, 'Malaysian ringgits', 'us'],
  RON: ['L', 946, 2, 'Romanian lei', 'dotAfter'],
  AFN: ['؋', 971, 0, 'Afghan Afghanis', 'after'],
  ALL: ['Lek', 8, 0, 'Albanian lekë', 'euro', 'ALB'],
  DZD: ['دج', 12, 2, 'Algerian dinars', 'after', 'DZ'],
  AOA: ['Kz', 973, 2, 'Angolan kwanzas', 'euro', 'AO'],
  ARS: ['$', 32, 2, 'Argentine pesos', 'dotBefore'],
  AMD: ['֏', 51, 0, 'Armenian drams', 'after', 'AM'],
  AZN: ['₼', 100, 2, 'Azerbaijani manats', 'euro', 'AZE'],
  BHD: ['BD', 48, 3, 'Bahraini dinars', 'usSpaced'],
  BDT: ['৳', 50, 2, 'Bangladeshi takas', 'us'],
  BBD: ['$', 52, 2, 'Barbadian dollars', 'us'],
  BYN: ['Br', 933, 2, 'Belarusian rubles', 'euro', 'BY'],
  BZD: ['BZ$', 84, 2, 'Belize dollars', 'us'],
  BMD: ['$', 60, 2, 'Bermudan dollars', 'us'],
  BTN: ['Nu.', 64, 2, 'Bhutanese ngultrums', 'usSpaced'],
  BOB: ['$b', 68, 2, 'Bolivian bolivianos', 'dotBefore'],
  BAM: ['KM', 977, 2, 'Bosnia-Herzegovina convertible marks', 'dotAfter', 'BA'],
  BWP: ['P', 72, 2, 'Botswanan pulas', 'us', 'BW'],
  BND: ['$', 96, 2, 'Brunei dollars', 'us'],
  BGN: ['лв', 975, 2, 'Bulgarian leva', 'euro'],
  BIF: ['FBu', 108, 2, 'Burundian francs', 'after', 'BI'],
  KHR: ['៛', 116, 2, 'Cambodian riels', 'after', 'KHM'],
  KYD: ['$', 136, 2, 'Cayman Islands dollars', 'us'],
  CDF: ['FC', 976, 2, 'Congolese francs', 'after', 'CD'],
  CRC: ['₡', 188, 0, 'Costa Rican colóns', 'euro'],
  CUP: ['$MN', 192, 2, 'Cuban pesos', 'us', 'CU'],
  DOP: ['RD$', 214, 2, 'Dominican pesos', 'us'],
  EGP: ['£', 818, 2, 'Egyptian pounds', 'usSpaced'],
  ETB: ['Br', 230, 2, 'Ethiopian birrs', 'usSpaced'],
  GMD: ['D', 270, 2, 'Gambian dalasis', 'after'],
  GEL: ['₾', 981, 2, 'Georgian laris', 'euro'],
  GHS: ['₵', 936, 2, 'Ghanaian cedis', 'us'],
  GTQ: ['Q', 320, 2, 'Guatemalan quetzals', 'us', 'GT'],
  GYD: ['$', 328, 2, 'Guyanaese dollars', 'us'],
  HTG: ['G', 332, 2, 'Haitian gourdes', 'after', 'HTI'],
  ISK: ['kr', 352, 0, 'Icelandic krónur', 'dotAfter'],
  IQD: ['د.ع', 368, 3, 'Iraqi dinars', 'after'],
  JMD: ['J$', 388, 2, 'Jamaican dollars', 'us'],
  JOD: ['د.أ', 400, 3, 'Jordanian dinars', 'after', 'JO'],
  KZT: ['〒', 398, 2, 'Kazakhstani tenges', 'euro'],
  KES: ['KSh', 404, 2, 'Kenyan shillings', 'usSpaced'],
  KWD: ['د.ك', 414, 3, 'Kuwaiti dinars', 'after'],
  KGS: ['с', 417, 2, 'Kyrgystani soms', 'euro', 'KG'],
  LAK: ['₭', 418, 2, 'Laotian kips', 'after'],
  LBP: ['ل.ل', 422, 2, 'Lebanese pounds', 'after', 'LB'],
  LRD: ['$', 430, 2, 'Liberian dollars', 'us'],
  MKD: ['ден', 807, 2, 'Macedonian denari', 'dotAfter'],
  MGA: ['Ar', 969, 0, 'Malagasy Ariaries', 'after', 'MG'],
  MWK: ['MK', 454, 2, 'Malawian kwachas', 'us'],
  MVR: ['/-', 462, 2, 'Maldivian rufiyaas', 'after', 'MV'],
  MUR: ['₨', 480, 0, 'Mauritian rupees', 'usSpaced'],
  MDL: ['L', 498, 2, 'Moldovan lei', 'dotAfter'],
  MNT: ['₮', 496, 2, 'Mongolian tugriks', 'usSpaced'],
  MAD: ['MAD', 504, 2, 'Moroccan dirhams', 'dotAfter'],
  MZN: ['MT', 943, 2, 'Mozambican meticals', 'dotAfter'],
  MMK: ['Ks', 104, 2, 'Myanma kyats', 'after', 'MM'],
  NAD: ['$', 516, 2, 'Namibian dollars', 'us'],
  NPR: ['₨', 524, 2, 'Nepalese rupees', 'usSpaced'],
  NIO: ['C$', 558, 2, 'Nicaraguan córdobas', 'us'],
  NGN: ['₦', 566, 2, 'Nigerian nairas', 'us'],
  OMR: ['﷼', 512, 3, 'Omani rials', 'after'],
  PKR: ['₨', 586, 0, 'Pakistani rupees', 'usSpaced'],
  PGK: ['K', 598, 2, 'Papua New Guinean kina', 'us'],
  PYG: ['₲', 600, 0, 'Paraguayan guaranis', 'dotBefore'],
  PEN: ['S/.', 604, 2, 'Peruvian nuevos soles', 'usSpaced'],
  QAR: ['﷼', 634, 2, 'Qatari rials', 'after'],
  RWF: ['FRw', 646, 0, 'Rwandan francs', 'usSpaced', 'RWA'],
  RSD: ['Дин.', 941, 0, 'Serbian dinars', 'dotAfter'],
  SCR: ['₨', 690, 2, 'Seychellois rupees', 'usSpaced', 'SC'],
  SOS: ['S', 706, 0, 'Somali shillings', 'usSpaced'],
  LKR: ['₨', 144, 2, 'Sri Lankan rupees', 'usSpaced'],
  SRD: ['$', 968, 2, 'Surinamese dollars', 'dotBefore'],
  SYP: ['LS', 760, 2, 'Syrian pounds', 'after'],
  TZS: ['TSh', 834, 0, 'Tanzanian shillings', 'usSpaced'],
  TOP: ['T$', 776, 2, 'Tongan paʻanga', 'us', 'TO'],
  TTD: ['TT$', 780, 2, 'Trinidad and Tobago dollars', 'us'],
  TND: ['د.ت', 788, 3, 'Tunisian dinars', 'after', 'TN'],
  UGX: ['USh', 800, 0, 'Ugandan shillings', 'usSpaced'],
  UAH: ['₴', 980, 2, 'Ukrainian hryvnias', 'euro'],
  UYU: ['$U', 858, 2, 'Uruguayan pesos', 'dotBefore'],
  VEF: ['Bs', 937, 2, 'Venezuelan bolívars', 'dotBefore'],
  VND: ['₫', 704, 0, 'Vietnamese dong', 'dotAfter'],
  YER: ['﷼', 886, 2, 'Yemeni rials', 'after'],
  ZMW: ['ZK', 967, 2, 'Zambian kwachas', 'us', 'ZM'],
  ZWL: ['$ZWL', 932, 2, 'Zimbabwean dollars', 'us', 'ZW'],
} as const satisfies Record<CurrencyCode, readonly [string, number, number, string, Notation, string?]>;

/**
 * The catalogue key as a type: the template spreads over the union of codes, so "USD" becomes
 * "currencyUsd". It lets the lookup in `currencyMapList` be checked against the catalogue's own
 * members.
 */
type CurrencyNameKey = `currency${Capitalize<Lowercase<CurrencyCode>>}`;

/**
 * The runtime twin of `CurrencyNameKey`: "EUR" gives "currencyEur". The cast is needed because
 * `charAt` and `toLowerCase` return plain strings, so the two spellings must be changed together.
 */
const nameKeyOf = (code: CurrencyCode) =>
  `currency${code.charAt(0)}${code.slice(1).toLowerCase()}` as CurrencyNameKey;

/**
 * Values are `unknown` on purpose of typing: nothing can be read from such a map as a string or
 * number until `Currency.from` has checked it.
 */
export type CurrencyMap = Record<string, unknown>;

/** The 119 currencies as maps of their eleven keys, in table order, named from the catalogue. */
export function currencyMapList(l10n: AppLocalizations): CurrencyMap[] {
  // The order comes from `currencyCodes`, not from the key order of `currencyDetails`; the details
  // are only looked up by code.
  return currencyCodes.map((code) => {
    // The annotation widens the literal tuples, some of five entries and some of six, to one type
    // with an optional sixth. Without it the read of `row[5]` below would not compile for the
    // five-entry rows.
    const row: readonly [string, number, number, string, Notation, string?] = currencyDetails[code];
    const [symbol, number, digits, namePlural, notation] = row;
    // The columns of `notations` are thousands separator, decimal separator, symbol on the left,
    // blank between. The last two are both booleans, so swapping them would still compile; "euro"
    // gives a blank, a comma, false and true, which puts the symbol after the amount with a blank.
    const [thousands, decimal, left, space] = notations[notation];
    // For ALL this yields the flag "ALB" from the sixth entry and 0 decimal digits; for EUR there
    // is no sixth entry, so the flag is "EUR" itself. The tests pin the order of the keys.
    return {
      code,
      name: l10n[nameKeyOf(code)],
      symbol,
      flag: row[5] ?? code,
      decimal_digits: digits,
      number,
      name_plural: namePlural,
      thousands_separator: thousands,
      decimal_separator: decimal,
      space_between_amount_and_symbol: space,
      symbol_on_left: left,
    };
  });
}

/**
 * Reads one value and throws unless it has the named type. `T` is inferred from the constructor
 * parameter that receives the result and is not tied to `type`, so each call must name the type
 * that its parameter has.
 */
function required<T>(map: CurrencyMap, key: string, type: 'string' | 'number' | 'boolean'): T {
  const value = map[key];
  // A missing key has the type "undefined" and fails the first test. Numbers must also be whole,
  // which turns away 2.5, NaN and Infinity; an empty string passes.
  if (typeof value !== type || (type === 'number' && !Number.isInteger(value))) {
    throw new TypeError(`Currency "${key}" is not a ${type === 'number' ? 'whole number' : type}`);
  }
  return value as T;
}

/**
 * One currency as a read-only value. The constructor is private, so typed code outside the class
 * gets instances through `from`, which checks the values first; `toJson` writes a map that `from`
 * accepts again.
 */
export class Currency {
  /**
   * The arguments are positional and many neighbours share a type, such as `number` and
   * `decimalDigits` or the two separators. A change of order here must be repeated in `from`, as
   * the compiler would not notice a swap.
   */
  private constructor(
    readonly code: string,
    readonly name: string,
    readonly symbol: string,
    readonly flag: string | null,
    readonly number: number,
    readonly decimalDigits: number,
    readonly namePlural: string,
    readonly decimalSeparator: string,
    readonly thousandsSeparator: string,
    readonly symbolOnLeft: boolean,
    readonly spaceBetweenAmountAndSymbol: boolean,
  ) {}

  /** Raises a TypeError when a key other than "flag" is missing or of another type. */
  static from(map: CurrencyMap): Currency {
    // The flag is checked apart from the rest because it alone may be absent: both undefined and
    // null end up as null, while a number, for instance, still throws.
    const flag = map.flag;
    if (flag !== undefined && flag !== null && typeof flag !== 'string') throw new TypeError('Currency "flag" is not a string');
    // Naming the class instead of `this` lets `from` be passed around unbound, as
    // `getCurrencyList` does with `map(Currency.from)`.
    return new Currency(
      required(map, 'code', 'string'),
      required(map, 'name', 'string'),
      required(map, 'symbol', 'string'),
      flag ?? null,
      required(map, 'number', 'number'),
      required(map, 'decimal_digits', 'number'),
      required(map, 'name_plural', 'string'),
      required(map, 'decimal_separator', 'string'),
      required(map, 'thousands_separator', 'string'),
      required(map, 'symbol_on_left', 'boolean'),
      required(map, 'space_between_amount_and_symbol', 'boolean'),
    );
  }

  /**
   * `JSON.stringify` calls a method of this name by itself, so a `Currency` is serialised with
   * these snake_case keys. A null flag is written as null, not left out.
   */
  toJson(): CurrencyMap {
    return {
      code: this.code,
      name: this.name,
      symbol: this.symbol,
      number: this.number,
      flag: this.flag,
      decimal_digits: this.decimalDigits,
      name_plural: this.namePlural,
      symbol_on_left: this.symbolOnLeft,
      decimal_separator: this.decimalSeparator,
      thousands_separator: this.thousandsSeparator,
      space_between_amount_and_symbol: this.spaceBetweenAmountAndSymbol,
    };
  }
}

// Plain UTF-16 code-unit order: no collation, so the order is the same on every device.
const byName = (a: Currency, b: Currency) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

/**
 * The distance from a capital letter to its regional indicator symbol: "A" is 65 and its symbol is
 * U+1F1E6, or 127462, and 127462 - 65 = 127397.
 */
const regionalIndicatorOffset = 127397;

/**
 * Holds no state, so instances are interchangeable and the catalogue is passed to each method that
 * needs names. A lookup builds, checks and sorts the whole list again, which matters to a caller
 * that looks up many codes in a loop.
 */
export class CurrencyUtils {
  /** Every currency, sorted by its name in the catalogue's language. */
  getCurrencyList(l10n: AppLocalizations): Currency[] {
    // `sort` works in place, but on the fresh array that `map` returned, so no shared list is
    // reordered. `map` also passes an index and the array, which `from` ignores.
    return currencyMapList(l10n).map(Currency.from).sort(byName);
  }

  /** The currency with exactly this code (case counts); null for none or the empty text. */
  getCurrencyByCode(l10n: AppLocalizations, code: string): Currency | null {
    // `find` gives undefined when nothing matches; it is turned into null to keep the declared
    // result. "usd" finds nothing, as codes are stored in capitals.
    return this.getCurrencyList(l10n).find((currency) => currency.code === code) ?? null;
  }

  /** The flag of the flag letters' first two, as regional indicator symbols; "" without a flag. */
  currencyToEmoji(currency: Currency): string {
    const flag = currency.flag;
    // Catches null and the empty string alike.
    if (!flag) return '';
    // With a single letter, `charCodeAt(1)` would be NaN; the check throws first, with a message
    // that names the cause.
    if (flag.length < 2) throw new RangeError('A flag needs two letters');
    // "USD" gives U (85 + 127397 = U+1F1FA) and S (83 + 127397 = U+1F1F8), which platforms with
    // flag glyphs draw as one flag; the third letter is ignored. The letters must be capitals: "a"
    // would land on U+1F206, outside the indicator symbols.
    return String.fromCodePoint(flag.charCodeAt(0) + regionalIndicatorOffset, flag.charCodeAt(1) + regionalIndicatorOffset);
  }
}

/** The symbol shown with money amounts for the stored code: "$" when none is stored or it is unknown. */
export function currencySymbolOf(l10n: AppLocalizations, code: string | null | undefined): string {
  // A missing code becomes "", which matches no currency, so null, "" and "eur" all take the "$"
  // branch while "EUR" gives "€". The result alone cannot tell a fallback from a real dollar
  // currency.
  return new CurrencyUtils().getCurrencyByCode(l10n, code ?? '')?.symbol ?? '$';
}
