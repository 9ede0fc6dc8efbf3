/*
 * Paints the lights of a night sky onto a canvas: scattered stars, a moon with its halo, the
 * galactic band and a shooting star. Light is mostly added with the 'lighter' blend mode, while
 * shapes that need cutting or softening are first built on separate layers and then drawn onto the
 * picture. Scattered positions, sizes and colours come from the caller's random generator, so
 * adding, removing or reordering a draw changes what a given seed paints from there on.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';

import type { Random } from '../random';
import { hsl } from './color';
import { glow } from './sky';
import { createSurface, isolated, type Surface } from './surface';

export interface StarField {
  readonly count: number;
  readonly top: number;
  readonly bottom: number;
  readonly width: number;
  /** Above 1 thins the stars out towards the bottom, where the air near the horizon hides them. */
  readonly fadeTowardsBottom: number;
  readonly brightness: number;
}

export function paintStars(ctx: SKRSContext2D, random: Random, field: StarField): void {
  isolated(ctx, () => {
    ctx.globalCompositeOperation = 'lighter';
    for (let index = 0; index < field.count; index += 1) {
      const x = random.range(0, field.width);
      // An exponent above 1 pulls the share towards 0, the top. With 2, a draw of 0.5 becomes
      // 0.25, so half the stars land in the upper quarter of the field.
      const y = field.top + (field.bottom - field.top) * Math.pow(random.next(), field.fadeTowardsBottom);
      const hue = random.pick([210, 220, 45, 30, 200, 0]);
      const saturation = random.range(10, 60);
      // One roll sorts the stars: about 90% are small, 9.2% medium and 0.8% bright. A bright star
      // also counts as medium, which is why the radius and alpha choices test bright first and why
      // it gets the glow below as well.
      const roll = random.next();
      const bright = roll > 0.992;
      const medium = roll > 0.9;
      const radius = bright ? random.range(1.8, 2.8) : medium ? random.range(1.1, 1.8) : random.range(0.5, 1.1);
      const alpha = field.brightness * (bright ? 1 : medium ? random.range(0.5, 0.9) : random.range(0.15, 0.65));
      ctx.fillStyle = hsl(hue, saturation, 92, alpha);
      ctx.beginPath();
      ctx.arc(x, y, radius, 0, Math.PI * 2);
      ctx.fill();
      if (medium) glow(ctx, x, y, radius * 8, (a) => hsl(hue, saturation + 20, 80, a), 0.3 * alpha);
      if (bright && random.chance(0.5)) paintStarSpikes(ctx, x, y, radius * 12, hsl(hue, saturation, 92, 0.45 * alpha));
    }
  });
}

/**
 * Draws a horizontal and a vertical line through the star, each fading from the colour in the
 * middle to nothing at its ends. It changes the stroke state without restoring it and relies on
 * the caller's isolated block for that and for the additive blending.
 */
function paintStarSpikes(ctx: SKRSContext2D, x: number, y: number, length: number, color: string): void {
  for (const [dx, dy] of [
    [1, 0],
    [0, 1],
  ] as const) {
    const gradient = ctx.createLinearGradient(x - dx * length, y - dy * length, x + dx * length, y + dy * length);
    gradient.addColorStop(0, 'rgba(255,255,255,0)');
    gradient.addColorStop(0.5, color);
    gradient.addColorStop(1, 'rgba(255,255,255,0)');
    ctx.strokeStyle = gradient;
    ctx.lineWidth = 1.2;
    ctx.beginPath();
    ctx.moveTo(x - dx * length, y - dy * length);
    ctx.lineTo(x + dx * length, y + dy * length);
    ctx.stroke();
  }
}

export interface Moon {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
  /** 0 is full; towards ±1 the shadow covers the disc from the right or left. */
  readonly phase: number;
  readonly hue: number;
  /** The sky colour behind the moon, so its unlit part hides the stars behind it. */
  readonly nightColor: string;
}

/**
 * The order matters: the lit disc is finished on its own layer, then the night-coloured circle
 * hides the stars, the halo brightens the sky, and the disc goes on last so the halo does not wash
 * it out. Cutting the shadow directly on the picture would erase the sky too.
 */
