// The light and dark Material 3 themes, built from generated colour schemes, with the custom
// colours and the scheme's roles attached.
import { createTheme, type Theme } from '@mui/material/styles';
import { darkCustomColors, lightCustomColors, type CustomColors } from './custom_colors';
import { darkMaterialScheme, lightMaterialScheme } from './material_schemes';
import type { TextDirection } from '../gen_l10n/text_direction';
import { cardRadius } from './style_const';

/**
 * One list serves both the compiler and running code: `as const` keeps the literal names from
 * which MaterialColorScheme is derived, and the theme test walks the same array. A role added here
 * must therefore exist under that name in both schemes and in the library's generated scheme.
 */
export const colorRoles = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'inversePrimary',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'surfaceDim',
  'surfaceBright',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'inverseSurface',
  'inverseOnSurface',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'surfaceTint',
] as const;

/** The Material 3 colour roles of a theme, as CSS colours. */
export type MaterialColorScheme = { readonly [K in (typeof colorRoles)[number]]: string };

/**
 * Teaches Material UI's own types about the two extra fields, so that components can read them
 * from the theme without a cast. They are optional in the options, so it is buildTheme, which
 * requires both, that makes sure they are there.
 */
declare module '@mui/material/styles' {
  interface Theme {
    customColors: CustomColors;
    colorScheme: MaterialColorScheme;
  }
  interface ThemeOptions {
    customColors?: CustomColors;
    colorScheme?: MaterialColorScheme;
  }
}

/** The light scheme's seed, yellow. */
export const lightSeedColor = 0xffffeb3b;
/** The toolkit's default dark scheme comes from the Material 3 baseline seed. */
export const baselineSeedColor = 0xff6750a4;

/** Icons that point a direction carry this class, so that they turn round in right-to-left layouts. */
export const mirroredInRightToLeftClass = 'mirrored-in-rtl';

/**
 * Both exported builders end here, so the two modes differ in their scheme and custom colours but
 * share every radius and component rule.
 */
function buildTheme(
  mode: 'light' | 'dark',
  scheme: MaterialColorScheme,
  customColors: CustomColors,
  direction: TextDirection,
): Theme {
  // createTheme carries option keys it does not know over to the theme, which is how colorScheme
  // and customColors arrive. Numeric radii in styleOverrides are pixels, while a numeric
  // borderRadius in an `sx` prop is multiplied by the shape radius: 3 there means 12px. The icon
  // rule exists only for 'rtl', so the mirroring class has no effect in a left-to-right theme.
  return createTheme({
    direction,
    palette: {
      mode,
      primary: { main: scheme.primary, contrastText: scheme.onPrimary },
      secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
      error: { main: scheme.error, contrastText: scheme.onError },
      background: { default: scheme.surface, paper: scheme.surfaceContainerLow },
      text: { primary: scheme.onSurface, secondary: scheme.onSurfaceVariant },
      divider: scheme.outlineVariant,
    },
    shape: { borderRadius: 4 },
    components: {
      MuiCard: { styleOverrides: { root: { borderRadius: cardRadius } } },
      MuiButton: { styleOverrides: { root: { borderRadius: 20, textTransform: 'none' } } },
      MuiFab: { styleOverrides: { root: { borderRadius: 16 } } },
      MuiDialog: { styleOverrides: { paper: { borderRadius: 28 } } },
      MuiChip: { styleOverrides: { root: { borderRadius: 8 } } },
      MuiSvgIcon: {
        styleOverrides: {
          root: direction === 'rtl' ? { [`&.${mirroredInRightToLeftClass}`]: { transform: 'scaleX(-1)' } } : {},
        },
      },
    },
    colorScheme: scheme,
    customColors,
  });
}

/**
 * Replacing the custom colours leaves the palette alone, as they are attached beside it. Each call
 * creates a new theme object.
 */
export function buildLightTheme(customColors: CustomColors = lightCustomColors, direction: TextDirection = 'ltr'): Theme {
  return buildTheme('light', lightMaterialScheme, customColors, direction);
}

export function buildDarkTheme(customColors: CustomColors = darkCustomColors, direction: TextDirection = 'ltr'): Theme {
  return buildTheme('dark', darkMaterialScheme, customColors, direction);
}
