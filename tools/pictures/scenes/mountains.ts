/*
 * Paints mountain ranges under a night sky, working from the sky down to the nearest range and an
 * optional line of trees. One early decision, whether the moon shines, either places a moon or
 * lights the horizon, and later controls the highlights on the furthest range. The ranges and the
 * trees' ground share a terrain fork, which keeps the number of terrain draws from affecting
 * choices made with the parent generator.
 */
import { paintMoon, paintShootingStar, paintStars } from '../paint/celestial';
import { hsl, lerp } from '../paint/color';
import { fillVertical, glow } from '../paint/sky';
import { isolated, type Surface } from '../paint/surface';
import { fillBelow, paintTreeLine, ridgeProfile, rimLight, traceProfile } from '../paint/terrain';
import type { Random } from '../random';

/** Starry sky over layered mountain ranges fading into the haze. */
export function paintMountains(surface: Surface, random: Random): void {
  const { ctx, width, height } = surface;
  const hue = 225 + random.range(-30, 25);
  const horizon = height * random.range(0.5, 0.66);
  const duskHue = random.pick([hue + 25, hue - 20, 280, 20]);

  // The horizon stop falls between 0.5 and 0.66, after the one at 0.35, so the colours stay in
  // order.
  fillVertical(
    ctx,
    0,
    height,
    [
      [0, hsl(hue, 55, 4)],
      [0.35, hsl(hue + 5, 50, 10)],
      [horizon / height, hsl(duskHue, 40, 24)],
      [1, hsl(duskHue, 35, 12)],
    ],
    width,
  );
  paintStars(ctx, random.fork('stars'), {
    count: random.int(2200, 3400),
    top: 0,
    bottom: horizon,
    width,
    fadeTowardsBottom: 1.4,
    brightness: 1,
  });

  const moonlit = random.chance(0.7);
  if (moonlit) {
    paintMoon(ctx, random.fork('moon'), {
      x: width * random.range(0.15, 0.85),
      y: height * random.range(0.1, 0.38),
      radius: random.range(38, 95),
      phase: random.pick([0, 0.35, -0.45, 0.6, -0.7]),
      hue: random.range(40, 55),
      nightColor: hsl(hue + 5, 50, 8),
    });
  } else {
    glow(ctx, width * random.range(0.2, 0.8), horizon, width * 0.9, (a) => hsl(duskHue, 60, 45, a), 0.25);
  }
  if (random.chance(0.45)) {
    paintShootingStar(
      ctx,
      width * random.range(0.3, 0.9),
      height * random.range(0.08, 0.3),
      random.range(0.35, 1.2) + Math.PI * (random.chance(0.5) ? 0 : 0.5),
      random.range(180, 360),
    );
  }

  const layers = random.int(4, 5);
  const terrain = random.fork('terrain');
  for (let layer = 0; layer < layers; layer += 1) {
    // At least four ranges exist, so the division is safe; depth goes from 0 at the back to 1 in
    // front.
    const depth = layer / (layers - 1);
    const baseY = lerp(horizon, height * 0.95, Math.pow(depth, 1.2));
    // The furthest range gets roughly twice the relief of the next, so its peaks rise clearly
    // above those in front.
    const amplitude =
      (layer === 0 ? height * 0.15 : lerp(height * 0.08, height * 0.045, depth)) * terrain.range(0.8, 1.2);
    const profile = ridgeProfile(terrain, { baseY, amplitude, roughness: lerp(0.64, 0.5, depth), width });
    const gradient = ctx.createLinearGradient(0, baseY - amplitude, 0, baseY + height * 0.12);
    gradient.addColorStop(0, hsl(hue + 5, lerp(28, 45, depth), lerp(26, 5, depth)));
    gradient.addColorStop(1, hsl(hue + 5, 45, lerp(14, 2, depth)));
    // The furthest range is left out, so no haze is spread over the sky behind it. For the others
    // the haze goes down first, raised by 3% of the height, and the range then covers all but its
    // upper fringe.
    if (layer > 0) {
      // Valley haze hugs the contour of the range in front of it.
      isolated(ctx, () => {
        ctx.filter = `blur(${lerp(60, 30, depth)}px)`;
        fillBelow(
          ctx,
          profile.map((y) => y - height * 0.03),
          width,
          height,
          hsl(duskHue, 30, 40, 0.4 * (1 - depth * 0.6)),
        );
      });
    }
    fillBelow(ctx, profile, width, height, gradient);
    if (moonlit && layer === 0) {
      isolated(ctx, () => {
        ctx.beginPath();
        traceProfile(ctx, profile, width);
        ctx.lineTo(width, height);
        ctx.lineTo(0, height);
        // Closes the contour along the lower edge of the picture and limits drawing to the range;
        // without it the rectangle below would also brighten the sky between the peaks.
        ctx.clip();
        // Moonlight catches the summits first, so the peaks stand out from the haze below them.
        const sheen = ctx.createLinearGradient(0, baseY - amplitude, 0, baseY);
        sheen.addColorStop(0, hsl(hue - 15, 30, 70, 0.35));
        sheen.addColorStop(1, hsl(hue - 15, 30, 70, 0));
        ctx.fillStyle = sheen;
        ctx.fillRect(0, baseY - amplitude, width, amplitude);
      });
      // Follows the fill, which would otherwise cover the inner half of the line.
      rimLight(ctx, profile, width, hsl(hue - 10, 40, 75, 0.25), 1.5);
    }
  }
  if (random.chance(0.5)) {
    // This profile only gives the trees their footing and is not filled itself; its base matches
    // that of the nearest range, at 95% of the height.
    const ground = ridgeProfile(terrain, { baseY: height * 0.95, amplitude: height * 0.03, roughness: 0.45, width });
    paintTreeLine(ctx, terrain, {
      ground,
      width,
      bottom: height,
      count: random.int(14, 30),
      minHeight: 90,
      maxHeight: 320,
      fill: hsl(hue, 40, 2),
    });
  }
}
