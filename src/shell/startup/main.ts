import { errorReporting, type ErrorReportingOptions, type ErrorReportingScope } from '@/platform/errorReporting';
import { installGlobalErrorHandler } from '@/platform/globalErrors';
import { log, silenceDebugPrint } from '@/platform/log';
import { launchScreen } from '@/platform/splash';
import type { AppConfig } from '@/shell/config/records';
import { reportError } from '@/shell/errors/reportError';

import type { UiGate } from './UiGate';

/** The steps of the start-up that the app's features provide. */
export interface StartUp {
  readonly config: AppConfig;
  /** The app root waits behind it until the services have started. */
  readonly uiGate: UiGate;
  readonly errorReporting: {
    readonly options: (config: AppConfig) => ErrorReportingOptions;
    readonly scope: (config: AppConfig) => ErrorReportingScope;
  };
  /** What must run before the first screen: the backend, the ad networks and their hooks. */
  readonly startServices: (config: AppConfig) => Promise<void>;
  /** Appends the navigation hooks that follow the services' own (analytics). */
  readonly addNavigationHooks: () => void;
  /** Runs once the UI is attached, not awaited (the analytics set-up). */
  readonly afterAttach: (config: AppConfig) => void;
}

/** The entry point: schedules the start-up. */
export function main(startUp: StartUp): Promise<void> {
  launchScreen.keep();
  silenceDebugPrint();
  installGlobalErrorHandler(reportError);
  return run(startUp.config, startUp);
}

async function run(config: AppConfig, startUp: StartUp): Promise<void> {
  try {
    await errorReporting.start(startUp.errorReporting.options(config));
    // Right after the SDK starts, so the start-up's own errors carry the user and tags too.
    errorReporting.configureScope(startUp.errorReporting.scope(config));
  } catch (error) {
    // Without error reporting the app still has to start; the console is all that is left.
    log.console(`Error reporting did not start: ${String(error)}`);
  }
  try {
    await startUp.startServices(config);
  } catch (error) {
    // A service that failed to start must not keep the user on the launch screen.
    reportError(error);
  }
  startUp.addNavigationHooks();
  startUp.uiGate.attach(config);
  try {
    startUp.afterAttach(config);
  } catch (error) {
    reportError(error);
  }
}
