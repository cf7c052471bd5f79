import type { SafeSetState } from '../../components/safe_set_state';
import { IScannerRepository } from '../../repositories/scanner_repository';
import type { Scanner } from '../../sdk/models';
import { ISdkBridge } from '../../sdk/sdk_bridge';
import { IAnalyticsService } from '../../services/analytics_service';
import { locator } from '../../utils/locator';
import { debugPrint } from '../../utils/debug';
import { platform } from '../../platform';
import type { InAppReview } from '../../platform/types';
import { BannerController, BannerType } from './banner_rules';

type BannerAnalytics = Pick<
  IAnalyticsService,
  'bannerBackgroundServiceOpen' | 'bannerBackgroundServiceDismiss' | 'bannerFeedbackOpen' | 'bannerFeedbackDismiss' | 'appReviewRequested'
>;

// The review prompt is asked for at most once per app run, however often the list redraws.
let reviewRequestedThisRun = false;

/** Tests start a new app run. */
export function resetReviewRequestForTests(): void {
  reviewRequestedThisRun = false;
}

export class DeviceListScreen007a01ViewModel {
  scanners: Scanner[] = [];
  /** The reader whose detail rows have finished fading in. */
  shownIndex = 0;
  /** The carousel page in view. */
  selectedIndex = 0;
  showKeepRunningBanner = true;
  showFeedbackBanner = true;
  keepRunningOpenLogged = false;
  feedbackOpenLogged = false;
  /** Counts the screen's redraws; the banner area evaluates its rules on each. */
  redraws = 0;

  setScanners(scanners: readonly Scanner[]): void {
    if (scanners.length !== this.scanners.length) {
      this.shownIndex = 0;
      this.selectedIndex = 0;
    }
    this.scanners = [...scanners];
  }

  get hasConnectedScanner(): boolean {
    return this.scanners.some((s) => s.connected);
  }
}

export interface DeviceListScreen007a01Services {
  analytics?: Pick<IAnalyticsService, 'toggleBeep' | 'toggleVibrate'>;
  sdkBridge?: Pick<ISdkBridge, 'setBeep' | 'setVibrate'>;
  scannerRepo?: Pick<IScannerRepository, 'list' | 'addListener' | 'removeListener' | 'removeByAddress'>;
  bannerController?: BannerController;
  bannerAnalytics?: BannerAnalytics;
  review?: InAppReview;
}

/** What a tap on the add picture leads to. */
export type AddScannerOutcome = 'disconnectAlert' | 'productChooser';

/**
 * The reader list's logic: it follows the reader repository, owns the beep, vibrate and remove
 * actions of the detail rows, and lets them act only while no fade between two readers' detail
 * rows is under way (so an action never lands on a reader the user is no longer looking at).
 */
export class DeviceListScreen007a01Controller {
  readonly analytics: Pick<IAnalyticsService, 'toggleBeep' | 'toggleVibrate'>;
  readonly sdkBridge: Pick<ISdkBridge, 'setBeep' | 'setVibrate'>;
  readonly scannerRepo: Pick<IScannerRepository, 'list' | 'addListener' | 'removeListener' | 'removeByAddress'>;
  private closed = false;
  private banners: BannerController | undefined;

  constructor(
    readonly safeSetState: SafeSetState,
    readonly vm: DeviceListScreen007a01ViewModel,
    private readonly services: DeviceListScreen007a01Services = {},
  ) {
    this.analytics = services.analytics ?? locator.get(IAnalyticsService);
    this.sdkBridge = services.sdkBridge ?? locator.get(ISdkBridge);
    this.scannerRepo = services.scannerRepo ?? locator.get(IScannerRepository);
  }

  init(): void {
    this.scannerRepo.addListener(this.onScannerRepoUpdated);
    this.onScannerRepoUpdated();
  }

  readonly onScannerRepoUpdated = (): void => {
    const list = this.scannerRepo.list;
    this.safeSetState(() => this.vm.setScanners(list));
  };

  /** Forgets the reader in the app only; the reader SDK is not told. */
  removeByAddress(address: string): void {
    void this.scannerRepo.removeByAddress(address);
  }

  /** The event is sent whatever the bridge answered. */
  async setBeep(scanner: Scanner, on: boolean): Promise<void> {
    await this.sdkBridge.setBeep(scanner.info.address, on);
    await this.analytics.toggleBeep(scanner.info, on);
  }

