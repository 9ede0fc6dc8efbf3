import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { estimateStart, type StartEstimate } from './startModules';
import type { Figure } from '../report';

const KB = 1024;
const TARGET_RATIO = 1.1;
const PACKAGES_SHOWN = 8;

const FIGURE_NAME = 'phone start: code evaluated before the first render (Android, source)';

/** Exports a project's Android bundle as plain JavaScript with its source map, and reads its start. */
function androidStart(projectRoot: string, output: string, env: NodeJS.ProcessEnv): StartEstimate {
  const result = spawnSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli'),
      'export',
      '--platform',
      'android',
      '--no-bytecode',
      '--source-maps',
      '--output-dir',
      output,
      '--clear',
    ],
    { cwd: projectRoot, stdio: ['ignore', 'ignore', 'inherit'], env: { ...env, CI: '1' } },
  );
  if (result.status !== 0) throw new Error(`The Android export of ${projectRoot} failed`);
  const folder = join(output, '_expo', 'static', 'js', 'android');
  const bundle = readdirSync(folder).find((file) => file.endsWith('.js'));
  if (!bundle) throw new Error(`The Android export of ${projectRoot} holds no bundle`);
  return estimateStart(
    readFileSync(join(folder, bundle), 'utf8'),
    JSON.parse(readFileSync(join(folder, `${bundle}.map`), 'utf8')),
  );
}

const largestPackages = (estimate: StartEstimate) =>
  [...estimate.bytesByPackage]
    .sort(([, a], [, b]) => b - a)
    .slice(0, PACKAGES_SHOWN)
    .map(([name, bytes]) => `${name} ${Math.round(bytes / KB)} KB`)
    .join(', ');

/**
 * The code the app's Android bundle evaluates at a cold start against the bare Expo app's on the
 * same libraries, both exported the same way and built with the same Metro settings for phones.
 */
export function measurePhoneStart(
  { app, bareExpoApp, output }: { app: string; bareExpoApp: string; output: string },
  env: NodeJS.ProcessEnv,
): Figure {
  console.log('Exporting the Android bundles of the app and the bare Expo app …');
  const appStart = androidStart(app, join(output, 'android'), env);
  const bareStart = androidStart(bareExpoApp, join(output, 'bare-android'), env);
  console.log(`Phone start, largest packages: ${largestPackages(appStart)}`);
  console.log(`  in the bare Expo app: ${largestPackages(bareStart)}`);
  return {
    name: FIGURE_NAME,
    network: 'none',
    value: appStart.bytes / KB,
    unit: 'KB',
    floor: bareStart.bytes / KB,
    target: { on: 'ratio', atMost: TARGET_RATIO },
  };
}

/** The figure's line in a run that does not export the Android bundles. */
export const phoneStartSkipped = (reason: string): Figure => ({
  name: FIGURE_NAME,
  network: 'none',
  value: NaN,
  unit: 'KB',
  target: { on: 'ratio', atMost: TARGET_RATIO },
  skipped: reason,
});
