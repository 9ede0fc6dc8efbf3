/*
 * Lays down the light of a scene: a vertical gradient for a backdrop and an additive radial glow
 * for single sources. The glow restores the canvas state, while the gradient fill leaves its fill
 * style set.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';

import { isolated } from './surface';

export type ColorStop = readonly [offset: number, color: string];

export function fillVertical(
  ctx: SKRSContext2D,
  top: number,
  bottom: number,
  stops: readonly ColorStop[],
  width: number,
): void {
  const gradient = ctx.createLinearGradient(0, top, 0, bottom);
  for (const [offset, color] of stops) gradient.addColorStop(offset, color);
  ctx.fillStyle = gradient;
  ctx.fillRect(0, top, width, bottom - top);
}

/** A soft light source: the radial falloff reads as haze around moons, windows and fireflies. */
export function glow(
  ctx: SKRSContext2D,
  x: number,
  y: number,
  radius: number,
  color: (alpha: number) => string,
  strength = 1,
): void {
  isolated(ctx, () => {
    const gradient = ctx.createRadialGradient(x, y, 0, x, y, radius);
    gradient.addColorStop(0, color(strength));
    gradient.addColorStop(0.25, color(strength * 0.45));
    gradient.addColorStop(0.6, color(strength * 0.12));
    // The last stop also colours the square's corners outside the circle, so the callback must
    // return a fully transparent colour for 0 or the square would show.
    gradient.addColorStop(1, color(0));
    ctx.globalCompositeOperation = 'lighter';
    ctx.fillStyle = gradient;
    ctx.fillRect(x - radius, y - radius, radius * 2, radius * 2);
  });
}
