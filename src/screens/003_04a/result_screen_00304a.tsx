import { useEffect, useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AppBarWithSteps } from '../../components/app_bars';
import { AppOrangeButton } from '../../components/buttons';
import { Route, useNavigator, useRoute, useRouteEffect } from '../../components/navigator';
import { Palette } from '../../components/palette';
import { PairingBody } from '../../components/pairing_layout';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { TapGuard } from '../../components/tap_guard';
import { HeadingText, ParagraphText } from '../../components/texts';
import { useL10n } from '../../l10n/app_localizations';
import { PrefKeysRepository } from '../../repositories/pref_keys_repository';
import { IScanDataRepository } from '../../repositories/scan_data_repository';
import type { PairingMode } from '../../sdk/enums';
import type { ScanData, Scanner } from '../../sdk/models';
import { ISdkBridge } from '../../sdk/sdk_bridge';
import { IAnalyticsService } from '../../services/analytics_service';
import { Assets, assetUrl } from '../../utils/assets';
import { locator } from '../../utils/locator';
import { logError } from '../../utils/logger';
import { useValueNotifier } from '../../utils/notifier';
import { ErrorScreen00304b } from '../003_04b/error_screen_00304b';
import { TestWithApp00304c } from '../003_04c/test_with_app_00304c';
import { PingController } from './ping_controller';
import type { ResultScreenError } from './result_screen_error';
import { ScannedDataController } from './scanned_data_controller';
import './result_screen_00304a.css';

/** Below this available height the success content scrolls. */
export const COMPACT_HEIGHT = 615;

export interface ResultScreen00304aProps {
  scanner: Scanner | null;
  success: boolean;
  error: ResultScreenError | null;
  mode: PairingMode;
}

/**
 * Reports the pairing once, when the result opens: the result to analytics and, on a failure,
 * that the app-rating prompt is no longer to be offered. Neither is waited for.
 */
export function reportPairingResult(
  scanner: Scanner | null,
  success: boolean,
  analytics = locator.get(IAnalyticsService),
  setRatingFlag: () => Promise<void> = () => PrefKeysRepository.setDisplayAppRatingPrefKey(),
): void {
  analytics.pairResult(scanner?.info ?? null, success).catch((e: unknown) => logError(`pairResult: ${String(e)}`));
  if (!success) setRatingFlag().catch((e: unknown) => logError(`setDisplayAppRatingPrefKey: ${String(e)}`));
}

/** The barcode result screen as a connect screen hands an outcome to it: success exactly without an error. */
export function barcodeResultRoute(scanner: Scanner | null, error: ResultScreenError | null, mode: PairingMode): Route {
  return new Route(() => <ResultScreen00304a scanner={scanner} success={error === null} error={error} mode={mode} />, {
    name: 'ResultScreen00304a',
  });
}

/**
 * The result screen's own screen tracking. Drawn as the screen's first child, so its report comes
 * before the one of the failure body inside it (effects of earlier siblings run first).
 */
function ResultScreenTracking() {
  useAnalyticsScreen('Connection Result', 'ResultScreen00304a');
  return null;
}

/** The success page, or the failure body, at the end of a barcode-reader pairing flow. */
export function ResultScreen00304a({ scanner, success, mode }: ResultScreen00304aProps) {
  const l10n = useL10n();
  const route = useRoute();
  const navigator = useNavigator();
  // Before the first drawing, once per screen.
  useState(() => reportPairingResult(scanner, success));
  const [guard] = useState(() => new TapGuard(() => route.isCurrent));

  const _navigateHome = () => guard.run(() => navigator.popUntil((r) => r.isFirst));
  const _navigateToTestScreen = () =>
    guard.run(() => {
      void navigator.pushReplacement(new Route(() => <TestWithApp00304c />, { name: 'TestWithApp00304c' }));
    });

  return (
    <>
      <ResultScreenTracking />
      <AppBarWithSteps
        title={l10n.s00304aAppBarTitle}
        currentStep={3}
        totalSteps={4}
        onClose={success ? null : _navigateHome}
      />
      {success ? (
        <PairingBody className="qv-result-success" testId="result-success">
          <ConstrainedContent>
            <div className="qv-result-row">
              <RoundBox number={1} />
              <HeadingText text={l10n.s00304aSuccessHeading} />
            </div>
            <img className="qv-pairing-picture-inset qv-result-picture" src={assetUrl(Assets.scanner)} alt="" />
            <ParagraphText text={l10n.s00304aSuccessMessage} textAlign="center" color={Palette.body} />
            <div className="qv-result-row">
              <RoundBox number={2} />
              <HeadingText text={l10n.s00304aTestHeading} />
            </div>
            <ParagraphText text={l10n.s00304aTestMessage} textAlign="center" color={Palette.body} />
            <ScannedData address={scanner?.info.address ?? ''} />
            <NoBarcode00304a onTap={_navigateToTestScreen} />
            <PingReader00304a address={scanner?.info.address ?? ''} guard={guard} />
          </ConstrainedContent>
          <div className="qv-result-next">
            <AppOrangeButton title={l10n.s00304aButtonTitle} onPressed={_navigateToTestScreen} />
          </div>
        </PairingBody>
      ) : (
        <ErrorScreen00304b mode={mode} />
      )}
    </>
  );
}

