/**
 * The product pictures the stand-in cloud serves: plain drawings of a reader's outline in the
 * product's colour, made here, at the size the product answer gives.
 */
export type PictureShape = 'handheld' | 'companion' | 'puck';

function darker(hex: string): string {
  const n = Number.parseInt(hex.slice(1), 16);
  const scale = (v: number) => Math.round(v * 0.7);
  const r = scale((n >> 16) & 0xff);
  const g = scale((n >> 8) & 0xff);
  const b = scale(n & 0xff);
  return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, '0')}`;
}

function body(shape: PictureShape, fill: string, edge: string): string {
  switch (shape) {
    case 'handheld':
      // A head with the read window, and a grip below it.
      return (
        `<rect x="30" y="8" width="40" height="44" rx="10" fill="${fill}" stroke="${edge}" stroke-width="2"/>` +
        `<rect x="38" y="46" width="24" height="46" rx="9" fill="${fill}" stroke="${edge}" stroke-width="2"/>` +
        `<rect x="36" y="14" width="28" height="8" rx="3" fill="#7fd4ff"/>` +
        `<circle cx="50" cy="36" r="5" fill="${edge}"/>`
      );
    case 'companion':
      // A slim bar with the read window on top and one button.
      return (
        `<rect x="36" y="6" width="28" height="88" rx="12" fill="${fill}" stroke="${edge}" stroke-width="2"/>` +
        `<rect x="41" y="12" width="18" height="6" rx="2" fill="#7fd4ff"/>` +
        `<circle cx="50" cy="56" r="6" fill="${edge}"/>`
      );
    case 'puck':
      // A round tabletop reader with the contactless mark in the middle.
      return (
        `<circle cx="50" cy="50" r="40" fill="${fill}" stroke="${edge}" stroke-width="2"/>` +
        `<path d="M44 38 q8 12 0 24 M52 33 q11 17 0 34 M60 28 q14 22 0 44" fill="none" stroke="${edge}" stroke-width="3" stroke-linecap="round"/>`
      );
  }
}

export function pictureSvg(shape: PictureShape, fill: string, view: 'front' | 'side', width: number, height: number): string {
  const edge = darker(fill);
  const tilt = view === 'side' ? ' transform="rotate(-20 50 50)"' : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid meet">` +
    `<rect x="-100" y="-100" width="300" height="300" fill="#ffffff"/>` +
    `<g${tilt}>${body(shape, fill, edge)}</g>` +
    `</svg>`
  );
}
