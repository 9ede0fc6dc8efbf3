/*
 * Turns the text of an app's app.json into an AppDefinition, or throws an AppInputError listing
 * what is wrong with it. readDefinition loads the file from an app folder, such as the one
 * selectedAppDir picks, and hands its text to parseDefinition. That parses the JSON, validates it
 * against the schema, and then looks for repeated gallery folders and icons without a bundled
 * glyph. The compiled schema is the one thing kept from call to call. TypeScript doesn't tie these
 * types to the schema, so a field changed in one has to be changed in the other.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import Ajv, { type ErrorObject } from 'ajv';

import type { DrawerItem } from '../../src/generated/assembleAppConfig';
import { FONT_AWESOME_5_SOLID_GLYPHS } from '../../src/shell/theme/iconGlyphTables';
import type { Brightness, FontWeight } from '../../src/shell/theme/types';

/** A colour as written in a definition: #AARRGGBB. */
export type ColorText = string;

export interface IconDefinition {
  readonly font: 'FontAwesome5_Solid';
  /** Hexadecimal. */
  readonly codePoint: string;
}

export interface TextStyleDefinition {
  readonly fontFamily?: 'Roboto' | 'Lato';
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: 'normal' | 'italic';
  readonly color?: ColorText;
  readonly letterSpacing?: number;
  readonly inherit: boolean;
}

export type TypeScaleDefinition = Readonly<Record<string, TextStyleDefinition>>;

export interface IconStyleDefinition {
  readonly color: ColorText;
  readonly size: number;
  readonly opacity: number;
}

/**
 * Brightness sits among the colours under its own key, so code that walks over all the entries has
 * to set it apart.
 */
export type ColorsDefinition = Readonly<Record<string, ColorText>> & { readonly brightness: Brightness };

/**
 * The folder identifies the gallery and may occur once in a definition; cover and file are file
 * names inside it.
 */
export interface GalleryDefinition {
  readonly folder: string;
  readonly title: string;
  readonly icon: IconDefinition;
  readonly columns: number;
  readonly cover: string;
  readonly pictures: readonly { readonly file: string; readonly title: string }[];
}

/** The app definition, apps/<id>/app.json, as its schema (apps/app.schema.json) describes it. */
export interface AppDefinition {
  readonly title: string;
  readonly slug: string;
  readonly version: string;
  /**
   * A whole number from 1 up; appIdentity passes it on as a number for versionCode and as text for
   * buildNumber.
   */
  readonly buildNumber: number;
  readonly runtimeVersion: string;
  readonly icon?: string;
  /**
   * When absent, appIdentity puts the splash background colour in its place.
   */
  readonly iconBackgroundColor?: string;
  readonly splash: { readonly backgroundColor: string; readonly image?: string };
  readonly publisher: { readonly name: string; readonly page: string };
  readonly store: { readonly applicationId: string; readonly appStoreId: string };
  readonly errorReporting: { readonly userId: string; readonly sampleRate: number };
  readonly interstitialDelayMs: number;
  readonly theme: { readonly colors: ColorsDefinition; readonly textStyles: TypeScaleDefinition };
  readonly dashboard: {
    readonly route?: string;
    readonly title: string;
    readonly icon: IconDefinition;
    readonly search: boolean;
    readonly columns: number;
    readonly appBar: {
      readonly brightness: Brightness;
      readonly backgroundColor: ColorText;
      readonly iconStyle: IconStyleDefinition;
      readonly actionIconStyle: IconStyleDefinition;
      readonly titleStyle: TextStyleDefinition;
    };
    readonly tiles: {
      readonly titleStyle: TextStyleDefinition;
      readonly subtitleStyle: TextStyleDefinition;
      readonly shape: {
        readonly radiusX: number;
        readonly radiusY: number;
        readonly borderColor: ColorText;
        readonly borderWidth: number;
        readonly borderStyle: 'solid';
      };
      readonly margin: readonly [number, number, number, number];
    };
  };
  readonly galleries: readonly GalleryDefinition[];
  readonly about: { readonly title: string; readonly icon: IconDefinition };
  readonly drawer: {
    readonly subtitle: string;
    readonly entries: readonly DrawerItem[];
    readonly colors: ColorsDefinition;
    readonly typeScale: TypeScaleDefinition;
    readonly iconStyle: IconStyleDefinition;
    readonly about: boolean;
  };
  readonly ratePrompt: {
    readonly enabled: boolean;
    readonly minDays: number;
    readonly remindDays: number;
    readonly message: string;
  };
}

export const DEFINITION_FILE = 'app.json';
/**
 * Found from this module's own folder, not from the root a caller passes, so an app in a scratch
 * root is still checked against the repository's schema.
 */
export const SCHEMA_PATH = path.resolve(__dirname, '..', '..', 'apps', 'app.schema.json');

/** A fault in an app's input, named by its file (and field): the run stops and writes nothing. */
export class AppInputError extends Error {
  /**
   * The list stays available beside the joined message, one problem to a line.
   */
  constructor(readonly problems: readonly string[]) {
    super(problems.join('\n'));
    this.name = 'AppInputError';
  }
}

/**
 * Compiled at the first validation and reused for the life of the process, so a schema edited
 * meanwhile is not picked up until the next run.
 */
let validator: ReturnType<Ajv['compile']> | undefined;

