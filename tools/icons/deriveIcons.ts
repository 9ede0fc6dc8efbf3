// The icon files the native projects are built from, derived from the icon picture in an app's
// definition. They are output, written where prebuild reads them and never committed.
import { mkdir } from 'node:fs/promises';
import path from 'node:path';

import sharp, { type Metadata, type Sharp } from 'sharp';

export const ICON_SIZE = 1024;

/** Where the derived icons go, relative to the project, as the Expo config names them. */
export const DERIVED_ICONS_DIR = 'assets/generated/icons';

export const DERIVED_ICONS = {
  /** The app icon: iOS's (which may have no alpha channel) and Android's before adaptive icons. */
  icon: `${DERIVED_ICONS_DIR}/icon.png`,
  /** Android's adaptive icon: the picture inside the part that every launcher's mask keeps. */
  adaptiveForeground: `${DERIVED_ICONS_DIR}/adaptive-foreground.png`,
  /** Android 13's themed icon: the picture's shape, which the launcher tints. */
  adaptiveMonochrome: `${DERIVED_ICONS_DIR}/adaptive-monochrome.png`,
} as const;

// Luminance up to 35% of full brightness is left out of the themed icon (the sky and its glow); from half on it is solid.
const MONOCHROME_DARKEST = 0.35 * 255;
const MONOCHROME_CONTRAST = 1 / 0.15;

// An adaptive icon's layers are 108 dp across, of which a launcher shows the middle 72 dp.
const ADAPTIVE_VISIBLE_SHARE = 72 / 108;

/** What is wrong with an icon picture: not a square PNG of 1024 pixels or more, or blank. */
export async function iconProblems(file: string, shown: string): Promise<string[]> {
  let image: Sharp;
  let metadata: Metadata;
  try {
    image = sharp(file);
    metadata = await image.metadata();
  } catch {
    return [`${shown}: not found or not a picture`];
  }
  const { format, width, height } = metadata;
  if (format !== 'png' || width !== height || width < ICON_SIZE) {
    return [`${shown}: expected a square PNG of at least ${ICON_SIZE} pixels (got ${format}, ${width}x${height})`];
  }
  const { channels } = await image.ensureAlpha().stats();
  const alpha = channels[3];
  const invisible = alpha !== undefined && alpha.max === 0;
  const oneColour = channels.every((channel) => channel.min === channel.max);
  return invisible || oneColour ? [`${shown}: blank (${invisible ? 'fully transparent' : 'a single colour'})`] : [];
}

/**
 * Writes the derived icons into `root`'s DERIVED_ICONS_DIR: the app icon on `backgroundColor`
 * without an alpha channel, and the adaptive icon's foreground and monochrome layers.
 */
export async function deriveIcons(source: string, backgroundColor: string, root: string): Promise<void> {
  await mkdir(path.join(root, DERIVED_ICONS_DIR), { recursive: true });
  const picture = sharp(source).resize(ICON_SIZE, ICON_SIZE);
  const out = (file: string) => path.join(root, file);

  await picture.clone().flatten({ background: backgroundColor }).removeAlpha().png().toFile(out(DERIVED_ICONS.icon));

  const inner = Math.round(ICON_SIZE * ADAPTIVE_VISIBLE_SHARE);
  const margin = Math.floor((ICON_SIZE - inner) / 2);
  const foreground = await picture
    .clone()
    .resize(inner, inner)
    .extend({
      top: margin,
      left: margin,
      bottom: ICON_SIZE - inner - margin,
      right: ICON_SIZE - inner - margin,
      background: { r: 0, g: 0, b: 0, alpha: 0 },
    })
    .ensureAlpha()
    .png()
    .toBuffer();
  await sharp(foreground).toFile(out(DERIVED_ICONS.adaptiveForeground));

  // White where the picture is light, clear where it is dark or transparent: a night scene's
  // moon, stars and horizon, not the disc of sky they stand in.
  const shape = await sharp(foreground)
    .flatten({ background: '#000000' })
    .greyscale()
    .linear(MONOCHROME_CONTRAST, -MONOCHROME_CONTRAST * MONOCHROME_DARKEST)
    .extractChannel(0)
    .raw()
    .toBuffer();
  await sharp({ create: { width: ICON_SIZE, height: ICON_SIZE, channels: 3, background: '#ffffff' } })
    .joinChannel(shape, { raw: { width: ICON_SIZE, height: ICON_SIZE, channels: 1 } })
    .png()
    .toFile(out(DERIVED_ICONS.adaptiveMonochrome));
}
