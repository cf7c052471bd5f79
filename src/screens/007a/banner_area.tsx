import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppBanner, TrailingBanner } from '../../components/banners';
import { lazyScreen } from '../../components/lazy_screen';
import { navigatorOf, Route, useRoute } from '../../components/navigator';
import { Palette } from '../../components/palette';
import { KitTextStyles } from '../../components/text_styles';
import { useL10n } from '../../l10n/app_localizations';
import { BannerType, bannerSurveyAddress } from './banner_rules';
import type { DeviceListScreen007a01Controller } from './device_list_screen_007a01_controller';

const QuorvexWebView = lazyScreen(() => import('../webview/quorvex_web_view').then((m) => m.QuorvexWebView));

export interface BannerAreaProps {
  controller: DeviceListScreen007a01Controller;
  /** The list screen's redraw count: each new value evaluates the rules again. */
  redraws: number;
}

/**
 * The banner above the reader carousel. It evaluates the rules on each list redraw and each
 * refresh event (never on its own redraws, which would loop), keeps drawing the previous result
 * while an evaluation is pending, and draws only the latest evaluation's answer; a superseded
 * rating answer still asks for the review prompt.
 */
export function BannerArea({ controller, redraws }: BannerAreaProps) {
  const l10n = useL10n();
  const route = useRoute();
  const [result, setResult] = useState<BannerType | null>(null);
  const latest = useRef(0);

  const evaluate = useEffectEvent(() => {
    const id = ++latest.current;
    controller.bannerController.bannerToDisplay().then(
      (type) => {
        if (id !== latest.current || controller.isClosed) {
          // Not drawn, but the flag it stored says the prompt was made: it must be.
          if (type === BannerType.appRating) controller.requestReview();
          return;
        }
        controller.onBannerResult(type);
        setResult(type);
      },
      () => {
        if (id === latest.current) setResult(null);
      },
    );
  });

  useEffect(() => {
    evaluate();
  }, [redraws]);

  useEffect(() => controller.bannerController.refreshStream(() => evaluate()), [controller]);

  const surveyNavigator = () => {
    if (controller.isClosed) return;
    void navigatorOf(route).push(new Route(() => <QuorvexWebView url={bannerSurveyAddress()} />, { name: 'QuorvexWebView' }));
  };

  const { vm } = controller;
  let banner = null;
  if (result === BannerType.keepAppRunning && vm.showKeepRunningBanner) {
    banner = (
      <AppBanner
        backgroundColor="#FFF0DB"
        heading={l10n.s007a03bBannerHeading}
        headingStyle={KitTextStyles.bannerHeadingOrange}
        description={l10n.s007a03bBannerDescription}
        descriptionStyle={KitTextStyles.bannerDescription}
        iconColor="#FFD399"
        onDismiss={() => controller.onKeepAppRunningBannerDismiss()}
      />
    );
  } else if (result === BannerType.weWantFeedback && vm.showFeedbackBanner) {
    banner = (
      <AppBanner
        backgroundColor="#E5F6FF"
        heading={l10n.s007a03aBannerHeading}
        headingStyle={KitTextStyles.bannerHeadingBlue}
        description={l10n.s007a03aBannerDescription}
        descriptionStyle={KitTextStyles.bannerDescription}
        iconColor="#99DDFF"
        onArrowTap={surveyNavigator}
        onDismiss={() => controller.onWeWantFeedbackBannerDismiss()}
      />
    );
  } else if (result === BannerType.bluetoothPermission) {
    banner = (
      <TrailingBanner
        backgroundColor="#FFF0DB"
        heading={l10n.s007a03cBannerHeading}
        headingStyle={KitTextStyles.bannerHeadingOrange}
        description={l10n.s007a03cBannerDescription}
        descriptionStyle={KitTextStyles.bannerDescription}
        arrowColor={Palette.orange}
        onTap={() => controller.onAllowBluetoothPress()}
      />
    );
  }
  return (
    <div className="device-list-banner" data-testid="device-list-banner" data-banner={result ?? ''}>
      {banner}
    </div>
  );
}
