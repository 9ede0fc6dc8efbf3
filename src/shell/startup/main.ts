import { getAnalyticsClient } from '@/analytics/AnalyticsClient';
import { getAnalyticsNavigationHook } from '@/analytics/AnalyticsNavigationHook';
import { errorReportOptions, errorReportScope } from '@/errorreport/errorReportSettings';
import { reportError } from '@/errorreport/reportError';
import { buildAppConfig } from '@/generated/appConfig';
import { getActivityNavigator } from '@/navigation/ActivityNavigator';
import { errorReporting } from '@/platform/errorReporting';
import { installGlobalErrorHandler } from '@/platform/globalErrors';
import { log, silenceDebugPrint } from '@/platform/log';
import { getDeploymentSettings } from '@/platform/settings';
import { launchScreen } from '@/platform/splash';
import type { AppConfig } from '@/shell/config/records';

import { startServices as defaultStartServices } from './startServices';
import { getUiGate } from './UiGate';

export type StartServices = (config: AppConfig) => Promise<void>;

/** The entry point: builds the configuration and schedules the start-up. */
export function main(startServices: StartServices = defaultStartServices): Promise<void> {
  launchScreen.keep();
  const config = buildAppConfig(getDeploymentSettings());
  silenceDebugPrint();
  installGlobalErrorHandler(reportError);
  return startUp(config, startServices);
}

async function startUp(config: AppConfig, startServices: StartServices): Promise<void> {
  try {
    await errorReporting.start(errorReportOptions(config));
  } catch (error) {
    // Without error reporting the app still has to start; the console is all that is left.
    log.console(`Error reporting did not start: ${String(error)}`);
  }
  await runApp(config, startServices);
  errorReporting.configureScope(errorReportScope(config));
}

async function runApp(config: AppConfig, startServices: StartServices): Promise<void> {
  try {
    await startServices(config);
  } catch (error) {
    // A service that failed to start must not keep the user on the launch screen.
    reportError(error);
  }
  getActivityNavigator().addHook(getAnalyticsNavigationHook());
  getUiGate().attach(config);
  getAnalyticsClient().setUp(config);
}
