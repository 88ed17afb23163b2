/*
 * Checks that a message reaches the mounted host, and that one sent earlier is dropped rather than
 * kept for later.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SnackHost, showSnackBar } from './snack_host';

describe('showSnackBar', () => {
  it('drops a message while no host exists, without raising', () => {
    expect(() => showSnackBar('too early')).not.toThrow();
    render(<SnackHost />);
    expect(screen.queryByText('too early')).toBeNull();
  });

  it('shows a message on the host', async () => {
    render(<SnackHost />);
    // `act` flushes the host's state updates; the bar's code loads lazily, so the text is awaited.
    act(() => showSnackBar('Saved.'));
    expect(await screen.findByText('Saved.')).toBeTruthy();
  });
});
