/*
 * Pins where a note is cut, counted in UTF-16 code units, and that the link opens the uncut text
 * in a dialog. The table compares the whole text content, so a short non-empty note ends in a
 * space and a cut one in the link's words.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInApp } from './test_harness';
import { TrimmedSeeMoreNoteWidget } from './trimmed_see_more_note_widget';

const letters = (count: number) => 'x'.repeat(count);

describe('TrimmedSeeMoreNoteWidget', () => {
  // The unit at index 99 decides the cut. After 99 letters it is the emoji's high half, so the cut
  // moves back to 99; after 98 letters it is the low half, so the cut stays at 100 and keeps the
  // pair whole.
  it.each([
    ['an empty note', '', '(Not set)', false],
    ['99 code units', letters(99), `${letters(99)} `, false],
    ['exactly 100 code units', letters(100), `${letters(100)}... See more`, true],
    ['more than 100 code units', letters(100) + 'tail', `${letters(100)}... See more`, true],
    // 99 letters and one emoji: 101 code units, the emoji's pair straddles the cut.
    ['a surrogate pair across the cut', `${letters(99)}🐶`, `${letters(99)}... See more`, true],
    ['a surrogate pair ending at the cut', `${letters(98)}🐶!`, `${letters(98)}🐶... See more`, true],
    ['98 units and one emoji', `${letters(97)}🐶`, `${letters(97)}🐶 `, false],
  ])('shows %s as it should', (_case, text, shown, hasLink) => {
    const { container } = renderInApp(<TrimmedSeeMoreNoteWidget label="Note" text={text} fallbackText="(Not set)" />);
    expect(container.textContent).toBe(shown);
    expect(screen.queryByRole('button', { name: 'See more' }) !== null).toBe(hasLink);
  });

  it('opens the whole text under the label and closes again', async () => {
    const text = `${letters(100)} and the rest of a long story`;
    renderInApp(<TrimmedSeeMoreNoteWidget label="Medical history" text={text} fallbackText="" />);
    fireEvent.click(screen.getByRole('button', { name: 'See more' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Medical history')).toBeTruthy();
    expect(within(dialog).getByText(text)).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'CLOSE' }));
    // The dialog stays in the document during its closing fade, so its absence has to be waited
    // for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
