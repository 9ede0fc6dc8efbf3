import { spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { createInterface } from 'node:readline';

import { assetListFilter } from './assetListFilter';
import { withScriptsAtLowPriority } from './scriptPriority';
import { withFirstScreen } from '../firstScreen/firstScreenBlock';
import { renderFirstScreen } from '../firstScreen/render';
import { pageTemplatePath } from '../pageTemplate/pageBlock';

const ROOT = path.join(__dirname, '..', '..');
const EXPORTED_PAGE = path.join(ROOT, 'dist', 'index.html');

/** The page template's first screen drawn afresh, so the export's page draws what its script will. */
async function drawFirstScreen(): Promise<void> {
  const page = pageTemplatePath(ROOT);
  writeFileSync(page, withFirstScreen(readFileSync(page, 'utf8'), await renderFirstScreen(ROOT)));
}

/**
 * `expo export` for the web into `dist/`, afresh, with its output shortened by the asset list.
 * Further arguments go to Expo's CLI; its errors and exit status pass through unchanged.
 */
function exportWeb(extraArgs: readonly string[]): void {
  const args = ['export', '--platform', 'web', '--output-dir', 'dist', '--clear', ...extraArgs];
  const cli = spawn(process.execPath, [require.resolve('expo/bin/cli'), ...args], {
    stdio: ['inherit', 'pipe', 'inherit'],
    // Piped output would lose the CLI's colours where the terminal shows them.
    env: process.stdout.isTTY ? { FORCE_COLOR: '1', ...process.env } : process.env,
  });
  const lines = createInterface({ input: cli.stdout });
  lines.on(
    'line',
    assetListFilter((line) => process.stdout.write(`${line}\n`)),
  );
  cli.on('exit', (code, signal) => {
    if (code === 0) writeFileSync(EXPORTED_PAGE, withScriptsAtLowPriority(readFileSync(EXPORTED_PAGE, 'utf8')));
    // The first screen's Metro leaves workers behind that would keep this process alive.
    process.exit(code ?? (signal ? 1 : 0));
  });
}

drawFirstScreen().then(
  () => exportWeb(process.argv.slice(2)),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
