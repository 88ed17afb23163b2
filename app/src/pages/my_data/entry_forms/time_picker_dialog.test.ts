/*
 * Checks that withPickedTime keeps the shown day and gives the right instant on and around New
 * York's clock changes of 2024, with seconds and milliseconds dropped.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { withPickedTime } from './time_picker_dialog';

describe('a picked time', () => {
  const originalZone = process.env.TZ;
  beforeEach(() => {
    // The Date constructor reads its fields in the process's time zone, so the UTC instants in the
    // table hold only with this zone set.
    process.env.TZ = 'America/New_York';
  });
  afterEach(() => {
    process.env.TZ = originalZone;
  });

  // The shown day's fields, the picked hour and minute, the instant expected in UTC.
  it.each([
    ['spring-forward day, from its midnight', [2024, 2, 10, 0, 0, 0], [7, 45], Date.UTC(2024, 2, 10, 11, 45)],
    ['spring-forward day, an evening with seconds', [2024, 2, 10, 18, 45, 33], [7, 5], Date.UTC(2024, 2, 10, 11, 5)],
    ['spring-forward day, before the change', [2024, 2, 10, 12, 0, 0], [1, 30], Date.UTC(2024, 2, 10, 6, 30)],
    ['spring-forward day, the hour that is skipped', [2024, 2, 10, 0, 0, 0], [2, 30], Date.UTC(2024, 2, 10, 7, 30)],
    ['the day before, late at night', [2024, 2, 9, 8, 0, 0], [23, 30], Date.UTC(2024, 2, 10, 4, 30)],
    ['fall-back day, from its midnight', [2024, 10, 3, 0, 0, 0], [7, 45], Date.UTC(2024, 10, 3, 12, 45)],
    ['fall-back day, the hour that comes twice', [2024, 10, 3, 22, 10, 5], [1, 30], Date.UTC(2024, 10, 3, 5, 30)],
  ] as const)('%s: keeps the day, has seconds 0 and the right instant', (_, [year, month, day, hour, minute, second], [pickedHour, pickedMinute], utc) => {
    const picked = withPickedTime(new Date(year, month, day, hour, minute, second, 250), { hour: pickedHour, minute: pickedMinute });
    // On 10 March 7:45 is 11:45 UTC; adding 7 h 45 min to that day's midnight, 05:00 UTC, would
    // give 12:45. The skipped 2:30 takes the offset from before the change and becomes 7:30 UTC,
    // which reads as 3:30.
    expect(picked.getTime()).toBe(utc);
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([year, month, day]);
    expect([picked.getSeconds(), picked.getMilliseconds()]).toEqual([0, 0]);
  });
});
