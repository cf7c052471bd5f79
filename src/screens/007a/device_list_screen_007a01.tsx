import { useEffect } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaOptionsType } from 'embla-carousel';
import { IonRippleEffect } from '@ionic/react';
import { showAppAlert } from '../../components/alerts';
import { useRoute, useRouteEffect } from '../../components/navigator';
import { PageIndicator } from '../../components/page_indicator';
import { Palette } from '../../components/palette';
import { useController } from '../../components/safe_set_state';
import { AppScreenContainer } from '../../components/screen_container';
import { customPushNewScreen } from '../../components/screen_push';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { useL10n } from '../../l10n/app_localizations';
import { assetUrl } from '../../utils/assets';
import { BannerArea } from './banner_area';
import { CarouselCell } from './carousel_cell';
import { DetailFade } from './detail_fade';
import { DeviceDetail } from './device_detail';
import { DeviceListScreen007a01Controller, DeviceListScreen007a01ViewModel } from './device_list_screen_007a01_controller';
import { productChooserScreen } from './reader_screens';
import './my_device.css';

/** Pages snap one card at a time, centred, with the neighbours showing at the sides; no looping. */
const CAROUSEL_OPTIONS: EmblaOptionsType = { loop: false, align: 'center', containScroll: false, dragFree: false, startIndex: 0 };

/** The inactive page dots. */
const DOT_INACTIVE = '#99DDFF';

/** The My Device tab with readers: the header, the reader cards, the page dots and the detail rows. */
export function DeviceListScreen007a01() {
  const l10n = useL10n();
  const route = useRoute();
  const controller = useController((safeSetState) => {
    const vm = new DeviceListScreen007a01ViewModel();
    return new DeviceListScreen007a01Controller((change) => safeSetState(() => (change?.(), vm.redraws++)), vm);
  });
  useRouteEffect(() => {
    controller.init();
    return () => controller.close();
  });
  useAnalyticsScreen('My Devices', 'DeviceListScreen007a01');

  const [emblaRef, emblaApi] = useEmblaCarousel(CAROUSEL_OPTIONS);
  useEffect(() => {
    if (!emblaApi) return;
    const onSelect = () => controller.onSelectScanner(emblaApi.selectedScrollSnap());
    emblaApi.on('select', onSelect);
    return () => {
      emblaApi.off('select', onSelect);
    };
  }, [emblaApi, controller]);

  const { vm } = controller;
  const count = vm.scanners.length;
  // The view model goes back to the first reader when the number of readers changes; so does the
  // carousel, or the dots and the detail rows would describe a reader other than the card in view.
  useEffect(() => {
    if (!emblaApi) return;
    emblaApi.reInit();
    emblaApi.scrollTo(0, true);
  }, [emblaApi, count]);

  const onAddScannerClicked = () => {
    if (controller.addScannerOutcome() === 'disconnectAlert') {
      showAppAlert(route, l10n.s007a01DisconnectDeviceMessage, (dialog) => dialog.close(), l10n.s007a01DisconnectDeviceTitle, l10n.ok);
    } else {
      customPushNewScreen(route, 'DevicePair00201', productChooserScreen(), { withNavBar: false, fullscreenDialog: true });
    }
  };

  return (
    <AppScreenContainer>
      <div className="device-list" data-testid="device-list-screen">
        {/* The header, the banner and the cards fill at most one screen, so the card's buttons stay above the tab bar. */}
        <div className="device-list-first">
          <div className="device-list-header">
            <img src={assetUrl('assets/logo.webp')} alt="" width={80} height={30} />
            <div className="device-list-header-space" />
            <button type="button" className="device-list-add ion-activatable" aria-label={l10n.s007a05Heading} onClick={onAddScannerClicked}>
              <img src={assetUrl('assets/007a_01_add.webp')} alt="" width={24} height={24} />
              <IonRippleEffect type="unbounded" />
            </button>
          </div>
          <BannerArea controller={controller} redraws={vm.redraws} />
          <div className="device-carousel" ref={emblaRef}>
            <div className="device-carousel-track">
              {vm.scanners.map((s, i) => (
                // Only the card in view is read out and reachable; its neighbours peek at the sides.
                <div
                  className="device-carousel-slide"
                  key={s.info.address}
                  aria-hidden={i !== vm.selectedIndex || undefined}
                  inert={i !== vm.selectedIndex || undefined}
                >
                  <CarouselCell scanner={s} />
                </div>
              ))}
            </div>
          </div>
        </div>
        {count > 1 && (
          <div className="device-list-dots">
            <PageIndicator currentIndex={vm.selectedIndex} count={count} activeColor={Palette.blue} inactiveColor={DOT_INACTIVE} />
          </div>
        )}
        <div className="device-detail-stack">
          {vm.scanners.map((s, i) => (
            <DetailFade
              key={s.info.address}
              selected={vm.selectedIndex === i}
              laidOut={vm.shownIndex === i || vm.selectedIndex === i}
              onFadedIn={() => controller.onDetailFadedIn(i)}
            >
              <DeviceDetail
                scanner={s}
                onBeepChanged={(scanner, on) => controller.onToggleBeep(scanner, on)}
                onVibrateChanged={(scanner, on) => controller.onToggleVibrate(scanner, on)}
                onRemove={(scanner) => controller.onRemoveDeviceButton(scanner)}
              />
            </DetailFade>
          ))}
        </div>
      </div>
    </AppScreenContainer>
  );
}
