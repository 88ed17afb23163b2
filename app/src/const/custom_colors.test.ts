/*
 * Guards the colour numbers that are kept as constants, and the operations on whole sets of them.
 * The constants are checked twice: against tones computed afresh by the colour library, and
 * against a written-out table, so a change in either the library or the numbers shows. The
 * remaining tests cover copying, interpolation, harmonising with a primary colour and CSS output.
 * Most comparisons go through `hex`, which makes a failure readable as AARRGGBB.
 */
import { describe, expect, it } from 'vitest';
import { Hct, TonalPalette } from '@material/material-color-utilities';
import {
  CustomColors,
  customColorFields,
  customColorNames,
  customColorSets,
  harmonizedCustomColors,
  cssColor,
  darkCustomColors,
  lerpColor,
  lightCustomColors,
} from './custom_colors';

// The published constants: source, light colour, light container, light on-container,
// dark colour, dark on-colour, dark container, dark on-container. Light on-colours are white.
const table = `
red        FFF44336 FFBB1614 FFFFDAD5 FF410001 FFFFB4A9 FF690002 FF930005 FFFFDAD5
pink       FFE91E63 FFBC004B FFFFD9DE FF400014 FFFFB2BE FF660025 FF900038 FFFFD9DE
purple     FF9C27B0 FF9A25AE FFFFD6FE FF35003F FFF9ABFF FF570066 FF7B008F FFFFD6FE
deepPurple FF673AB7 FF6F43C0 FFEBDDFF FF250059 FFD3BBFF FF3F008D FF5727A6 FFEBDDFF
indigo     FF3F51B5 FF4355B9 FFDEE0FF FF00105C FFBAC3FF FF08218A FF293CA0 FFDEE0FF
blue       FF2196F3 FF0061A4 FFD1E4FF FF001D36 FF9ECAFF FF003258 FF00497D FFD1E4FF
lightBlue  FF03A9F4 FF006493 FFCAE6FF FF001E30 FF8DCDFF FF00344F FF004B70 FFCAE6FF
cyan       FF00BCD4 FF006876 FFA1EFFF FF001F25 FF44D8F1 FF00363E FF004E59 FFA1EFFF
teal       FF009688 FF006A60 FF74F8E5 FF00201C FF53DBC9 FF003731 FF005048 FF74F8E5
green      FF4CAF50 FF006E1C FF94F990 FF002204 FF78DC77 FF00390A FF005313 FF94F990
lightGreen FF8BC34A FF3E6A00 FFB9F474 FF0F2000 FF9ED75B FF1E3700 FF2E4F00 FFB9F474
lime       FFCDDC39 FF5B6300 FFDDED49 FF1A1D00 FFC1D02C FF2F3300 FF444B00 FFDDED49
yellow     FFFFEB3B FF695F00 FFF9E534 FF201C00 FFDBC90A FF363100 FF4F4800 FFF9E534
amber      FFFFC107 FF785900 FFFFDF9E FF261A00 FFFABD00 FF3F2E00 FF5B4300 FFFFDF9E
orange     FFFF9800 FF8B5000 FFFFDCBE FF2C1600 FFFFB870 FF4A2800 FF693C00 FFFFDCBE
deepOrange FFFF5722 FFB02F00 FFFFDBD1 FF3B0900 FFFFB5A0 FF5F1500 FF862200 FFFFDBD1
brown      FF795548 FF9A4522 FFFFDBCF FF380D00 FFFFB59A FF5B1B00 FF7B2E0D FFFFDBCF
`
  .trim()
  .split('\n')
  .map((line) => line.trim().split(/\s+/));

/**
 * Padding to eight digits keeps a zero or small alpha visible. For an absent colour the optional
 * chain stops at once and the result stays undefined, which the interpolation tests rely on.
 */
const hex = (argb: number | undefined) => argb?.toString(16).toUpperCase().padStart(8, '0');
const cap = (name: string) => name[0].toUpperCase() + name.slice(1);

/**
 * Returns a colour's five fields in the fixed order source, colour, on-colour, container,
 * on-container; the expected arrays below must follow it. The cast is needed because the names are
 * put together as plain strings.
 */
function fieldsOf(colors: CustomColors, name: string): (string | undefined)[] {
  const fields = [`source${cap(name)}`, name, `on${cap(name)}`, `${name}Container`, `on${cap(name)}Container`];
  return fields.map((field) => hex(colors[field as keyof CustomColors] as number | undefined));
}

describe('constant sets', () => {
  it('has the 85 fields in table order', () => {
    // 17 colours times 5 fields.
    expect(customColorFields).toHaveLength(85);
    expect(customColorFields.slice(0, 6)).toEqual(['sourceRed', 'red', 'onRed', 'redContainer', 'onRedContainer', 'sourcePink']);
    expect(table.map((row) => row[0])).toEqual([...customColorNames]);
  });

  it('keeps the tones the colour library computes from each source hue, at a chroma of at least 48', () => {
    for (const name of customColorNames) {
      const source = lightCustomColors[`source${cap(name)}` as keyof CustomColors] as number;
      const hct = Hct.fromInt(source);
      // The hue is the source's own, and a source duller than chroma 48 is raised to it, so muted
      // colours still give a distinct palette.
      const palette = TonalPalette.fromHueAndChroma(hct.hue, Math.max(48, hct.chroma));
      const tones = (...values: number[]) => [hex(source), ...values.map((tone) => hex(palette.tone(tone)))];
      // Tones run from 0 (black) to 100 (white). In the light set the colour is tone 40, its
      // on-colour 100, which is why light on-colours are white, the container 90 and the
      // on-container 10.
      expect(fieldsOf(lightCustomColors, name)).toEqual(tones(40, 100, 90, 10));
      // The dark set takes 80, 20, 30 and 90. Tone 90 occurs in both sets, so the light container
      // equals the dark on-container: FFFFDAD5 for red.
      expect(fieldsOf(darkCustomColors, name)).toEqual(tones(80, 20, 30, 90));
    }
  });

  it.each(table)('%s equals the published tones', (name, source, light, lightContainer, lightOn, dark, darkOn, darkContainer, darkOnContainer) => {
    // The table has no column for the light on-colour, so white is filled in at its place.
    expect(fieldsOf(lightCustomColors, name)).toEqual([source, light, 'FFFFFFFF', lightContainer, lightOn]);
    expect(fieldsOf(darkCustomColors, name)).toEqual([source, dark, darkOn, darkContainer, darkOnContainer]);
  });
});

