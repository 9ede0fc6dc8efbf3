/*
 * Paints a moonlit seascape back to front onto one canvas context: sky, stars, moon and perhaps
 * clouds down to the horizon, then the sea below it, then at most one dark foreground feature. The
 * horizon, hue and moon position are drawn first and shared by the later layers, which keeps sky,
 * water and coast in agreement. Each layer covers or blends with what is already there, so the
 * order of the calls is part of the picture. The headland and the sailboat are silhouettes painted
 * last, over the finished water.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';

import { paintMoon, paintStars } from '../paint/celestial';
import { paintClouds } from '../paint/clouds';
import { hsl, lerp } from '../paint/color';
import { fillVertical, glow } from '../paint/sky';
import { isolated, type Surface } from '../paint/surface';
import { ridgeProfile, traceProfile } from '../paint/terrain';
import { paintGlitter, paintReflection } from '../paint/water';
import type { Random } from '../random';

/** A moon over the open sea, its light broken into a glittering path across the waves. */
export function paintSea(surface: Surface, random: Random): void {
  const { ctx, width, height } = surface;
  const hue = 220 + random.range(-20, 25);
  // Fractions of the height are measured downwards, so the sea fills the lower 34% to 46%. The
  // moon's centre is taken relative to this line, at least 12% of the height above it.
  const horizon = height * random.range(0.54, 0.66);
  const moonX = width * random.range(0.2, 0.8);
  const moonY = horizon - height * random.range(0.12, 0.38);
  const moonRadius = random.range(60, 130);
  const moonHue = random.range(38, 52);

  fillVertical(
    ctx,
    0,
    horizon,
    [
      [0, hsl(hue, 60, 5)],
      [0.55, hsl(hue, 50, 14)],
      [1, hsl(hue - 10, 40, 30)],
    ],
    width,
  );
  paintStars(ctx, random.fork('stars'), {
    count: random.int(900, 1700),
    top: 0,
    bottom: horizon,
    width,
    fadeTowardsBottom: 1.3,
    brightness: 0.8,
  });
  glow(ctx, moonX, moonY, height * 0.5, (a) => hsl(moonHue, 40, 60, a), 0.2);
  paintMoon(ctx, random.fork('moon'), {
    x: moonX,
    y: moonY,
    radius: moonRadius,
    phase: random.pick([0, 0, 0.2, -0.25, 0.5]),
    hue: moonHue,
    nightColor: hsl(hue, 45, 14),
  });
  // The cloud count is drawn only inside this branch, so a picture without clouds takes fewer
  // values from `random` before the sea is painted.
  if (random.chance(0.7)) {
    paintClouds(surface, random.fork('clouds'), {
      count: random.int(3, 9),
      top: height * 0.05,
      bottom: horizon - height * 0.04,
      hue,
      lightX: moonX,
      lightY: moonY,
    });
  }

  paintReflection(surface, random.fork('sea'), {
    horizonY: horizon,
    ripple: random.range(14, 30),
    strength: 0.3,
    waterColor: hsl(hue, 50, 8),
  });
  // Darkens the water just painted, from a faint 0.2 alpha at the horizon to 0.85 at the bottom
  // edge. It has to come before the glitter, which would otherwise be dimmed along with the water.
  fillVertical(
    ctx,
    horizon,
    height,
    [
      [0, hsl(hue, 50, 12, 0.2)],
      [1, hsl(hue, 55, 3, 0.85)],
    ],
    width,
  );
  paintGlitter(surface, random.fork('glitter'), {
    x: moonX,
    top: horizon + 2,
    bottom: height,
    spread: width * random.range(0.18, 0.35),
    hue: moonHue,
    count: random.int(1500, 2600),
  });

  // The choice of feature and its measurements draw from this fork rather than from `random`
  // directly.
  const coast = random.fork('coast');
  const feature = coast.pick(['none', 'cliff', 'lighthouse', 'boat'] as const);
  if (feature === 'cliff' || feature === 'lighthouse')
    paintHeadland(surface, coast, hue, horizon, feature === 'lighthouse');
  // The offset of at most 60 pixels from the moon's column sets the dark hull and sails against
  // the glitter. The waterline lies 4% to 10% of the height below the horizon.
  if (feature === 'boat')
    paintSailboat(
      ctx,
      moonX + coast.range(-60, 60),
      horizon + height * coast.range(0.04, 0.1),
      coast.range(0.7, 1.2),
      hsl(hue, 40, 4),
    );
}

