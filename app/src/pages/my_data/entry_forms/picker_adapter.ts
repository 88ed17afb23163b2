// The date pickers' calendar, with its headings written as the locale writes dates. The
// adapter fills fixed token patterns ("d MMMM", "LLLL yyyy"), which give "27 12" and "12 2026"
// in Japanese and Chinese and Persian-calendar month names in Persian.
import { AdapterLuxon } from '@mui/x-date-pickers/AdapterLuxon';
import type { AdapterOptions } from '@mui/x-date-pickers/models';
import type { DateTime } from 'luxon';

/** The picked day above the calendar ("Sun, Dec 27"; "12月27日(日)"). */
export const pickedDayFormat = 'EEE, MMM d';
/** The shown month over the day grid ("December 2026"; "2026年12月"). */
export const shownMonthFormat = 'LLLL yyyy';

const writtenFormats: Readonly<Record<string, Intl.DateTimeFormatOptions>> = {
  [pickedDayFormat]: { weekday: 'short', month: 'short', day: 'numeric' },
  [shownMonthFormat]: { year: 'numeric', month: 'long' },
};

export class LocaleWrittenAdapter extends AdapterLuxon {
  constructor(options?: AdapterOptions<string, never>) {
    super(options);
    const byTokens = this.formatByString;
    const formats = new Map<string, Intl.DateTimeFormat>();
    this.formatByString = (value: DateTime, format: string) => {
      const options = writtenFormats[format];
      if (!options) return byTokens(value, format);
      let written = formats.get(format);
      if (!written) {
        written = new Intl.DateTimeFormat(this.locale, { ...options, calendar: 'gregory' });
        formats.set(format, written);
      }
      return written.format(value.toJSDate());
    };
  }
}
