import { useRef, type ReactNode } from 'react';
import { IonIcon, IonRippleEffect } from '@ionic/react';
import { arrowBack, chevronBack, close, shareOutline } from 'ionicons/icons';
import type { TextStyle } from '../app_theme';
import { useL10n } from '../l10n/app_localizations';
import { assetUrl } from '../utils/assets';
import { useShrinkToFit } from './fit_text';
import { Hero, useOptionalRoute } from './navigator';
import { Palette } from './palette';
import { isCupertino } from './platform_style';
import { KitTextStyles } from './text_styles';
import type { VoidCallback } from './buttons';
import './app_bars.css';

/** The hero tag of the pairing-flow bars: the bar stays in place from one such screen to the next. */
export const pairingHeroTag = 'pairing';

interface BarProps {
  leading?: ReactNode;
  /** Width of the leading slot; none: as wide as its content. */
  leadingWidth?: number;
  title: ReactNode;
  centerTitle: boolean;
  actions?: ReactNode;
  className?: string;
}

/**
 * The frame every app bar shares: white, 54 high, a shadow of white (so no dark edge shows). A
 * centred title is centred on the bar, not between the side slots.
 */
function Bar({ leading, leadingWidth, title, centerTitle, actions, className }: BarProps) {
  return (
    <header
      className={`qv-appbar ${centerTitle ? 'qv-appbar-centered' : 'qv-appbar-start'}${className ? ` ${className}` : ''}`}
      data-center-title={centerTitle}
    >
      <div className="qv-appbar-leading" style={leadingWidth !== undefined ? { width: leadingWidth } : undefined}>
        {leading}
      </div>
      <div className={`qv-appbar-title${leading ? '' : ' qv-appbar-title-no-leading'}`}>{title}</div>
      <div className="qv-appbar-actions">{actions}</div>
    </header>
  );
}

/**
 * A bar's title: up to two lines, then a smaller size, so a long title (German at 320) is read
 * whole rather than cut. `oneLine`: the step bar's title, which has room for one line only.
 */
function TitleText({ text, style, oneLine = false }: { text: string; style: TextStyle; oneLine?: boolean }) {
  const ref = useRef<HTMLSpanElement>(null);
  useShrinkToFit(ref, text);
  return (
    <span ref={ref} className={`qv-appbar-title-text${oneLine ? ' qv-appbar-title-one-line' : ''}`} style={style}>
      {text}
    </span>
  );
}

function IconButton({
  label,
  onPressed,
  size = 48,
  children,
}: {
  label: string;
  onPressed: VoidCallback;
  size?: number;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className="qv-icon-button ion-activatable"
      aria-label={label}
      // A smaller icon button keeps its size on the bar but takes taps on 44 by 44.
      style={{ width: Math.max(size, 44), height: Math.max(size, 44), margin: size < 44 ? (size - 44) / 2 : undefined }}
      onClick={onPressed}
    >
      {children}
      <IonRippleEffect type="unbounded" />
    </button>
  );
}

function AssetIcon({ path, size = 24 }: { path: string; size?: number }) {
  return <img className="qv-appbar-asset-icon" src={assetUrl(path)} alt="" width={size} height={size} />;
}

/**
 * The automatic leading button: nothing on a navigator's first route; a back arrow, or a cross
 * on a route opened as a full-screen dialog. It closes the route as the system back action would.
 */
function AutomaticLeading() {
  const route = useOptionalRoute();
  const l10n = useL10n();
  if (!route || route.isFirst || !route.navigator) return null;
  const closeRoute = () => {
    if (route.isCurrent) route.navigator?.maybePop();
  };
  const icon = route.fullscreenDialog ? close : isCupertino() ? chevronBack : arrowBack;
  return (
    <IconButton label={route.fullscreenDialog ? l10n.a11yClose : l10n.a11yBack} onPressed={closeRoute}>
      <IonIcon icon={icon} className="qv-appbar-auto-icon" style={{ color: Palette.black }} aria-hidden="true" />
    </IconButton>
  );
}

function DoneAction({ onDone, style }: { onDone: VoidCallback; style: TextStyle }) {
  const l10n = useL10n();
  return (
    <button type="button" className="qv-appbar-done ion-activatable" onClick={onDone}>
      <span style={style}>{l10n.done}</span>
      <IonRippleEffect />
    </button>
  );
}

export interface AppBarBackProps {
  title: string;
  titleStyle?: TextStyle;
}

/** A plain bar with the automatic back (or close) button and a centred title. */
export function AppBarBack({ title, titleStyle = KitTextStyles.barTitle }: AppBarBackProps) {
  return <Bar leading={<AutomaticLeading />} title={<TitleText text={title} style={titleStyle} />} centerTitle={true} />;
}

export interface AppBarDoneProps {
  onDone: VoidCallback;
  title: string;
  titleStyle?: TextStyle;
}

/** The bar with a "Done" label on the right; the title is centred on iOS only. */
export function AppBarDone({ onDone, title, titleStyle = KitTextStyles.barTitle }: AppBarDoneProps) {
  return (
    <Hero tag={pairingHeroTag}>
      <Bar
        title={<TitleText text={title} style={titleStyle} />}
        centerTitle={isCupertino()}
        actions={<DoneAction onDone={onDone} style={{ color: Palette.blue, fontSize: 14, fontWeight: 600 }} />}
      />
    </Hero>
  );
}

