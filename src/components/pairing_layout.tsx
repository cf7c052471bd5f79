import type { CSSProperties, ReactNode } from 'react';
import { AppScreenContainer } from './screen_container';
import './pairing_layout.css';

/**
 * The body of a pairing or troubleshooting screen under its app bar: the screen background as
 * the lowest layer and the content above it, in a column that scrolls when it does not fit.
 */
export function PairingBody({
  children,
  className,
  style,
  testId,
}: {
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}) {
  return (
    <div className="qv-pairing-body">
      <AppScreenContainer />
      <div className={`qv-pairing-content${className ? ` ${className}` : ''}`} style={style} data-testid={testId}>
        {children}
      </div>
    </div>
  );
}

/** A flexible gap of a pairing column: takes the free height, pushing what follows down. */
export function FlexSpace() {
  return <div className="qv-flex-space" aria-hidden="true" />;
}

/** A fixed gap of a pairing column. */
export function Gap({ height }: { height: number }) {
  return <div style={{ height, flexShrink: 0 }} aria-hidden="true" />;
}
