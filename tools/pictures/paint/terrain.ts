import type { CanvasGradient, SKRSContext2D } from '@napi-rs/canvas';

import type { Random } from '../random';
import { isolated } from './surface';

/** Heights of a skyline sampled at evenly spaced x positions across the picture. */
export type Profile = readonly number[];

export interface RidgeShape {
  readonly baseY: number;
  readonly amplitude: number;
  /** 0.4 gives rolling hills, 0.65 jagged peaks. */
  readonly roughness: number;
  readonly width: number;
}

/** Midpoint displacement: each halving of the step adds detail at a smaller scale. */
export function ridgeProfile(random: Random, shape: RidgeShape, samples = 257): Profile {
  const heights = new Array<number>(samples).fill(0);
  heights[0] = random.range(-1, 1);
  heights[samples - 1] = random.range(-1, 1);
  let step = samples - 1;
  let scale = 1;
  while (step > 1) {
    const half = step / 2;
    for (let start = 0; start < samples - 1; start += step) {
      const left = heights[start] ?? 0;
      const right = heights[start + step] ?? 0;
      heights[start + half] = (left + right) / 2 + random.range(-1, 1) * scale;
    }
    scale *= shape.roughness;
    step = half;
  }
  const peak = Math.max(...heights.map(Math.abs), 1e-6);
  return heights.map((value) => shape.baseY - (value / peak) * shape.amplitude);
}

/** Long smooth swells with narrow crests and wide troughs, as wind piles up sand. */
export function duneProfile(random: Random, baseY: number, amplitude: number, width: number, samples = 257): Profile {
  const waves = Array.from({ length: 2 }, (_, index) => ({
    length: (width * random.range(0.9, 2.2)) / (index * 0.8 + 1),
    phase: random.range(0, Math.PI * 2),
    weight: 1 / (index + 1),
  }));
  const total = waves.reduce((sum, wave) => sum + wave.weight, 0);
  return Array.from({ length: samples }, (_, sample) => {
    const x = (sample / (samples - 1)) * width;
    const swell =
      waves.reduce((sum, wave) => sum + Math.sin((x / wave.length) * Math.PI * 2 + wave.phase) * wave.weight, 0) /
      total;
    return baseY - Math.pow((swell + 1) / 2, 2.2) * amplitude;
  });
}

export function profileAt(profile: Profile, x: number, width: number): number {
  const position = Math.min(Math.max(x / width, 0), 1) * (profile.length - 1);
  const index = Math.floor(position);
  const left = profile[index] ?? 0;
  const right = profile[Math.min(index + 1, profile.length - 1)] ?? left;
  return left + (right - left) * (position - index);
}

/** Continues the current path along the profile; on an empty path the first point starts it. */
export function traceProfile(ctx: SKRSContext2D, profile: Profile, width: number): void {
  profile.forEach((y, index) => ctx.lineTo((index / (profile.length - 1)) * width, y));
}

export function fillBelow(
  ctx: SKRSContext2D,
  profile: Profile,
  width: number,
  bottom: number,
  fill: string | CanvasGradient,
): void {
  ctx.beginPath();
  traceProfile(ctx, profile, width);
  ctx.lineTo(width, bottom);
  ctx.lineTo(0, bottom);
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
}

/** A thin bright edge along a crest, as moonlight catches the top of a ridge or dune. */
export function rimLight(ctx: SKRSContext2D, profile: Profile, width: number, color: string, lineWidth: number): void {
  isolated(ctx, () => {
    ctx.globalCompositeOperation = 'lighter';
    ctx.filter = `blur(${lineWidth}px)`;
    ctx.strokeStyle = color;
    ctx.lineWidth = lineWidth;
    ctx.beginPath();
    traceProfile(ctx, profile, width);
    ctx.stroke();
  });
}

interface Pine {
  readonly x: number;
  readonly baseY: number;
  readonly height: number;
  readonly width: number;
}

/** A conifer silhouette of jagged tiers, each wider than the one above it. */
function tracePine(ctx: SKRSContext2D, random: Random, pine: Pine): void {
  const tiers = Math.max(5, Math.round(pine.height / 28));
  const top = pine.baseY - pine.height;
  const trunk = pine.height * 0.06;
  const crownHeight = pine.height - trunk;
  const left: [number, number][] = [];
  const right: [number, number][] = [];
  for (let tier = 1; tier <= tiers; tier += 1) {
    const share = tier / tiers;
    const y = top + crownHeight * share;
    const reach = (pine.width / 2) * Math.pow(share, 0.85);
    const innerY = y - (crownHeight / tiers) * 0.35;
    right.push([pine.x + reach * 0.45, innerY], [pine.x + reach * random.range(0.85, 1.1), y + random.range(-2, 3)]);
    left.push([pine.x - reach * 0.45, innerY], [pine.x - reach * random.range(0.85, 1.1), y + random.range(-2, 3)]);
  }
  ctx.moveTo(pine.x, top);
  for (const [x, y] of right) ctx.lineTo(x, y);
  ctx.lineTo(pine.x + pine.width * 0.04, top + crownHeight);
  ctx.lineTo(pine.x + pine.width * 0.04, pine.baseY);
  ctx.lineTo(pine.x - pine.width * 0.04, pine.baseY);
  ctx.lineTo(pine.x - pine.width * 0.04, top + crownHeight);
  for (const [x, y] of left.reverse()) ctx.lineTo(x, y);
  ctx.closePath();
}

export interface TreeLine {
  readonly ground: Profile;
  readonly width: number;
  readonly bottom: number;
  readonly count: number;
  readonly minHeight: number;
  readonly maxHeight: number;
  readonly fill: string | CanvasGradient;
  /** An open stretch of the row, such as a clearing, where no tree stands. */
  readonly clearing?: { readonly from: number; readonly to: number };
}

/** A row of pines standing on a ground line, filled together so they merge into one silhouette. */
export function paintTreeLine(ctx: SKRSContext2D, random: Random, line: TreeLine): void {
  ctx.beginPath();
  traceProfile(ctx, line.ground, line.width);
  ctx.lineTo(line.width, line.bottom);
  ctx.lineTo(0, line.bottom);
  ctx.closePath();
  for (let index = 0; index < line.count; index += 1) {
    const x = random.range(-40, line.width + 40);
    const height = random.range(line.minHeight, line.maxHeight);
    if (line.clearing && x > line.clearing.from && x < line.clearing.to) continue;
    tracePine(ctx, random, {
      x,
      baseY: profileAt(line.ground, x, line.width) + 6,
      height,
      width: height * random.range(0.28, 0.4),
    });
  }
  ctx.fillStyle = line.fill;
  ctx.fill('nonzero');
}
