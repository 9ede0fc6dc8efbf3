import type { Argb, Brightness } from './types';

// Colours are kept as ARGB numbers; bitwise results are brought back to unsigned with `>>> 0`.

function channels(argb: Argb): { a: number; r: number; g: number; b: number } {
  return {
    a: (argb >>> 24) & 0xff,
    r: (argb >>> 16) & 0xff,
    g: (argb >>> 8) & 0xff,
    b: argb & 0xff,
  };
}

/** A colour string that React Native and the browser both read. */
export function toCssColor(argb: Argb): string {
  const { a, r, g, b } = channels(argb);
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The same colour with its alpha replaced by `fraction` (0 to 1) of full opacity. */
export function withOpacity(argb: Argb, fraction: number): Argb {
  const alpha = Math.round(255 * Math.min(Math.max(fraction, 0), 1));
  return ((alpha << 24) | (argb & 0x00ffffff)) >>> 0;
}

function linearChannel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of the colour, ignoring its alpha. */
function relativeLuminance(argb: Argb): number {
  const { r, g, b } = channels(argb);
  return 0.2126 * linearChannel(r) + 0.7152 * linearChannel(g) + 0.0722 * linearChannel(b);
}

// The Material threshold: a colour counts as light when dark text would contrast better on it.
const LIGHT_THRESHOLD = 0.15;

export function estimateBrightness(argb: Argb): Brightness {
  const luminance = relativeLuminance(argb);
  return (luminance + 0.05) ** 2 > LIGHT_THRESHOLD ? 'light' : 'dark';
}
