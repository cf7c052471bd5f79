/*
 * Draws coloured message cards whose texts, text styles and colours all come from the caller. The
 * two kinds share one layout and one arrow picture but differ in what a tap can do: the first can
 * be closed and may carry an arrow, the second has the arrow as its single control. Neither keeps
 * state, so a closed card stays on screen until the parent, told through the callback, stops
 * rendering it.
 */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import type { TextStyle } from '../app_theme';
import { useL10n } from '../l10n/app_localizations';
import { assetUrl } from '../utils/assets';
import type { VoidCallback } from './buttons';
import './banners.css';

/**
 * One picture serves two uses: AppBanner shows it in its own colours, TrailingBanner uses it as a
 * stencil.
 */
const bannerArrow = 'assets/banner_arrow.webp';

export interface AppBannerProps {
  backgroundColor: string;
  heading: string;
  headingStyle: TextStyle;
  description: string;
  descriptionStyle: TextStyle;
  iconColor: string;
  /**
   * When null or left out, the arrow button is not rendered at all, which leaves the close icon as
   * the only control.
   */
  onArrowTap?: VoidCallback | null;
  onDismiss: VoidCallback;
}

/** A dismissible card: only the close icon and the arrow answer taps. */
export function AppBanner({
  backgroundColor,
  heading,
  headingStyle,
  description,
  descriptionStyle,
  iconColor,
  onArrowTap,
  onDismiss,
}: AppBannerProps) {
  const l10n = useL10n();
  return (
    <div className="qv-banner" style={{ backgroundColor }}>
      <div className="qv-banner-texts">
        <div className="qv-banner-first-line">
          <button type="button" className="qv-banner-close" aria-label={l10n.a11yClose} onClick={onDismiss}>
            <IonIcon icon={close} style={{ color: iconColor }} aria-hidden="true" />
          </button>
          <span className="qv-banner-heading pre-wrap" style={headingStyle}>
            {heading}
          </span>
        </div>
        <div className="qv-banner-description pre-wrap" style={descriptionStyle}>
          {description}
        </div>
      </div>
      {onArrowTap && (
        <button type="button" className="qv-banner-arrow" aria-label={heading} onClick={onArrowTap}>
          <img src={assetUrl(bannerArrow)} alt="" width={30} height={30} />
        </button>
      )}
    </div>
  );
}

export interface TrailingBannerProps {
  backgroundColor: string;
  heading: string;
  headingStyle: TextStyle;
  description: string;
  descriptionStyle: TextStyle;
  arrowColor: string;
  onTap: VoidCallback;
}

/** A card without close icon: its arrow, tinted `arrowColor`, is its action. */
export function TrailingBanner({
  backgroundColor,
  heading,
  headingStyle,
  description,
  descriptionStyle,
  arrowColor,
  onTap,
}: TrailingBannerProps) {
  // A mask paints the span's background colour just where the picture is opaque, which is how
  // `arrowColor` tints the arrow. Without `no-repeat` the picture could tile across the span.
  const mask = `url("${assetUrl(bannerArrow)}") center / contain no-repeat`;
  return (
    <div className="qv-banner" style={{ backgroundColor }}>
      <div className="qv-banner-texts">
        <div className="qv-banner-first-line qv-banner-indented">
          <span className="qv-banner-heading pre-wrap" style={headingStyle}>
            {heading}
          </span>
        </div>
        <div className="qv-banner-description pre-wrap" style={descriptionStyle}>
          {description}
        </div>
      </div>
      <button type="button" className="qv-banner-arrow" aria-label={heading} onClick={onTap}>
        <span
          className="qv-banner-tinted-arrow"
          data-asset={bannerArrow}
          style={{ backgroundColor: arrowColor, WebkitMask: mask, mask }}
        />
      </button>
    </div>
  );
}
