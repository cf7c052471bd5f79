/*
 * Lays out one full page from top to bottom, with a middle slot that holds either a picture or a
 * caller-supplied notice. It keeps no state: the texts come in as props and a press of the button
 * goes straight to the caller's handler.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../utils/assets';
import { AppOrangeButton, type VoidCallback } from './buttons';
import { Palette } from './palette';
import { LargeIcon } from './screen_container';
import { HeadingText, ParagraphText } from './texts';
import './pairing_instruction.css';

/**
 * The union makes callers pass exactly one of image and notice. Declaring the other as undefined
 * in each branch lets the component destructure both without narrowing first.
 */
export type PairingInstructionProps = {
  title: string;
  description: string;
  buttonTitle: string;
  onPressed: VoidCallback;
  testId?: string;
} & (
  | {
      /** Asset path of the picture. */
      image: string;
      notice?: undefined;
    }
  | {
      /** Shown in the picture's place, right under the text (a wait with its ring). */
      notice: ReactNode;
      image?: undefined;
    }
);

/** One instruction page of the Android permission steps: heading, text, picture and the button. */
export function PairingInstruction({ title, description, buttonTitle, onPressed, image, notice, testId }: PairingInstructionProps) {
  // Only an undefined image selects the notice, which is drawn without a wrapper and so brings its
  // own layout. The picture has an empty alt text, so screen readers skip it.
  return (
    <div
      className="qv-pairing-instruction"
      data-testid={testId}
      style={{ background: `linear-gradient(to bottom, ${Palette.white}, ${Palette.gradientEnd})` }}
    >
      <div className="qv-pairing-instruction-heading">
        <HeadingText text={title} />
      </div>
      <div className="qv-pairing-instruction-description">
        <ParagraphText text={description} textAlign="center" color={Palette.body} />
      </div>
      {image === undefined ? (
        notice
      ) : (
        <div className="qv-pairing-instruction-picture">
          <LargeIcon>
            <img src={assetUrl(image)} alt="" />
          </LargeIcon>
        </div>
      )}
      <div className="qv-pairing-instruction-gap" />
      <div className="qv-pairing-instruction-button">
        <AppOrangeButton title={buttonTitle} onPressed={onPressed} />
      </div>
    </div>
  );
}
