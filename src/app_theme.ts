import type { CSSProperties } from 'react';
import './app_theme.css';

export interface AppTheme {
  primary: string;
  secondary: string;
  fontFamily: string;
  /** Page transitions: the iOS-style horizontal slide, on both platforms. */
  pageTransition: 'ios';
  brightness: 'light';
}

/** The app's theme. The colours and the font are also Ionic variables (app_theme.css). */
export function createAppTheme(): AppTheme {
  return {
    primary: '#0277BD',
    secondary: '#00ACC1',
    fontFamily: 'Montserrat',
    pageTransition: 'ios',
    brightness: 'light',
  };
}

export type TextStyle = CSSProperties;

export const TextStyleX = {
  /**
   * The app's underlined link style: the text drawn one pixel above its place (as a shadow of a
   * transparent text) so the underline stands clear of the letters. Leaves `style` unchanged.
   */
  underlined(style: TextStyle): TextStyle {
    const shadowColor = style.color ?? '#000000';
    return {
      ...style,
      color: 'transparent',
      textShadow: `0 -1px 0 ${shadowColor}`,
      textDecorationLine: 'underline',
      textDecorationStyle: 'solid',
      textDecorationThickness: '1px',
      textDecorationColor: style.color ?? style.textDecorationColor,
    };
  },
};
