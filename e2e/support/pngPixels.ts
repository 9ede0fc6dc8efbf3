import { createCanvas, loadImage } from '@napi-rs/canvas';

export interface Region {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The width and height a PNG file's header gives. */
export function pngSize(png: Buffer): { width: number; height: number } {
  const signature = png.subarray(0, 8).toString('hex');
  if (signature !== '89504e470d0a1a0a') throw new Error('Not a PNG file');
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

/** The RGBA pixels of `region` of an encoded picture, scaled to `size`. */
export async function regionPixels(encoded: Buffer, region: Region, size: { width: number; height: number }) {
  const picture = await loadImage(encoded);
  const canvas = createCanvas(size.width, size.height);
  canvas
    .getContext('2d')
    .drawImage(picture, region.x, region.y, region.width, region.height, 0, 0, size.width, size.height);
  return canvas.getContext('2d').getImageData(0, 0, size.width, size.height).data;
}

/** The mean difference of two pictures' colour channels, 0 (the same) to 255. */
export function meanDifference(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  if (a.length !== b.length) throw new Error('The pictures differ in size');
  let sum = 0;
  let channels = 0;
  for (let index = 0; index < a.length; index++) {
    if (index % 4 === 3) continue;
    sum += Math.abs(a[index]! - b[index]!);
    channels++;
  }
  return sum / channels;
}
