import './page_indicator.css';

export interface PageIndicatorProps {
  currentIndex: number;
  count: number;
  activeColor: string;
  inactiveColor: string;
}

/** A centred row of dots; only the dot at `currentIndex` is active (none when it is out of range). */
export function PageIndicator({ currentIndex, count, activeColor, inactiveColor }: PageIndicatorProps) {
  const dots = Array.from({ length: Math.max(0, Math.trunc(count)) }, (_, i) => i);
  return (
    <div className="qv-page-indicator" role="presentation">
      {dots.map((i) => (
        <span
          key={i}
          className="qv-page-dot"
          data-active={i === currentIndex || undefined}
          style={{ background: i === currentIndex ? activeColor : inactiveColor }}
        />
      ))}
    </div>
  );
}