function paintHeadland(surface: Surface, random: Random, hue: number, horizon: number, lighthouse: boolean): void {
  const { ctx, width, height } = surface;
  const onLeft = random.chance(0.5);
  const summitWidth = width * random.range(0.22, 0.4);
  const top = horizon - height * random.range(0.03, 0.08);
  const summit = ridgeProfile(
    random,
    { baseY: top, amplitude: height * 0.015, roughness: 0.6, width: summitWidth },
    33,
  );
  // The cliff face runs out towards the viewer, so the coast is wider at the bottom of the picture.
  isolated(ctx, () => {
    // The rock is described once, for the left side; for the right side the axis is flipped, so x
    // = 0 becomes the right edge and x grows to the left.
    if (!onLeft) {
      ctx.translate(width, 0);
      ctx.scale(-1, 1);
    }
    ctx.beginPath();
    ctx.moveTo(0, height);
    ctx.lineTo(0, summit[0] ?? top);
    traceProfile(ctx, summit, summitWidth);
    const footX = summitWidth + width * random.range(0.15, 0.3);
    for (let step = 1; step <= 24; step += 1) {
      const along = step / 24;
      const y = lerp(summit[summit.length - 1] ?? top, height, along);
      // The exponent below 1 pushes the face outwards faster near the top: halfway down, 0.5 to
      // the power 0.8 is about 0.57 of the way to the foot. The jitter of up to 14 pixels roughens
      // the edge.
      ctx.lineTo(lerp(summitWidth, footX, Math.pow(along, 0.8)) + random.range(-14, 14), y);
    }
    ctx.closePath();
    ctx.fillStyle = hsl(hue, 35, 3);
    ctx.fill();
  });
  if (!lighthouse) return;
  // The tower is drawn outside the mirrored block, in plain canvas coordinates, so its x is
  // mirrored by hand. With a width of 1000 and a summit of 300 it stands at 165 on the left or 835
  // on the right.
  const towerX = onLeft ? summitWidth * 0.55 : width - summitWidth * 0.55;
  const towerBase = top + height * 0.01;
  const towerHeight = height * 0.07;
  ctx.fillStyle = hsl(hue, 30, 4);
  ctx.beginPath();
  ctx.moveTo(towerX - 22, towerBase);
  ctx.lineTo(towerX - 13, towerBase - towerHeight);
  ctx.lineTo(towerX + 13, towerBase - towerHeight);
  ctx.lineTo(towerX + 22, towerBase);
  ctx.closePath();
  ctx.fill();
  ctx.fillRect(towerX - 18, towerBase - towerHeight - 30, 36, 8);
  ctx.beginPath();
  ctx.moveTo(towerX - 14, towerBase - towerHeight - 30);
  ctx.lineTo(towerX, towerBase - towerHeight - 50);
  ctx.lineTo(towerX + 14, towerBase - towerHeight - 30);
  ctx.fill();
  const lampY = towerBase - towerHeight - 14;
  ctx.fillStyle = 'rgba(255,236,170,1)';
  ctx.fillRect(towerX - 10, lampY - 8, 20, 16);
  glow(ctx, towerX, lampY, 120, (a) => `rgba(255,225,150,${a})`, 0.8);
  isolated(ctx, () => {
    // The beam points away from the headland's own edge, out over the water.
    const direction = onLeft ? 1 : -1;
    const length = width * 0.9;
    const spread = random.range(0.05, 0.1);
    const beam = ctx.createLinearGradient(towerX, lampY, towerX + direction * length, lampY);
    beam.addColorStop(0, 'rgba(255,235,170,0.35)');
    beam.addColorStop(1, 'rgba(255,235,170,0)');
    ctx.globalCompositeOperation = 'lighter';
    ctx.filter = 'blur(6px)';
    ctx.fillStyle = beam;
    ctx.beginPath();
    ctx.moveTo(towerX, lampY - 4);
    // Both far corners are raised by 6% of the length, which tilts the beam upwards. For a length
    // of 900 and a spread of 0.05 they lie 99 and 9 pixels above the lamp.
    ctx.lineTo(towerX + direction * length, lampY - length * spread - length * 0.06);
    ctx.lineTo(towerX + direction * length, lampY + length * spread - length * 0.06);
    ctx.lineTo(towerX, lampY + 4);
    ctx.closePath();
    ctx.fill();
  });
}

function paintSailboat(ctx: SKRSContext2D, x: number, waterline: number, scale: number, color: string): void {
  isolated(ctx, () => {
    // The shapes below are in boat units with the origin on the waterline and negative y upwards;
    // at scale 1 the hull is 140 pixels wide and the mast top 196 above the water.
    ctx.translate(x, waterline);
    ctx.scale(scale, scale);
    ctx.fillStyle = color;
    ctx.beginPath();
    ctx.moveTo(-70, -14);
    ctx.lineTo(70, -14);
    ctx.lineTo(52, 0);
    ctx.lineTo(-54, 0);
    ctx.closePath();
    ctx.moveTo(-4, -18);
    ctx.lineTo(-4, -190);
    ctx.lineTo(-62, -22);
    ctx.closePath();
    ctx.moveTo(4, -170);
    ctx.lineTo(58, -22);
    ctx.lineTo(4, -22);
    ctx.closePath();
    ctx.fill();
    ctx.fillRect(-2, -196, 4, 180);
  });
}
