import { TextStyleX, type TextStyle } from '../../app_theme';
import { argbToCss, Palette } from '../../components/palette';
import { textStyle } from '../../components/text_styles';

/** A screen more than this many logical pixels high gets the tall layout. */
export const SMALL_SCREEN_MAX_HEIGHT = 568;

export function isTallLayout(screenHeight: number): boolean {
  return screenHeight > SMALL_SCREEN_MAX_HEIGHT;
}

/** The share of the screen height given to the area above the headings. */
export const UPPER_AREA_SHARE = 0.52;

// The dots sit on the dark backgrounds, outside the palette.
export const activeDotColor = argbToCss(0xffe5f6ff);
export const inactiveDotColor = argbToCss(0xff99ddff);

export const Styles = {
  heading: textStyle(Palette.white, 20, 700, 1.2),
  description: { ...textStyle(Palette.white, 14, 500, 1.57), textAlign: 'center' } as TextStyle,
  /** The "Don't Allow" links. */
  notAllow: TextStyleX.underlined(textStyle(Palette.white, 12, 400, 1.5)),
} as const;

export const TutorialPictures = {
  firstBackground: 'assets/001_01_background.webp',
  scanner: 'assets/001_01_scanner.webp',
  secondBackground: 'assets/001_02_background.webp',
  companyIcons: 'assets/001_02_company_icons.webp',
  analyticsIcon: 'assets/001_03_analytics_icon.webp',
  bluetoothIcon: 'assets/001_04_bluetooth_icon.webp',
} as const;

/** The consent and Bluetooth steps take the first page's background when the flag is set. */
export function stepBackground(flag: boolean): string {
  return flag ? TutorialPictures.firstBackground : TutorialPictures.secondBackground;
}

export interface ScreenReport {
  name: string;
  screenClass: string;
}

export function tutorialAnalyticsScreen(flag: boolean): ScreenReport {
  return { name: flag ? 'TutorialAnalytics00103a' : 'TutorialAnalytics00103b', screenClass: 'TutorialAnalytics00103a' };
}

export function tutorialBluetoothScreen(flag: boolean): ScreenReport {
  return { name: flag ? 'TutorialBluetooth00104a' : 'TutorialBluetooth00104b', screenClass: 'TutorialBluetooth00104' };
}
