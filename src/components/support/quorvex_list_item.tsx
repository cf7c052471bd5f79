/*
 * Draws a list row that acts as a button only when it is given a tap handler. That one condition
 * decides the arrow, the button role, the focus stop and the key handling together, so a plain row
 * is neither focusable nor announced as a button.
 */
import type { CSSProperties, KeyboardEvent } from 'react';
import { assetUrl } from '../../utils/assets';
import { Divider } from '../form/form_section';
import { paletteVars } from '../form/palette_vars';
import './support.css';

export const NEXT_ARROW = 'assets/next_arrow.webp';

export interface QuorvexListItemProps {
  title: string;
  titleStyle?: CSSProperties;
  /**
   * Any string, even an empty one, adds the second line and its class; only undefined omits them.
   */
  subtitle?: string;
  subtitleStyle?: CSSProperties;
  onTap?: () => void;
}

/** A white list row: its title, an optional second line, and an arrow when the row is tappable. */
export function QuorvexListItem({ title, titleStyle, subtitle, subtitleStyle, onTap }: QuorvexListItemProps) {
  const tappable = onTap !== undefined;
  // A div with the button role gets no click from the keyboard, unlike a real button, so Enter and
  // Space are handled here.
  const onKey = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key === 'Enter' || e.key === ' ') {
      // Keeps Space from also scrolling the page.
      e.preventDefault();
      onTap?.();
    }
  };
  return (
    <div className="qv-list-item" style={paletteVars}>
      <div
        className={`qv-list-item-row${tappable ? ' qv-tappable' : ''}${subtitle !== undefined ? ' qv-with-subtitle' : ''}`}
        role={tappable ? 'button' : undefined}
        tabIndex={tappable ? 0 : undefined}
        onClick={onTap}
        onKeyDown={tappable ? onKey : undefined}
      >
        <div className="qv-list-item-first">
          <span className="qv-list-item-title" style={titleStyle}>
            {title}
          </span>
          {tappable && <img className="qv-list-item-arrow" src={assetUrl(NEXT_ARROW)} alt="" aria-hidden="true" />}
        </div>
        {subtitle !== undefined && (
          <div className="qv-list-item-subtitle" style={subtitleStyle}>
            {subtitle}
          </div>
        )}
      </div>
      <Divider />
    </div>
  );
}
