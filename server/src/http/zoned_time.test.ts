/*
 * Checks local times against hand-worked expectations and then parses each text back, so a clock
 * reading and an offset that disagree fail even where both look plausible.
 */
import { describe, expect, it } from 'vitest';
import { zonedDay, zonedIsoTime } from './zoned_time';

describe('zoned time', () => {
  // The rows sit on edges: 15:00Z plus nine hours is exactly midnight, which must read 00 and
  // already count as 1 April; 09:59:59.999Z less ten hours is the last millisecond of the day
  // before; Tehran's offset has a half hour.
  it.each([
    ['2026-12-26T22:30:00.000Z', 'Asia/Tokyo', '2026-12-27T07:30:00.000+09:00', '2026-12-27'],
    ['2020-03-31T15:00:00.000Z', 'Asia/Tokyo', '2020-04-01T00:00:00.000+09:00', '2020-04-01'],
    ['2026-12-27T09:59:59.999Z', 'Pacific/Honolulu', '2026-12-26T23:59:59.999-10:00', '2026-12-26'],
    ['2026-07-01T12:00:00.000Z', 'Europe/Berlin', '2026-07-01T14:00:00.000+02:00', '2026-07-01'],
    ['2026-01-01T12:00:00.000Z', 'Europe/Berlin', '2026-01-01T13:00:00.000+01:00', '2026-01-01'],
    ['2026-03-20T20:29:00.000Z', 'Asia/Tehran', '2026-03-20T23:59:00.000+03:30', '2026-03-20'],
    ['2026-12-27T00:00:00.000Z', 'UTC', '2026-12-27T00:00:00.000+00:00', '2026-12-27'],
  ])('writes %s in %s with its offset', (instant, zone, local, day) => {
    const ms = Date.parse(instant);
    expect(zonedIsoTime(ms, zone)).toBe(local);
    expect(Date.parse(zonedIsoTime(ms, zone))).toBe(ms);
    expect(zonedDay(ms, zone)).toBe(day);
  });

  it('names the instant exactly across a change of daylight saving time', () => {
    // The hour from 01:00 to 02:00 UTC is 02:00 to 03:00 on Berlin's clocks before and 03:00 to 04:00 after.
    for (const instant of ['2026-03-29T00:59:59.999Z', '2026-03-29T01:00:00.000Z', '2026-10-25T00:30:00.000Z', '2026-10-25T01:30:00.000Z']) {
      // The two March instants are one millisecond apart, yet Berlin's clock goes from
      // 01:59:59.999+01:00 to 03:00:00.000+02:00.
      expect(Date.parse(zonedIsoTime(Date.parse(instant), 'Europe/Berlin'))).toBe(Date.parse(instant));
    }
    // Both October instants read 02:30 in Berlin, so the offset alone tells them apart.
    expect(zonedIsoTime(Date.parse('2026-10-25T00:30:00.000Z'), 'Europe/Berlin')).toBe('2026-10-25T02:30:00.000+02:00');
    expect(zonedIsoTime(Date.parse('2026-10-25T01:30:00.000Z'), 'Europe/Berlin')).toBe('2026-10-25T02:30:00.000+01:00');
  });
});
