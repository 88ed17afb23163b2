/*
 * Builds both themes and checks that palette, card radius and custom colours reach the finished
 * theme. The schemes behind them are compared, role by role, with what the colour library
 * generates from the same seeds, so a changed seed or role shows up here.
 */
import { expect, it } from 'vitest';
import { Hct, SchemeTonalSpot, argbFromHex } from '@material/material-color-utilities';
import { cssColor, darkCustomColors, harmonizedCustomColors, lightCustomColors } from './custom_colors';
import { darkMaterialScheme, lightMaterialScheme } from './material_schemes';
import { baselineSeedColor, buildDarkTheme, buildLightTheme, colorRoles, lightSeedColor } from './theme';

const hct = (css: string) => Hct.fromInt(argbFromHex(css));
/**
 * Hues are angles, so the gap is taken the short way round: 350 and 10 give (340 + 540) % 360 -
 * 180 = -20, hence 20 and not 340.
 */
const hueGap = (a: number, b: number) => Math.abs(((a - b + 540) % 360) - 180);

it.each([
  ['light', buildLightTheme, lightSeedColor, 40, lightCustomColors],
  ['dark', buildDarkTheme, baselineSeedColor, 80, darkCustomColors],
] as const)('builds the %s theme from its seed with its custom colours', (mode, build, seed, primaryTone, customColors) => {
  const theme = build();
  expect(theme.palette.mode).toBe(mode);
  const primary = hct(theme.palette.primary.main);
  expect(hueGap(primary.hue, Hct.fromInt(seed).hue)).toBeLessThan(10);
  // With zero digits the tone may differ from the expected one by less than 0.5, which leaves room
  // for rounding to a hex colour.
  expect(primary.tone).toBeCloseTo(primaryTone, 0);
  expect(theme.palette.primary.main).toBe(theme.colorScheme.primary);
  expect(theme.palette.background.default).toBe(theme.colorScheme.surface);
  expect(theme.palette.text.primary).toBe(theme.colorScheme.onSurface);
  expect(theme.customColors).toBe(customColors);
  expect(theme.components?.MuiCard?.styleOverrides?.root).toMatchObject({ borderRadius: 12 });
});

it('carries harmonised custom colours given to it', () => {
  const harmonized = harmonizedCustomColors(lightCustomColors, { primary: 0xff0061a4 });
  expect(buildLightTheme(harmonized).customColors.red).toBe(harmonized.red);
});

it.each([
  ['light', lightMaterialScheme, lightSeedColor, false],
  ['dark', darkMaterialScheme, baselineSeedColor, true],
] as const)('keeps the %s scheme the colour library generates from its seed', (_mode, kept, seed, isDark) => {
  // The contrast level 0 and the '2021' spec are part of the comparison; other values can generate
  // other colours from the same seed.
  const generated = new SchemeTonalSpot(Hct.fromInt(seed), isDark, 0, '2021');
  expect(kept).toEqual(Object.fromEntries(colorRoles.map((role) => [role, cssColor(generated[role])])));
});
