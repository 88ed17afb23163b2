/*
 * Renders a box and a pointing icon below the provider, then switches the direction on the same
 * tree. The computed styles show on which side the margin lands and whether the icon is mirrored.
 */
import { cleanup, render, screen } from '@testing-library/react';
import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, describe, expect, it } from 'vitest';
import { buildLightTheme } from '../const/theme';
import type { TextDirection } from '../gen_l10n/text_direction';
import { ArrowBackIcon } from './directional_icons';
import { StyleDirectionProvider } from './style_direction_provider';

function Styled({ direction }: { direction: TextDirection }) {
  return (
    <StyleDirectionProvider direction={direction}>
      <ThemeProvider theme={buildLightTheme(undefined, direction)}>
        <Box data-testid="box" sx={{ ml: 2 }} />
        <ArrowBackIcon data-testid="back" />
      </ThemeProvider>
    </StyleDirectionProvider>
  );
}

afterEach(cleanup);

describe('StyleDirectionProvider', () => {
  it('swaps the sides and turns the pointing icons round right to left, and back', async () => {
    const view = render(<Styled direction="rtl" />);
    // The provider renders nothing until the right-to-left cache has loaded, so the first lookup
    // has to wait.
    const box = await screen.findByTestId('box');
    expect([getComputedStyle(box).marginRight, getComputedStyle(box).marginLeft]).toEqual(['16px', '']);
    expect(getComputedStyle(screen.getByTestId('back')).transform).toBe('scaleX(-1)');

    // Going back needs no waiting: the provider sets the left-to-right cache during render, so the
    // checks below can run at once.
    view.rerender(<Styled direction="ltr" />);
    // The same element: switching the direction does not remount what is below.
    expect(screen.getByTestId('box')).toBe(box);
    expect([getComputedStyle(box).marginLeft, getComputedStyle(box).marginRight]).toEqual(['16px', '']);
    expect(getComputedStyle(screen.getByTestId('back')).transform).toBe('');
  });
});
