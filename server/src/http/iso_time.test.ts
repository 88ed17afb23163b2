/*
 * Holds isoTime to the platform's own toISOString, first at chosen boundary instants, then over a
 * long sweep of days, and last for input that isoTime hands on to Date.
 */
import { describe, expect, it } from 'vitest';
import { isoTime } from './iso_time';

const dayMs = 86_400_000;
const utc = Date.UTC;

describe('isoTime', () => {
  // Month arguments count from 0, so utc(2000, 1, 29) is 29 February. The two large negative
  // values lie on either side of the start of year 0.
  it.each([
    ['the epoch and the millisecond before it', [0, -1, 1]],
    ['the ends of what a Date holds', [8.64e15, -8.64e15, 8.64e15 - 1, -8.64e15 + 1]],
    ['four-digit years and the six-digit ones beyond', [utc(9999, 11, 31, 23, 59, 59, 999), utc(9999, 11, 31, 23, 59, 59, 999) + 1, -62_167_219_200_000, -62_167_219_200_001]],
    ['leap days and the years around them', [utc(2000, 1, 29), utc(1900, 1, 28, 23, 59, 59, 999), utc(1900, 2, 1), utc(2100, 1, 28, 12), utc(2024, 1, 29, 23, 59, 59, 999), utc(1600, 1, 29)]],
    ['month and year ends', [utc(2023, 0, 31, 23, 59, 59, 999), utc(2023, 11, 31, 23, 59, 59, 999), utc(2024, 0, 1), utc(1969, 11, 31, 23, 59, 59, 999)]],
  ])('matches toISOString at %s', (_case, values) => {
    for (const ms of values) expect(isoTime(ms)).toBe(new Date(ms).toISOString());
  });

  it('matches toISOString over every day of 1600–2400 and scattered times of day, in any order', () => {
    const from = utc(1600, 0, 1);
    const days = Math.round((utc(2400, 0, 1) - from) / dayMs);
    // One assertion at the end: hundreds of thousands of them take longer than the check itself.
    const wrong: string[] = [];
    for (let day = 0; day <= days; day += 1) {
      // The multiplier scatters the time of day: day 1 gets 02:11:59.993, and day 11 wraps past
      // midnight to 00:11:59.923.
      const ms = from + day * dayMs + ((day * 7_919_993) % dayMs);
      // Back to an earlier day, so that a kept day of the last call cannot hide a fault.
      const earlier = from + ((day * 104_729) % (days + 1)) * dayMs + 999;
      for (const value of [ms, earlier]) if (isoTime(value) !== new Date(value).toISOString()) wrong.push(`${value}: ${isoTime(value)}`);
    }
    expect(wrong).toEqual([]);
  });

  it('gives what toISOString gives for values that are no whole milliseconds in range', () => {
    // Date drops the fraction, so 1.5 reads as 1 ms. The values below are no valid date, for which
    // toISOString throws a RangeError.
    expect(isoTime(1.5)).toBe(new Date(1.5).toISOString());
    for (const ms of [Number.NaN, 8.64e15 + 1, Infinity]) expect(() => isoTime(ms)).toThrow(RangeError);
  });
});
