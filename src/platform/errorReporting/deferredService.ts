import type {
  ErrorReportingOptions,
  ErrorReportingScope,
  ErrorReportingService,
  NavigationContainerHandle,
} from './types';

// Errors of a page whose SDK never loads must not pile up without end.
const MAX_QUEUED_ERRORS = 100;

export interface DeferredServiceOptions {
  /** Loads the real service. */
  readonly load: () => Promise<ErrorReportingService>;
  /** Calls `run` once, when the real service may be loaded without slowing the first screen. */
  readonly whenIdle: (run: () => void) => void;
  /** Told when the real service could not be loaded or started. */
  readonly onFailure: (error: unknown) => void;
}

/**
 * A service that answers at once and loads the real one later: what happens before (the options,
 * the scope, the navigation container, every captured error) is kept and handed over, in order,
 * once the real service has started, so an error of the first moment is still reported with the
 * release, user and tags.
 */
export function deferredService({ load, whenIdle, onFailure }: DeferredServiceOptions): ErrorReportingService {
  let real: ErrorReportingService | undefined;
  let scope: ErrorReportingScope | undefined;
  let container: { readonly handle: NavigationContainerHandle } | undefined;
  let queued: unknown[] = [];

  const startReal = async (options: ErrorReportingOptions) => {
    const service = await load();
    await service.start(options);
    if (scope) service.configureScope(scope);
    if (container) service.registerNavigationContainer(container.handle);
    real = service;
    const errors = queued;
    queued = [];
    for (const error of errors) service.captureException(error);
  };

  return {
    async start(options) {
      whenIdle(() => {
        startReal(options).catch((error: unknown) => {
          queued = [];
          onFailure(error);
        });
      });
    },
    configureScope(next) {
      scope = next;
      real?.configureScope(next);
    },
    captureException(error) {
      if (real) real.captureException(error);
      else if (queued.length < MAX_QUEUED_ERRORS) queued.push(error);
    },
    registerNavigationContainer(handle) {
      container = { handle };
      real?.registerNavigationContainer(handle);
    },
  };
}
