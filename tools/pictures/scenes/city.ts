/*
 * Paints a night skyline standing either on a river or on dark ground, a choice that also sets how
 * high the ground line lies. Sky, stars, an optional moon and street glow come first, then three
 * rows of buildings from back to front with haze over each row, and finally the water or ground.
 * Rows hand their settings down to single buildings, which draw a body, a roof, perhaps a beacon,
 * and then windows. The rows share one random stream, so one more draw in any building changes
 * those that follow.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';

import { paintMoon, paintStars } from '../paint/celestial';
import { hsl, lerp } from '../paint/color';
import { fillVertical, glow } from '../paint/sky';
import { isolated, type Surface } from '../paint/surface';
import { paintReflection } from '../paint/water';
import type { Random } from '../random';

interface SkylineLayer {
  /**
   * Canvas y of the building feet; y grows downwards, so roofs have smaller values.
   */
  readonly groundY: number;
  readonly minHeight: number;
  readonly maxHeight: number;
  readonly body: string;
  /** 0 leaves the windows dark, 1 lights them at full strength. */
  readonly windowLight: number;
}

/** A city skyline at night: lit windows, aviation lights and the orange glow the streets throw into the sky. */
export function paintCity(surface: Surface, random: Random): void {
  const { ctx, width, height } = surface;
  const hue = 235 + random.range(-25, 30);
  const glowHue = random.pick([25, 15, 330, 40, 290]);
  // Decided before groundY because a river needs more room below the skyline than bare ground
  // does.
  const riverside = random.chance(0.6);
  const groundY = height * (riverside ? random.range(0.6, 0.72) : random.range(0.82, 0.9));

  fillVertical(
    ctx,
    0,
    groundY,
    [
      [0, hsl(hue, 55, 5)],
      [0.5, hsl(hue + 10, 45, 13)],
      [0.85, hsl(glowHue, 45, 26)],
      [1, hsl(glowHue, 60, 42)],
    ],
    width,
  );
  paintStars(ctx, random.fork('stars'), {
    count: random.int(250, 600),
    top: 0,
    bottom: groundY * 0.7,
    width,
    fadeTowardsBottom: 1.8,
    brightness: 0.7,
  });
  if (random.chance(0.75)) {
    paintMoon(ctx, random.fork('moon'), {
      x: width * random.range(0.15, 0.85),
      y: height * random.range(0.08, 0.3),
      radius: random.range(45, 110),
      phase: random.pick([0, 0, 0.3, -0.5, 0.65]),
      hue: random.range(35, 50),
      nightColor: hsl(hue, 50, 9),
    });
  }
  glow(ctx, width * random.range(0.3, 0.7), groundY, width * 1.1, (a) => hsl(glowHue, 70, 50, a), 0.3);

  const buildings = random.fork('buildings');
  // The order is back to front: later rows are lower, darker and more brightly lit, and they cover
  // the rows before them.
  const layers: SkylineLayer[] = [
    { groundY, minHeight: height * 0.12, maxHeight: height * 0.34, body: hsl(hue + 5, 25, 17), windowLight: 0.35 },
    { groundY, minHeight: height * 0.08, maxHeight: height * 0.26, body: hsl(hue + 5, 30, 9), windowLight: 0.7 },
    { groundY, minHeight: height * 0.04, maxHeight: height * 0.16, body: hsl(hue, 35, 4), windowLight: 1 },
  ];
  const landmark = buildings.int(0, 2);
  layers.forEach((layer, index) => {
    paintSkylineLayer(ctx, buildings, layer, width, index === 1 ? landmark : -1);
    isolated(ctx, () => {
      const haze = ctx.createLinearGradient(0, groundY - height * 0.12, 0, groundY);
      haze.addColorStop(0, hsl(glowHue, 50, 40, 0));
      // Haze is laid over a row before the next one is drawn, so distant rows collect more of it.
      // The alpha at the ground falls from 0.22 to 0.16 to 0.10.
      haze.addColorStop(1, hsl(glowHue, 50, 40, 0.22 - index * 0.06));
      ctx.fillStyle = haze;
      ctx.fillRect(0, groundY - height * 0.12, width, height * 0.12);
    });
  });

  if (riverside) {
    // Needs the finished skyline on the surface, so it has to come after the rows.
    paintReflection(surface, random.fork('river'), {
      horizonY: groundY,
      ripple: random.range(6, 16),
      strength: 0.55,
      waterColor: hsl(hue, 45, 5),
    });
    // Darkens the water gradually towards the lower edge, starting from full transparency so no
    // line shows at the top.
    fillVertical(
      ctx,
      groundY,
      height,
      [
        [0, hsl(hue, 40, 6, 0)],
        [1, hsl(hue, 40, 3, 0.7)],
      ],
      width,
    );
    // A five pixel strip from 3 above to 2 below the ground line covers the seam between buildings
    // and water.
    ctx.fillStyle = hsl(hue, 30, 3);
    ctx.fillRect(0, groundY - 3, width, 5);
  } else {
    fillVertical(
      ctx,
      groundY,
      height,
      [
        [0, hsl(hue, 30, 4)],
        [1, hsl(hue, 30, 2)],
      ],
      width,
    );
  }
}

