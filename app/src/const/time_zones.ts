// The time zones a user can choose: a key stored in the settings, a name from the catalogue and
// a fixed offset that serves only the label (the table knows no daylight saving).
import type { AppLocalizations } from '../gen_l10n/app_localizations';

type LowerCamel<S extends string> = S extends `${infer Head}_${infer Tail}` ? `${Head}${Capitalize<LowerCamel<Tail>>}` : S;

// Runs of consecutive rows with one offset, in the order the choice page lists them.
const timeZoneRuns = [
  ['-13:00', ['pacific_apia']],
  ['-12:00', ['etc_gmt12']],
  ['-11:00', ['pacific_midway']],
  ['-10:00', ['pacific_honolulu']],
  ['-09:00', ['america_anchorage']],
  ['-08:00', ['america_los_angeles', 'america_santa_isabel']],
  ['-07:00', ['america_edmonton', 'america_denver', 'america_chihuahua', 'america_phoenix']],
  ['-06:00', ['america_regina', 'america_guatemala', 'america_chicago', 'america_costa_rica']],
  ['-05:00', ['america_toronto', 'america_new_york', 'america_bogota', 'america_indianapolis', 'america_puerto_rico']],
  ['-04:00', ['america_caracas', 'america_halifax', 'america_cuiaba', 'america_santiago', 'america_asuncion', 'america_la_paz']],
  ['-03:30', ['america_st_johns']],
  ['-03:00', ['america_bahia', 'america_buenos_aires', 'america_sao_paulo', 'america_godthab', 'america_montevideo', 'america_cayenne']],
  ['-02:00', ['america_noronha']],
  ['-01:00', ['atlantic_azores', 'atlantic_cape_verde']],
  ['+00:00', ['europe_london', 'atlantic_reykjavik', 'africa_casablanca', 'america_danmarkshavn']],
  [
    '+01:00',
    [
      'europe_budapest', 'europe_warsaw', 'africa_windhoek', 'europe_paris', 'africa_lagos', 'africa_algiers', 'europe_berlin',
      'europe_belgrade', 'europe_stockholm', 'europe_copenhagen', 'europe_amsterdam', 'europe_bratislava', 'europe_prague',
      'europe_brussels', 'europe_madrid', 'europe_malta', 'europe_oslo',
    ],
  ],
  [
    '+02:00',
    ['africa_cairo', 'europe_kiev', 'europe_bucharest', 'asia_jerusalem', 'africa_tripoli', 'asia_beirut', 'africa_johannesburg', 'asia_damascus'],
  ],
  ['+03:00', ['europe_istanbul']],
  ['+02:00', ['europe_sofia', 'europe_athens', 'europe_helsinki']],
  ['+03:00', ['asia_riyadh', 'asia_baghdad', 'europe_minsk', 'africa_nairobi', 'asia_amman', 'europe_kaliningrad']],
  ['+03:30', ['asia_tehran']],
  ['+04:00', ['etc_gmt_4', 'asia_baku', 'asia_yerevan', 'asia_tbilisi', 'indian_mauritius', 'europe_samara', 'europe_moscow']],
  ['+04:30', ['asia_kabul']],
  ['+05:00', ['asia_karachi', 'asia_tashkent', 'asia_almaty', 'asia_qostanay', 'asia_yekaterinburg']],
  ['+05:30', ['asia_calcutta', 'asia_kolkata', 'asia_colombo']],
  ['+05:45', ['asia_kathmandu']],
  ['+06:00', ['asia_dhaka']],
  ['+06:30', ['asia_rangoon']],
  ['+07:00', ['asia_bangkok', 'asia_ho_chi_minh', 'asia_jakarta', 'asia_novosibirsk']],
  ['+08:00', ['asia_shanghai']],
  ['+07:00', ['asia_krasnoyarsk']],
  [
    '+08:00',
    ['asia_singapore', 'asia_kuala_lumpur', 'asia_manila', 'asia_hong_kong', 'asia_taipei', 'asia_ulaanbaatar', 'asia_makassar', 'australia_perth'],
  ],
  ['+09:00', ['asia_seoul', 'asia_irkutsk', 'asia_tokyo']],
  ['+09:30', ['australia_darwin', 'australia_adelaide']],
  ['+10:00', ['australia_sydney', 'australia_melbourne', 'australia_brisbane', 'australia_hobart', 'pacific_port_moresby', 'asia_yakutsk']],
  ['+11:00', ['pacific_guadalcanal', 'asia_srednekolymsk', 'asia_vladivostok']],
  ['+12:00', ['pacific_fiji', 'asia_magadan', 'pacific_auckland', 'asia_kamchatka', 'pacific_tarawa']],
  ['+13:00', ['pacific_tongatapu']],
  ['+14:00', ['pacific_kiritimati']],
] as const;

export type TimeZoneKey = (typeof timeZoneRuns)[number][1][number];

const pad2 = (value: number) => String(value).padStart(2, '0');

export class MyTimeZone {
  constructor(
    readonly key: string,
    readonly name: string,
    /** The fixed offset from UTC in minutes. */
    readonly offset: number,
  ) {}

  /** "UTC+09:00"; a zero offset has "+", a negative one its absolute hours and minutes after "-". */
  getTimeZoneOffsetLabel(): string {
    const seconds = Math.trunc(this.offset * 60);
    const absolute = Math.abs(seconds);
    const remainder = absolute % 3600;
    return `UTC${seconds < 0 ? '-' : '+'}${pad2((absolute - remainder) / 3600)}:${pad2(Math.floor(remainder / 60))}`;
  }
}

function offsetMinutes(text: string): number {
  const minutes = Number(text.slice(1, 3)) * 60 + Number(text.slice(4, 6));
  return text.startsWith('-') ? -minutes : minutes;
}

function nameKeyOf<K extends TimeZoneKey>(key: K): LowerCamel<K> {
  return key.replace(/_([a-z0-9])/g, (_match, letter: string) => letter.toUpperCase()) as LowerCamel<K>;
}

/** The 130 zones in table order, named in the catalogue's language; built anew on each call. */
export function getMyTimeZoneList(l10n: AppLocalizations): MyTimeZone[] {
  return timeZoneRuns.flatMap(([offset, keys]) =>
    keys.map((key: TimeZoneKey) => new MyTimeZone(key, l10n[nameKeyOf(key)], offsetMinutes(offset))),
  );
}

/** The row whose key is exactly the stored key; null for none or an unknown key. */
export function findMyTimeZone(l10n: AppLocalizations, key: string | null | undefined): MyTimeZone | null {
  return getMyTimeZoneList(l10n).find((zone) => zone.key === key) ?? null;
}
