import { assetUrl } from '../utils/assets';
import { AppOrangeButton, type VoidCallback } from './buttons';
import { Palette } from './palette';
import { LargeIcon } from './screen_container';
import { HeadingText, ParagraphText } from './texts';
import './pairing_instruction.css';

export interface PairingInstructionProps {
  title: string;
  description: string;
  buttonTitle: string;
  onPressed: VoidCallback;
  /** Asset path of the picture. */
  image: string;
}

/** One instruction page of the Android permission steps: heading, text, picture and the button. */
export function PairingInstruction({ title, description, buttonTitle, onPressed, image }: PairingInstructionProps) {
  return (
    <div
      className="qv-pairing-instruction"
      style={{ background: `linear-gradient(to bottom, ${Palette.white}, ${Palette.gradientEnd})` }}
    >
      <div className="qv-pairing-instruction-heading">
        <HeadingText text={title} />
      </div>
      <div className="qv-pairing-instruction-description">
        <ParagraphText text={description} textAlign="center" color={Palette.body} />
      </div>
      <div className="qv-pairing-instruction-picture">
        <LargeIcon>
          <img src={assetUrl(image)} alt="" />
        </LargeIcon>
      </div>
      <div className="qv-pairing-instruction-gap" />
      <div className="qv-pairing-instruction-button">
        <AppOrangeButton title={buttonTitle} onPressed={onPressed} />
      </div>
    </div>
  );
}
