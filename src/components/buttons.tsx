/*
 * Builds the app's buttons as thin wrappers round one shared button element. Each wrapper chooses
 * a CSS class and colours and treats a missing action as disabled; the shared element then refuses
 * taps while disabled, tells screen readers so and draws the ripple while enabled. No state is
 * kept, so whether a button answers depends on the props of its latest render alone.
 */
import type { MouseEvent, ReactNode } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { TextStyleX } from '../app_theme';
import { assetUrl } from '../utils/assets';
import { Palette } from './palette';
import './buttons.css';

export type VoidCallback = () => void;

interface BaseButtonProps {
  title: string;
  className: string;
  onPressed?: VoidCallback | null;
  /**
   * Decided by the wrapper, not derived here, since a button may be disabled although it has an
   * action.
   */
  disabled: boolean;
  rippleColor: string;
  style?: React.CSSProperties;
  /**
   * Replaces the title as the visible label when given; a wrapper that passes children has to draw
   * the title in them itself.
   */
  children?: ReactNode;
}

/**
 * The kit's button: a disabled button keeps its focusability for screen readers but answers no
 * tap (the handler itself refuses, so an overlay or a synthetic click cannot get through either).
 */
function KitButton({ title, className, onPressed, disabled, rippleColor, style, children }: BaseButtonProps) {
  const onClick = (e: MouseEvent<HTMLButtonElement>) => {
    // `aria-disabled` is only an announcement and, unlike the native `disabled` attribute, does
    // not stop clicks, so the refusal has to happen here.
    if (disabled || !onPressed) {
      e.preventDefault();
      return;
    }
    onPressed();
  };
  // The ripple colour is set after the caller's style is spread, so it wins over a
  // `--ripple-color` in that style. The cast is there because the style type does not know custom
  // properties.
  return (
    <button
      type="button"
      className={`qv-button ${className}${disabled ? ' qv-button-disabled' : ' ion-activatable'}`}
      aria-disabled={disabled || undefined}
      onClick={onClick}
      style={{ ...style, ['--ripple-color' as string]: rippleColor }}
    >
      <span className="qv-button-label">{children ?? title}</span>
      {!disabled && <IonRippleEffect />}
    </button>
  );
}

export interface AppOrangeButtonProps {
  title: string;
  onPressed?: VoidCallback | null;
  isDisabled?: boolean;
}

/** The primary button. Disabled, or given no action, it shows half-transparent orange. */
export function AppOrangeButton({ title, onPressed, isDisabled = false }: AppOrangeButtonProps) {
  // Either reason is enough: `isDisabled` blocks a given action, and a missing action disables the
  // button even when `isDisabled` is false.
  const disabled = isDisabled || !onPressed;
  return (
    <KitButton
      title={title}
      className="qv-button-orange"
      onPressed={onPressed}
      disabled={disabled}
      rippleColor={Palette.white}
      style={{ background: disabled ? Palette.orangeDisabled : Palette.orange, color: Palette.white }}
    />
  );
}

export interface AppWhiteButtonProps {
  title: string;
  onPressed?: VoidCallback | null;
}

export function AppWhiteButton({ title, onPressed }: AppWhiteButtonProps) {
  // The inline colours stay the same when disabled; the difference comes from the disabled class
  // and the absent ripple.
  const disabled = !onPressed;
  return (
    <KitButton
      title={title}
      className="qv-button-white"
      onPressed={onPressed}
      disabled={disabled}
      rippleColor={Palette.blue}
      style={{ background: Palette.white, color: Palette.blue }}
    />
  );
}

export interface AppOutlinedButtonProps {
  title: string;
  onPressed?: VoidCallback | null;
}

/** The secondary button: an orange outline on a transparent surface. */
export function AppOutlinedButton({ title, onPressed }: AppOutlinedButtonProps) {
  // The outline colour travels as a custom property, so the stylesheet can use it without naming
  // the palette.
  return (
    <KitButton
      title={title}
      className="qv-button-outlined"
      onPressed={onPressed}
      disabled={!onPressed}
      rippleColor={Palette.orange}
      style={{ color: Palette.orange, ['--qv-outline-color' as string]: Palette.orange }}
    />
  );
}

export interface AppTextButtonProps {
  title: string;
  onPressed?: VoidCallback | null;
  color: string;
}

/** A flat, underlined link-style button. */
export function AppTextButton({ title, onPressed, color }: AppTextButtonProps) {
  // The colour goes on the inner span and not on the button, which gets it just for the ripple.
  const labelStyle = TextStyleX.underlined({ color, fontSize: 12, fontWeight: 400, lineHeight: 1.5 });
  return (
    <KitButton
      title={title}
      className="qv-text-button"
      onPressed={onPressed}
      disabled={!onPressed}
      rippleColor={color}
    >
      <span className="pre-wrap" style={labelStyle}>
        {title}
      </span>
    </KitButton>
  );
}

export interface ArrowLinkButtonProps {
  title: string;
  onTap?: VoidCallback | null;
}

/** A link row: the blue label followed by the small arrow, with an ink ripple. */
export function ArrowLinkButton({ title, onTap }: ArrowLinkButtonProps) {
  // The picture has an empty alt text, so the button's accessible name is the title alone.
  return (
    <KitButton
      title={title}
      className="qv-arrow-link"
      onPressed={onTap}
      disabled={!onTap}
      rippleColor={Palette.blue}
      style={{ color: Palette.blue }}
    >
      <span className="qv-arrow-link-title">{title}</span>
      <img className="qv-arrow-link-arrow" src={assetUrl('assets/arrow_link_button_arrow.webp')} alt="" />
    </KitButton>
  );
}
