// Seventeen extra colours that travel with each theme: for every source colour its own
// Material 3 colour roles (colour, on-colour, container, on-container).
import { Blend, Hct, TonalPalette } from '@material/material-color-utilities';

export const customColorNames = [
  'red',
  'pink',
  'purple',
  'deepPurple',
  'indigo',
  'blue',
  'lightBlue',
  'cyan',
  'teal',
  'green',
  'lightGreen',
  'lime',
  'yellow',
  'amber',
  'orange',
  'deepOrange',
  'brown',
] as const;
export type CustomColorName = (typeof customColorNames)[number];

type Cap = Capitalize<CustomColorName>;
export type CustomColorField = `source${Cap}` | CustomColorName | `on${Cap}` | `${CustomColorName}Container` | `on${Cap}Container`;

/** Colours as ARGB numbers (0xAARRGGBB); any of them may be absent. */
export type CustomColorValues = { readonly [K in CustomColorField]?: number };

const capitalize = (name: CustomColorName) => (name[0].toUpperCase() + name.slice(1)) as Cap;

/** The 85 fields: per colour its source, colour, on-colour, container and on-container. */
export const customColorFields: readonly CustomColorField[] = customColorNames.flatMap((name) => {
  const cap = capitalize(name);
  return [`source${cap}`, name, `on${cap}`, `${name}Container`, `on${cap}Container`] as const;
});

const CustomColorFieldsBase = class {
  constructor(values: CustomColorValues) {
    Object.assign(this, Object.fromEntries(customColorFields.map((field) => [field, values[field]])));
  }
} as new (values: CustomColorValues) => CustomColorValues;

const channel = (argb: number, shift: number) => (argb >>> shift) & 0xff;

/**
 * Each channel interpolated; a missing colour counts as the other one made transparent, so
 * that only its alpha fades. Both missing stay missing.
 */
export function lerpColor(a: number | undefined, b: number | undefined, t: number): number | undefined {
  if (a === undefined && b === undefined) return undefined;
  const from = a ?? (b! & 0xffffff);
  const to = b ?? (a! & 0xffffff);
  const mix = (shift: number) => {
    const value = Math.round(channel(from, shift) + (channel(to, shift) - channel(from, shift)) * t);
    return Math.min(255, Math.max(0, value));
  };
  return ((mix(24) << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/** A CSS colour for an ARGB number. */
export function cssColor(argb: number): string {
  const [r, g, b] = [16, 8, 0].map((shift) => channel(argb, shift));
  const alpha = channel(argb, 24);
  if (alpha === 255) return `#${[r, g, b].map((value) => value.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((alpha / 255).toFixed(3))})`;
}

export class CustomColors extends CustomColorFieldsBase {
  private map(change: (field: CustomColorField, value: number | undefined) => number | undefined): CustomColors {
    return new CustomColors(Object.fromEntries(customColorFields.map((field) => [field, change(field, this[field])])));
  }

  /** A copy with the given colours replaced; an absent or undefined one keeps its colour. */
  copyWith(changes: CustomColorValues): CustomColors {
    return this.map((field, value) => changes[field] ?? value);
  }

  /** The interpolation towards another set at t; unchanged when the other is no CustomColors. */
  lerp(other: unknown, t: number): CustomColors {
    if (!(other instanceof CustomColors)) return this;
    return this.map((field, value) => lerpColor(value, other[field], t));
  }

  /** Every colour's hue turned towards the scheme's primary (Material 3 harmonisation). */
  harmonized(scheme: { readonly primary: number }): CustomColors {
    return this.map((_, value) => (value === undefined ? undefined : Blend.harmonize(value, scheme.primary)));
  }
}

const sourceColors: Record<CustomColorName, number> = {
  red: 0xfff44336,
  pink: 0xffe91e63,
  purple: 0xff9c27b0,
  deepPurple: 0xff673ab7,
  indigo: 0xff3f51b5,
  blue: 0xff2196f3,
  lightBlue: 0xff03a9f4,
  cyan: 0xff00bcd4,
  teal: 0xff009688,
  green: 0xff4caf50,
  lightGreen: 0xff8bc34a,
  lime: 0xffcddc39,
  yellow: 0xffffeb3b,
  amber: 0xffffc107,
  orange: 0xffff9800,
  deepOrange: 0xffff5722,
  brown: 0xff795548,
};

interface RoleTones {
  readonly color: number;
  readonly onColor: number;
  readonly container: number;
  readonly onContainer: number;
}

function customColorSet(tones: RoleTones): CustomColors {
  const values: Partial<Record<CustomColorField, number>> = {};
  for (const name of customColorNames) {
    const source = sourceColors[name];
    const hct = Hct.fromInt(source);
    // The accent palette of a source colour: its hue, with a chroma of at least 48.
    const palette = TonalPalette.fromHueAndChroma(hct.hue, Math.max(48, hct.chroma));
    const cap = capitalize(name);
    values[`source${cap}`] = source;
    values[name] = palette.tone(tones.color);
    values[`on${cap}`] = palette.tone(tones.onColor);
    values[`${name}Container`] = palette.tone(tones.container);
    values[`on${cap}Container`] = palette.tone(tones.onContainer);
  }
  return new CustomColors(values);
}

export const lightCustomColors = customColorSet({ color: 40, onColor: 100, container: 90, onContainer: 10 });
export const darkCustomColors = customColorSet({ color: 80, onColor: 20, container: 30, onContainer: 90 });

export interface SystemColorSchemes {
  readonly light: { readonly primary: number };
  readonly dark: { readonly primary: number };
}

/**
 * The sets for a build of the shell: the constant sets, harmonised with the system's palette
 * when it offers one. Always from the constants, so that repeated builds never drift.
 */
export function customColorSets(system?: SystemColorSchemes | null): { light: CustomColors; dark: CustomColors } {
  if (!system) return { light: lightCustomColors, dark: darkCustomColors };
  return { light: lightCustomColors.harmonized(system.light), dark: darkCustomColors.harmonized(system.dark) };
}
