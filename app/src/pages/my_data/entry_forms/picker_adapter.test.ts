/*
 * Checks that the two heading patterns come out as each locale writes dates, while other patterns
 * still go through the adapter's tokens.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { LocaleWrittenAdapter, pickedDayFormat, shownMonthFormat } from './picker_adapter';

const day = DateTime.local(2026, 12, 27, 9, 30);

describe('the date pickers’ headings', () => {
  // The Persian row expects Persian digits with Gregorian months, because the adapter fixes the
  // calendar; the locale's own default would give Persian-calendar months.
  it.each([
    ['en-US', 'Sun, Dec 27', 'December 2026'],
    ['ja', '12月27日(日)', '2026年12月'],
    ['zh-Hans-CN', '12月27日周日', '2026年12月'],
    ['ar', 'الأحد، 27 ديسمبر', 'ديسمبر 2026'],
    ['fa', 'یکشنبه ۲۷ دسامبر', 'دسامبر ۲۰۲۶'],
    ['ru', 'вс, 27 дек.', 'декабрь 2026 г.'],
  ])('are written as %s writes dates', (locale, picked, month) => {
    const adapter = new LocaleWrittenAdapter({ locale });
    expect([adapter.formatByString(day, pickedDayFormat), adapter.formatByString(day, shownMonthFormat)]).toEqual([picked, month]);
  });

  it('leaves every other pattern to the tokens', () => {
    const adapter = new LocaleWrittenAdapter({ locale: 'ja' });
    expect([adapter.formatByString(day, 'd'), adapter.formatByString(day, 'yyyy'), adapter.format(day, 'dayOfMonth')]).toEqual(['27', '2026', '27']);
  });
});
