import { readDeploymentSettings, type DeploymentSettings } from '../../src/generated/deploymentSettings';
import { localBackendPort } from '../../tools/standins/backendPort';
import { localErrorReportPort } from '../../tools/standins/errorReportPort';

export interface E2eBuildSettings {
  readonly settings: DeploymentSettings;
  /** Where the exported build sends its error reports: the stand-in listens here. */
  readonly errorReportPort: number;
  /** Where the exported build's builder backend is: its stand-in listens here. */
  readonly backendPort: number;
}

/**
 * The settings the exported build was made with: `npm run test:e2e` sets them for the export and
 * for the test runner alike, so the tests read them from the same environment as app.config.ts did.
 */
export function e2eBuildSettings(): E2eBuildSettings {
  const settings = readDeploymentSettings(process.env);
  const errorReportPort = localErrorReportPort(process.env);
  const backendPort = localBackendPort(process.env);
  if (errorReportPort === undefined || backendPort === undefined || settings.errorReporting.sampleRateOverride !== 1) {
    throw new Error(
      'The browser tests need a build that sends every error report and backend request to local stand-ins: ' +
        'run them with `npm run test:e2e`, which exports it with NOCTAVIA_ERROR_REPORT_DSN, NOCTAVIA_BACKEND_URL and NOCTAVIA_ERROR_REPORT_SAMPLE_RATE set.',
    );
  }
  return { settings, errorReportPort, backendPort };
}