export interface AppBarShareProps {
  onBack: VoidCallback;
  onShare: VoidCallback;
  title: string;
  titleStyle?: TextStyle;
}

/** The PDF screen's bar: back, title (centred on iOS only) and share. */
export function AppBarShare({ onBack, onShare, title, titleStyle = KitTextStyles.barTitle }: AppBarShareProps) {
  const l10n = useL10n();
  return (
    <Hero tag={pairingHeroTag}>
      <Bar
        leading={
          <IconButton label={l10n.a11yBack} onPressed={onBack}>
            <AssetIcon path="assets/ic_back.webp" />
          </IconButton>
        }
        title={<TitleText text={title} style={titleStyle} />}
        centerTitle={isCupertino()}
        actions={
          <IconButton label={l10n.a11yShare} onPressed={onShare} size={36}>
            <IonIcon icon={shareOutline} className="qv-appbar-share-icon" style={{ color: Palette.dark }} aria-hidden="true" />
          </IconButton>
        }
      />
    </Hero>
  );
}

/** The pictures of the step row: a marker per step, with a connector before every step but the first. */
export function stepRowPictures(totalSteps: number, currentStep: number): string[] {
  const pictures: string[] = [];
  for (let i = 0; i < totalSteps; i++) {
    if (i === 0) {
      pictures.push('assets/progress_visited_step.webp');
    } else if (i <= currentStep) {
      pictures.push('assets/progress_visited.webp', 'assets/progress_visited_step.webp');
    } else {
      pictures.push('assets/progress_unvisited.webp', 'assets/progress_unvisited_step.webp');
    }
  }
  return pictures;
}

/** 1x sizes of the step-row pictures. */
const STEP_PICTURE_SIZE: Record<string, { width: number; height: number }> = {
  'assets/progress_visited_step.webp': { width: 8, height: 8 },
  'assets/progress_unvisited_step.webp': { width: 8, height: 8 },
  'assets/progress_visited.webp': { width: 36, height: 8 },
  'assets/progress_unvisited.webp': { width: 36, height: 8 },
};

export interface AppBarWithStepsProps {
  currentStep?: number | null;
  onBack?: VoidCallback | null;
  onClose?: VoidCallback | null;
  title: string;
  totalSteps?: number | null;
}

/**
 * The pairing-flow bar: optional back, the title with the step row under it, and the close
 * button (or a blank of the same size, so the title does not move between screens).
 */
export function AppBarWithSteps({ currentStep, onBack, onClose, title, totalSteps }: AppBarWithStepsProps) {
  const l10n = useL10n();
  const hasSteps = totalSteps !== null && totalSteps !== undefined;
  const titleNode = hasSteps ? (
    <div className="qv-steps-title">
      <TitleText text={title} style={{ color: Palette.dark, fontSize: 14, fontWeight: 600, lineHeight: 1.57 }} oneLine />
      <div className="qv-step-row" data-testid="step-row">
        {stepRowPictures(totalSteps, currentStep ?? 0).map((path, i) => (
          <img
            key={i}
            className={STEP_PICTURE_SIZE[path].width > 8 ? 'qv-step-connector' : undefined}
            src={assetUrl(path)}
            alt=""
            data-asset={path}
            style={STEP_PICTURE_SIZE[path]}
          />
        ))}
      </div>
    </div>
  ) : (
    <TitleText text={title} style={{ color: Palette.dark, fontSize: 16, fontWeight: 600 }} />
  );
  return (
    <Hero tag={pairingHeroTag}>
      <Bar
        className="qv-appbar-steps"
        leading={
          onBack ? (
            <IconButton label={l10n.a11yBack} onPressed={onBack}>
              <AssetIcon path="assets/ic_back.webp" />
            </IconButton>
          ) : undefined
        }
        title={titleNode}
        centerTitle={true}
        actions={
          <div className="qv-steps-actions">
            {onClose ? (
              <IconButton label={l10n.a11yClose} onPressed={onClose}>
                <AssetIcon path="assets/appbar_close.webp" />
              </IconButton>
            ) : (
              <div className="qv-steps-close-blank" data-testid="close-blank" />
            )}
          </div>
        }
      />
    </Hero>
  );
}

export interface AppBarSupportProps {
  title: string;
  titleStyle?: TextStyle;
  centerTitle?: boolean;
}

/** The Support and More bars: the automatic leading button and a title placed as asked. */
export function AppBarSupport({ title, titleStyle = KitTextStyles.tabTitle, centerTitle = false }: AppBarSupportProps) {
  return (
    <Bar leading={<AutomaticLeading />} title={<TitleText text={title} style={titleStyle} />} centerTitle={centerTitle} />
  );
}

export interface AppBarWebViewProps {
  onDone: VoidCallback;
  title: string;
  titleStyle?: TextStyle;
}

/** The web view's bar: an empty leading slot as wide as "Done", so the title stays centred. */
export function AppBarWebView({ onDone, title, titleStyle = KitTextStyles.webViewTitle }: AppBarWebViewProps) {
  return (
    <Bar
      leading={<div className="qv-appbar-webview-blank" />}
      leadingWidth={84}
      title={<TitleText text={title} style={titleStyle} />}
      centerTitle={true}
      actions={<DoneAction onDone={onDone} style={{ color: Palette.iosBlue, fontSize: 17, fontWeight: 400 }} />}
    />
  );
}
