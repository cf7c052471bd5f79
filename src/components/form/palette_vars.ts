import type { CSSProperties } from 'react';
import { Palette } from '../palette';

/**
 * The palette as CSS custom properties (`--qv-dark`, `--qv-errorRed`, ...), for the kit's style
 * sheets to name colours by their palette names. Set on each component's root element.
 */
export const paletteVars: CSSProperties = Object.fromEntries(
  Object.entries(Palette).map(([name, value]) => [`--qv-${name}`, value]),
) as CSSProperties;