describe('CustomColors', () => {
  it('copyWith replaces only the given colours', () => {
    // `onRed` is passed as undefined explicitly, to show that this means "keep" and does not clear
    // the colour.
    const copy = lightCustomColors.copyWith({ red: 0xff000000, onRed: undefined });
    expect(copy.red).toBe(0xff000000);
    expect(copy.onRed).toBe(lightCustomColors.onRed);
    expect(copy.brownContainer).toBe(lightCustomColors.brownContainer);
    expect(lightCustomColors.red).toBe(0xffbb1614);
  });

  it('lerp interpolates each channel and returns itself for another kind', () => {
    const black = new CustomColors({ red: 0xff000000, blue: 0x00000000 });
    const white = new CustomColors({ red: 0xffffffff, blue: 0xff204060, pink: 0xff112233 });
    const half = black.lerp(white, 0.5);
    // Halfway from 00 to FF is 127.5, rounded up to 128, or 80 in hex; alpha is FF at both ends
    // and stays.
    expect(hex(half.red)).toBe('FF808080');
    // Alpha is interpolated like the other channels: 00 to FF gives 80, while 20, 40 and 60 halve
    // to 10, 20 and 30.
    expect(hex(half.blue)).toBe('80102030');
    // Pink is missing in the first set, so it starts as 00112233: the colour channels stand still
    // and only alpha rises.
    expect(hex(half.pink)).toBe('80112233');
    expect(half.cyan).toBeUndefined();
    expect(black.lerp(white, 0).red).toBe(0xff000000);
    expect(black.lerp(white, 1).blue).toBe(0xff204060);
    // `toBe` compares identity: for a plain object the very same instance comes back, not an equal
    // copy.
    expect(black.lerp({ red: 1 }, 0.5)).toBe(black);
  });

  // A quarter of alpha 255 is 63.75, rounded to 64 (40 in hex). Fading out instead leaves 191.25,
  // rounded to 191 (BF).
  it.each([
    [undefined, 0xff112233, 0.25, '40112233'],
    [0xff112233, undefined, 0.25, 'BF112233'],
    [undefined, undefined, 0.5, undefined],
  ])('lerpColor(%s, %s, %d) is %s', (a, b, t, expected) => {
    expect(hex(lerpColor(a, b, t))).toBe(expected);
  });

  it('harmonized turns hues towards the primary by at most 15 degrees and keeps tone', () => {
    const primary = 0xff0061a4; // a blue, far from red
    const harmonized = harmonizedCustomColors(lightCustomColors, { primary });
    const before = Hct.fromInt(lightCustomColors.red!);
    const after = Hct.fromInt(harmonized.red!);
    const primaryHue = Hct.fromInt(primary).hue;
    // Brings a difference of hues into the range from -180 up to 180, so that the shorter way
    // round the circle is measured. From 350 to 5 degrees: (-345 + 540) % 360 - 180 = 15.
    const turn = (((after.hue - before.hue + 540) % 360) - 180);
    const gap = (((primaryHue - before.hue + 540) % 360) - 180);
    // Red lies more than 30 degrees from this primary, so half the gap exceeds the limit and the
    // turn stops at 15. With 0 digits the comparison allows less than half a degree, room for
    // rounding to whole channel values.
    expect(Math.abs(turn)).toBeCloseTo(15, 0);
    expect(Math.sign(turn)).toBe(Math.sign(gap));
    expect(after.tone).toBeCloseTo(before.tone, 0);
    // A colour close to the primary moves by half the gap.
    const blue = Hct.fromInt(harmonized.blue!).hue;
    // The light set's blue is 0xff0061a4, the same number as the primary, so the gap here is 0 and
    // the hue stays well within the bound.
    const blueBefore = Hct.fromInt(lightCustomColors.blue!).hue;
    expect(Math.abs(blue - blueBefore)).toBeLessThan(15);
  });

  it('customColorSets harmonises from the constants, so builds never drift', () => {
    expect(customColorSets(null)).toEqual({ light: lightCustomColors, dark: darkCustomColors });
    const system = { light: { primary: 0xff0061a4 }, dark: { primary: 0xff9ecaff } };
    const first = customColorSets(system);
    const second = customColorSets(system);
    expect(second.light).toEqual(first.light);
    expect(first.light.red).not.toBe(lightCustomColors.red);
    // Harmonising an already harmonised set turns red a second time, which is the drift that
    // starting from the constants prevents.
    expect(harmonizedCustomColors(first.light, system.light).red).not.toBe(first.light.red);
  });

  it('writes CSS colours', () => {
    expect(cssColor(0xffbb1614)).toBe('#bb1614');
    // 0x80 is 128, and 128 / 255 is 0.50196, written with three decimals. Only a fully opaque
    // colour takes the short hex form above.
    expect(cssColor(0x80112233)).toBe('rgba(17, 34, 51, 0.502)');
  });
});
