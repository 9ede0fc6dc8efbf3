import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const EXPORTED_BUILD = join(__dirname, '..', '..', 'dist');

/**
 * What is wrong with the export for a run with these settings, or undefined when nothing is: it must
 * exist and carry them, since Metro's cache can hand out the bundle of an earlier export made with
 * other settings, which would then report errors elsewhere.
 */
export function exportedBuildProblem(errorReportDsn: string): string | undefined {
  const indexPage = join(EXPORTED_BUILD, 'index.html');
  if (!existsSync(indexPage)) return `No exported build in ${EXPORTED_BUILD}`;
  const scripts = [...readFileSync(indexPage, 'utf8').matchAll(/<script src="\/([^"]+)"/g)].map((match) =>
    readFileSync(join(EXPORTED_BUILD, match[1] ?? ''), 'utf8'),
  );
  if (!scripts.some((script) => script.includes(errorReportDsn))) {
    return `The build in ${EXPORTED_BUILD} was exported with other settings than ${errorReportDsn}`;
  }
  return undefined;
}

export function checkExportedBuild(errorReportDsn: string): void {
  const problem = exportedBuildProblem(errorReportDsn);
  if (problem) throw new Error(`${problem}: run the browser tests with \`npm run test:e2e\`.`);
}
