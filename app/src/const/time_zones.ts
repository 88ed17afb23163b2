// The time zones a user can choose: a key stored in the settings, a name from the catalogue and
// a fixed offset that serves only the label (the table knows no daylight saving).
import { type TimeZoneKey, timeZoneKeys } from '@vellow/contract';
import type { AppLocalizations } from '../gen_l10n/app_localizations';

/**
 * Works out a catalogue key at compile time, one underscore at a time: 'america_st_johns' becomes
 * 'america' plus the capitalised result for 'st_johns', so 'americaStJohns'. It must follow the
 * same rule as nameKeyOf, which does this at run time and casts to this type.
 */
type LowerCamel<S extends string> = S extends `${infer Head}_${infer Tail}` ? `${Head}${Capitalize<LowerCamel<Tail>>}` : S;

// The fixed offset shown beside each zone; lists follow the order of `timeZoneKeys`.
const labelOffsets: Record<TimeZoneKey, string> = {
  pacific_apia: '-13:00', etc_gmt12: '-12:00', pacific_midway: '-11:00', pacific_honolulu: '-10:00',
  america_anchorage: '-09:00', america_los_angeles: '-08:00', america_santa_isabel: '-08:00',
  america_edmonton: '-07:00', america_denver: '-07:00', america_chihuahua: '-07:00', america_phoenix: '-07:00',
  america_regina: '-06:00', america_guatemala: '-06:00', america_chicago: '-06:00', america_costa_rica: '-06:00',
  america_toronto: '-05:00', america_new_york: '-05:00', america_bogota: '-05:00', america_indianapolis: '-05:00',
  america_puerto_rico: '-05:00', america_caracas: '-04:00', america_halifax: '-04:00', america_cuiaba: '-04:00',
  america_santiago: '-04:00', america_asuncion: '-04:00', america_la_paz: '-04:00', america_st_johns: '-03:30',
  america_bahia: '-03:00', america_buenos_aires: '-03:00', america_sao_paulo: '-03:00', america_godthab: '-03:00',
  america_montevideo: '-03:00', america_cayenne: '-03:00', america_noronha: '-02:00', atlantic_azores: '-01:00',
  atlantic_cape_verde: '-01:00', europe_london: '+00:00', atlantic_reykjavik: '+00:00', africa_casablanca: '+00:00',
  america_danmarkshavn: '+00:00', europe_budapest: '+01:00', europe_warsaw: '+01:00', africa_windhoek: '+01:00',
  europe_paris: '+01:00', africa_lagos: '+01:00', africa_algiers: '+01:00', europe_berlin: '+01:00',
  europe_belgrade: '+01:00', europe_stockholm: '+01:00', europe_copenhagen: '+01:00', europe_amsterdam: '+01:00',
  europe_bratislava: '+01:00', europe_prague: '+01:00', europe_brussels: '+01:00', europe_madrid: '+01:00',
  europe_malta: '+01:00', europe_oslo: '+01:00', africa_cairo: '+02:00', europe_kiev: '+02:00',
  europe_bucharest: '+02:00', asia_jerusalem: '+02:00', africa_tripoli: '+02:00', asia_beirut: '+02:00',
  africa_johannesburg: '+02:00', asia_damascus: '+02:00', europe_istanbul: '+03:00', europe_sofia: '+02:00',
  europe_athens: '+02:00', europe_helsinki: '+02:00', asia_riyadh: '+03:00', asia_baghdad: '+03:00',
  europe_minsk: '+03:00', africa_nairobi: '+03:00', asia_amman: '+03:00', europe_kaliningrad: '+03:00',
  asia_tehran: '+03:30', etc_gmt_4: '+04:00', asia_baku: '+04:00', asia_yerevan: '+04:00', asia_tbilisi: '+04:00',
  indian_mauritius: '+04:00', europe_samara: '+04:00', europe_moscow: '+04:00', asia_kabul: '+04:30',
  asia_karachi: '+05:00', asia_tashkent: '+05:00', asia_almaty: '+05:00', asia_qostanay: '+05:00',
  asia_yekaterinburg: '+05:00', asia_calcutta: '+05:30', asia_kolkata: '+05:30', asia_colombo: '+05:30',
  asia_kathmandu: '+05:45', asia_dhaka: '+06:00', asia_rangoon: '+06:30', asia_bangkok: '+07:00',
  asia_ho_chi_minh: '+07:00', asia_jakarta: '+07:00', asia_novosibirsk: '+07:00', asia_shanghai: '+08:00',
  asia_krasnoyarsk: '+07:00', asia_singapore: '+08:00', asia_kuala_lumpur: '+08:00', asia_manila: '+08:00',
  asia_hong_kong: '+08:00', asia_taipei: '+08:00', asia_ulaanbaatar: '+08:00', asia_makassar: '+08:00',
  australia_perth: '+08:00', asia_seoul: '+09:00', asia_irkutsk: '+09:00', asia_tokyo: '+09:00',
  australia_darwin: '+09:30', australia_adelaide: '+09:30', australia_sydney: '+10:00', australia_melbourne: '+10:00',
  australia_brisbane: '+10:00', australia_hobart: '+10:00', pacific_port_moresby: '+10:00', asia_yakutsk: '+10:00',
  pacific_guadalcanal: '+11:00', asia_srednekolymsk: '+11:00', asia_vladivostok: '+11:00', pacific_fiji: '+12:00',
  asia_magadan: '+12:00', pacific_auckland: '+12:00', asia_kamchatka: '+12:00', pacific_tarawa: '+12:00',
  pacific_tongatapu: '+13:00', pacific_kiritimati: '+14:00',
};

