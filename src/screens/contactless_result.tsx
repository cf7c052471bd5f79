import { useState } from 'react';
import { AppBarWithSteps } from '../components/app_bars';
import { AppOrangeButton, AppOutlinedButton } from '../components/buttons';
import { Palette } from '../components/palette';
import { FlexSpace, PairingBody } from '../components/pairing_layout';
import { useAnalyticsScreen } from '../components/screen_tracking';
import { HeadingText, ParagraphText } from '../components/texts';
import { useL10n } from '../l10n/app_localizations';
import type { Scanner } from '../sdk/models';
import { assetUrl } from '../utils/assets';
import { reportPairingResult } from './003_04a/result_screen_00304a';

export interface ResultButton {
  title: string;
  onPressed(): void;
}

export interface ContactlessResultProps {
  scanner: Scanner | null;
  success: boolean;
  /** The screen class it reports under ("Connection Result" either way). */
  screenClass: string;
  bar: { title: string; currentStep: number; totalSteps: number };
  /** The body's test id: "-success" or "-failure" is added. */
  testId: string;
  /** The outlined button above the orange one, where the page has one. */
  secondary?: ResultButton;
  primary: ResultButton;
}

/**
 * The end of a contactless pairing flow: "Set Up Complete" or "Set Up Failed" with its picture and
 * message, and the flow's buttons. Opening it reports the pairing once (and, on a failure, that
 * the rating prompt is no longer offered).
 */
export function ContactlessResult({ scanner, success, screenClass, bar, testId, secondary, primary }: ContactlessResultProps) {
  useAnalyticsScreen('Connection Result', screenClass);
  const l10n = useL10n();
  // Before the first drawing, once per screen.
  useState(() => reportPairingResult(scanner, success));

  return (
    <>
      <AppBarWithSteps title={bar.title} currentStep={bar.currentStep} totalSteps={bar.totalSteps} />
      <PairingBody testId={`${testId}-${success ? 'success' : 'failure'}`}>
        <FlexSpace />
        <HeadingText text={success ? l10n.s00403SuccessHeading : l10n.s00403FailHeading} />
        <img
          className="qv-pairing-picture"
          src={assetUrl(success ? 'assets/004_03_success.webp' : 'assets/004_03_fail.webp')}
          alt=""
          style={{ margin: '24px 0' }}
        />
        <ParagraphText text={success ? l10n.s00403SuccessMessage : l10n.s00403FailMessage} textAlign="center" color={Palette.body} />
        <FlexSpace />
        <div className="qv-pairing-buttons">
          {secondary && <AppOutlinedButton title={secondary.title} onPressed={secondary.onPressed} />}
          <AppOrangeButton title={primary.title} onPressed={primary.onPressed} />
        </div>
      </PairingBody>
    </>
  );
}
