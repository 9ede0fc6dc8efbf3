import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

import { AppInputError, DEFINITION_FILE, parseDefinition, SCHEMA_PATH, type AppDefinition } from './definition';
import { pictureExtension } from './naming';
import { PICTURES_FOLDER } from './values';

export interface ScaffoldOptions {
  /** A folder whose sub-folders become the galleries. */
  readonly pictures: string;
  readonly title: string;
  /** The new app's folder, apps/<id>; it must not exist yet. */
  readonly out: string;
  /** The definition whose look (theme, drawer, icons) a new app starts from. */
  readonly template: AppDefinition;
  readonly root: string;
  readonly warn?: (line: string) => void;
}

/** Cut from the first gallery's cover, so that a new app builds for the phones at once; replace it at will. */
const STARTER_ICON = 'icon.png';

const byName = (a: string, b: string) => a.localeCompare(b, 'en', { numeric: true });
const visible = (name: string) => !name.startsWith('.');
const isFolder = (file: string) => statSync(file).isDirectory();

/** A file name without its extension, as a picture's title. */
const titleOf = (file: string) => path.parse(file).name;

/** The galleries of a pictures folder: its sub-folders by name, each with its pictures by file name. */
function readGalleries(pictures: string, root: string) {
  const shown = (file: string) => path.relative(root, file) || file;
  if (!existsSync(pictures) || !isFolder(pictures)) throw new AppInputError([`${shown(pictures)}: not a folder`]);
  const folders = readdirSync(pictures)
    .filter(visible)
    .sort(byName)
    .filter((name) => isFolder(path.join(pictures, name)));
  if (folders.length === 0) {
    throw new AppInputError([
      `${shown(pictures)}: no gallery folders; put each gallery's pictures in a sub-folder of its own`,
    ]);
  }
  const problems: string[] = [];
  const galleries = folders.map((folder) => {
    const files = readdirSync(path.join(pictures, folder)).filter(visible).sort(byName);
    for (const file of files.filter((name) => !pictureExtension(name))) {
      problems.push(
        `${shown(path.join(pictures, folder, file))}: unsupported type; a picture is a .jpg, .jpeg, .png or .webp file`,
      );
    }
    const pictureFiles = files.filter((name) => pictureExtension(name));
    if (pictureFiles.length === 0) problems.push(`${shown(path.join(pictures, folder))}: the gallery folder is empty`);
    return { folder, files: pictureFiles };
  });
  if (problems.length > 0) throw new AppInputError(problems);
  return galleries;
}

/** Reads every picture before anything is written, so that a bad one is named and no app is half made. */
async function checkPictures(
  pictures: string,
  galleries: readonly { folder: string; files: readonly string[] }[],
  root: string,
  warn: (line: string) => void,
): Promise<void> {
  const { inspectPicture } = await import('./pictures');
  const problems: string[] = [];
  for (const { folder, files } of galleries) {
    for (const file of files) {
      const source = path.join(pictures, folder, file);
      const check = await inspectPicture(
        source,
        pictureExtension(file) ?? 'jpg',
        path.relative(root, source) || source,
      );
      if (check.problem) problems.push(check.problem);
      if (check.warning) warn(`Warning: ${check.warning}`);
    }
  }
  if (problems.length > 0) throw new AppInputError(problems);
}

function slugOf(out: string): string {
  return path
    .basename(out)
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * A stand-in application id for a new app, in the reserved example domain: three words, the last
 * from the slug. Its owner replaces it with their own before the first store build.
 */
function placeholderApplicationId(slug: string): string {
  const word = slug.replace(/-/g, '');
  return `com.example.${/^[a-z]/.test(word) ? word : `app${word}`}`;
}

/**
 * Writes a new app's folder: its definition (the title, the galleries from the sub-folders of
 * `pictures`, the template's look), a copy of its pictures and a starter icon. The folder appears whole or not at
 * all; the pictures folder is only read.
 */
export async function scaffoldApp(options: ScaffoldOptions): Promise<AppDefinition> {
  const { pictures, title, out, template, root, warn = () => {} } = options;
  if (existsSync(out)) throw new AppInputError([`${path.relative(root, out)}: already exists; choose a new folder`]);
  const galleries = readGalleries(pictures, root);
  await checkPictures(pictures, galleries, root, warn);
  const { $schema: _schema, ...look } = template as AppDefinition & { $schema?: string };
  const { route: _route, ...dashboard } = look.dashboard;
  const galleryLook = template.galleries[0];
  const slug = slugOf(out);
  const definition = {
    $schema: path.relative(out, SCHEMA_PATH),
    ...look,
    title,
    slug,
    version: '1.0.0',
    buildNumber: 1,
    publisher: { name: title, page: `https://www.example.com/${slug}` },
    store: { applicationId: placeholderApplicationId(slug), appStoreId: '' },
    icon: STARTER_ICON,
    splash: { ...template.splash, ...(template.splash.image !== undefined && { image: STARTER_ICON }) },
    dashboard,
    galleries: galleries.map(({ folder, files }) => ({
      folder,
      title: folder,
      icon: galleryLook?.icon ?? template.dashboard.icon,
      columns: galleryLook?.columns ?? 3,
      cover: files[0] ?? '',
      pictures: files.map((file) => ({ file, title: titleOf(file) })),
    })),
    ratePrompt: {
      ...template.ratePrompt,
      message: 'If you enjoy this app, would you mind taking a moment to rate it? Thanks for your support!',
    },
  };
  const text = `${JSON.stringify(definition, null, 2)}\n`;
  const checked = parseDefinition(text, path.join(path.relative(root, out), DEFINITION_FILE));

  const next = `${out}.new`;
  rmSync(next, { recursive: true, force: true });
  try {
    for (const { folder, files } of galleries) {
      mkdirSync(path.join(next, PICTURES_FOLDER, folder), { recursive: true });
      for (const file of files)
        copyFileSync(path.join(pictures, folder, file), path.join(next, PICTURES_FOLDER, folder, file));
    }
    const [first] = galleries;
    const { writeStarterIcon } = await import('./pictures');
    await writeStarterIcon(
      path.join(pictures, first?.folder ?? '', first?.files[0] ?? ''),
      path.join(next, STARTER_ICON),
    );
    writeFileSync(path.join(next, DEFINITION_FILE), text);
    mkdirSync(path.dirname(out), { recursive: true });
    renameSync(next, out);
  } finally {
    rmSync(next, { recursive: true, force: true });
  }
  return checked;
}

export const readTemplate = (file: string): AppDefinition => parseDefinition(readFileSync(file, 'utf8'), file);
