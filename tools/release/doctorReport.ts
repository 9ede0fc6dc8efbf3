// Reads expo-doctor's report and decides which failed checks CI lets pass: only those that could
// not reach their service. Every finding of a check that ran fails.

/** Failed because the React Native Directory did not answer, not because of what it said. */
const DIRECTORY_CHECK = 'Validate packages against React Native Directory package metadata';
const DIRECTORY_UNREACHABLE = 'Directory check failed with unexpected server response';

export interface FailedCheck {
  readonly name: string;
  /** The issue and advice lines under the check in the summary. */
  readonly details: readonly string[];
}

export interface DoctorVerdict {
  readonly tolerated: readonly { readonly name: string; readonly reason: string }[];
  readonly failed: readonly FailedCheck[];
}

const SUMMARY = /checks failed\. Possible issues detected:$/;
const PASSED = /^(\d+)\/(\d+) checks passed\./;
const FAILED = /^✖ (.+)$/;
const NETWORK_ERROR = /^Unexpected error while running '(.+)' check:$/;
const NEEDS_CONNECTION = 'This check requires a connection to the Expo API.';

function failedChecks(lines: readonly string[]): FailedCheck[] {
  const summary = lines.findIndex((line) => SUMMARY.test(line));
  if (summary === -1) return [];
  const checks: { name: string; details: string[] }[] = [];
  for (const line of lines.slice(summary + 1)) {
    const failed = FAILED.exec(line);
    if (failed?.[1]) checks.push({ name: failed[1], details: [] });
    else if (line.trim() !== '' && !/checks failed, indicating/.test(line)) checks.at(-1)?.details.push(line.trim());
  }
  return checks;
}

function unreachableChecks(lines: readonly string[]): Set<string> {
  const unreachable = new Set<string>();
  lines.forEach((line, index) => {
    const name = NETWORK_ERROR.exec(line)?.[1];
    const explanation = lines.slice(index + 1, index + 5);
    if (name && explanation.some((next) => next.startsWith(NEEDS_CONNECTION))) unreachable.add(name);
  });
  return unreachable;
}

function toleranceOf(check: FailedCheck, unreachable: ReadonlySet<string>): string | undefined {
  if (unreachable.has(check.name)) return 'its service could not be reached';
  if (check.name === DIRECTORY_CHECK && check.details.join('\n') === DIRECTORY_UNREACHABLE) {
    return 'the directory could not be reached';
  }
  return undefined;
}

/** Sorts the failed checks of one expo-doctor run into those CI tolerates and the others. */
export function judgeDoctorReport(output: string): DoctorVerdict {
  const lines = output.split(/\r?\n/);
  const unreachable = unreachableChecks(lines);
  const tolerated: { name: string; reason: string }[] = [];
  const failed: FailedCheck[] = [];
  for (const check of failedChecks(lines)) {
    const reason = toleranceOf(check, unreachable);
    if (reason === undefined) failed.push(check);
    else tolerated.push({ name: check.name, reason });
  }
  return { tolerated, failed };
}

const plural = (count: number, noun: string) => `${count} ${noun}${count === 1 ? '' : 's'}`;

/**
 * expo-doctor's report as this project reads it: its list of checks with each tolerated one marked
 * and its reason, the explanations of the checks that failed, and a last line that says what the
 * exit status says. The doctor's own summary, which counts tolerated checks as failed, is left out.
 */
export function renderDoctorReport(output: string, verdict: DoctorVerdict): string {
  const lines = output.split(/\r?\n/);
  const summary = lines.findIndex((line) => SUMMARY.test(line));
  const reasons = new Map(verdict.tolerated.map(({ name, reason }) => [name, reason]));
  const checkList = (summary === -1 ? lines : lines.slice(0, summary)).map((line) => {
    const name = FAILED.exec(line)?.[1];
    const reason = name === undefined ? undefined : reasons.get(name);
    return reason === undefined ? line : `~ ${name} (tolerated: ${reason})`;
  });
  const explanations = verdict.failed.flatMap(({ name, details }) => ['', `✖ ${name}`, ...details]);
  const counts = summary === -1 ? undefined : PASSED.exec(lines[summary] ?? '');
  const passed = counts ? `${counts[1]} of ${counts[2]} checks passed` : 'expo-doctor ran';
  const tolerated = verdict.tolerated.length > 0 ? `, ${verdict.tolerated.length} tolerated` : '';
  const last =
    verdict.failed.length > 0
      ? `${plural(verdict.failed.length, 'check')} failed: ${verdict.failed.map(({ name }) => name).join('; ')}`
      : `${passed}${tolerated}; none failed.`;
  return [...checkList, ...explanations, '', last].join('\n').replace(/\n{3,}/g, '\n\n');
}
