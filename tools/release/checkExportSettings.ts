// Exports the web build twice in a row with different error-report settings, each into its own
// temporary directory and through the project's Metro cache, and fails unless each export embeds
// its own settings and nothing of the other's. Metro's transform cache once handed the second
// export the first one's settings.
//   tsx tools/release/checkExportSettings.ts
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findEmbeddedConfigs, readExport } from './embeddedSettings';

const PROJECT_ROOT = join(__dirname, '..', '..');

/**
 * The two differ in both address and sample rate, so a setting carried over from one export to the
 * other shows up. The rates are strings because they are passed as environment variables.
 */
const variants = [
  { name: 'first', dsn: 'http://export_first@127.0.0.1:8790/11', sampleRate: '0.25' },
  { name: 'second', dsn: 'http://export_second@127.0.0.1:8790/12', sampleRate: '0.75' },
] as const;

function exportWeb(outputDir: string, variant: (typeof variants)[number]): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: PROJECT_ROOT,
    env: {
      ...process.env,
      CI: '1',
      NOCTAVIA_ERROR_REPORT_DSN: variant.dsn,
      NOCTAVIA_ERROR_REPORT_SAMPLE_RATE: variant.sampleRate,
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // The status is null when the process could not be started or was ended by a signal, and that
  // counts as a failure too.
  if (result.status !== 0) throw new Error(`The ${variant.name} export failed (exit ${result.status}).`);
}

function problemsOf(outputDir: string, own: (typeof variants)[number], other: (typeof variants)[number]): string[] {
  const files = readExport(outputDir);
  const embedded = files.flatMap(({ text }) => findEmbeddedConfigs(text));
  const problems: string[] = [];
  // Without this check an export with no embedded settings would pass, since the loop below would
  // have nothing to compare.
  if (embedded.length === 0) problems.push(`the ${own.name} export embeds no settings`);
  for (const { settings } of embedded) {
    const { dsn, sampleRateOverride } = settings.errorReporting;
    if (dsn !== own.dsn || sampleRateOverride !== Number(own.sampleRate)) {
      problems.push(
        `the ${own.name} export embeds ${dsn} at ${sampleRateOverride}, not ${own.dsn} at ${own.sampleRate}`,
      );
    }
  }
  // Searches the whole text of the files, so the other export's address is also found outside the
  // embedded settings.
  for (const { path, text } of files) {
    if (text.includes(other.dsn)) problems.push(`${path} of the ${own.name} export holds the ${other.name}'s address`);
  }
  return problems;
}

const workDir = mkdtempSync(join(tmpdir(), 'noctavia-exports-'));
try {
  // `exportWeb` blocks until its export ends, so the second one starts only after the first has
  // finished, which is the sequence under test.
  const dirs = variants.map((variant) => {
    const outputDir = join(workDir, variant.name);
    exportWeb(outputDir, variant);
    return outputDir;
  });
  const [first, second] = variants;
  const problems = [...problemsOf(dirs[0]!, first, second), ...problemsOf(dirs[1]!, second, first)];
  if (problems.length > 0) {
    console.error(`Exports made one after the other do not each embed their own settings:\n  ${problems.join('\n  ')}`);
    // Setting the exit code instead of calling `process.exit` lets the `finally` block run and
    // remove the directory.
    process.exitCode = 1;
  } else {
    console.log('Two exports in a row each embed their own error-report address and sample-rate override.');
  }
} finally {
  // Also runs when an export throws, so a failed run leaves no exports behind.
  rmSync(workDir, { recursive: true, force: true });
}
