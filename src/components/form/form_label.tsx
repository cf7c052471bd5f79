import './form.css';

export interface FormLabelProps {
  label: string;
  value: string;
}

/** A read-only pair: a small label above its value. */
export function FormLabel({ label, value }: FormLabelProps) {
  return (
    <div className="qv-form-label">
      <div className="qv-form-label-label">{label}</div>
      <div className="qv-form-label-value">{value}</div>
    </div>
  );
}
