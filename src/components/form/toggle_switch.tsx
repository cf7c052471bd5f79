import { useEffect, useRef, useState } from 'react';
import { paletteVars } from './palette_vars';
import './form.css';

export interface ToggleSwitchProps {
  value: boolean;
  activeColor?: string;
  trackColor?: string;
  onChanged: (value: boolean) => void;
  /** The accessible name of the switch. */
  label?: string;
}

/**
 * An iOS-style switch that keeps its own position: it takes `value` once, when created, and from
 * then on shows only what the user flipped it to. A later `value` from the parent does not move it.
 */
export function ToggleSwitch({ value, activeColor, trackColor, onChanged, label }: ToggleSwitchProps) {
  const [position, setPosition] = useState(value);
  const onScreen = useRef(false);
  useEffect(() => {
    onScreen.current = true;
    return () => {
      onScreen.current = false;
    };
  }, []);

  const flip = () => {
    if (!onScreen.current) return;
    const next = !position;
    setPosition(next);
    onChanged(next);
  };

  const trackStyle = position ? (activeColor ? { background: activeColor } : undefined) : trackColor ? { background: trackColor } : undefined;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={position}
      aria-label={label}
      className={`qv-switch${position ? ' qv-switch-on' : ''}`}
      style={paletteVars}
      onClick={flip}
    >
      <span className="qv-switch-track" style={trackStyle}>
        <span className="qv-switch-thumb" />
      </span>
    </button>
  );
}
