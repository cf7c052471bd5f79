/*
 * Lays out one page whose wording comes in through texts, while type only steers where the
 * reconnect button leads. That button turns the operating system and the type into a target and
 * pushes it through the tap guard; Done pops the page instead. Both actions depend on whether this
 * page's route is still the current one.
 */
import { useState } from 'react';
import { AppBarDone } from '../../components/app_bars';
import { AppOrangeButton } from '../../components/buttons';
import { useNavigator, useRoute } from '../../components/navigator';
import { Palette } from '../../components/palette';
import { FlexSpace, Gap, PairingBody } from '../../components/pairing_layout';
import { platform } from '../../platform';
import { TapGuard } from '../../components/tap_guard';
import { KitTextStyles } from '../../components/text_styles';
import { HeadingText, ParagraphText } from '../../components/texts';
import type { ScannerType } from '../../sdk/enums';
import { assetUrl } from '../../utils/assets';
import { pushReconnectTarget, reconnectTarget } from './reconnect_targets';
import './reset_reader.css';

export interface ResetReaderTexts {
  appBarTitle: string;
  title: string;
  description: string;
  buttonText: string;
}

/**
 * The page shared by the switch back to app mode and the reconnect help: power the reader off,
 * forget it, then pair it again through the pairing flow of the platform and the reader's type.
 */
export function ResetReaderLayout({ texts, type, testId }: { texts: ResetReaderTexts; type: ScannerType; testId: string }) {
  const route = useRoute();
  const navigator = useNavigator();
  // Made once in the lazy initialiser, so whatever the guard keeps between taps survives a redraw.
  const [guard] = useState(() => new TapGuard(() => route.isCurrent));

  const onDone = () => {
    // The pop acts on the navigator, not on this page: without the check, a late tap on Done could
    // close a screen that has since covered it.
    if (route.isCurrent) navigator.pop();
  };
  // The target is worked out inside the guarded callback, at tap time. On android a barcode reader
  // leads to AndroidPairingScanBarcode005a2, on ios to PairScreen00301.
  const onReconnectButtonClicker = () =>
    guard.run(() => pushReconnectTarget(navigator, reconnectTarget(platform().device.operatingSystem(), type)));

  return (
    <>
      <AppBarDone title={texts.appBarTitle} titleStyle={KitTextStyles.barTitleLarge} onDone={onDone} />
      <PairingBody testId={testId}>
        <Gap height={24} />
        <HeadingText text={texts.title} />
        <Gap height={16} />
        <ParagraphText text={texts.description} textAlign="center" color={Palette.body} />
        <Gap height={24} />
        <img className="qv-reset-reader-picture" src={assetUrl('assets/007f_01_reset_device.webp')} alt="" />
        <FlexSpace />
        <Gap height={24} />
        <AppOrangeButton title={texts.buttonText} onPressed={onReconnectButtonClicker} />
      </PairingBody>
    </>
  );
}
