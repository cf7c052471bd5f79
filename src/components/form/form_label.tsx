import { AppOrangeButton } from '../buttons';
import { paletteVars } from './palette_vars';
import './form.css';

export interface FormLabelProps {
  label: string;
  value: string;
}

/** A read-only pair: a small label above its value. */
export function FormLabel({ label, value }: FormLabelProps) {
  return (
    <div className="qv-form-label" style={paletteVars}>
      <div className="qv-form-label-label">{label}</div>
      <div className="qv-form-label-value">{value}</div>
    </div>
  );
}

export interface FormLabelWithButtonProps {
  label: string;
  value: string;
  buttonTitle: string;
  showButton: boolean;
  onPressed: () => void;
}

/** The read-only pair with a primary button under it; a hidden button takes no room. */
export function FormLabelWithButton({ label, value, buttonTitle, showButton, onPressed }: FormLabelWithButtonProps) {
  return (
    <div className="qv-form-label qv-form-label-with-button" style={paletteVars}>
      <div className="qv-form-label-label">{label}</div>
      <div className="qv-form-label-value">{value}</div>
      {showButton && (
        <div className="qv-form-label-button">
          <AppOrangeButton title={buttonTitle} onPressed={onPressed} />
        </div>
      )}
    </div>
  );
}
