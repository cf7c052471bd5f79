import { IonRippleEffect } from '@ionic/react';
import { useL10n } from '../l10n/app_localizations';
import { assetUrl } from '../utils/assets';
import { Palette } from './palette';
import { AppScreenContainer, LargeIcon } from './screen_container';
import { HeadingText } from './texts';
import { Spinner } from './spinner';
import './pairing_widgets.css';

/**
 * The connecting face of a pairing screen: "Connecting" above a large indeterminate ring. A
 * screen with its own key for the heading passes its text.
 */
export function ConnectingWidget({ heading }: { heading?: string } = {}) {
  const l10n = useL10n();
  return (
    <div className="qv-connecting" data-testid="connecting-widget">
      <AppScreenContainer>
        <div className="qv-connecting-column">
          <HeadingText text={heading ?? l10n.s00504Heading} />
          <LargeIcon>
            <Spinner decorative className="qv-connecting-ring" style={{ color: 'rgba(128, 212, 255, 1)' }} />
          </LargeIcon>
        </div>
      </AppScreenContainer>
    </div>
  );
}

/**
 * One row of a discovered-reader list. The name comes from the radio (any nearby device can
 * advertise any text): it is drawn as plain text only.
 */
export function PeripheralCell({ name, onTap }: { name: string; onTap: () => void }) {
  return (
    <div className="qv-peripheral-cell">
      <button type="button" className="qv-peripheral-cell-row ion-activatable" onClick={onTap}>
        <span className="qv-peripheral-cell-name" style={{ color: Palette.dark }}>
          {name}
        </span>
        <img className="qv-peripheral-cell-arrow" src={assetUrl('assets/003_02_arrow.webp')} alt="" width={16} height={16} />
        <IonRippleEffect />
      </button>
      <div className="qv-peripheral-cell-divider" style={{ background: Palette.divider }} />
    </div>
  );
}

/** "Searching" with its small ring, while a discovery runs; another text for another wait. */
export function SearchingNotice({ text, className }: { text?: string; className?: string } = {}) {
  const l10n = useL10n();
  return (
    <div className={`qv-searching-notice${className ? ` ${className}` : ''}`} role="status" style={{ color: Palette.grey }}>
      <span className="qv-searching-notice-text">{text ?? l10n.s00302Searching}</span>
      <Spinner decorative className="qv-searching-notice-ring" style={{ color: Palette.grey }} />
    </div>
  );
}
