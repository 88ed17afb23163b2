/*
 * Checks which calendar day an instant stands for, with and without the owner's zone, and which
 * texts pass as days.
 */
import { describe, expect, it } from 'vitest';
import { dayOfMidnight, isCalendarDay } from './switch_days';

const at = (iso: string) => Date.parse(iso);

// Without a zone the day is the UTC day 13 hours later: 10:00Z on the 26th becomes 23:00Z, still
// the 26th, while 11:00Z becomes midnight of the 27th.
describe('the day whose midnight an instant is', () => {
  it.each([
    ['Tokyo', '2026-12-26T15:00:00Z', null, '2026-12-27'],
    ['Honolulu', '2026-12-26T10:00:00Z', null, '2026-12-26'],
    ['Auckland in summer', '2026-12-26T11:00:00Z', null, '2026-12-27'],
    ['Auckland in winter', '2026-06-26T12:00:00Z', null, '2026-06-27'],
    ['London', '2026-12-27T00:00:00Z', null, '2026-12-27'],
    ['Berlin', '2026-12-26T23:00:00Z', null, '2026-12-27'],
    ['New York', '2026-12-27T05:00:00Z', null, '2026-12-27'],
    ['Kiritimati, when the owner chose it', '2026-12-26T10:00:00Z', 'Pacific/Kiritimati', '2026-12-27'],
    ['an instant that is no midnight in the chosen zone', '2026-12-26T15:00:00Z', 'Europe/Berlin', '2026-12-27'],
  ])('%s', (_, iso, zone, day) => {
    expect(dayOfMidnight(at(iso), zone)).toBe(day);
  });
});

it('accepts only days of the calendar', () => {
  expect(['2024-02-29', '2026-12-27'].map(isCalendarDay)).toEqual([true, true]);
  // The 29 February 2026 fits the pattern but rolls over to 1 March, so comparing the date's parts
  // refuses it.
  expect(['2026-02-29', '2026-13-01', '2026-12-7', '2026-12-27T00:00', ''].map(isCalendarDay)).toEqual([false, false, false, false, false]);
});
