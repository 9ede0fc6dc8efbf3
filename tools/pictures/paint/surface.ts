import { createCanvas, type Canvas, type SKRSContext2D } from '@napi-rs/canvas';

const WIDTH = 1080;
const HEIGHT = 2160;

export interface Surface {
  readonly canvas: Canvas;
  readonly ctx: SKRSContext2D;
  readonly width: number;
  readonly height: number;
}

export function createSurface(width = WIDTH, height = HEIGHT): Surface {
  const canvas = createCanvas(width, height);
  return { canvas, ctx: canvas.getContext('2d'), width, height };
}

/** Runs a drawing step with its own canvas state, so blend modes and filters never leak into the next layer. */
export function isolated(ctx: SKRSContext2D, draw: () => void): void {
  ctx.save();
  try {
    draw();
  } finally {
    ctx.restore();
  }
}
