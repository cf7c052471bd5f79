import { useState } from 'react';
import { AppBarWithSteps } from '../../components/app_bars';
import { Route, useNavigator, useRoute, useRouteEffect } from '../../components/navigator';
import { Palette } from '../../components/palette';
import { PeripheralCell, SearchingNotice } from '../../components/pairing_widgets';
import { PairingBody } from '../../components/pairing_layout';
import { useController } from '../../components/safe_set_state';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { TapGuard } from '../../components/tap_guard';
import { HeadingText, ParagraphText } from '../../components/texts';
import { useL10n } from '../../l10n/app_localizations';
import type { BLEPeripheral } from '../../sdk/models';
import { AndroidContactlessDontSee00602TR } from '../006_2btr/android_contactless_dont_see_00602tr';
import { AndroidContactlessConnectScreen00603a } from '../006_3a/android_contactless_connect_screen_00603a';
import {
  AndroidChooseContactlessDeviceSearching00602aController,
  AndroidChooseContactlessDeviceSearching00602aViewModel,
} from './android_choose_contactless_device_searching_00602a_controller';
import '../003_01/pair_screen_00301.css';
import '../005a_3a/android_choose_device_searching_005a3a.css';

/** The Android contactless "Choose Device To Pair" step: the readers a Low Energy discovery finds. */
export function AndroidChooseContactlessDeviceSearching00602a() {
  useAnalyticsScreen('Choose Device To Pair', 'AndroidChooseContactlessDeviceSearching00602a');
  const l10n = useL10n();
  const route = useRoute();
  const navigator = useNavigator();
  const [guard] = useState(() => new TapGuard(() => route.isCurrent));

  const controller = useController(
    (safeSetState) =>
      new AndroidChooseContactlessDeviceSearching00602aController(safeSetState, new AndroidChooseContactlessDeviceSearching00602aViewModel()),
  );
  const vm = controller.vm;

  useRouteEffect(() => {
    controller.init();
    return () => controller.dispose();
  });

  const onBackPressed = () => guard.run(() => void navigator.pop());
  const onClosePressed = () => guard.run(() => navigator.popUntil((r) => r.isFirst));
  const onScanAgainPressed = () => guard.run(() => controller.startPeriodicScan());
  // The list stays open below the page, still searching.
  const onDontSeePressed = () =>
    guard.run(() => {
      void navigator.push(
        new Route(() => <AndroidContactlessDontSee00602TR />, { name: 'AndroidContactlessDontSee00602TR', fullscreenDialog: true }),
      );
    });
  const onPeripheralPressed = (peripheral: BLEPeripheral) =>
    guard.run(() => {
      const deviceId = peripheral.identifier;
      void navigator.push(
        new Route(() => <AndroidContactlessConnectScreen00603a deviceId={deviceId} />, { name: 'AndroidContactlessConnectScreen00603a' }),
      );
    });

  return (
    <>
      <AppBarWithSteps title={l10n.s006aAppBarTitle} currentStep={1} totalSteps={4} onBack={onBackPressed} onClose={onClosePressed} />
      <PairingBody className="qv-device-list" testId="android-choose-contactless-device-searching-00602a">
        <div className="qv-device-list-heading">
          <HeadingText text={l10n.s00602aSelectYourDevice} />
          <ParagraphText text={l10n.s00602aDescription} textAlign="center" color={Palette.body} />
        </div>
        <div className="qv-device-list-rows" data-testid="device-list-rows">
          {vm.peripherals.map((p) => (
            <PeripheralCell key={p.identifier} name={p.name} onTap={() => void onPeripheralPressed(p)} />
          ))}
        </div>
        <button type="button" className="qv-pair-link qv-device-list-link" style={{ color: Palette.dark }} onClick={onDontSeePressed}>
          {l10n.s00503DontSeeDevice}
        </button>
        {vm.shouldShowLoadingSpinner && (
          <div className="qv-device-list-overlay">
            <SearchingNotice />
          </div>
        )}
        {vm.shouldShowSearchAgain && (
          <div className="qv-device-list-overlay" data-testid="search-again">
            <span className="qv-device-list-not-found" style={{ color: Palette.grey }}>
              {l10n.s00503NotFound}
            </span>
            <button type="button" className="qv-pair-link" style={{ color: Palette.dark }} onClick={onScanAgainPressed}>
              {l10n.s00503SearchAgain}
            </button>
          </div>
        )}
      </PairingBody>
    </>
  );
}
