import { log } from '@/platform/log';

import { deferredService } from './deferredService';
import type { ErrorReportingService } from './types';

export type * from './types';

// Past this, the SDK loads even if the page has not painted or gone idle.
const LOAD_AT_THE_LATEST_MS = 5000;

/** Runs `run` once the page has painted its first content and is idle. */
function afterFirstPaintWhenIdle(run: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    run();
  };
  const whenIdle = () =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(once, { timeout: 1000 }) : setTimeout(once, 0);
  const observer =
    typeof PerformanceObserver === 'function' && PerformanceObserver.supportedEntryTypes?.includes('paint')
      ? new PerformanceObserver((entries) => {
          if (entries.getEntriesByName('first-contentful-paint').length > 0) whenIdle();
        })
      : undefined;
  if (observer) observer.observe({ type: 'paint', buffered: true });
  else whenIdle();
  setTimeout(once, LOAD_AT_THE_LATEST_MS);
}

// The SDK and its browser packages are a large part of the page's script: they come in a chunk
// of their own, after the first screen. Errors until then are kept and sent once it has started.
export const errorReporting = deferredService({
  load: async () => (await import('./sentryService')).sentryService({ enableNative: false }),
  whenIdle: afterFirstPaintWhenIdle,
  onFailure: (error) => log.console(`Error reporting did not start: ${String(error)}`),
}) satisfies ErrorReportingService;