export function paintMoon(ctx: SKRSContext2D, random: Random, moon: Moon): void {
  const { x, y, radius, hue } = moon;

  // Leaves at least 4 pixels around the disc so its edge is not clipped: a radius of 100 gives a
  // layer of 208 with its centre at 104.
  const size = Math.ceil(radius * 2 + 8);
  const disc = createSurface(size, size);
  const center = size / 2;
  const body = disc.ctx;
  const shade = body.createRadialGradient(
    center - radius * 0.3,
    center - radius * 0.3,
    radius * 0.1,
    center,
    center,
    radius,
  );
  shade.addColorStop(0, hsl(hue, 35, 97));
  shade.addColorStop(1, hsl(hue, 30, 80));
  body.fillStyle = shade;
  body.beginPath();
  body.arc(center, center, radius, 0, Math.PI * 2);
  body.fill();
  isolated(body, () => {
    // Paints only where the disc already has pixels, so blurred spots near the rim cannot spill
    // outside the moon.
    body.globalCompositeOperation = 'source-atop';
    body.filter = `blur(${Math.max(2, radius * 0.08)}px)`;
    for (let index = 0; index < 7; index += 1) {
      const angle = random.range(0, Math.PI * 2);
      const distance = random.range(0, radius * 0.7);
      body.fillStyle = hsl(hue + 10, 15, 55, random.range(0.18, 0.35));
      body.beginPath();
      body.ellipse(
        center + Math.cos(angle) * distance,
        center + Math.sin(angle) * distance,
        radius * random.range(0.12, 0.32),
        radius * random.range(0.1, 0.25),
        random.range(0, Math.PI),
        0,
        Math.PI * 2,
      );
      body.fill();
    }
  });
  // At phase 0 the shadow circle would sit exactly on the disc and, being slightly larger, erase
  // all of it, so the cut is skipped.
  if (moon.phase !== 0) {
    isolated(body, () => {
      body.globalCompositeOperation = 'destination-out';
      body.filter = `blur(${Math.max(1.5, radius * 0.05)}px)`;
      body.beginPath();
      body.arc(center + moon.phase * radius * 2, center, radius * 1.02, 0, Math.PI * 2);
      body.fill();
    });
  }

  isolated(ctx, () => {
    ctx.fillStyle = moon.nightColor;
    ctx.beginPath();
    // Half a pixel smaller than the moon, so the dark circle does not show as a rim around the lit
    // edge.
    ctx.arc(x, y, radius - 0.5, 0, Math.PI * 2);
    ctx.fill();
    // Earthshine: the unlit part stays faintly visible, as it does in a real crescent.
    ctx.fillStyle = hsl(hue + 20, 25, 40, 0.07);
    // The circle is still the current path, so this second fill tints the same area.
    ctx.fill();
  });
  // The halo goes over the unlit part too, so that part blends into the sky instead of standing out as a dark disc.
  const lit = 1 - Math.abs(moon.phase) * 0.7;
  const haloX = x - moon.phase * radius * 0.6;
  glow(ctx, haloX, y, radius * 9, (a) => hsl(hue, 45, 70, a), 0.22 * lit);
  glow(ctx, haloX, y, radius * 3, (a) => hsl(hue, 40, 85, a), 0.3 * lit);
  ctx.drawImage(disc.canvas, x - center, y - center);
}

/**
 * The centre is x and y, and the angle is in radians. Thickness is a scale rather than a hard
 * limit, since shapes scatter around the core with a Gaussian spread. It must be positive, because
 * the dust lanes advance by a fraction of it.
 */
export interface MilkyWay {
  readonly x: number;
  readonly y: number;
  readonly angle: number;
  readonly length: number;
  readonly thickness: number;
  readonly hue: number;
  readonly brightness: number;
}

