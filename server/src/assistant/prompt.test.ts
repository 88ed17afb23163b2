import { describe, expect, it } from 'vitest';
import { buildPrompt, promptBounds, systemText } from './prompt';

describe('the prompt', () => {
  it('leaves out the oldest messages and records beyond the bounds, and keeps the newest of each', () => {
    const long = (label: string, share: number) => `${label} ${'x'.repeat(Math.floor(share))}`;
    const turns = ['first', 'second', 'third'].map((label) => ({ author: 'USER' as const, text: long(label, promptBounds.conversation / 2.5) }));
    const records = [3, 1, 2].map((day) => ({ at: day, data: { note: long(`day ${day}`, promptBounds.context / 2.5) } }));
    const prompt = buildPrompt('Records:', records, turns);
    expect(prompt[0]).toEqual({ role: 'system', content: systemText });
    expect(prompt[1]!.content).not.toContain('day 1');
    expect(prompt[1]!.content.indexOf('day 2')).toBeLessThan(prompt[1]!.content.indexOf('day 3'));
    expect(prompt.slice(2).map((message) => message.content.split(' ')[0])).toEqual(['second', 'third']);

    const huge = buildPrompt('Records:', [], [{ author: 'USER', text: long('only', promptBounds.conversation * 2) }]);
    expect(huge.at(-1)!.content.startsWith('only')).toBe(true);
  });
});
