import { ToggleSwitch } from './toggle_switch';
import { paletteVars } from './palette_vars';
import './form.css';

export interface FormToggleProps {
  title: string;
  caption?: string;
  value: boolean;
  activeColor?: string;
  trackColor?: string;
  /** Told the new position; a pending result is not waited for. */
  onChanged: (value: boolean) => unknown;
}

/** A settings row: its title (with an optional caption above it) and a switch at the right. */
export function FormToggle({ title, caption, value, activeColor, trackColor, onChanged }: FormToggleProps) {
  return (
    <div className="qv-form-toggle" style={paletteVars}>
      <div className="qv-form-toggle-text">
        {caption !== undefined ? (
          <>
            <div className="qv-form-toggle-caption">{caption}</div>
            <div className="qv-form-toggle-title qv-with-caption">{title}</div>
          </>
        ) : (
          <div className="qv-form-toggle-title">{title}</div>
        )}
      </div>
      <div className="qv-form-toggle-switch">
        <ToggleSwitch
          value={value}
          activeColor={activeColor}
          trackColor={trackColor}
          label={title}
          onChanged={(v) => {
            void onChanged(v);
          }}
        />
      </div>
    </div>
  );
}
