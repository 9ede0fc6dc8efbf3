// What the Expo config takes from the selected app's definition, and the generation native builds
// run first. Run by the Expo config loader through tsx, like the settings module.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { DEFINITION_FILE, readDefinition, selectedAppDir } from './definition';

type Env = Readonly<Record<string, string | undefined>>;

export interface AppIdentity {
  /** The definition's file, relative to the project, as messages name it. */
  readonly file: string;
  readonly name: string;
  readonly slug: string;
  readonly version: string;
  readonly versionCode: number;
  readonly buildNumber: string;
  /** The Android package and iOS bundle id. */
  readonly applicationId: string;
  /** Empty before the app has one. */
  readonly appStoreId: string;
  /** Relative to the project, as the Expo config takes it. */
  readonly icon?: string;
  /** Behind the icon's transparent parts. */
  readonly iconBackgroundColor: string;
  readonly splash: { readonly backgroundColor: string; readonly image?: string };
}

/** The name, versions, store ids, icon and launch screen of the app NOCTAVIA_APP selects. */
export function appIdentity(env: Env, root: string): AppIdentity {
  const appDir = selectedAppDir(env, root);
  const definition = readDefinition(appDir, root);
  const inApp = (file: string) => `./${path.relative(root, path.join(appDir, file))}`;
  const { backgroundColor, image } = definition.splash;
  return {
    file: path.relative(root, path.join(appDir, DEFINITION_FILE)),
    name: definition.title,
    slug: definition.slug,
    version: definition.version,
    versionCode: definition.buildNumber,
    buildNumber: String(definition.buildNumber),
    applicationId: definition.store.applicationId,
    appStoreId: definition.store.appStoreId,
    ...(definition.icon !== undefined && { icon: inApp(definition.icon) }),
    iconBackgroundColor: definition.iconBackgroundColor ?? backgroundColor,
    splash: { backgroundColor, ...(image !== undefined && { image: inApp(image) }) },
  };
}

// The scripts that export for the web generate before Expo's CLI starts; these commands build the
// native app from the project as it is, on a developer's machine or a build server alike.
const NATIVE_BUILD_COMMANDS = new Set(['prebuild', 'run:android', 'run:ios']);

/** Generates the selected app, and derives its icons, when Expo's CLI was started for a native build (`argv` is its command line). */
export function generateForNativeBuild(argv: readonly string[], root: string): void {
  if (!argv.some((arg) => NATIVE_BUILD_COMMANDS.has(arg))) return;
  // The Expo config loads this module through tsx's scoped require, which tags the paths it resolves
  // with a query naming its namespace; node cannot run a file by such a name.
  const tsxCli = require.resolve('tsx/cli').replace(/\?.*$/, '');
  for (const script of [path.join('appdef', 'main.ts'), path.join('icons', 'main.ts')]) {
    execFileSync(process.execPath, [tsxCli, path.join(root, 'tools', script)], { stdio: 'inherit' });
  }
}
