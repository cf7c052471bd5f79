/**
 * The screens that the My Device tab opens, in one place: the product chooser, the per-reader
 * screens of a card (test scan, find my reader, mode switching, reconnect) and the web view.
 * Each function answers the screen to push; where a screen is not in the app yet it answers a
 * frame with that screen's app bar and title, which closes like the screen will.
 */
import type { ReactNode } from 'react';
import { AppBarDone, AppBarWithSteps } from '../../components/app_bars';
import { useNavigator } from '../../components/navigator';
import { AppScreenContainer } from '../../components/screen_container';
import { KitTextStyles } from '../../components/text_styles';
import { useL10n, type AppLocalizations } from '../../l10n/app_localizations';
import type { ScannerType } from '../../sdk/enums';
import type { Scanner } from '../../sdk/models';
import { lazyScreen } from '../../components/lazy_screen';
// The chooser (with every pairing flow behind it) and the web view load when first opened.
const DevicePair00201 = lazyScreen(() => import('../002_01/device_pair_00201').then((m) => m.DevicePair00201));
const QuorvexWebView = lazyScreen(() => import('../webview/quorvex_web_view').then((m) => m.QuorvexWebView));
import './my_device.css';

function ScreenFrame({ screen, children }: { screen: string; children: ReactNode }) {
  return (
    <div className="reader-screen-frame" data-screen={screen}>
      <AppScreenContainer>{children}</AppScreenContainer>
    </div>
  );
}

function DoneFrame({ screen, title, large = false }: { screen: string; title: (l10n: AppLocalizations) => string; large?: boolean }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  return (
    <ScreenFrame screen={screen}>
      <AppBarDone
        title={title(l10n)}
        titleStyle={large ? KitTextStyles.barTitleLarge : KitTextStyles.barTitle}
        onDone={() => navigator.pop()}
      />
    </ScreenFrame>
  );
}

function StepsFrame({ screen, title, steps }: { screen: string; title: (l10n: AppLocalizations) => string; steps: number }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  return (
    <ScreenFrame screen={screen}>
      <AppBarWithSteps title={title(l10n)} totalSteps={steps} currentStep={0} onClose={() => navigator.pop()} />
    </ScreenFrame>
  );
}

export function productChooserScreen(): ReactNode {
  return <DevicePair00201 />;
}

export function testScanScreen(_scanner: Scanner): ReactNode {
  return <DoneFrame screen="TestScanScreen007b" title={(l) => l.s007bTitle} />;
}

export function testScanKeyboardModeScreen(): ReactNode {
  return <DoneFrame screen="TestScanKeyboardModeScreen007b04" title={(l) => l.s007bTitle} />;
}

export function findMyDeviceScreen(_scanner: Scanner): ReactNode {
  return <DoneFrame screen="FindMyDeviceScreen007c" title={(l) => l.s007cAppBarTitle} />;
}

export function toKeyboardModeScreen(_scanner: Scanner): ReactNode {
  return <StepsFrame screen="ToKeyboardModeScreen007d01" title={(l) => l.s007d01AppBarTitle} steps={2} />;
}

export function toAppModeScreen(): ReactNode {
  return <DoneFrame screen="ToAppModeScreen007e01" title={(l) => l.s007e01AppBarTitle} large />;
}

export function reconnectDeviceScreen(_type: ScannerType): ReactNode {
  return <DoneFrame screen="ReconnectDevice007f01" title={(l) => l.s007f01AppBarTitle} large />;
}

/** The in-app web view on a page; `onClose` runs after its Done closed it. */
export function webViewScreen(url: string, onClose: (() => void) | null): ReactNode {
  return <QuorvexWebView url={url} onClose={onClose ?? undefined} />;
}
