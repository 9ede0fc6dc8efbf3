import type { SKRSContext2D } from '@napi-rs/canvas';

import { glow } from './paint/sky';
import { createSurface, isolated } from './paint/surface';
import { Random } from './random';

export const ICON_SIZE = 1024;

/** The theme colours the icon is drawn in, as a definition writes them (#AARRGGBB). */
export interface IconColors {
  /** The night behind the scene. */
  readonly surface: string;
  /** The moon. */
  readonly primary: string;
  /** The near and the far hills. */
  readonly secondary: string;
  readonly secondaryVariant: string;
  /** The stars. */
  readonly onSurface: string;
}

/** A definition's colour (#AARRGGBB) as CSS, its opacity scaled by `alpha`. */
function css(argb: string, alpha = 1): string {
  const channel = (at: number) => parseInt(argb.slice(at, at + 2), 16);
  return `rgba(${channel(3)}, ${channel(5)}, ${channel(7)}, ${((channel(1) / 255) * alpha).toFixed(3)})`;
}

// The scene is a disc inside the circle that every launcher's mask keeps, so no mask cuts into it;
// outside it the icon is transparent, and the derived icons lay their background colour there.
const CENTER = ICON_SIZE / 2;
const DISC_RADIUS = ICON_SIZE * 0.4;

function hill(ctx: SKRSContext2D, peakX: number, peakY: number, spread: number, color: string): void {
  ctx.fillStyle = css(color);
  ctx.beginPath();
  ctx.moveTo(peakX - spread, ICON_SIZE);
  ctx.bezierCurveTo(peakX - spread * 0.45, peakY, peakX + spread * 0.45, peakY, peakX + spread, ICON_SIZE);
  ctx.closePath();
  ctx.fill();
}

function crescent(ctx: SKRSContext2D, x: number, y: number, radius: number, color: string): void {
  const moon = createSurface(ICON_SIZE, ICON_SIZE);
  moon.ctx.fillStyle = css(color);
  moon.ctx.beginPath();
  moon.ctx.arc(x, y, radius, 0, Math.PI * 2);
  moon.ctx.fill();
  // The shadowed part of the disc is cut away, leaving the crescent.
  moon.ctx.globalCompositeOperation = 'destination-out';
  moon.ctx.beginPath();
  moon.ctx.arc(x + radius * 0.45, y - radius * 0.3, radius * 0.88, 0, Math.PI * 2);
  moon.ctx.fill();
  ctx.drawImage(moon.canvas, 0, 0);
}

/** Noctavia's icon: a crescent moon and stars over two hills, in a disc of night, as PNG. */
export function paintIcon(colors: IconColors): Buffer {
  const { canvas, ctx } = createSurface(ICON_SIZE, ICON_SIZE);
  const random = Random.fromText('noctavia icon');
  isolated(ctx, () => {
    ctx.beginPath();
    ctx.arc(CENTER, CENTER, DISC_RADIUS, 0, Math.PI * 2);
    ctx.clip();
    ctx.fillStyle = css(colors.surface);
    ctx.fillRect(0, 0, ICON_SIZE, ICON_SIZE);
    ctx.fillStyle = css(colors.onSurface);
    for (let star = 0; star < 26; star += 1) {
      const angle = random.range(0, Math.PI * 2);
      const distance = Math.sqrt(random.next()) * DISC_RADIUS * 0.95;
      const x = CENTER + Math.cos(angle) * distance;
      const y = CENTER + Math.sin(angle) * distance * 0.7 - DISC_RADIUS * 0.25;
      ctx.globalAlpha = random.range(0.45, 1);
      ctx.beginPath();
      ctx.arc(x, y, random.range(3, 8), 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.globalAlpha = 1;
    glow(ctx, CENTER - 40, CENTER - 90, DISC_RADIUS * 0.9, (alpha) => css(colors.primary, alpha), 0.35);
    crescent(ctx, CENTER - 40, CENTER - 90, DISC_RADIUS * 0.42, colors.primary);
    hill(ctx, CENTER + 150, CENTER + 120, DISC_RADIUS * 1.1, colors.secondaryVariant);
    hill(ctx, CENTER - 170, CENTER + 190, DISC_RADIUS * 1.2, colors.secondary);
  });
  return canvas.encodeSync('png');
}
