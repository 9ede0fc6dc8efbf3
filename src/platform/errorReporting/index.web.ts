import { log } from '@/platform/log';

import { deferredService } from './deferredService';
import type { ErrorReportingService } from './types';

export type * from './types';

// Past this, counted from the start, the SDK loads even if the first screen is not up or the
// page never goes idle: an error that keeps the first screen away is reported all the same.
const LOAD_AT_THE_LATEST_MS = 5000;

let firstScreenUp: () => void = () => undefined;
const firstScreen = new Promise<void>((resolve) => (firstScreenUp = resolve));

/**
 * Runs `run` once, when the app's first screen is up (its navigation container is ready) and the
 * page is idle. The page paints its first screen before the script has run, so its first paint
 * says nothing of when the app takes taps; loaded before then, the SDK's chunk would compete with
 * the script that makes the first screen answer.
 */
function afterFirstScreenWhenIdle(run: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  void firstScreen.then(() =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(once, { timeout: 1000 }) : setTimeout(once, 0),
  );
  setTimeout(once, LOAD_AT_THE_LATEST_MS);
}

// The SDK and its browser packages are a large part of the page's script: they come in a chunk
// of their own, after the first screen. Errors until then are kept and sent once it has started.
const deferred = deferredService({
  load: async () => (await import('./sentryService')).sentryService({ enableNative: false }),
  whenIdle: afterFirstScreenWhenIdle,
  onFailure: (error) => log.console(`Error reporting did not start: ${String(error)}`),
});

export const errorReporting = {
  ...deferred,
  registerNavigationContainer(handle) {
    deferred.registerNavigationContainer(handle);
    firstScreenUp();
  },
} satisfies ErrorReportingService;
