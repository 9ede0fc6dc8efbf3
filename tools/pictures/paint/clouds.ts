/*
 * Paints soft cloud banks over a picture. Each cloud is a cluster of 14 translucent ellipses
 * around a random centre, which may lie beyond the side edges. All clouds collect on one layer
 * that is blurred once as it is drawn onto the surface.
 */
import type { Random } from '../random';
import { hsl } from './color';
import { createSurface, isolated, type Surface } from './surface';

export interface CloudBank {
  readonly count: number;
  readonly top: number;
  readonly bottom: number;
  readonly hue: number;
  /** Clouds nearer this point get a brighter edge, as if lit from behind. */
  readonly lightX: number;
  readonly lightY: number;
}

/** Drifting night clouds: puffs on their own layer, softened together so they read as vapour. */
export function paintClouds(surface: Surface, random: Random, bank: CloudBank): void {
  const layer = createSurface(surface.width, surface.height);
  const { ctx } = layer;
  for (let cloud = 0; cloud < bank.count; cloud += 1) {
    const cx = random.range(-0.2, 1.2) * surface.width;
    const cy = random.range(bank.top, bank.bottom);
    const spanX = random.range(180, 520);
    const spanY = spanX * random.range(0.12, 0.25);
    const distance = Math.hypot(cx - bank.lightX, cy - bank.lightY) / surface.height;
    // Distance is measured in picture heights, so the light reaches about 0.45 of the height and
    // is 0 beyond. All puffs of a cloud share the value, which raises lightness from 16 to at most
    // 51.
    const lit = Math.max(0, 1 - distance * 2.2);
    for (let puff = 0; puff < 14; puff += 1) {
      const px = cx + random.range(-1, 1) * spanX;
      const py = cy + random.range(-1, 1) * spanY;
      const radius = random.range(0.2, 0.45) * spanX;
      ctx.fillStyle = hsl(bank.hue, 25, 16 + lit * 35, 0.16 + lit * 0.14);
      ctx.beginPath();
      ctx.ellipse(px, py, radius, radius * random.range(0.25, 0.45), 0, 0, Math.PI * 2);
      ctx.fill();
    }
  }
  isolated(surface.ctx, () => {
    surface.ctx.filter = 'blur(18px)';
    surface.ctx.drawImage(layer.canvas, 0, 0);
  });
}
