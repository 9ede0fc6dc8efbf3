/*
 * Builds a night lake scene from back to front: sky, stars, one to three curtains of light, a
 * horizon glow, the far shore, the water and sometimes a near bank. The layout comes from the
 * parent generator, while larger layers draw from forks, so extra draws inside a fork leave the
 * parent's sequence unchanged. Each curtain travels as a record of pixel geometry, hues and
 * strength, is assembled ray by ray on a separate surface, and is then added to the picture in one
 * step.
 */
import { paintStars } from '../paint/celestial';
import { hsl, lerp } from '../paint/color';
import { fillVertical, glow } from '../paint/sky';
import { createSurface, isolated, type Surface } from '../paint/surface';
import { fillBelow, paintTreeLine, ridgeProfile } from '../paint/terrain';
import { paintReflection } from '../paint/water';
import type { Random } from '../random';

interface Curtain {
  readonly from: readonly [number, number];
  readonly to: readonly [number, number];
  /**
   * Sideways swing of the base line in pixels; the vertical wave uses 35% of the same value.
   */
  readonly meander: number;
  /**
   * Ray height in pixels, before the random and positional scaling applied to each ray.
   */
  readonly rayLength: number;
  readonly baseHue: number;
  readonly crownHue: number;
  /**
   * Multiplies the opacity of each ray.
   */
  readonly strength: number;
}

/** Northern lights over a still lake that mirrors them, with a dark forested shore. */
export function paintAurora(surface: Surface, random: Random): void {
  const { ctx, width, height } = surface;
  const hue = 215 + random.range(-20, 20);
  const horizon = height * random.range(0.56, 0.68);
  const baseHue = random.pick([130, 140, 150, 165, 120]);
  // baseHue is one of the six entries, so now and then the crown keeps roughly the colour of the
  // foot.
  const crownHue = random.pick([290, 310, 330, 200, 350, baseHue]);

  fillVertical(
    ctx,
    0,
    horizon,
    [
      [0, hsl(hue, 60, 4)],
      [0.6, hsl(hue - 10, 45, 10)],
      [1, hsl(baseHue + 20, 35, 20)],
    ],
    width,
  );
  paintStars(ctx, random.fork('stars'), {
    count: random.int(1600, 2600),
    top: 0,
    bottom: horizon,
    width,
    fadeTowardsBottom: 1.2,
    brightness: 0.85,
  });

  const lights = random.fork('lights');
  const curtains = lights.int(1, 3);
  for (let index = 0; index < curtains; index += 1) {
    const leftToRight = lights.chance(0.5);
    const highY = height * lights.range(0.08, 0.3);
    const lowY = horizon - height * lights.range(0.04, 0.14);
    // Before meandering, the base line runs from a tenth of the width outside one edge to a tenth
    // outside the other. Strength is divided by 1, 1.4 and 1.8 in turn, so later curtains tend to
    // be fainter. The first curtain stays near baseHue and, through the short circuit, makes no
    // chance draw.
    paintCurtain(surface, lights, {
      from: [leftToRight ? -0.1 * width : 1.1 * width, highY],
      to: [leftToRight ? 1.1 * width : -0.1 * width, lowY],
      meander: width * lights.range(0.08, 0.25),
      rayLength: height * lights.range(0.12, 0.3),
      baseHue: index > 0 && lights.chance(0.5) ? lights.pick([185, 300, 320]) : baseHue + lights.range(-10, 10),
      crownHue,
      strength: lights.range(0.55, 1) / (index * 0.4 + 1),
    });
  }
  glow(ctx, width * random.range(0.2, 0.8), horizon - height * 0.12, width, (a) => hsl(baseHue, 70, 45, a), 0.16);

  const shore = random.fork('shore');
  const hillHeight = height * shore.range(0.015, 0.05);
  // Either a continuous far shore or a scatter of islands breaking the horizon.
  const hillBase = horizon - hillHeight * (shore.chance(0.5) ? 0.9 : 0.1);
  const hills = ridgeProfile(shore, { baseY: hillBase, amplitude: hillHeight, roughness: 0.5, width });
  fillBelow(ctx, hills, width, horizon + 2, hsl(hue, 35, 6));
  paintTreeLine(ctx, shore, {
    ground: hills,
    width,
    bottom: horizon + 2,
    count: shore.int(40, 80),
    minHeight: 20,
    maxHeight: 75,
    fill: hsl(hue, 40, 3),
  });

  // The water follows the sky, curtains and shore because it mirrors what is already painted; the
  // bank comes afterwards and covers the water.
  paintReflection(surface, random.fork('lake'), {
    horizonY: horizon,
    ripple: random.range(2, 8),
    strength: random.range(0.55, 0.75),
    waterColor: hsl(hue, 50, 4),
  });
  if (random.chance(0.65)) {
    const bank = ridgeProfile(shore, {
      baseY: height * random.range(0.9, 0.96),
      amplitude: height * 0.04,
      roughness: 0.55,
      width,
    });
    fillBelow(ctx, bank, width, height, hsl(hue, 35, 2));
    if (random.chance(0.6)) {
      paintTreeLine(ctx, shore, {
        ground: bank,
        width,
        bottom: height,
        count: shore.int(3, 8),
        minHeight: 250,
        maxHeight: 650,
        fill: hsl(hue, 35, 2),
      });
    }
  }
}

