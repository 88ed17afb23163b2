// Seventeen extra colours that travel with each theme: for every source colour its own
// Material 3 colour roles (colour, on-colour, container, on-container).
import { Blend } from '@material/material-color-utilities';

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
}

/**
 * Per source colour its tones: light colour, container and on-container, then dark colour,
 * on-colour, container and on-container (light on-colours are white). They are the colour
 * library's accent palette of each source (its hue, a chroma of at least 48), kept as numbers
 * so that the start-up neither carries nor runs the library; the tests compute them again.
 */
type ToneRow = readonly [source: number, light: number, lightContainer: number, lightOnContainer: number, dark: number, darkOn: number, darkContainer: number, darkOnContainer: number];
const customColorTones: Readonly<Record<CustomColorName, ToneRow>> = {
  red: [0xfff44336, 0xffbb1614, 0xffffdad5, 0xff410001, 0xffffb4a9, 0xff690002, 0xff930005, 0xffffdad5],
  pink: [0xffe91e63, 0xffbc004b, 0xffffd9de, 0xff400014, 0xffffb2be, 0xff660025, 0xff900038, 0xffffd9de],
  purple: [0xff9c27b0, 0xff9a25ae, 0xffffd6fe, 0xff35003f, 0xfff9abff, 0xff570066, 0xff7b008f, 0xffffd6fe],
  deepPurple: [0xff673ab7, 0xff6f43c0, 0xffebddff, 0xff250059, 0xffd3bbff, 0xff3f008d, 0xff5727a6, 0xffebddff],
  indigo: [0xff3f51b5, 0xff4355b9, 0xffdee0ff, 0xff00105c, 0xffbac3ff, 0xff08218a, 0xff293ca0, 0xffdee0ff],
  blue: [0xff2196f3, 0xff0061a4, 0xffd1e4ff, 0xff001d36, 0xff9ecaff, 0xff003258, 0xff00497d, 0xffd1e4ff],
  lightBlue: [0xff03a9f4, 0xff006493, 0xffcae6ff, 0xff001e30, 0xff8dcdff, 0xff00344f, 0xff004b70, 0xffcae6ff],
  cyan: [0xff00bcd4, 0xff006876, 0xffa1efff, 0xff001f25, 0xff44d8f1, 0xff00363e, 0xff004e59, 0xffa1efff],
  teal: [0xff009688, 0xff006a60, 0xff74f8e5, 0xff00201c, 0xff53dbc9, 0xff003731, 0xff005048, 0xff74f8e5],
  green: [0xff4caf50, 0xff006e1c, 0xff94f990, 0xff002204, 0xff78dc77, 0xff00390a, 0xff005313, 0xff94f990],
  lightGreen: [0xff8bc34a, 0xff3e6a00, 0xffb9f474, 0xff0f2000, 0xff9ed75b, 0xff1e3700, 0xff2e4f00, 0xffb9f474],
  lime: [0xffcddc39, 0xff5b6300, 0xffdded49, 0xff1a1d00, 0xffc1d02c, 0xff2f3300, 0xff444b00, 0xffdded49],
  yellow: [0xffffeb3b, 0xff695f00, 0xfff9e534, 0xff201c00, 0xffdbc90a, 0xff363100, 0xff4f4800, 0xfff9e534],
  amber: [0xffffc107, 0xff785900, 0xffffdf9e, 0xff261a00, 0xfffabd00, 0xff3f2e00, 0xff5b4300, 0xffffdf9e],
  orange: [0xffff9800, 0xff8b5000, 0xffffdcbe, 0xff2c1600, 0xffffb870, 0xff4a2800, 0xff693c00, 0xffffdcbe],
  deepOrange: [0xffff5722, 0xffb02f00, 0xffffdbd1, 0xff3b0900, 0xffffb5a0, 0xff5f1500, 0xff862200, 0xffffdbd1],
  brown: [0xff795548, 0xff9a4522, 0xffffdbcf, 0xff380d00, 0xffffb59a, 0xff5b1b00, 0xff7b2e0d, 0xffffdbcf],
};

function customColorSet(pick: (row: ToneRow) => readonly [number, number, number, number]): CustomColors {
  const values: Partial<Record<CustomColorField, number>> = {};
  for (const name of customColorNames) {
    const row = customColorTones[name];
    const [color, onColor, container, onContainer] = pick(row);
    const cap = capitalize(name);
    values[`source${cap}`] = row[0];
    values[name] = color;
    values[`on${cap}`] = onColor;
    values[`${name}Container`] = container;
    values[`on${cap}Container`] = onContainer;
  }
  return new CustomColors(values);
}

const white = 0xffffffff;
export const lightCustomColors = customColorSet((row) => [row[1], white, row[2], row[3]]);
export const darkCustomColors = customColorSet((row) => [row[4], row[5], row[6], row[7]]);

/** Every colour's hue turned towards the scheme's primary (Material 3 harmonisation). */
export function harmonizedCustomColors(colors: CustomColors, scheme: { readonly primary: number }): CustomColors {
  const turned: CustomColorValues = Object.fromEntries(
    customColorFields.map((field) => {
      const value = colors[field];
      return [field, value === undefined ? undefined : Blend.harmonize(value, scheme.primary)];
    }),
  );
  return colors.copyWith(turned);
}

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
  return { light: harmonizedCustomColors(lightCustomColors, system.light), dark: harmonizedCustomColors(darkCustomColors, system.dark) };
}