/**
 * Lays the success content out by the height it has: a scrolling list that starts with a small
 * gap when short, a plain column pushed down by a flexible space when tall enough.
 */
function ConstrainedContent({ children }: { children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | null>(null);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const observer = new ResizeObserver(() => setHeight(el.clientHeight));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const isCompact = height !== null && height < COMPACT_HEIGHT;
  return (
    <div className="qv-result-content-box" ref={box} data-testid="result-content" data-available-height={height ?? undefined}>
      <ConstrainedScrollView isCompact={isCompact}>{children}</ConstrainedScrollView>
    </div>
  );
}

export function ConstrainedScrollView({ isCompact, children }: { isCompact: boolean; children: ReactNode }) {
  return (
    <div className={isCompact ? 'qv-result-scroll' : 'qv-result-column'} data-compact={isCompact}>
      {isCompact ? <div style={{ height: 20, flexShrink: 0 }} /> : <div className="qv-flex-space" />}
      {children}
    </div>
  );
}

export function RoundBox({ number }: { number: number }) {
  return (
    <div className="qv-round-box" style={{ background: Palette.divider }}>
      <span style={{ color: 'rgba(90, 127, 165, 1)' }}>{number}</span>
    </div>
  );
}

/** The box of the reader's reads: only reads of this reader that arrive while it is open. */
export function ScannedData({ address }: { address: string }) {
  const l10n = useL10n();
  const [controller] = useState(() => new ScannedDataController(address, locator.get(IScanDataRepository)));
  const shown: ScanData | null = useValueNotifier(controller.shown);
  useRouteEffect(() => {
    controller.listendScanData();
    return () => controller.dispose();
  });
  // On a short screen the box may be below the fold: the first read brings it into view, so the
  // user sees the reader work. Later reads leave the scrolling to the user.
  const box = useRef<HTMLDivElement>(null);
  const hasRead = shown !== null;
  useEffect(() => {
    if (hasRead) box.current?.scrollIntoView?.({ block: 'nearest' });
  }, [hasRead]);
  return (
    <div className="qv-scanned-data" data-testid="scanned-data" ref={box}>
      {shown ? (
        <>
          <span className="qv-scanned-data-label-small" style={{ color: Palette.grey }}>
            {l10n.s00304aScannedTitle}
          </span>
          {/* A read is any text: shown as text, never as markup or a link. */}
          <span className="qv-scanned-data-value" style={{ color: Palette.dark }} data-testid="scanned-data-value">
            {shown.data}
          </span>
        </>
      ) : (
        <span className="qv-scanned-data-label" style={{ color: Palette.grey }}>
          {l10n.s00304aScannedTitle}
        </span>
      )}
    </div>
  );
}

export function NoBarcode00304a({ onTap }: { onTap: () => void }) {
  const l10n = useL10n();
  return (
    <button type="button" className="qv-result-link qv-no-barcode" style={{ color: Palette.dark }} onClick={onTap}>
      {l10n.s00304aNoBarcodeTitle}
    </button>
  );
}

export function PingReader00304a({ address, guard }: { address: string; guard: TapGuard }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="qv-result-link qv-ping-reader"
      style={{ color: Palette.blue }}
      onClick={() => guard.run(() => showPingDialog(navigator, address))}
    >
      {l10n.s00304aPingReader}
    </button>
  );
}

/** The ping sheet, on the navigator of the result screen; a tap outside closes it. */
export function showPingDialog(navigator: ReturnType<typeof useNavigator>, address: string): void {
  void navigator.push(new Route(() => <PingDialog address={address} />, { kind: 'sheet', barrierDismissible: true }));
}

export function PingDialog({ address }: { address: string }) {
  const l10n = useL10n();
  const route = useRoute();
  const [controller] = useState(() => new PingController(address, locator.get(ISdkBridge)));
  // The repeat ends whichever way the sheet leaves: Stop, the barrier, or the flow going home.
  useRouteEffect(() => {
    controller._pingPeriodically();
    return () => controller._calclePing();
  });
  const stop = () => {
    if (route.isCurrent) route.navigator?.pop();
  };
  const titleId = useId();
  return (
    <div className="qv-ping-sheet" data-testid="ping-sheet" role="dialog" aria-modal="true" aria-labelledby={titleId}>
      <div id={titleId} className="qv-ping-title" style={{ color: Palette.dark }}>
        {l10n.s00304aDialogTitle}
      </div>
      <ParagraphText text={l10n.s00304aDialogMessage} textAlign="center" color={Palette.body} />
      <AppOrangeButton title={l10n.s00304aDialogButtonTitle} onPressed={stop} />
    </div>
  );
}
