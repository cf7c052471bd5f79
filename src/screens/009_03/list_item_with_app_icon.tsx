import { useState, type KeyboardEvent } from 'react';
import { paletteVars } from '../../components/form/palette_vars';
import { NEXT_ARROW } from '../../components/support/quorvex_list_item';
import { RepeatedTapFilter } from '../../components/tap_guard';
import { assetUrl } from '../../utils/assets';
import '../../components/support/support.css';
import '../009_01/more_settings.css';

export interface ListItemWithAppIconProps {
  title: string;
  description: string;
  /** The app icon's asset path. */
  icon: string;
  onTap: () => void;
}

/** A white row for one app: its icon, its name with an arrow, and a line about it. */
export function ListItemWithAppIcon({ title, description, icon, onTap }: ListItemWithAppIconProps) {
  // The row opens the app's store page: a double tap must not open it (and report it) twice.
  const [repeats] = useState(() => new RepeatedTapFilter());
  const tap = () => repeats.run(onTap);
  const onKey = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      tap();
    }
  };
  return (
    <div className="qv-app-row" style={paletteVars} role="button" tabIndex={0} onClick={tap} onKeyDown={onKey}>
      <img className="qv-app-row-icon" src={assetUrl(icon)} alt="" />
      <div className="qv-app-row-text">
        <div className="qv-list-item-first">
          <span className="qv-app-row-title">{title}</span>
          <img className="qv-list-item-arrow" src={assetUrl(NEXT_ARROW)} alt="" aria-hidden="true" />
        </div>
        <div className="qv-app-row-description">{description}</div>
      </div>
    </div>
  );
}