/**
 * Pads to two digits but never shortens: 5 gives "05", while 100 stays "100".
 */
const pad2 = (value: number) => String(value).padStart(2, '0');

/**
 * One row of the list, read-only once made. The key is what gets matched against the settings, and
 * the name is display text in the language of the catalogue it was built from.
 */
export class MyTimeZone {
  /**
   * Nothing is checked here, so a key outside the table or a fractional offset is accepted as
   * given.
   */
  constructor(
    readonly key: string,
    readonly name: string,
    /** The fixed offset from UTC in minutes. */
    readonly offset: number,
  ) {}

  /** "UTC+09:00"; a zero offset has "+", a negative one its absolute hours and minutes after "-". */
  getTimeZoneOffsetLabel(): string {
    // The sign is taken from the whole seconds and the digits from their absolute value. Splitting
    // -210 minutes directly with Math.floor would give -4 hours and 30 minutes; this way it gives
    // "-", 3 and 30.
    const seconds = Math.trunc(this.offset * 60);
    const absolute = Math.abs(seconds);
    const remainder = absolute % 3600;
    return `UTC${seconds < 0 ? '-' : '+'}${pad2((absolute - remainder) / 3600)}:${pad2(Math.floor(remainder / 60))}`;
  }
}

/**
 * Reads the fixed layout of labelOffsets: a sign, two digits, a colon, two digits. Characters are
 * taken by position, so the leading zero matters: '+5:45' would yield NaN, where '+05:45' yields
 * 345.
 */
function offsetMinutes(text: string): number {
  const minutes = Number(text.slice(1, 3)) * 60 + Number(text.slice(4, 6));
  // The sign applies to the sum, so that the minutes count away from zero too: '-03:30' is -(180 +
  // 30) = -210, not -180 + 30 = -150.
  return text.startsWith('-') ? -minutes : minutes;
}

/**
 * Turns a stored key into the name of its catalogue text. Because the result is typed as
 * LowerCamel, indexing the catalogue with it compiles only if there is a text for each zone key; a
 * new zone therefore needs both that text and an entry in labelOffsets.
 */
function nameKeyOf<K extends TimeZoneKey>(key: K): LowerCamel<K> {
  // Digits are matched as well as letters, so the underscore before a digit also goes: 'etc_gmt_4'
  // becomes 'etcGmt4'. Upper-casing leaves the digit as it is.
  return key.replace(/_([a-z0-9])/g, (_match, letter: string) => letter.toUpperCase()) as LowerCamel<K>;
}

/** The 130 zones in table order, named in the catalogue's language; built anew on each call. */
export function getMyTimeZoneList(l10n: AppLocalizations): MyTimeZone[] {
  // The order is that of `timeZoneKeys` alone; neither the offsets nor the translated names sort
  // it, so a row keeps its position when the language changes.
  return timeZoneKeys.map((key) => new MyTimeZone(key, l10n[nameKeyOf(key)], offsetMinutes(labelOffsets[key])));
}

/** The row whose key is exactly the stored key; null for none or an unknown key. */
export function findMyTimeZone(l10n: AppLocalizations, key: string | null | undefined): MyTimeZone | null {
  // A null or undefined key equals no row's key and ends as null without a separate check. Each
  // lookup builds the full list first, so code that looks up many keys does better to fetch the
  // list once and search that.
  return getMyTimeZoneList(l10n).find((zone) => zone.key === key) ?? null;
}
