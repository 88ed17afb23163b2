import { describe, expect, it } from 'vitest';
import { get24HourRangeForDate } from './day_range';

describe('get24HourRangeForDate', () => {
  it.each([
    ['mid-afternoon', new Date(2024, 5, 3, 14, 30, 12, 345)],
    ['midnight', new Date(2024, 5, 3)],
    ['the last second', new Date(2024, 5, 3, 23, 59, 59, 999)],
  ])('gives the same local day for %s', (_, date) => {
    const range = get24HourRangeForDate(date);
    expect(range.start).toEqual(new Date(2024, 5, 3, 0, 0, 0, 0));
    expect(range.end).toEqual(new Date(2024, 5, 3, 23, 59, 59, 0));
  });
});
