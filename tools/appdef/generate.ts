import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { renderAssetMap, renderGalleryPictures, type GalleryAssetsEntry } from './assetMap';
import { COVER_PRELOAD_MARKS, renderCoverPreload } from './coverPreload';
import { AppInputError, DEFINITION_FILE, readDefinition, type AppDefinition } from './definition';
import { pictureExtension } from './naming';
import type { InspectedPicture } from './pictures';
import { renderAppValues } from './renderValues';
import { appValues, PICTURES_FOLDER, picturePlans, type GalleryPicturePlan, type PictureSource } from './values';
import { planVariants } from './variants';
import { pageTemplatePath, withPageBlock } from '../pageTemplate/pageBlock';

/** Bumped whenever the shipped copies would come out differently, so that every app's are made again. */
const PICTURE_PIPELINE_VERSION = 1;
const ASSET_FOLDER = 'downloaded_assets';
export const VALUES_MODULE = 'src/generated/appValues.ts';
export const ASSET_MAP_MODULE = 'src/generated/pictureAssets.ts';
export const GALLERY_PICTURES_MODULE = 'src/generated/galleryPictures.ts';

export interface GenerateOptions {
  /** The app's folder, apps/<id>. */
  readonly appDir: string;
  /** Where the output goes: the repository. */
  readonly root: string;
  readonly log?: (line: string) => void;
  readonly warn?: (line: string) => void;
}

const shownPath = (root: string, file: string) => path.relative(root, file) || '.';

/** Every gallery folder holds something, and every picture it lists is there and of a type the app ships. */
function checkGalleryFiles(appDir: string, root: string, definition: AppDefinition): void {
  const problems = definition.galleries.flatMap((gallery, index) => {
    const folder = path.join(appDir, PICTURES_FOLDER, gallery.folder);
    const files = existsSync(folder) && statSync(folder).isDirectory() ? readdirSync(folder) : [];
    if (files.length === 0)
      return [`${shownPath(root, folder)}: the gallery folder is empty (/galleries/${index}/folder)`];
    return [gallery.cover, ...gallery.pictures.map((picture) => picture.file)].flatMap((file) => {
      const shown = shownPath(root, path.join(folder, file));
      if (!pictureExtension(file))
        return [`${shown}: unsupported type; a picture is a .jpg, .jpeg, .png or .webp file`];
      return files.includes(file) ? [] : [`${shown}: not found`];
    });
  });
  if (problems.length > 0) throw new AppInputError(problems);
}

function sourceDigest(appDir: string, plans: readonly GalleryPicturePlan[]): string {
  const hash = createHash('sha256').update(`pipeline ${PICTURE_PIPELINE_VERSION}\n${JSON.stringify(plans)}`);
  for (const plan of plans) {
    for (const { file } of [plan.cover, ...plan.pictures]) hash.update(readFileSync(path.join(appDir, file)));
  }
  return hash.digest('hex');
}

const DIGEST_LINE = /^\/\/ Pictures' digest: ([0-9a-f]{64})$/m;

function everyOutputFile(plans: readonly GalleryPicturePlan[]): string[] {
  return plans.flatMap((plan) => [
    ...[plan.cover.planned, ...planVariants(plan.cover.planned, 'cover')].map((file) => file.path),
    ...plan.pictures.flatMap(({ planned }) => [
      planned.path,
      ...planVariants(planned, 'cell').map((file) => file.path),
    ]),
  ]);
}

function picturesUpToDate(root: string, digest: string, plans: readonly GalleryPicturePlan[]): boolean {
  const map = path.join(root, ASSET_MAP_MODULE);
  if (!existsSync(map) || DIGEST_LINE.exec(readFileSync(map, 'utf8'))?.[1] !== digest) return false;
  return everyOutputFile(plans).every((file) => existsSync(path.join(root, file)));
}

/** Reads every picture's header first, so that one bad picture stops the run before anything is written. */
async function inspectAll(
  appDir: string,
  root: string,
  plans: readonly GalleryPicturePlan[],
  warn: (line: string) => void,
) {
  // The image library is loaded only here: a run whose pictures are up to date does without it.
  const { inspectPicture } = await import('./pictures');
  const inspected = new Map<string, InspectedPicture>();
  const problems: string[] = [];
  const files = [...new Set(plans.flatMap((plan) => [plan.cover, ...plan.pictures]).map(({ file }) => file))];
  for (const file of files) {
    const source = path.join(appDir, file);
    const check = await inspectPicture(source, pictureExtension(file) ?? 'jpg', shownPath(root, source));
    if (check.problem) problems.push(check.problem);
    if (check.warning) warn(`Warning: ${check.warning}`);
    if (check.picture) inspected.set(file, check.picture);
  }
  if (problems.length > 0) throw new AppInputError(problems);
  return inspected;
}