  async setVibrate(scanner: Scanner, on: boolean): Promise<void> {
    await this.sdkBridge.setVibrate(scanner.info.address, on);
    await this.analytics.toggleVibrate(scanner.info, on);
  }

  /** Made when the banner area first asks, so its Bluetooth subscription starts with the area. */
  get bannerController(): BannerController {
    this.banners ??= this.services.bannerController ?? new BannerController();
    return this.banners;
  }

  private get bannerAnalytics(): BannerAnalytics {
    return this.services.bannerAnalytics ?? locator.get(IAnalyticsService);
  }

  onKeepAppRunningBannerDismiss(): void {
    if (this.closed) return;
    this.bannerController.onKeepAppRunningBannerDismiss();
    void this.bannerAnalytics.bannerBackgroundServiceDismiss();
    this.safeSetState(() => {
      this.vm.showKeepRunningBanner = false;
    });
  }

  onWeWantFeedbackBannerDismiss(): void {
    if (this.closed) return;
    this.bannerController.onWeWantFeedbackBannerDismiss();
    void this.bannerAnalytics.bannerFeedbackDismiss();
    this.safeSetState(() => {
      this.vm.showFeedbackBanner = false;
    });
  }

  /** Not waited for; the redraw evaluates the rules again. An error goes to the uncaught handler. */
  onAllowBluetoothPress(): void {
    if (this.closed) return;
    void this.bannerController.onAllowBluetoothPress();
    this.safeSetState();
  }

  /**
   * What a newly arrived evaluation result does besides drawing: each banner's open event once per
   * list screen (also when the banner is hidden), and for the rating result the review request.
   */
  onBannerResult(type: BannerType): void {
    if (this.closed) return;
    if (type === BannerType.keepAppRunning && !this.vm.keepRunningOpenLogged) {
      this.vm.keepRunningOpenLogged = true;
      void this.bannerAnalytics.bannerBackgroundServiceOpen();
    } else if (type === BannerType.weWantFeedback && !this.vm.feedbackOpenLogged) {
      this.vm.feedbackOpenLogged = true;
      void this.bannerAnalytics.bannerFeedbackOpen();
    } else if (type === BannerType.appRating) {
      this.requestReview();
    }
  }

  /**
   * Asks for the platform's review prompt, at most once per app run. The evaluation that answered
   * the rating result has already stored its flag, so no later one asks again: its request is
   * made even when a newer evaluation superseded it or the screen has closed since.
   */
  requestReview(): void {
    if (reviewRequestedThisRun) return;
    reviewRequestedThisRun = true;
    void this.bannerAnalytics.appReviewRequested();
    const review = this.services.review ?? platform().review;
    review.requestReview().then(
      (answer) => debugPrint(answer),
      (error: unknown) => debugPrint(`review request failed: ${String(error)}`),
    );
  }

  close(): void {
    this.closed = true;
    this.scannerRepo.removeListener(this.onScannerRepoUpdated);
  }

  get isClosed(): boolean {
    return this.closed;
  }

  // The screen's own operations.

  /** While a reader is connected no other reader can be set up. */
  addScannerOutcome(): AddScannerOutcome {
    return this.vm.hasConnectedScanner ? 'disconnectAlert' : 'productChooser';
  }

  /** The carousel's page change. */
  onSelectScanner(index: number): void {
    if (this.closed) return;
    this.safeSetState(() => {
      this.vm.selectedIndex = index;
    });
  }

  /** The end of a detail block's fade-in: its reader's rows are now the ones shown. */
  onDetailFadedIn(index: number): void {
    if (this.closed || index !== this.vm.selectedIndex || index === this.vm.shownIndex) return;
    this.safeSetState(() => {
      this.vm.shownIndex = index;
    });
  }

  /** False while the detail rows fade from one reader to another. */
  get detailActionsEnabled(): boolean {
    return this.vm.shownIndex === this.vm.selectedIndex;
  }

  onRemoveDeviceButton(scanner: Scanner): void {
    if (!this.detailActionsEnabled) return;
    this.removeByAddress(scanner.info.address);
  }

  async onToggleBeep(scanner: Scanner, on: boolean): Promise<void> {
    if (!this.detailActionsEnabled) return;
    await this.setBeep(scanner, on);
  }

  async onToggleVibrate(scanner: Scanner, on: boolean): Promise<void> {
    if (!this.detailActionsEnabled) return;
    await this.setVibrate(scanner, on);
  }
}
