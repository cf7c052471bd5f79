import { useEffect, useState } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { platform, type WebViewController } from '../../platform';
import { Palette } from '../../components/palette';
import { isCupertino } from '../../components/platform_style';
import { useL10n } from '../../l10n/app_localizations';
import { assetUrl } from '../../utils/assets';
import { reportUncaughtError } from '../../utils/uncaught';
import { NavigationControlsActions } from './navigation_controls_actions';

export interface NavigationControlsProps {
  /** The web view's controller, once the embedded view has been made. */
  controller: Promise<WebViewController>;
  /** Given the page's title (possibly none) after every drawing of the bar. */
  onTitle: (title: string | null) => void;
}

function Control({ label, onPressed, children }: { label: string; onPressed: () => void; children: React.ReactNode }) {
  return (
    <button type="button" className="qv-nav-control ion-activatable" aria-label={label} onClick={onPressed}>
      {children}
      <IonRippleEffect />
    </button>
  );
}

function Icon({ path }: { path: string }) {
  return <img src={assetUrl(path)} alt="" />;
}

/**
 * The web view's bottom bar: back, forward, share and open in the browser. It draws nothing
 * until the web view exists; then each drawing asks the page's title.
 */
export function NavigationControls({ controller, onTitle }: NavigationControlsProps) {
  const l10n = useL10n();
  const [webView, setWebView] = useState<WebViewController | null>(null);

  useEffect(() => {
    let live = true;
    void controller.then((c) => {
      if (live) setWebView(c);
    });
    return () => {
      live = false;
    };
  }, [controller]);

  // After every drawing: the title of the page now shown.
  useEffect(() => {
    if (!webView) return;
    let live = true;
    void webView.getTitle().then((title) => {
      if (live) onTitle(title);
    });
    return () => {
      live = false;
    };
  });

  if (!webView) return null;
  const p = platform();
  const actions = new NavigationControlsActions(webView, p.share, p.launcher);
  return (
    <div className="qv-nav-controls" style={{ background: Palette.barGrey }} data-testid="navigation-controls">
      <Control label={l10n.a11yBack} onPressed={() => actions.back().catch(reportUncaughtError)}>
        <Icon path="assets/web_view_back.webp" />
      </Control>
      <Control label={l10n.a11yForward} onPressed={() => actions.forward().catch(reportUncaughtError)}>
        <Icon path="assets/web_view_next.webp" />
      </Control>
      <Control label={l10n.a11yShare} onPressed={() => actions.shareAddress().catch(reportUncaughtError)}>
        <Icon path="assets/web_view_share.webp" />
      </Control>
      <Control label={l10n.a11yOpenInBrowser} onPressed={() => actions.openInBrowser().catch(reportUncaughtError)}>
        {isCupertino() ? (
          <Icon path="assets/web_view_ios.webp" />
        ) : (
          <span
            className="qv-nav-tinted"
            data-asset="assets/web_view_android.webp"
            style={{
              backgroundColor: Palette.iosBlue,
              maskImage: `url(${assetUrl('assets/web_view_android.webp')})`,
              WebkitMaskImage: `url(${assetUrl('assets/web_view_android.webp')})`,
            }}
          />
        )}
      </Control>
    </div>
  );
}
