/*
 * Paints a forest in depth: sky, stars and perhaps a moon, then three to five rows of trees from
 * far to near, and a dark meadow with grass and fireflies in front. A single treeTop height ties
 * the layers together, placing the moon, the end of the stars, the first row and the upper limit
 * of the fireflies. Within a row, mist has to be painted before the trees, so it veils the rows
 * behind but not its own.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';

import { paintMoon, paintStars } from '../paint/celestial';
import { hsl, lerp } from '../paint/color';
import { fillVertical, glow } from '../paint/sky';
import { isolated, type Surface } from '../paint/surface';
import { fillBelow, paintTreeLine, ridgeProfile } from '../paint/terrain';
import type { Random } from '../random';

/** A misty pine forest under the moon, with fireflies drifting over the meadow in front. */
export function paintForest(surface: Surface, random: Random): void {
  const { ctx, width, height } = surface;
  const hue = 195 + random.range(-30, 25);
  const mistHue = hue + random.range(-20, 20);
  const treeTop = height * random.range(0.38, 0.55);

  fillVertical(
    ctx,
    0,
    height,
    [
      [0, hsl(hue + 15, 55, 5)],
      [0.4, hsl(hue, 45, 12)],
      [0.7, hsl(mistHue, 35, 22)],
      [1, hsl(mistHue, 30, 14)],
    ],
    width,
  );
  paintStars(ctx, random.fork('stars'), {
    count: random.int(900, 1800),
    top: 0,
    bottom: treeTop + height * 0.1,
    width,
    fadeTowardsBottom: 1.3,
    brightness: 0.8,
  });
  if (random.chance(0.75)) {
    // A negative offset puts the moon slightly below treeTop, where trees drawn later can cover
    // part of it. With height 1000 and treeTop 450 it lies between 200 and 470.
    const moonY = treeTop - height * random.range(-0.02, 0.25);
    const moonX = width * random.range(0.2, 0.8);
    paintMoon(ctx, random.fork('moon'), {
      x: moonX,
      y: moonY,
      radius: random.range(70, 150),
      phase: random.pick([0, 0, 0.3, -0.4]),
      hue: random.range(40, 60),
      nightColor: hsl(hue, 40, 14),
    });
    glow(ctx, moonX, moonY, height * 0.45, (a) => hsl(mistHue, 40, 60, a), 0.18);
  }

  const trees = random.fork('trees');
  const rows = trees.int(3, 5);
  const clearingX = width * trees.range(0.25, 0.75);
  // Zero means no clearing: both ends of the range below then coincide.
  const clearingWidth = trees.chance(0.6) ? width * trees.range(0.15, 0.35) : 0;
  for (let row = 0; row < rows; row += 1) {
    const depth = row / (rows - 1);
    const baseY = lerp(treeTop + height * 0.2, height * 0.86, depth);
    const ground = ridgeProfile(trees, { baseY, amplitude: height * 0.015, roughness: 0.5, width });
    // The exponent darkens the middle rows sooner: halfway in, the lightness is about 9.5 instead
    // of 11.5.
    const lightness = lerp(20, 3, Math.pow(depth, 0.7));
    isolated(ctx, () => {
      ctx.filter = `blur(${lerp(50, 25, depth)}px)`;
      // The contour is raised by a tenth of the picture height so that the mist shows above this
      // row's ground.
      fillBelow(
        ctx,
        ground.map((y) => y - height * 0.1),
        width,
        height,
        hsl(mistHue, 30, 40, 0.35 * (1 - depth * 0.5)),
      );
    });
    // Nearer rows have fewer but taller trees, going from 60 down to 9. With clearingWidth 200
    // around 500, the gap is 400 to 600 at half depth and 300 to 700 in the front row.
    paintTreeLine(ctx, trees, {
      ground,
      width,
      bottom: height,
      count: Math.round(lerp(60, 9, depth)),
      minHeight: lerp(90, 320, depth),
      maxHeight: lerp(230, 900, depth),
      fill: hsl(hue, 35, lightness),
      // The clearing opens wider towards the viewer, as a path into the wood would.
      clearing: { from: clearingX - clearingWidth * depth, to: clearingX + clearingWidth * depth },
    });
  }

  const meadow = ridgeProfile(trees, { baseY: height * 0.92, amplitude: height * 0.02, roughness: 0.45, width });
  fillBelow(ctx, meadow, width, height, hsl(hue, 35, 2));
  // The same colour as the meadow, so blades and ground merge into one silhouette.
  paintGrass(ctx, trees, meadow, width, hsl(hue, 35, 2));
  paintFireflies(ctx, random.fork('fireflies'), width, height, treeTop);
}

function paintGrass(ctx: SKRSContext2D, random: Random, ground: readonly number[], width: number, color: string): void {
  ctx.strokeStyle = color;
  ctx.lineCap = 'round';
  for (let blade = 0; blade < 700; blade += 1) {
    const x = random.range(0, width);
    // Takes the nearest sample, assuming they are evenly spaced over the width: with 101 samples,
    // x = 250 of 1000 reads index 25. The extra 4 pixels root the blade below the surface.
    const base = (ground[Math.round((x / width) * (ground.length - 1))] ?? 0) + 4;
    const length = random.range(20, 110);
    const lean = random.range(-30, 30);
    ctx.lineWidth = random.range(1.5, 4);
    ctx.beginPath();
    ctx.moveTo(x, base);
    ctx.quadraticCurveTo(x + lean * 0.3, base - length * 0.6, x + lean, base - length);
    ctx.stroke();
  }
}

/** Most fireflies hover low over the meadow; a few large, blurred ones float right in front of the lens. */
function paintFireflies(ctx: SKRSContext2D, random: Random, width: number, height: number, treeTop: number): void {
  const count = random.int(60, 180);
  const hue = random.range(55, 85);
  for (let index = 0; index < count; index += 1) {
    const x = random.range(0, width);
    // The exponent below 1 pushes values towards the lower end: a draw of 0.5 becomes about 0.66.
    const y = lerp(treeTop + height * 0.15, height * 0.97, Math.pow(random.next(), 0.6));
    const near = random.chance(0.08);
    const radius = near ? random.range(10, 22) : random.range(1.5, 4.5);
    const strength = near ? random.range(0.25, 0.45) : random.range(0.5, 1);
    // Small fireflies get a halo of ten times their radius, while near ones get only three times
    // because they are large already.
    glow(ctx, x, y, radius * (near ? 3 : 10), (a) => hsl(hue, 90, 60, a), strength * (near ? 0.5 : 0.6));
    isolated(ctx, () => {
      if (near) ctx.filter = `blur(${radius * 0.4}px)`;
      ctx.globalCompositeOperation = 'lighter';
      ctx.fillStyle = hsl(hue, 90, near ? 70 : 85, strength);
      ctx.beginPath();
      ctx.arc(x, y, radius, 0, Math.PI * 2);
      ctx.fill();
    });
  }
}
