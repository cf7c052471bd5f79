import type { TextStyle } from '../app_theme';
import { Palette } from './palette';

/** A text style of the app font: colour, size, weight and line height (a multiple of the size). */
export function textStyle(color: string, fontSize: number, fontWeight: 400 | 500 | 600 | 700, lineHeight?: number): TextStyle {
  return lineHeight === undefined ? { color, fontSize, fontWeight } : { color, fontSize, fontWeight, lineHeight };
}

/** The styles the screens hand to the kit's bars and cards. */
export const KitTextStyles = {
  /** Most app-bar titles. */
  barTitle: textStyle(Palette.dark, 14, 600),
  /** The test-scan screens' and the More sub-screens' bar titles. */
  barTitleLarge: textStyle(Palette.dark, 16, 600, 1.5),
  /** The Support and More tab roots and the Support sub-screens. */
  tabTitle: textStyle(Palette.dark, 20, 700, 1.2),
  /** The web view's bar title. */
  webViewTitle: textStyle(Palette.black, 17, 600, 1.3),
  bannerHeadingOrange: textStyle(Palette.orange, 12, 600, 1.33),
  bannerHeadingBlue: textStyle(Palette.blue, 12, 600, 1.33),
  bannerDescription: textStyle(Palette.bannerText, 12, 400, 1.5),
} as const;
