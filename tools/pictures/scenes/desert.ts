/*
 * Paints a desert night by covering a full-height sky with three to five dunes, from the horizon
 * to the lower edge, and then placing at most one landmark on the nearest dune. One glow position
 * is shared by the sky and the side light on the sand, so both appear to come from the same
 * source. The dune loop leaves behind the last profile, which the landmark needs to find its
 * footing. Dunes and landmark draw from the same fork, so changing the draws in the loop also
 * changes the landmark.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';

import { paintMilkyWay, paintShootingStar, paintStars } from '../paint/celestial';
import { hsl, lerp } from '../paint/color';
import { fillVertical, glow } from '../paint/sky';
import { isolated, type Surface } from '../paint/surface';
import { fillBelow, profileAt, rimLight, duneProfile, type Profile } from '../paint/terrain';
import type { Random } from '../random';

/** Sand dunes under the arc of the Milky Way, far from any city light. */
export function paintDesert(surface: Surface, random: Random): void {
  const { ctx, width, height } = surface;
  const hue = 230 + random.range(-20, 30);
  const sandHue = random.range(18, 34);
  const horizon = height * random.range(0.66, 0.78);
  const duskHue = random.pick([25, 15, 300, 200]);

  // The sky is filled to the lower edge because the first dune has its base slightly below the
  // horizon. The horizon stop lies between 0.66 and 0.78, which keeps the stops in ascending
  // order.
  fillVertical(
    ctx,
    0,
    height,
    [
      [0, hsl(hue, 55, 3)],
      [0.5, hsl(hue + 10, 40, 8)],
      [horizon / height, hsl(duskHue, 50, 28)],
      [1, hsl(duskHue, 55, 20)],
    ],
    width,
  );
  paintStars(ctx, random.fork('stars'), {
    count: random.int(2600, 3800),
    top: 0,
    bottom: horizon,
    width,
    fadeTowardsBottom: 1.15,
    brightness: 0.9,
  });
  paintMilkyWay(surface, random.fork('galaxy'), {
    x: width * random.range(0.3, 0.7),
    y: height * random.range(0.2, 0.4),
    angle: random.range(-1, 1) * 0.9 + Math.PI / 2,
    length: height * 1.1,
    thickness: width * random.range(0.3, 0.45),
    hue: hue + random.range(-20, 20),
    brightness: random.range(0.8, 1.2),
  });
  if (random.chance(0.35)) {
    paintShootingStar(
      ctx,
      width * random.range(0.2, 0.8),
      height * random.range(0.1, 0.35),
      random.range(0.4, 1.1),
      random.range(150, 300),
    );
  }
  const glowX = width * random.range(0.2, 0.8);
  // Painted before the dunes so that they cover its lower part.
  glow(ctx, glowX, horizon, width * 0.8, (a) => hsl(duskHue, 60, 45, a), 0.25);

  const sand = random.fork('dunes');
  const dunes = sand.int(3, 5);
  let nearest: Profile = [];
  for (let dune = 0; dune < dunes; dune += 1) {
    // There are at least three dunes, so the divisor is never zero; 0 is the furthest and 1 the
    // nearest.
    const depth = dune / (dunes - 1);
    // The exponent crowds dunes towards the horizon, as perspective does. With height 1000 and
    // horizon 700, three dunes have bases near 720, 842 and 1000, where even spacing would put the
    // middle one at 860.
    const baseY = lerp(horizon + height * 0.02, height * 1.0, Math.pow(depth, 1.2));
    const amplitude = lerp(height * 0.04, height * 0.12, depth) * sand.range(0.7, 1.3);
    const profile = duneProfile(sand, baseY, amplitude, width);
    // The smallest y is the highest point of the dune, since y grows downwards.
    const crest = Math.min(...profile);
    // Starlight falls on the crest and the lee side sinks into shadow, which separates one dune from the next.
    const shade = ctx.createLinearGradient(0, crest, 0, crest + amplitude * 2.2);
    shade.addColorStop(0, hsl(sandHue, lerp(22, 38, depth), lerp(22, 17, depth)));
    shade.addColorStop(1, hsl(sandHue, 30, lerp(9, 3, depth)));
    fillBelow(ctx, profile, width, height, shade);
    const sideLight = ctx.createRadialGradient(glowX, crest, 0, glowX, crest, width * 0.9);
    sideLight.addColorStop(0, hsl(duskHue, 45, 45, 0.22 * (1 - depth * 0.5)));
    sideLight.addColorStop(1, hsl(duskHue, 45, 45, 0));
    // A second fill of the same shape adds the translucent light on top of the shading; its
    // strength halves from 0.22 at the back to 0.11 in front.
    fillBelow(ctx, profile, width, height, sideLight);
    rimLight(ctx, profile, width, hsl(sandHue + 10, 50, 70, lerp(0.2, 0.35, depth)), 1.2);
    nearest = profile;
  }

  const landmark = sand.pick(['none', 'acacia', 'cactus', 'camp'] as const);
  const x = width * sand.range(0.15, 0.85);
  // Ten pixels below the surface, so the foot sinks into the sand and does not float on a slope.
  const ground = profileAt(nearest, x, width) + 10;
  const silhouette = hsl(sandHue, 25, 2);
  if (landmark === 'acacia') paintAcacia(ctx, sand, x, ground, sand.range(280, 420), silhouette);
  if (landmark === 'cactus') paintCactus(ctx, sand, x, ground, sand.range(320, 520), silhouette);
  if (landmark === 'camp') paintCamp(ctx, x, ground, sand.range(1.3, 1.8), silhouette);
}

