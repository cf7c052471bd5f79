/*
 * Checks what the list screen's controller does with banner answers and taps: the events it logs,
 * the review prompt it asks for and the banners it hides. The make helper builds a real controller
 * and view model on mocked services, and each test drives the controller and then reads the mocks
 * and the view model.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerType, type BannerController } from './banner_rules';
import { DeviceListScreen007a01Controller, DeviceListScreen007a01ViewModel, resetReviewRequestForTests } from './device_list_screen_007a01_controller';

function make() {
  const bannerAnalytics = {
    bannerBackgroundServiceOpen: vi.fn(async () => {}),
    bannerBackgroundServiceDismiss: vi.fn(async () => {}),
    bannerFeedbackOpen: vi.fn(async () => {}),
    bannerFeedbackDismiss: vi.fn(async () => {}),
    appReviewRequested: vi.fn(async () => {}),
  };
  const review = { requestReview: vi.fn(async () => 'ok') };
  // Only the handlers these tests reach are mocked, hence the cast through unknown.
  const bannerController = {
    onKeepAppRunningBannerDismiss: vi.fn(),
    onWeWantFeedbackBannerDismiss: vi.fn(),
    onAllowBluetoothPress: vi.fn(async () => {}),
  } as unknown as BannerController;
  // Applies the change at once, so the view model can be checked right after a call.
  const redraw = vi.fn((change?: () => void) => change?.());
  const vm = new DeviceListScreen007a01ViewModel();
  const controller = new DeviceListScreen007a01Controller(redraw, vm, {
    analytics: { toggleBeep: vi.fn(), toggleVibrate: vi.fn() },
    sdkBridge: { setBeep: vi.fn(), setVibrate: vi.fn() },
    scannerRepo: { list: [], addListener: vi.fn(), removeListener: vi.fn(), removeByAddress: vi.fn() },
    bannerController,
    bannerAnalytics,
    review,
  });
  return { controller, vm, bannerAnalytics, review, bannerController, redraw };
}

describe('reader list banner actions', () => {
  // The once-per-run mark outlives a controller, so without this reset one test's prompt would
  // block the next one's.
  beforeEach(() => resetReviewRequestForTests());

  it('logs each open event once per list screen, even when the banner is hidden', () => {
    const { controller, vm, bannerAnalytics } = make();
    // Dismissing first hides the banner, yet the answers below must still log an open event:
    // logging follows the rules' answer, not what is visible.
    controller.onKeepAppRunningBannerDismiss();
    expect(vm.showKeepRunningBanner).toBe(false);
    controller.onBannerResult(BannerType.keepAppRunning);
    controller.onBannerResult(BannerType.keepAppRunning);
    controller.onBannerResult(BannerType.weWantFeedback);
    controller.onBannerResult(BannerType.weWantFeedback);
    expect(bannerAnalytics.bannerBackgroundServiceOpen).toHaveBeenCalledTimes(1);
    expect(bannerAnalytics.bannerFeedbackOpen).toHaveBeenCalledTimes(1);
    expect(bannerAnalytics.bannerBackgroundServiceDismiss).toHaveBeenCalledTimes(1);
  });

  it('asks for the review prompt at most once per app run, across list screens', () => {
    const first = make();
    first.controller.onBannerResult(BannerType.appRating);
    first.controller.onBannerResult(BannerType.appRating);
    // A second screen has its own fresh mocks, so zero calls there shows that the limit is shared
    // between controllers.
    const second = make();
    second.controller.onBannerResult(BannerType.appRating);
    expect(first.review.requestReview).toHaveBeenCalledTimes(1);
    expect(first.bannerAnalytics.appReviewRequested).toHaveBeenCalledTimes(1);
    expect(second.review.requestReview).not.toHaveBeenCalled();
  });

  it('does nothing once the screen has closed', () => {
    const { controller, bannerController, bannerAnalytics, vm } = make();
    controller.close();
    controller.onWeWantFeedbackBannerDismiss();
    controller.onAllowBluetoothPress();
    controller.onBannerResult(BannerType.weWantFeedback);
    expect(bannerController.onWeWantFeedbackBannerDismiss).not.toHaveBeenCalled();
    expect(bannerController.onAllowBluetoothPress).not.toHaveBeenCalled();
    expect(bannerAnalytics.bannerFeedbackOpen).not.toHaveBeenCalled();
    // The flag keeps its starting value, so the late dismissal changed neither the view model nor
    // the stored keys.
    expect(vm.showFeedbackBanner).toBe(true);
  });
});
