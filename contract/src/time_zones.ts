// The time zones a user can choose, by the key the settings store, in the order the choice
// page lists them.
export const timeZoneKeys = [
  'pacific_apia', 'etc_gmt12', 'pacific_midway', 'pacific_honolulu', 'america_anchorage', 'america_los_angeles',
  'america_santa_isabel', 'america_edmonton', 'america_denver', 'america_chihuahua', 'america_phoenix',
  'america_regina', 'america_guatemala', 'america_chicago', 'america_costa_rica', 'america_toronto',
  'america_new_york', 'america_bogota', 'america_indianapolis', 'america_puerto_rico', 'america_caracas',
  'america_halifax', 'america_cuiaba', 'america_santiago', 'america_asuncion', 'america_la_paz', 'america_st_johns',
  'america_bahia', 'america_buenos_aires', 'america_sao_paulo', 'america_godthab', 'america_montevideo',
  'america_cayenne', 'america_noronha', 'atlantic_azores', 'atlantic_cape_verde', 'europe_london',
  'atlantic_reykjavik', 'africa_casablanca', 'america_danmarkshavn', 'europe_budapest', 'europe_warsaw',
  'africa_windhoek', 'europe_paris', 'africa_lagos', 'africa_algiers', 'europe_berlin', 'europe_belgrade',
  'europe_stockholm', 'europe_copenhagen', 'europe_amsterdam', 'europe_bratislava', 'europe_prague',
  'europe_brussels', 'europe_madrid', 'europe_malta', 'europe_oslo', 'africa_cairo', 'europe_kiev',
  'europe_bucharest', 'asia_jerusalem', 'africa_tripoli', 'asia_beirut', 'africa_johannesburg', 'asia_damascus',
  'europe_istanbul', 'europe_sofia', 'europe_athens', 'europe_helsinki', 'asia_riyadh', 'asia_baghdad',
  'europe_minsk', 'africa_nairobi', 'asia_amman', 'europe_kaliningrad', 'asia_tehran', 'etc_gmt_4', 'asia_baku',
  'asia_yerevan', 'asia_tbilisi', 'indian_mauritius', 'europe_samara', 'europe_moscow', 'asia_kabul',
  'asia_karachi', 'asia_tashkent', 'asia_almaty', 'asia_qostanay', 'asia_yekaterinburg', 'asia_calcutta',
  'asia_kolkata', 'asia_colombo', 'asia_kathmandu', 'asia_dhaka', 'asia_rangoon', 'asia_bangkok',
  'asia_ho_chi_minh', 'asia_jakarta', 'asia_novosibirsk', 'asia_shanghai', 'asia_krasnoyarsk', 'asia_singapore',
  'asia_kuala_lumpur', 'asia_manila', 'asia_hong_kong', 'asia_taipei', 'asia_ulaanbaatar', 'asia_makassar',
  'australia_perth', 'asia_seoul', 'asia_irkutsk', 'asia_tokyo', 'australia_darwin', 'australia_adelaide',
  'australia_sydney', 'australia_melbourne', 'australia_brisbane', 'australia_hobart', 'pacific_port_moresby',
  'asia_yakutsk', 'pacific_guadalcanal', 'asia_srednekolymsk', 'asia_vladivostok', 'pacific_fiji', 'asia_magadan',
  'pacific_auckland', 'asia_kamchatka', 'pacific_tarawa', 'pacific_tongatapu', 'pacific_kiritimati',
] as const;
/**
 * The union of the literal strings in `timeZoneKeys`, taken by indexing the tuple's type with
 * `number`, so the list is the one place to add or remove a key. It depends on the `as const`
 * above: without it the elements would widen and this type would be plain `string`, letting a
 * misspelt key compile. For example, 'asia_tokyo' is accepted while 'Asia/Tokyo', the form `Intl`
 * takes, is a compile error. The order of the list has no effect here. The type is erased at run
 * time, so a string from storage or a request has to be compared with `timeZoneKeys` itself before
 * it can be relied on as a key.
 */
export type TimeZoneKey = (typeof timeZoneKeys)[number];
