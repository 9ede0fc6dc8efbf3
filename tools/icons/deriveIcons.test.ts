/*
 * Runs the icon derivation and the blank-or-wrong-picture check on real image files written to
 * temporary directories. The first suite derives one drawn picture once, then only reads the
 * resulting files, so its tests do not depend on each other's order. The second makes a picture
 * for each refused case and compares the exact problem text, besides accepting one real app icon.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import sharp, { type Color, type Sharp } from 'sharp';

import { DERIVED_ICONS, deriveIcons, iconProblems, ICON_SIZE } from './deriveIcons';

const NOCTAVIA_ICON = path.join(__dirname, '..', '..', 'apps', 'noctavia', 'icon.png');

/**
 * Each call makes a new directory, so cases that all write an icon.png cannot overwrite one
 * another.
 */
const scratch = () => mkdtempSync(path.join(process.env.TMPDIR ?? tmpdir(), 'icons-'));

/** A transparent square with a white disc in a dark ring filling its middle half: a picture with a light and a dark part. */
function discPicture(size = ICON_SIZE) {
  // At 1024 pixels the ring's radius is 256 and the disc's 128, so along the middle row the ring
  // starts at x = 256 and the white at x = 384.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">
    <circle cx="${size / 2}" cy="${size / 2}" r="${size / 4}" fill="#102018"/>
    <circle cx="${size / 2}" cy="${size / 2}" r="${size / 8}" fill="#ffffff"/>
  </svg>`;
  return sharp(Buffer.from(svg)).png();
}

/**
 * Raw data is row after row with one byte per channel: in a 1024-wide image of 3 channels, pixel
 * (4, 4) starts at (4 * 1024 + 4) * 3 = 12300. The result has as many numbers as the file has
 * channels. Coordinates are rounded because callers pass fractions such as 1024 / 3 + 8.
 */
async function pixel(file: string, x: number, y: number) {
  const { data, info } = await sharp(file).raw().toBuffer({ resolveWithObject: true });
  const at = (Math.round(y) * info.width + Math.round(x)) * info.channels;
  return [...data.subarray(at, at + info.channels)];
}

describe('the derived icons', () => {
  let root = '';
  // Reads `root` when called, so it works only inside tests, after beforeAll has set it; the
  // it.each table below therefore holds names, not paths.
  const file = (name: keyof typeof DERIVED_ICONS) => path.join(root, DERIVED_ICONS[name]);

  beforeAll(async () => {
    root = scratch();
    const source = path.join(root, 'icon.png');
    await discPicture().toFile(source);
    await deriveIcons(source, '#336699', root);
  });

  it.each(Object.keys(DERIVED_ICONS) as (keyof typeof DERIVED_ICONS)[])('%s is 1024 pixels square', async (name) => {
    expect(await sharp(file(name)).metadata()).toMatchObject({ width: ICON_SIZE, height: ICON_SIZE, format: 'png' });
  });

  it('give iOS an icon without alpha, its transparent parts in the background colour', async () => {
    expect(await sharp(file('icon')).metadata()).toMatchObject({ channels: 3, hasAlpha: false });
    // The corner lies outside the ring, so it shows the background #336699 itself.
    expect(await pixel(file('icon'), 4, 4)).toEqual([0x33, 0x66, 0x99]);
    expect(await pixel(file('icon'), ICON_SIZE / 2, ICON_SIZE / 2)).toEqual([255, 255, 255]);
  });

  it("shrink the adaptive foreground into the part a launcher's mask keeps", async () => {
    // The dark ring reached a quarter of the way in from each side; now it starts a third of the way in.
    const ringEdge = ICON_SIZE / 4 + 8;
    // The picture shrinks to 683 pixels with a margin of 170, so the ring now starts near 170 +
    // 683 / 4, about x = 341: x = 264 is clear and x = 349 is opaque.
    expect((await pixel(file('adaptiveForeground'), ringEdge, ICON_SIZE / 2))[3]).toBe(0);
    expect((await pixel(file('adaptiveForeground'), ICON_SIZE / 3 + 8, ICON_SIZE / 2))[3]).toBe(255);
    expect(await pixel(file('adaptiveForeground'), ICON_SIZE / 2, ICON_SIZE / 2)).toEqual([255, 255, 255, 255]);
  });

  it('draw the monochrome layer in white where the picture is light and leave its dark parts out', async () => {
    // White is far above the 35% cut-off and clamps to full alpha; the ring's #102018 is below it
    // and clamps to 0.
    const light = await pixel(file('adaptiveMonochrome'), ICON_SIZE / 2, ICON_SIZE / 2);
    const dark = await pixel(file('adaptiveMonochrome'), ICON_SIZE / 3 + 8, ICON_SIZE / 2);

    expect(light).toEqual([255, 255, 255, 255]);
    expect(dark[3]).toBe(0);
    // The colour channels must be white even where the layer is clear, as the shape is carried by
    // alpha alone.
    const { channels } = await sharp(file('adaptiveMonochrome')).stats();
    expect(channels.slice(0, 3).map((channel) => [channel.min, channel.max])).toEqual([
      [255, 255],
      [255, 255],
      [255, 255],
    ]);
  });
});

describe('iconProblems', () => {
  const write = async (name: string, image: Sharp) => {
    const target = path.join(scratch(), name);
    await image.toFile(target);
    return target;
  };
  const plain = (size: number, background: Color) =>
    sharp({ create: { width: size, height: size, channels: 4, background } }).png();

  it("accepts Noctavia's icon", async () => {
    expect(await iconProblems(NOCTAVIA_ICON, 'icon.png')).toEqual([]);
  });

  // The pictures are given as functions so that each is made when its test runs. The transparent
  // one is also a single colour, and must be reported as transparent.
  it.each<[string, () => Promise<string>, string]>([
    [
      'a transparent picture',
      () => write('icon.png', plain(ICON_SIZE, { r: 0, g: 0, b: 0, alpha: 0 })),
      'blank (fully transparent)',
    ],
    ['one colour', () => write('icon.png', plain(ICON_SIZE, '#ffffff')), 'blank (a single colour)'],
    [
      'a picture too small',
      () => write('icon.png', discPicture(512)),
      'expected a square PNG of at least 1024 pixels (got png, 512x512)',
    ],
    [
      'a JPEG',
      () => write('icon.jpg', discPicture().jpeg()),
      'expected a square PNG of at least 1024 pixels (got jpeg, 1024x1024)',
    ],
    ['a missing file', async () => path.join(scratch(), 'icon.png'), 'not found or not a picture'],
  ])('refuses %s', async (_case, make, problem) => {
    // The path shown is passed apart from the real one, which keeps the temporary directory out of
    // the message.
    expect(await iconProblems(await make(), 'apps/x/icon.png')).toEqual([`apps/x/icon.png: ${problem}`]);
  });
});