function validate(value: unknown): readonly ErrorObject[] {
  // Without allErrors, Ajv stops at the first fault, and an author would have to run again after
  // each correction.
  validator ??= new Ajv({ allErrors: true }).compile(JSON.parse(readFileSync(SCHEMA_PATH, 'utf8')));
  // Ajv leaves the errors on the validator function itself, where the next call replaces them, so
  // they are taken right after the call.
  return validator(value) ? [] : (validator.errors ?? []);
}

function describe(error: ErrorObject): string {
  // A fault of the definition as a whole has no path, and is shown at "/".
  const where = error.instancePath || '/';
  // Ajv's message here says that there is an additional property but not which; the name is found
  // in params.
  if (error.keyword === 'additionalProperties') {
    return `${where}: unknown field "${String(error.params.additionalProperty)}"`;
  }
  // The allowed values are likewise missing from Ajv's message, so they are added, quoted as they
  // would be written in the file.
  if (error.keyword === 'enum') {
    return `${where}: ${error.message ?? 'invalid'} (${(error.params.allowedValues as unknown[]).map((v) => JSON.stringify(v)).join(', ')})`;
  }
  return `${where}: ${error.message ?? 'invalid'}`;
}

/** Two galleries of one folder would share a route and an asset folder. */
function duplicateFolders(definition: AppDefinition): string[] {
  // Holds the index at which each folder was first seen. For Beach, Hills, Beach it has Beach at 0
  // and Hills at 1 when index 2 arrives, which is reported as already /galleries/0. A third Beach
  // would point to 0 as well.
  const first = new Map<string, number>();
  return definition.galleries.flatMap((gallery, index) => {
    const earlier = first.get(gallery.folder);
    // Compared with undefined because the first gallery's index, 0, is falsy too.
    if (earlier === undefined) {
      first.set(gallery.folder, index);
      return [];
    }
    return [`/galleries/${index}/folder: the gallery folder "${gallery.folder}" is already /galleries/${earlier}`];
  });
}

/**
 * The table runs from name to code; turned round, it answers whether a code is bundled and gives
 * its name for the message.
 */
const BUNDLED_GLYPHS = new Map<number, string>(
  Object.entries(FONT_AWESOME_5_SOLID_GLYPHS).map(([name, code]) => [code, name]),
);

/** The icon fonts ship cut down to the glyphs the app uses: any other would draw as nothing. */
function unbundledIcons(definition: AppDefinition): string[] {
  // Each icon is paired with its path in the definition. An icon field added elsewhere in the
  // definition goes unchecked until it is listed here.
  const icons: [string, IconDefinition][] = [
    ['/dashboard/icon', definition.dashboard.icon],
    ['/about/icon', definition.about.icon],
    ...definition.galleries.map((gallery, index): [string, IconDefinition] => [
      `/galleries/${index}/icon`,
      gallery.icon,
    ]),
  ];
  const bundled = [...BUNDLED_GLYPHS].map(([code, name]) => `${code.toString(16)} ${name}`).join(', ');
  // Codes are compared as numbers, so the case of the hex digits makes no difference: "f0e7"
  // becomes 61671, which is not a key of the map, and the icon is reported.
  return icons.flatMap(([where, icon]) =>
    BUNDLED_GLYPHS.has(Number.parseInt(icon.codePoint, 16))
      ? []
      : [
          `${where}/codePoint: ${icon.codePoint} is not among the bundled glyphs (${bundled}); add it to src/shell/theme/iconGlyphTables.ts and run npm run generate:fonts`,
        ],
  );
}

/** Parses and checks a definition's text; `file` names it in every message. */
export function parseDefinition(text: string, file: string): AppDefinition {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    // A syntax error is rethrown as AppInputError, so callers have one error type to handle for
    // bad input.
    throw new AppInputError([`${file}: not valid JSON (${error instanceof Error ? error.message : String(error)})`]);
  }
  const schemaErrors = validate(value).map(describe);
  // The later checks read galleries, icons and folders without guarding, so they wait until the
  // schema has found nothing wrong. A definition with faults of both kinds therefore shows the
  // schema's first, and the others on the next run.
  const problems =
    schemaErrors.length > 0
      ? schemaErrors
      : [...duplicateFolders(value as AppDefinition), ...unbundledIcons(value as AppDefinition)];
  // Each line gets the file's name, so it still makes sense when read apart from the rest.
  if (problems.length > 0) throw new AppInputError(problems.map((problem) => `${file}: ${problem}`));
  return value as AppDefinition;
}

/** The definition of the app in `appDir`, checked against the schema. */
export function readDefinition(appDir: string, root: string): AppDefinition {
  const file = path.join(appDir, DEFINITION_FILE);
  // Messages carry the path from the root, such as apps/scratch/app.json, not the absolute one.
  const shown = path.relative(root, file);
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    throw new AppInputError([`${shown}: cannot be read; an app folder holds its app.json`]);
  }
  return parseDefinition(text, shown);
}

/** The app folder that every script works on: NOCTAVIA_APP, or apps/noctavia when it is unset. */
export function selectedAppDir(env: Readonly<Record<string, string | undefined>>, root: string): string {
  // A relative value is taken from the root, not from the working directory, and an absolute one
  // is used as it is. The || makes an empty value count as unset.
  return path.resolve(root, env.NOCTAVIA_APP || path.join('apps', 'noctavia'));
}