/** The galactic band: glowing clouds, a dense seam of faint stars and dark dust lanes along its core. */
export function paintMilkyWay(surface: Surface, random: Random, band: MilkyWay): void {
  const half = band.length / 2;
  // Clouds and dust are drawn sharp on their own layers and softened once each: a filter on every shape costs seconds.
  const clouds = alongBand(surface, band);
  clouds.ctx.globalCompositeOperation = 'lighter';
  for (let index = 0; index < 90; index += 1) {
    const along = random.range(-half, half);
    // Falls from 1 at the centre of the band to about 0.37 halfway to an end and 0.02 at the end.
    // Warm clouds need more than 0.55, which keeps them within roughly 39% of the half length.
    const core = Math.exp(-Math.pow(along / (half * 0.5), 2));
    const across = gaussian(random) * band.thickness * 0.22;
    const warm = core > 0.55 && random.chance(0.65);
    const hue = warm ? random.range(25, 45) : band.hue + random.range(-25, 25);
    clouds.ctx.fillStyle = hsl(hue, warm ? 55 : 45, 70, band.brightness * (0.03 + 0.07 * core));
    clouds.ctx.beginPath();
    clouds.ctx.ellipse(
      along,
      across,
      band.thickness * random.range(0.25, 0.7),
      band.thickness * random.range(0.1, 0.28),
      random.range(-0.2, 0.2),
      0,
      Math.PI * 2,
    );
    clouds.ctx.fill();
  }
  // The clouds go down before the dust so the lanes can darken them. The faint stars follow last,
  // unblurred, and stay sharp on top of both.
  composite(surface, clouds, 'lighter', band.thickness * 0.16);

  const dust = alongBand(surface, band);
  dust.ctx.strokeStyle = hsl(band.hue + 10, 40, 4, 0.35);
  dust.ctx.lineCap = 'round';
  for (let lane = 0; lane < 7; lane += 1) {
    let across = random.range(-0.12, 0.12) * band.thickness;
    let along = -half * random.range(0.2, 0.8);
    // A lane begins left of the centre and ends between -0.5 and 0.7 of the half length. The walk
    // below may overshoot that end by less than one step.
    const end = along + half * random.range(0.3, 0.9);
    dust.ctx.lineWidth = band.thickness * random.range(0.015, 0.05);
    dust.ctx.beginPath();
    dust.ctx.moveTo(along, across);
    while (along < end) {
      along += band.thickness * 0.08;
      across += random.range(-0.03, 0.03) * band.thickness;
      dust.ctx.lineTo(along, across);
    }
    dust.ctx.stroke();
  }
  composite(surface, dust, 'source-over', band.thickness * 0.035);

  const { ctx } = surface;
  isolated(ctx, () => {
    ctx.translate(band.x, band.y);
    ctx.rotate(band.angle);
    ctx.globalCompositeOperation = 'lighter';
    for (let index = 0; index < 6000; index += 1) {
      const along = random.range(-half, half);
      const across = gaussian(random) * band.thickness * 0.26;
      // The fourth power keeps the seam almost even and dims it late: a factor of 0.94 halfway
      // out, 0.37 at the ends.
      const alpha = band.brightness * random.range(0.15, 0.7) * Math.exp(-Math.pow(along / half, 4));
      ctx.fillStyle = hsl(random.pick([40, 210, 220, 30]), 30, 90, alpha);
      ctx.fillRect(along, across, random.range(0.8, 2), random.range(0.8, 2));
    }
  });
}

/** A blank layer the size of the picture whose coordinates run along and across the band. */
function alongBand(surface: Surface, band: MilkyWay): Surface {
  // The transform lives on the layer's context, so its pixels already sit in picture position and
  // composite can draw the canvas at 0, 0.
  const layer = createSurface(surface.width, surface.height);
  layer.ctx.translate(band.x, band.y);
  layer.ctx.rotate(band.angle);
  return layer;
}

function composite(target: Surface, layer: Surface, operation: 'lighter' | 'source-over', blur: number): void {
  isolated(target.ctx, () => {
    target.ctx.globalCompositeOperation = operation;
    target.ctx.filter = `blur(${blur}px)`;
    target.ctx.drawImage(layer.canvas, 0, 0);
  });
}

/**
 * The point x, y is the bright head and the angle, in radians, is the direction of flight. With
 * angle 0 and length 100 the tail starts 100 pixels to the left.
 */
export function paintShootingStar(ctx: SKRSContext2D, x: number, y: number, angle: number, length: number): void {
  isolated(ctx, () => {
    const tailX = x - Math.cos(angle) * length;
    const tailY = y - Math.sin(angle) * length;
    const gradient = ctx.createLinearGradient(tailX, tailY, x, y);
    gradient.addColorStop(0, 'rgba(200,220,255,0)');
    gradient.addColorStop(1, 'rgba(235,245,255,0.9)');
    ctx.globalCompositeOperation = 'lighter';
    ctx.strokeStyle = gradient;
    ctx.lineWidth = 2.2;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(tailX, tailY);
    ctx.lineTo(x, y);
    ctx.stroke();
  });
  glow(ctx, x, y, 18, (a) => `rgba(220,235,255,${a})`, 0.5);
}

/** Box–Muller, for bands that are densest along their middle. */
function gaussian(random: Random): number {
  // The logarithm of 0 is -Infinity, so the floor keeps the result finite, at most about 6.4 in
  // size.
  const u = Math.max(random.next(), 1e-9);
  return Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * random.next());
}
