import { readFileSync } from 'node:fs';
import { copyFile, mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import sharp, { type Metadata, type Sharp } from 'sharp';

import type { PictureExtension, PlannedPicture } from './naming';
import { planVariants, type VariantShape } from './variants';

/** The largest phone screens: a shipped picture still covers this box, and is never larger than it needs. */
const LARGEST_SCREEN = { width: 1440, height: 3200 } as const;
/** A picture that cannot cover this box looks soft on most phones. */
const SMALLEST_SCREEN = { width: 720, height: 1280 } as const;

const QUALITY = 90;
const VARIANT_QUALITY = 80;
const FORMAT_OF: Readonly<Record<PictureExtension, keyof Sharp & ('jpeg' | 'png' | 'webp')>> = {
  jpg: 'jpeg',
  jpeg: 'jpeg',
  png: 'png',
  webp: 'webp',
};

export interface InspectedPicture {
  /** Upright, in pixels. */
  readonly width: number;
  readonly height: number;
  /** False when the file can ship byte for byte: upright, sRGB, 8 bits, of its extension's type, not too large. */
  readonly needsConversion: boolean;
}

export interface PictureCheck {
  readonly picture?: InspectedPicture;
  readonly problem?: string;
  readonly warning?: string;
}

/** The description an ICC profile gives itself ("sRGB IEC61966-2.1", "Display P3", …), if it has one. */
export function iccDescription(profile: Buffer): string | undefined {
  const tagCount = profile.length >= 132 ? profile.readUInt32BE(128) : 0;
  for (let index = 0; index < tagCount; index += 1) {
    const at = 132 + index * 12;
    if (at + 12 > profile.length || profile.toString('latin1', at, at + 4) !== 'desc') continue;
    const offset = profile.readUInt32BE(at + 4);
    const type = profile.toString('latin1', offset, offset + 4);
    if (type === 'desc') {
      const length = profile.readUInt32BE(offset + 8);
      return profile.toString('latin1', offset + 12, offset + 12 + length).replace(/\0+$/, '');
    }
    if (type === 'mluc') {
      const size = profile.readUInt32BE(offset + 20);
      const start = offset + profile.readUInt32BE(offset + 24);
      return profile
        .subarray(start, start + size)
        .swap16()
        .toString('utf16le');
    }
  }
  return undefined;
}

function isSrgb(metadata: Metadata): boolean {
  if (!metadata.icc) return metadata.space === 'srgb' || metadata.space === 'b-w';
  return /^sRGB\b/.test(iccDescription(Buffer.from(metadata.icc)) ?? '');
}

const isLarger = (width: number, height: number) => width > LARGEST_SCREEN.width && height > LARGEST_SCREEN.height;

/** Reads a picture's header: its upright size and whether it ships as it is; `shown` names it in messages. */
export async function inspectPicture(file: string, extension: PictureExtension, shown: string): Promise<PictureCheck> {
  let bytes: Buffer;
  try {
    bytes = readFileSync(file);
  } catch (error) {
    return { problem: `${shown}: cannot be read (${(error as NodeJS.ErrnoException).code ?? String(error)})` };
  }
  let metadata: Metadata;
  try {
    metadata = await sharp(bytes).metadata();
    // The header alone can look right; decoding the pixels finds a cut-off or damaged file.
    await sharp(bytes, { failOn: 'error' }).toBuffer();
  } catch (error) {
    return { problem: `${shown}: not a readable picture (${error instanceof Error ? error.message : String(error)})` };
  }
  if (!['jpeg', 'png', 'webp'].includes(metadata.format ?? '')) {
    return { problem: `${shown}: unsupported type "${metadata.format ?? 'unknown'}"; use JPEG, PNG or WebP` };
  }
  const sideways = (metadata.orientation ?? 1) >= 5;
  const width = (sideways ? metadata.height : metadata.width) ?? 0;
  const height = (sideways ? metadata.width : metadata.height) ?? 0;
  const needsConversion =
    (metadata.orientation ?? 1) !== 1 ||
    metadata.format !== FORMAT_OF[extension] ||
    (metadata.depth !== undefined && metadata.depth !== 'uchar') ||
    !isSrgb(metadata) ||
    isLarger(width, height);
  const small = width < SMALLEST_SCREEN.width || height < SMALLEST_SCREEN.height;
  return {
    picture: { width, height, needsConversion },
    ...(small && {
      warning: `${shown}: ${width}x${height} is smaller than a phone screen (${SMALLEST_SCREEN.width}x${SMALLEST_SCREEN.height}); it will look soft`,
    }),
  };
}

/** A square 1024-pixel icon from the middle of a picture, for an app that has none of its own yet. */
export async function writeStarterIcon(source: string, target: string): Promise<void> {
  const icon = sharp(readFileSync(source)).rotate().resize(1024, 1024, { fit: 'cover' }).toColourspace('srgb');
  await writeFile(target, await icon.png({ palette: true }).toBuffer());
}

/**
 * Writes the shipped copy of a picture to `target` (upright, sRGB, scaled down to cover the
 * largest screens at the most) and its smaller copies for `shape` beside it under `outputRoot`.
 */
export async function writePicture(
  source: string,
  picture: PlannedPicture,
  inspected: InspectedPicture,
  shape: VariantShape,
  outputRoot: string,
): Promise<void> {
  const target = path.join(outputRoot, picture.path);
  await mkdir(path.dirname(target), { recursive: true });
  // Upright and in sRGB; metadata (the orientation tag among it) is left behind.
  const upright = sharp(readFileSync(source)).rotate().toColourspace('srgb');
  if (inspected.needsConversion) {
    const scaled = upright
      .clone()
      .resize({ ...LARGEST_SCREEN, fit: 'outside', withoutEnlargement: true })
      .withIccProfile('srgb');
    const format = FORMAT_OF[picture.extension];
    const encoded = format === 'png' ? scaled.png() : scaled[format]({ quality: QUALITY });
    await writeFile(target, await encoded.toBuffer());
  } else {
    await copyFile(source, target);
  }
  await Promise.all(
    planVariants(picture, shape).map(async (variant) => {
      const copy = upright
        .clone()
        .resize(variant.width, variant.height, { fit: 'cover', position: 'centre' })
        .webp({ quality: VARIANT_QUALITY });
      await writeFile(path.join(outputRoot, variant.path), await copy.toBuffer());
    }),
  );
}
