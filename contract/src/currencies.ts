// The currencies a user can choose, by ISO 4217 code, in the order of the application's table.
export const currencyCodes = [
  'USD', 'EUR', 'JPY', 'GBP', 'AUD', 'CAD', 'CHF', 'CNY', 'HKD', 'NZD', 'SEK', 'KRW', 'SGD', 'NOK', 'MXN',
  'INR', 'RUB', 'ZAR', 'TRY', 'BRL', 'TWD', 'DKK', 'PLN', 'THB', 'IDR', 'HUF', 'CZK', 'ILS', 'CLP', 'PHP',
  'AED', 'COP', 'SAR', 'MYR', 'RON', 'AFN', 'ALL', 'DZD', 'AOA', 'ARS', 'AMD', 'AZN', 'BHD', 'BDT', 'BBD',
  'BYN', 'BZD', 'BMD', 'BTN', 'BOB', 'BAM', 'BWP', 'BND', 'BGN', 'BIF', 'KHR', 'KYD', 'CDF', 'CRC', 'CUP',
  'DOP', 'EGP', 'ETB', 'GMD', 'GEL', 'GHS', 'GTQ', 'GYD', 'HTG', 'ISK', 'IQD', 'JMD', 'JOD', 'KZT', 'KES',
  'KWD', 'KGS', 'LAK', 'LBP', 'LRD', 'MKD', 'MGA', 'MWK', 'MVR', 'MUR', 'MDL', 'MNT', 'MAD', 'MZN', 'MMK',
  'NAD', 'NPR', 'NIO', 'NGN', 'OMR', 'PKR', 'PGK', 'PYG', 'PEN', 'QAR', 'RWF', 'RSD', 'SCR', 'SOS', 'LKR',
  'SRD', 'SYP', 'TZS', 'TOP', 'TTD', 'TND', 'UGX', 'UAH', 'UYU', 'VEF', 'VND', 'YER', 'ZMW', 'ZWL',
] as const;
/**
 * The union of the codes above, taken from the array's literal types, so a code added to or
 * removed from the table changes this type with it. That depends on `as const`: without it the
 * elements would widen to `string` and this type would accept any text.
 */
export type CurrencyCode = (typeof currencyCodes)[number];
