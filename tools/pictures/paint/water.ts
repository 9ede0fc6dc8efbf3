import type { Random } from '../random';
import { hsl } from './color';
import { createSurface, isolated, type Surface } from './surface';

export interface Reflection {
  readonly horizonY: number;
  /** Sideways ripple in pixels at the bottom edge; the water is calmer towards the horizon. */
  readonly ripple: number;
  /** How much of the sky the water gives back, 0 to 1. */
  readonly strength: number;
  readonly waterColor: string;
}

/**
 * Mirrors everything above the horizon into the water, strip by strip, shifting
 * each strip sideways so the mirror image breaks up like a rippled surface.
 */
export function paintReflection(surface: Surface, random: Random, reflection: Reflection): void {
  const { ctx, width, height } = surface;
  const { horizonY } = reflection;
  const snapshot = createSurface(width, height);
  snapshot.ctx.drawImage(surface.canvas, 0, 0);

  const mirrored = createSurface(width, height);
  const phase = random.range(0, Math.PI * 2);
  let depth = 0;
  while (horizonY + depth < height) {
    const nearness = depth / (height - horizonY);
    const strip = 2 + Math.floor(nearness * 5);
    const sourceY = horizonY - depth - strip;
    if (sourceY < 0) break;
    const swell = Math.sin(depth * 0.07 + phase) * 0.6 + random.range(-0.4, 0.4);
    mirrored.ctx.drawImage(
      snapshot.canvas,
      0,
      sourceY,
      width,
      strip,
      swell * reflection.ripple * (0.15 + nearness),
      horizonY + depth,
      width,
      strip,
    );
    depth += strip;
  }

  isolated(ctx, () => {
    ctx.fillStyle = reflection.waterColor;
    ctx.fillRect(0, horizonY, width, height - horizonY);
    ctx.globalAlpha = reflection.strength;
    // Softened once as a whole; a filter on every strip would cost seconds.
    ctx.filter = 'blur(1.5px)';
    ctx.drawImage(mirrored.canvas, 0, 0);
  });
  paintWaveLines(surface, random, horizonY, reflection.waterColor);
}

/** Thin dark troughs between the swells break the mirror image into a water surface. */
function paintWaveLines(surface: Surface, random: Random, horizonY: number, color: string): void {
  const { ctx, width, height } = surface;
  isolated(ctx, () => {
    ctx.fillStyle = color;
    for (let y = horizonY + 4; y < height;) {
      const nearness = (y - horizonY) / (height - horizonY);
      const length = random.range(60, 400) * (0.4 + nearness);
      ctx.globalAlpha = random.range(0.25, 0.6);
      ctx.fillRect(random.range(-100, width), y, length, 1 + nearness * 3);
      y += random.range(1, 4) + nearness * random.range(2, 8);
    }
  });
}

export interface Glitter {
  readonly x: number;
  readonly top: number;
  readonly bottom: number;
  /** Half width of the path of light where it meets the bottom edge. */
  readonly spread: number;
  readonly hue: number;
  readonly count: number;
}

/** The broken path of light a low moon throws across the water towards the viewer. */
export function paintGlitter(surface: Surface, random: Random, glitter: Glitter): void {
  const { ctx } = surface;
  isolated(ctx, () => {
    ctx.globalCompositeOperation = 'lighter';
    for (let index = 0; index < glitter.count; index += 1) {
      const depth = Math.pow(random.next(), 1.4);
      const y = glitter.top + (glitter.bottom - glitter.top) * depth;
      const spread = glitter.spread * (0.08 + depth) * Math.abs(gaussianLike(random));
      const x = glitter.x + (random.chance(0.5) ? spread : -spread);
      const length = 4 + depth * random.range(10, 60);
      const alpha = random.range(0.15, 0.8) * (1 - Math.abs(x - glitter.x) / (glitter.spread * 1.3 + 1));
      ctx.fillStyle = hsl(glitter.hue, 40, 85, Math.max(0, alpha));
      ctx.fillRect(x - length / 2, y, length, 1 + depth * 2.5);
    }
  });
}

/** Triangular spread in (-1, 1): most glints near the centre line, a few far out. */
function gaussianLike(random: Random): number {
  return (random.next() + random.next() + random.next()) / 1.5 - 1;
}
