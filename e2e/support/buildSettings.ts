import { readDeploymentSettings, type DeploymentSettings } from '../../src/generated/deploymentSettings';
import { localErrorReportPort } from '../../tools/standins/errorReportPort';

export interface E2eBuildSettings {
  readonly settings: DeploymentSettings;
  /** Where the exported build sends its error reports: the stand-in listens here. */
  readonly errorReportPort: number;
}

/**
 * The settings the exported build was made with: `npm run test:e2e` sets them for the export and
 * for the test runner alike, so the tests read them from the same environment as app.config.ts did.
 */
export function e2eBuildSettings(): E2eBuildSettings {
  const settings = readDeploymentSettings(process.env);
  const errorReportPort = localErrorReportPort(process.env);
  if (errorReportPort === undefined || settings.errorReporting.sampleRate !== 1) {
    throw new Error(
      'The browser tests need a build that sends every error report to a local stand-in: ' +
        'run them with `npm run test:e2e`, which exports it with NOCTAVIA_ERROR_REPORT_DSN and NOCTAVIA_ERROR_REPORT_SAMPLE_RATE set.',
    );
  }
  return { settings, errorReportPort };
}
