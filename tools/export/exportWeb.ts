import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

import { assetListFilter } from './assetListFilter';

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
    process.exitCode = code ?? (signal ? 1 : 0);
  });
}

exportWeb(process.argv.slice(2));
