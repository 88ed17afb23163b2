/*
 * Checks buildPrompt on its own with fixed clock values: the line of date and time that opens the
 * records, and the trimming of records and messages to promptBounds.
 */
import { describe, expect, it } from 'vitest';
import { buildPrompt, promptBounds, systemText } from './prompt';

const now = { at: Date.UTC(2026, 11, 27, 12, 30), timeZone: 'Asia/Tokyo' };

describe('the prompt', () => {
  it('begins the records with today\'s date and the time now in the owner\'s zone', () => {
    // 15:30 UTC is 00:30 the next day in Tokyo, so a date taken in UTC would give the 27th and
    // fail.
    const late = { at: Date.UTC(2026, 11, 27, 15, 30), timeZone: 'Asia/Tokyo' };
    expect(buildPrompt('Records:', [], [], late)[1]!.content.split('\n')).toEqual([
      '{"today":"2026-12-28","now":"2026-12-28T00:30:00.000+09:00","timeZone":"Asia/Tokyo"}',
      'Records:',
    ]);
  });

  it('leaves out the oldest messages and records beyond the bounds, and keeps the newest of each', () => {
    const long = (label: string, share: number) => `${label} ${'x'.repeat(Math.floor(share))}`;
    // Each text is about 9,600 characters against a bound of 24,000: two fit (about 19,200), the
    // third would make about 28,800.
    const turns = ['first', 'second', 'third'].map((label) => ({ author: 'USER' as const, text: long(label, promptBounds.conversation / 2.5) }));
    // Given out of time order on purpose; each line takes about 4,800 of 12,000 characters, so day
    // 1 drops out.
    const records = [3, 1, 2].map((day) => ({ at: day, data: { note: long(`day ${day}`, promptBounds.context / 2.5) } }));
    const prompt = buildPrompt('Records:', records, turns, now);
    expect(prompt[0]).toEqual({ role: 'system', content: systemText });
    expect(prompt[1]!.content).not.toContain('day 1');
    expect(prompt[1]!.content.indexOf('day 2')).toBeLessThan(prompt[1]!.content.indexOf('day 3'));
    expect(prompt.slice(2).map((message) => message.content.split(' ')[0])).toEqual(['second', 'third']);

    // A single message of twice the bound still goes out, whole.
    const huge = buildPrompt('Records:', [], [{ author: 'USER', text: long('only', promptBounds.conversation * 2) }], now);
    expect(huge.at(-1)!.content.startsWith('only')).toBe(true);
  });
});