/**
 * A curtain is a run of vertical rays standing on a meandering base line:
 * bright at the foot, fading into a differently coloured crown.
 */
function paintCurtain(target: Surface, random: Random, curtain: Curtain): void {
  const [fromX, fromY] = curtain.from;
  const [toX, toY] = curtain.to;
  const rays = 420;
  const phase = random.range(0, Math.PI * 2);
  const folds = random.range(1.5, 3.5);
  // Rays are drawn sharp on their own layer and softened in one pass: blurring each ray is far slower.
  const layer = createSurface(target.width, target.height);
  const { ctx } = layer;
  ctx.globalCompositeOperation = 'lighter';
  for (let ray = 0; ray < rays; ray += 1) {
    // Dividing by rays - 1 makes the last ray land exactly on the end point.
    const along = ray / (rays - 1);
    const x = lerp(fromX, toX, along) + Math.sin(along * Math.PI * folds + phase) * curtain.meander;
    const y = lerp(fromY, toY, along) + Math.cos(along * Math.PI * folds * 1.7 + phase) * curtain.meander * 0.35;
    // The sine product stays within 0 to 1 and gives slow bands, while the random power favours
    // faint rays with a few bright ones. At full strength the alpha below stays under 1.8 * 0.3 =
    // 0.54.
    const flicker =
      (0.5 + 0.5 * Math.sin(along * 60 + phase) * Math.sin(along * 23)) * Math.pow(random.next(), 1.5) * 1.8;
    const length = curtain.rayLength * (0.6 + 0.5 * random.next()) * lerp(1.1, 0.7, along);
    const alpha = Math.max(0, curtain.strength * flicker * 0.3);
    // The foot fades in over a short run below the base line, so the curtain's lower edge glows instead of cutting off.
    const foot = y + length * 0.25;
    // The gradient spans 1.25 ray lengths, so the stop at 0.2 falls exactly on the base line. With
    // y = 500 and length = 200 it runs from 550 up to 300, and the brightest point is 550 - 50 =
    // 500.
    const gradient = ctx.createLinearGradient(x, foot, x, y - length);
    gradient.addColorStop(0, hsl(curtain.baseHue, 85, 60, 0));
    gradient.addColorStop(0.2, hsl(curtain.baseHue, 90, 65, alpha));
    gradient.addColorStop(0.45, hsl(curtain.baseHue + 10, 80, 50, alpha * 0.55));
    gradient.addColorStop(0.78, hsl(curtain.crownHue, 70, 50, alpha * 0.3));
    gradient.addColorStop(1, hsl(curtain.crownHue, 70, 50, 0));
    ctx.strokeStyle = gradient;
    ctx.lineWidth = random.range(3, 9);
    ctx.beginPath();
    ctx.moveTo(x, foot);
    ctx.lineTo(x, y - length);
    ctx.stroke();
  }
  isolated(target.ctx, () => {
    target.ctx.globalCompositeOperation = 'lighter';
    target.ctx.filter = 'blur(7px)';
    target.ctx.drawImage(layer.canvas, 0, 0);
  });
}
