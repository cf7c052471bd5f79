import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { paletteVars } from './palette_vars';
import './form.css';

export interface FormSectionProps {
  title: string;
  /** Every use passes grey, 12, bold: the default. */
  titleStyle?: CSSProperties;
  rows: readonly ReactNode[];
}

/** A titled group of rows, each on white and followed by an indented divider. */
export function FormSection({ title, titleStyle, rows }: FormSectionProps) {
  return (
    <div className="qv-form-section" style={paletteVars}>
      <div className="qv-form-section-title" style={titleStyle}>
        {title.toUpperCase()}
      </div>
      <div className="qv-form-section-rows">
        {rows.map((row, i) => (
          <Fragment key={i}>
            <div className="qv-form-section-row">{row}</div>
            <Divider />
          </Fragment>
        ))}
      </div>
    </div>
  );
}

/** A 1-high divider with a hairline in the divider colour, indented 24 from the left. */
export function Divider() {
  return (
    <div className="qv-divider" role="presentation" style={paletteVars}>
      <div className="qv-divider-line" />
    </div>
  );
}
