/*
 * Runs copyToClipboard with SnackHost rendered and the browser clipboard stubbed, once accepting
 * and once rejecting the write, and checks the message shown.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SnackHost } from '../ui/snack_host';
import { copyToClipboard } from './common_helper';

describe('copyToClipboard', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['the clipboard takes the text', () => Promise.resolve(), 'Copied.'],
    ['the clipboard refuses', () => Promise.reject(new Error('denied')), 'An error has occurred.'],
  ])('says what happened when %s', async (_case, writeText, message) => {
    const write = vi.fn(writeText);
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText: write } });
    render(<SnackHost />);
    // Awaiting act lets the copy settle and React apply its updates before the assertions run.
    await act(() => copyToClipboard('pet-123'));
    expect(write).toHaveBeenCalledWith('pet-123');
    expect(await screen.findByText(message)).toBeTruthy();
  });
});
