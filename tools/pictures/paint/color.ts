/**
 * Builds CSS colours from numbers, wrapping the hue into one turn (-10 becomes 350) and clamping
 * the other channels, and blends linearly between two numbers.
 */
export function hsl(hue: number, saturation: number, lightness: number, alpha = 1): string {
  const h = ((hue % 360) + 360) % 360;
  return `hsla(${h.toFixed(1)}, ${clamp(saturation, 0, 100).toFixed(1)}%, ${clamp(lightness, 0, 100).toFixed(1)}%, ${clamp(alpha, 0, 1).toFixed(3)})`;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

export function lerp(from: number, to: number, amount: number): number {
  return from + (to - from) * amount;
}