/** A flat-topped desert tree: a forked trunk under a wide, wind-shaped canopy. */
function paintAcacia(ctx: SKRSContext2D, random: Random, x: number, ground: number, size: number, color: string): void {
  isolated(ctx, () => {
    ctx.strokeStyle = color;
    ctx.fillStyle = color;
    ctx.lineCap = 'round';
    const crownY = ground - size;
    const branches = random.int(3, 5);
    for (let branch = 0; branch < branches; branch += 1) {
      // Tips spread evenly across 1.1 times the size. With four branches the widths are 7, 13, 13
      // and 7, thickest near the middle.
      const tipX = x + (branch / (branches - 1) - 0.5) * size * 1.1;
      ctx.lineWidth = lerp(16, 7, Math.abs(branch / (branches - 1) - 0.5) * 2);
      ctx.beginPath();
      ctx.moveTo(x, ground);
      // All branches share the starting point and a control point close to x, so they merge into
      // one trunk low down and part higher up.
      ctx.quadraticCurveTo(x + random.range(-10, 10), ground - size * 0.45, tipX, crownY + random.range(0, 30));
      ctx.stroke();
    }
    // Overlapping ellipses form the canopy. Their width scales with the tree but their height
    // stays at 18 to 34 pixels of radius, which keeps the crown flat.
    for (let puff = 0; puff < 14; puff += 1) {
      ctx.beginPath();
      ctx.ellipse(
        x + random.range(-0.7, 0.7) * size,
        crownY + random.range(-18, 18),
        random.range(0.12, 0.25) * size,
        random.range(18, 34),
        0,
        0,
        Math.PI * 2,
      );
      ctx.fill();
    }
  });
}

/**
 * Draws the plant purely with thick strokes: round caps and joins give the trunk and elbows their
 * rounded shape.
 */
function paintCactus(ctx: SKRSContext2D, random: Random, x: number, ground: number, size: number, color: string): void {
  isolated(ctx, () => {
    ctx.strokeStyle = color;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.lineWidth = size * 0.13;
    ctx.beginPath();
    ctx.moveTo(x, ground);
    ctx.lineTo(x, ground - size);
    ctx.stroke();
    ctx.lineWidth = size * 0.09;
    for (const side of [-1, 1]) {
      const armY = ground - size * random.range(0.35, 0.6);
      const reach = size * random.range(0.18, 0.28);
      ctx.beginPath();
      ctx.moveTo(x, armY);
      ctx.lineTo(x + side * reach, armY);
      // An arm leaves at most at 0.6 of the size and rises at most 0.35, so its end point stays
      // below that of the trunk.
      ctx.lineTo(x + side * reach, armY - size * random.range(0.2, 0.35));
      ctx.stroke();
    }
  });
}

/** A tent lit from inside, the only warm light in the scene. */
function paintCamp(ctx: SKRSContext2D, x: number, ground: number, scale: number, color: string): void {
  // Drawn outside the transform below, so it has to apply the scale to its own offset and radius.
  glow(ctx, x, ground - 40 * scale, 260 * scale, (a) => `rgba(255,170,80,${a})`, 0.45);
  isolated(ctx, () => {
    // Scaling between the two translations keeps the point (x, ground) fixed. At a scale of 1.5
    // the tent tip moves from 120 to 180 pixels above the ground while the base stays put.
    ctx.translate(x, ground);
    ctx.scale(scale, scale);
    ctx.translate(-x, -ground);
    const fabric = ctx.createLinearGradient(x - 95, 0, x + 95, 0);
    fabric.addColorStop(0, 'rgba(255,200,120,1)');
    fabric.addColorStop(0.5, 'rgba(240,160,80,1)');
    fabric.addColorStop(1, 'rgba(150,80,40,1)');
    ctx.fillStyle = fabric;
    ctx.beginPath();
    ctx.moveTo(x - 95, ground);
    ctx.lineTo(x, ground - 120);
    ctx.lineTo(x + 95, ground);
    ctx.closePath();
    ctx.fill();
    // The entrance uses the silhouette colour and must follow the bright fabric it is cut out of.
    ctx.fillStyle = color;
    ctx.beginPath();
    ctx.moveTo(x - 18, ground);
    ctx.lineTo(x, ground - 70);
    ctx.lineTo(x + 18, ground);
    ctx.closePath();
    ctx.fill();
    // The pole reaches 4 pixels below the tent tip, so the two join without a gap.
    ctx.fillRect(x - 2, ground - 140, 4, 24);
  });
}