async function writeGalleries(
  appDir: string,
  definition: AppDefinition,
  plans: readonly GalleryPicturePlan[],
  inspected: ReadonlyMap<string, InspectedPicture>,
  outputRoot: string,
  log: (line: string) => void,
): Promise<void> {
  const { writePicture } = await import('./pictures');
  const write = (picture: PictureSource, shape: 'cover' | 'cell') => {
    const found = inspected.get(picture.file);
    if (!found) throw new Error(`${picture.file} was not inspected`);
    return writePicture(path.join(appDir, picture.file), picture.planned, found, shape, outputRoot);
  };
  for (const [index, plan] of plans.entries()) {
    // The cover may be one of the pictures: its shipped copy is written before theirs.
    await write(plan.cover, 'cover');
    await Promise.all(plan.pictures.map((picture) => write(picture, 'cell')));
    log(
      `${definition.galleries[index]?.title ?? plan.folder} (${plan.folder}): ${plan.pictures.length} pictures and the cover`,
    );
  }
}

/** Puts a freshly written folder in the place of the old one in two renames, then drops the old. */
function swapFolder(next: string, target: string): void {
  const previous = `${target}.previous`;
  rmSync(previous, { recursive: true, force: true });
  if (existsSync(target)) renameSync(target, previous);
  renameSync(next, target);
  rmSync(previous, { recursive: true, force: true });
}

/** Writes a file through a temporary one beside it, and only when its content changes. */
function writeIfChanged(file: string, content: string): boolean {
  if (existsSync(file) && readFileSync(file, 'utf8') === content) return false;
  mkdirSync(path.dirname(file), { recursive: true });
  const temporary = `${file}.next`;
  writeFileSync(temporary, content);
  renameSync(temporary, file);
  return true;
}

/**
 * Turns an app's definition and pictures into what the runtime is built from: the values module,
 * the shipped pictures with their smaller copies, the asset map with the galleries' pictures and the
 * page's cover preloads.
 * Everything is checked and written aside first: a refused run leaves the previous output as it
 * was. The app's folder is only read.
 */
export async function generateApp({ appDir, root, log = () => {}, warn = log }: GenerateOptions): Promise<void> {
  const output = planOutput(appDir, root);
  const { definition, plans, digest } = output;

  if (picturesUpToDate(root, digest, plans)) {
    log(`Pictures of ${shownPath(root, appDir)} are up to date`);
  } else {
    const inspected = await inspectAll(appDir, root, plans, warn);
    const next = path.join(root, `${ASSET_FOLDER}.next`);
    rmSync(next, { recursive: true, force: true });
    try {
      await writeGalleries(appDir, definition, plans, inspected, next, log);
      swapFolder(path.join(next, ASSET_FOLDER), path.join(root, ASSET_FOLDER));
    } finally {
      rmSync(next, { recursive: true, force: true });
    }
  }

  const written = [
    writeIfChanged(path.join(root, VALUES_MODULE), output.valuesModule) && VALUES_MODULE,
    writeIfChanged(path.join(root, ASSET_MAP_MODULE), output.assetMapModule) && ASSET_MAP_MODULE,
    writeIfChanged(path.join(root, GALLERY_PICTURES_MODULE), output.galleryPicturesModule) && GALLERY_PICTURES_MODULE,
  ];
  const page = pageTemplatePath(root);
  if (writeIfChanged(page, withCoverPreload(root, readFileSync(page, 'utf8'), output.entries))) {
    written.push(shownPath(root, page));
  }
  for (const file of written) if (file) log(`Wrote ${file}`);
}

export interface PlannedOutput {
  readonly definition: AppDefinition;
  readonly plans: readonly GalleryPicturePlan[];
  /** Of the pictures and their plan: the asset map records it, so an unchanged app skips them. */
  readonly digest: string;
  readonly entries: readonly GalleryAssetsEntry[];
  readonly valuesModule: string;
  readonly assetMapModule: string;
  readonly galleryPicturesModule: string;
}

/** What an app generates into, short of the pictures' pixels; throws AppInputError on bad input. */
export function planOutput(appDir: string, root: string): PlannedOutput {
  const definition = readDefinition(appDir, root);
  const definitionPath = shownPath(root, path.join(appDir, DEFINITION_FILE));
  checkGalleryFiles(appDir, root, definition);
  const plans = picturePlans(definition);
  const digest = sourceDigest(appDir, plans);
  const entries: GalleryAssetsEntry[] = plans.map((plan) => ({
    route: plan.route,
    plan: { cover: plan.cover.planned, pictures: plan.pictures.map((picture) => picture.planned) },
  }));
  return {
    definition,
    plans,
    digest,
    entries,
    valuesModule: renderAppValues(appValues(definition), definitionPath),
    assetMapModule: renderAssetMap(entries, definitionPath, digest),
    galleryPicturesModule: renderGalleryPictures(entries, definitionPath),
  };
}

/** The page template with the covers' preloads at their exported addresses (which follow their contents). */
export function withCoverPreload(root: string, page: string, entries: readonly GalleryAssetsEntry[]): string {
  const preload = renderCoverPreload(
    root,
    entries.map((entry) => entry.plan.cover),
  );
  return withPageBlock(page, COVER_PRELOAD_MARKS, preload);
}