function paintSkylineLayer(
  ctx: SKRSContext2D,
  random: Random,
  layer: SkylineLayer,
  width: number,
  landmarkSlot: number,
): void {
  // Starting left of the picture lets a building be cut by the edge instead of lining up with it.
  let x = random.range(-80, 0);
  let slot = 0;
  while (x < width) {
    const buildingWidth = random.range(70, 190);
    const isLandmark = slot === landmarkSlot + 2;
    // A landmark stands 45% above its row's usual maximum and takes no height draw.
    const buildingHeight = isLandmark ? layer.maxHeight * 1.45 : random.range(layer.minHeight, layer.maxHeight);
    paintBuilding(ctx, random, {
      x,
      width: buildingWidth,
      height: buildingHeight,
      groundY: layer.groundY,
      body: layer.body,
      windowLight: layer.windowLight,
      landmark: isLandmark,
    });
    // Neighbours may overlap by up to 30 pixels or leave a gap of up to 12. As the narrowest
    // building is 70 wide, x grows by at least 40 each time and the loop ends.
    x += buildingWidth + random.range(-30, 12);
    slot += 1;
  }
}

/**
 * Position and size are in pixels, with x at the left edge and the height measured up from
 * groundY.
 */
interface Building {
  readonly x: number;
  readonly width: number;
  readonly height: number;
  readonly groundY: number;
  readonly body: string;
  readonly windowLight: number;
  readonly landmark: boolean;
}

function paintBuilding(ctx: SKRSContext2D, random: Random, building: Building): void {
  const { x, width, groundY } = building;
  const top = groundY - building.height;
  // Flat is listed twice, so it turns up in two of five ordinary picks; a landmark skips the pick.
  const roof = building.landmark ? 'spire' : random.pick(['flat', 'flat', 'setback', 'antenna', 'slant'] as const);
  ctx.fillStyle = building.body;
  ctx.beginPath();
  ctx.rect(x, top, width, building.height);
  let beaconY = top;
  if (roof === 'setback') {
    const step = building.height * random.range(0.05, 0.1);
    ctx.rect(x + width * 0.15, top - step, width * 0.7, step);
    // The second tier rests on the first. With step = 50 the tiers end 50 and 90 pixels above the
    // main roof, and the beacon moves up to 90.
    ctx.rect(x + width * 0.3, top - step * 1.8, width * 0.4, step * 0.8);
    beaconY = top - step * 1.8;
  } else if (roof === 'slant') {
    ctx.moveTo(x, top);
    ctx.lineTo(x + width, top);
    ctx.lineTo(x + width, top - width * 0.35);
    ctx.closePath();
  } else if (roof === 'spire') {
    ctx.rect(x + width * 0.2, top - building.height * 0.06, width * 0.6, building.height * 0.06);
    ctx.moveTo(x + width * 0.35, top - building.height * 0.06);
    ctx.lineTo(x + width * 0.5, top - building.height * 0.2);
    ctx.lineTo(x + width * 0.65, top - building.height * 0.06);
    ctx.closePath();
    beaconY = top - building.height * 0.2;
  }
  ctx.fill();
  if (roof === 'antenna') {
    ctx.fillRect(x + width * 0.5 - 2, top - building.height * 0.12, 4, building.height * 0.12);
    beaconY = top - building.height * 0.12;
  }
  // The furthest row has a windowLight of 0.35 and so shows no beacons.
  if ((roof === 'antenna' || roof === 'spire' || building.height > 500) && building.windowLight > 0.5) {
    glow(ctx, x + width * 0.5, beaconY, 26, (a) => `rgba(255,60,50,${a})`, 0.9);
  }
  paintWindows(ctx, random, building, top);
}

/**
 * Divides the facade into a grid of cells and lights some of them. It must run after the body is
 * filled, or the body would cover the windows.
 */
function paintWindows(ctx: SKRSContext2D, random: Random, building: Building, top: number): void {
  if (building.windowLight === 0) return;
  // A facade 100 wide with a divisor of 24 gets 4 columns of 25 pixels; the minimum of 2 protects
  // narrow ones.
  const columns = Math.max(2, Math.floor(building.width / random.range(18, 30)));
  const cellWidth = building.width / columns;
  const cellHeight = random.range(22, 34);
  const litShare = random.range(0.15, 0.55);
  const warm = random.chance(0.7);
  const windowHue = warm ? random.range(35, 48) : random.range(190, 210);
  isolated(ctx, () => {
    ctx.globalCompositeOperation = 'lighter';
    // Stopping one cell above the ground leaves the foot of the building dark.
    for (let y = top + cellHeight * 0.6; y < building.groundY - cellHeight; y += cellHeight) {
      // Whole floors tend to be lit or dark together, like offices and flats at night.
      const floorLit = random.chance(0.25) ? 0.85 : litShare;
      for (let column = 0; column < columns; column += 1) {
        if (!random.chance(floorLit)) continue;
        const alpha = building.windowLight * random.range(0.45, 0.95);
        ctx.fillStyle = hsl(windowHue + random.range(-6, 6), warm ? 85 : 60, lerp(55, 78, random.next()), alpha);
        // Margins of 22% on both sides centre a window that is 56% of the cell wide.
        ctx.fillRect(building.x + column * cellWidth + cellWidth * 0.22, y, cellWidth * 0.56, cellHeight * 0.55);
      }
    }
  });
}
