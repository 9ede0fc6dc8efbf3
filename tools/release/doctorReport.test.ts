/*
 * Tests the judging and the rendering of expo-doctor reports on text composed here, without
 * running the doctor. The `report` helper builds the check list and the summary from the failed
 * checks and those that met a network error. One group of tests looks at the verdict, the other
 * passes the same kind of text through both functions and looks at what is printed.
 */
import { judgeDoctorReport, renderDoctorReport } from './doctorReport';

const HERMES = 'Check for Expo SDK versions affected by Hermes V1 regressions';
const SCHEMA = 'Check Expo config (app.json/ app.config.js) schema';
const DIRECTORY = 'Validate packages against React Native Directory package metadata';
const VERSIONS = 'Check that packages match versions required by installed Expo SDK';

/** A report shaped as expo-doctor 1.20 prints it with --verbose, network errors downgraded to warnings. */
function report({ unreachable = [SCHEMA], failed }: { unreachable?: string[]; failed: [string, ...string[]][] }) {
  // A name in `unreachable` gets the network error in the check list, but it reaches the summary
  // only if it is in `failed` as well. The other failed checks get a bare ✖ line in the list.
  return [
    'expo-doctor: v1.20.4',
    'Running 22 checks on your project...',
    '✔ Check package.json for common issues',
    ...unreachable.flatMap((name) => [
      `✖ ${name}`,
      `Unexpected error while running '${name}' check:`,
      'TypeError: fetch failed',
      'Error: getaddrinfo ENOTFOUND exp.host',
      'This check requires a connection to the Expo API. Ensure your network connection is stable.',
      'EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS is enabled. Ignoring network error for this check.',
    ]),
    ...failed.filter(([name]) => !unreachable.includes(name)).map(([name]) => `✖ ${name}`),
    '',
    `${22 - failed.length}/22 checks passed. ${failed.length} checks failed. Possible issues detected:`,
    '',
    ...failed.flatMap(([name, ...details]) => [`✖ ${name}`, ...details, '']),
    `${failed.length} checks failed, indicating possible issues with the project.`,
  ].join('\n');
}

/**
 * Covers both grounds for tolerance: the schema check is excused by its network error in the list,
 * the directory check by its one detail line, which must match exactly. The counts read 20/22
 * passed and 2 failed.
 */
const offlineRun = report({
  failed: [[SCHEMA], [DIRECTORY, 'Directory check failed with unexpected server response']],
});

describe('judgeDoctorReport', () => {
  it('tolerates the checks that could not reach their service', () => {
    const verdict = judgeDoctorReport(offlineRun);
    expect(verdict.failed).toEqual([]);
    expect(verdict.tolerated.map((check) => check.name)).toEqual([SCHEMA, DIRECTORY]);
  });

  // Two of these cases use the names of checks tolerated above, which shows that a name alone
  // excuses nothing.
  it.each([
    ['a check that ran and failed', [VERSIONS, 'expo-image@57.0.1 - expected version: ~57.0.5']],
    [
      'the Hermes memory regression, no longer accepted now that the SDK has the fix',
      [HERMES, 'This project uses Hermes V1 with expo@56.0.23, which is affected by a known memory regression.'],
    ],
    ['findings of the directory', [DIRECTORY, 'Unmaintained: react-native-flurry-sdk']],
    [
      'a schema check that failed for its content',
      [SCHEMA, 'Error: Field: android - should NOT have additional property'],
    ],
  ] as const)('fails %s', (_case, [name, ...details]) => {
    // The empty `unreachable` overrides the default, which would otherwise give the schema check a
    // network error and have it tolerated.
    const verdict = judgeDoctorReport(report({ unreachable: [], failed: [[name, ...details]] }));
    expect(verdict.failed).toEqual([{ name, details }]);
    expect(verdict.tolerated).toEqual([]);
  });

  it('finds nothing to judge in a clean run', () => {
    // Such a report has no summary line, and without one no failed checks are collected.
    expect(judgeDoctorReport('Running 22 checks on your project...\n\nNo issues detected!')).toEqual({
      tolerated: [],
      failed: [],
    });
  });
});

describe('renderDoctorReport', () => {
  const rendered = (output: string) => renderDoctorReport(output, judgeDoctorReport(output));

  it('marks the tolerated checks with their reason and does not call them failed', () => {
    const text = rendered(offlineRun);
    expect(text).toContain(`~ ${SCHEMA} (tolerated: its service could not be reached)`);
    expect(text).toContain(`~ ${DIRECTORY} (tolerated: the directory could not be reached)`);
    // The `m` flag lets `^` match at each line, so this rules out a leftover ✖ line as well as the
    // doctor's own count of failures.
    expect(text).not.toMatch(/^✖|checks failed/m);
    expect(text.split('\n').at(-1)).toBe('20 of 22 checks passed, 2 tolerated; none failed.');
  });

  it('ends with the checks that failed, under their explanations, beside the tolerated ones', () => {
    const text = rendered(report({ failed: [[SCHEMA], [VERSIONS, 'expo-image@57.0.1 - expected version: ~57.0.5']] }));
    expect(text).toContain(`~ ${SCHEMA} (tolerated: its service could not be reached)`);
    // The doctor's summary counts two failures here, but the last line counts and names only the
    // one that was not tolerated.
    expect(text.split('\n').slice(-4)).toEqual([
      `✖ ${VERSIONS}`,
      'expo-image@57.0.1 - expected version: ~57.0.5',
      '',
      `1 check failed: ${VERSIONS}`,
    ]);
  });
});
