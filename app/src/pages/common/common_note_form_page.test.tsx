/*
 * Drives the note page as its opener would: each case pushes it on a fresh navigator, edits the
 * single field, and reads either the field or the promise that settles when the page closes. The
 * length rule is also checked directly on `limitText` with a limit of 3, where both of its
 * branches fit in short strings.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pushScreen, renderNavigator } from '../common_widgets/test_harness';
import { CommonNoteFormPage, limitText } from './common_note_form_page';

const field = () => screen.getByRole('textbox', { name: 'Note' }) as HTMLTextAreaElement;
/**
 * Replaces the whole value in one change event, so a single call can stand for a keystroke or for
 * a long paste.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

function open(initialText: string) {
  renderNavigator();
  return pushScreen<string>(<CommonNoteFormPage initialText={initialText} />);
}

describe('CommonNoteFormPage', () => {
  it.each([
    ['as typed, blanks and line breaks included', '  Eats twice a day\n ', '  Eats twice a day\n '],
    ['empty after the field was cleared', '', ''],
  ])('returns the text %s', async (_case, typed, returned) => {
    const result = open('Old note');
    expect(field().value).toBe('Old note');
    type(typed);
    fireEvent.click(screen.getByRole('button', { name: 'DONE' }));
    await expect(result).resolves.toBe(returned);
  });

  it('refuses a character beyond 5000 and cuts a longer paste', () => {
    void open('a'.repeat(5000));
    expect(screen.getByText('5000/5000')).toBeTruthy();
    // This makes 5001 characters with the extra one in the middle. Because the field was already
    // full, the edit is refused whole; cutting to 5000 would have kept the 'b'.
    type('a'.repeat(2500) + 'b' + 'a'.repeat(2500));
    expect(field().value).toBe('a'.repeat(5000));

    // Emptying the field first brings the previous length to 0, so the next edit is cut instead of
    // refused.
    type('');
    type('c'.repeat(6000));
    expect(field().value).toBe('c'.repeat(5000));
  });

  it('counts an emoji as one character', () => {
    void open('');
    // The emoji takes two UTF-16 units, so `length` would give 5 where the counter must show 4.
    type('🐶 ok');
    expect(screen.getByText('4/5000')).toBeTruthy();
  });

  it('returns nothing on back', async () => {
    const result = open('Old note');
    type('New note');
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    await expect(result).resolves.toBeUndefined();
  });
});

describe('limitText', () => {
  it('refuses a character beyond the limit, counting an emoji once, and cuts a paste', () => {
    expect(limitText('🐶'.repeat(3), '🐶'.repeat(4), 3)).toBe('🐶'.repeat(3));
    expect(limitText('', 'abcdef', 3)).toBe('abc');
  });
});
