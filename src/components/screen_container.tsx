import type { ReactNode } from 'react';
import { Palette } from './palette';
import './screen_container.css';

export interface AppScreenContainerProps {
  child?: ReactNode;
  children?: ReactNode;
}

/**
 * The screen background: as large as the screen itself (not its parent), white fading to the
 * gradient end, with the content kept clear of the top, left and right insets. The bottom inset
 * is left to the content (the tab bar or the buttons handle it).
 */
export function AppScreenContainer({ child, children }: AppScreenContainerProps) {
  return (
    <div
      className="qv-screen-container"
      style={{ background: `linear-gradient(to bottom, ${Palette.white}, ${Palette.gradientEnd})` }}
    >
      <div className="qv-screen-container-safe">{child ?? children}</div>
    </div>
  );
}

export interface LargeIconProps {
  child?: ReactNode;
  children?: ReactNode;
}

/** The 188 by 188 box of the pairing screens' large pictures and spinners. */
export function LargeIcon({ child, children }: LargeIconProps) {
  return <div className="qv-large-icon">{child ?? children}</div>;
}
