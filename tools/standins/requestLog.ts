import { appendFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** Where a stand-in notes what it received, one line a request. */
export type RequestLog = (line: string) => void;

/**
 * The stand-ins' log of a run of the browser tests, the random-input run or the bench: a test run
 * would otherwise print a line for every ping among its results. The signing-key check reads it
 * with the tests' other logs.
 */
export const STAND_IN_LOG = join(__dirname, '..', '..', 'e2e', 'artifacts', 'stand-ins.log');

export function startStandInLog(): void {
  mkdirSync(dirname(STAND_IN_LOG), { recursive: true });
  writeFileSync(STAND_IN_LOG, '');
}

export const logToFile: RequestLog = (line) => {
  mkdirSync(dirname(STAND_IN_LOG), { recursive: true });
  appendFileSync(STAND_IN_LOG, `${new Date().toISOString()} ${line}\n`);
};
