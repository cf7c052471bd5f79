/**
 * The app's colours. Every screen names its colours from here; a colour outside this list is
 * written where it is used, with a comment. Values are 32-bit ARGB, turned into CSS once.
 */

/** 0xAARRGGBB to a CSS colour: "#RRGGBB" when opaque, else "rgba(r, g, b, a)". */
export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) {
    return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('').toUpperCase()}`;
  }
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 100) / 100})`;
}

export const PaletteArgb = {
  orange: 0xfffe9201,
  orangeDisabled: 0x80fe9201,
  blue: 0xff0098e5,
  dark: 0xff243342,
  body: 0xff486584,
  grey: 0xff9bb1c8,
  hintGrey: 0xff9bb1cb,
  fieldLabelGrey: 0xff9cc1cb,
  errorRed: 0xfff34141,
  divider: 0xffdee5ed,
  iosBlue: 0xff007aff,
  gradientEnd: 0xffedf3f8,
  bannerText: 0xff404040,
  barGrey: 0xfff9f9f9,
  spinnerGrey: 0xff454545,
  white: 0xffffffff,
  black: 0xff000000,
} as const;

export type PaletteName = keyof typeof PaletteArgb;

/** The palette as CSS colours, by name. */
export const Palette: Readonly<Record<PaletteName, string>> = Object.fromEntries(
  Object.entries(PaletteArgb).map(([name, argb]) => [name, argbToCss(argb)]),
) as Record<PaletteName, string>;
