import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const EXPORTED_BUILD = join(__dirname, '..', '..', 'dist');

/**
 * The export must exist and carry the tests' settings: Metro's cache can hand out the bundle of an
 * earlier export made with other settings, which would then report errors elsewhere.
 */
export function checkExportedBuild(errorReportDsn: string): void {
  const indexPage = join(EXPORTED_BUILD, 'index.html');
  if (!existsSync(indexPage)) {
    throw new Error(`No exported build in ${EXPORTED_BUILD}: run the browser tests with \`npm run test:e2e\`.`);
  }
  const scripts = [...readFileSync(indexPage, 'utf8').matchAll(/<script src="\/([^"]+)"/g)].map((match) =>
    readFileSync(join(EXPORTED_BUILD, match[1] ?? ''), 'utf8'),
  );
  if (!scripts.some((script) => script.includes(errorReportDsn))) {
    throw new Error(
      `The build in ${EXPORTED_BUILD} was exported with other settings than ${errorReportDsn}: run \`npm run test:e2e\`.`,
    );
  }
}
