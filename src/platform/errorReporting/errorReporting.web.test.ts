import type { ErrorReportingService } from './types';

const OPTIONS = { dsn: 'http://key@127.0.0.1:1/1', release: 'app+1.0+1@2', sampleRate: 1 };

/**
 * Jest lets a hoisted mock factory use an outer variable only if its name starts with `mock`.
 */
const mockCalls: string[] = [];
jest.mock('./sentryService', () => ({
  sentryService: (): ErrorReportingService => ({
    start: async () => void mockCalls.push('start'),
    configureScope: () => void mockCalls.push('scope'),
    captureException: (error) => void mockCalls.push(`capture ${String(error)}`),
    registerNavigationContainer: () => void mockCalls.push('container'),
  }),
}));

// A fresh module each time: it waits for the first screen once per page.
function loadErrorReporting(): ErrorReportingService {
  let errorReporting: ErrorReportingService | undefined;
  // The callback runs synchronously, so the variable is set by the time it is checked below.
  jest.isolateModules(() => {
    errorReporting = (require('./index.web') as typeof import('./index.web')).errorReporting;
  });
  if (!errorReporting) throw new Error('The module did not load');
  return errorReporting;
}

async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

describe('error reporting in the browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockCalls.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('loads the SDK only once the first screen is up, and then sends what came before', async () => {
    const errorReporting = loadErrorReporting();
    await errorReporting.start(OPTIONS);
    errorReporting.captureException('early');
    // Four seconds stay under the limit, so only the container registered next can start the load.
    await advance(4000);
    expect(mockCalls).toEqual([]);

    errorReporting.registerNavigationContainer({});
    await advance(10);

    expect(mockCalls).toEqual(['start', 'container', 'capture early']);
  });

  it('loads the SDK after five seconds when the first screen never comes up, so its error is reported', async () => {
    const errorReporting = loadErrorReporting();
    await errorReporting.start(OPTIONS);
    errorReporting.captureException('no first screen');
    // The limit is 5000 ms: nothing at 4990, loaded by 5010. No container was registered, so none
    // is handed over.
    await advance(4990);
    expect(mockCalls).toEqual([]);

    await advance(20);

    expect(mockCalls).toEqual(['start', 'capture no first screen']);
  });
});
