/*
 * Tests the deferred service with a hand-operated idle signal and a recording real service. Calls
 * made before the signal must leave no trace in the record; after it they must appear in handover
 * order, and later calls must go straight through. The limit on waiting errors and a failed load
 * are covered too.
 */
import { deferredService } from './deferredService';
import type { ErrorReportingService } from './types';

const OPTIONS = { dsn: 'http://key@127.0.0.1:1/1', release: 'app+1.0+1@2', sampleRate: 1 };
const SCOPE = { userId: 'user', tags: { appVersion: '1.0' } };

function setUp({ loadFails = false } = {}) {
  const calls: string[] = [];
  // Every method writes to one shared list, which is what lets a test compare the order of calls
  // across methods.
  const real: ErrorReportingService = {
    start: jest.fn(async () => void calls.push('start')),
    configureScope: jest.fn(() => void calls.push('scope')),
    captureException: jest.fn((error) => void calls.push(`capture ${String(error)}`)),
    registerNavigationContainer: jest.fn(() => void calls.push('container')),
  };
  let idle: (() => void) | undefined;
  const onFailure = jest.fn();
  const service = deferredService({
    load: async () => {
      if (loadFails) throw new Error('chunk not found');
      return real;
    },
    // Only keeps the callback, so nothing loads until the test calls `becomeIdle`.
    whenIdle: (run) => (idle = run),
    onFailure,
  });
  const becomeIdle = async () => {
    idle?.();
    // Loading, starting and handing over run through promises; waiting for a `setImmediate` turn
    // lets that whole chain finish before the test looks.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { service, real, calls, becomeIdle, onFailure };
}

describe('the deferred error-reporting service', () => {
  it('loads nothing before the page is idle, and then hands everything over in order', async () => {
    const { service, calls, becomeIdle } = setUp();
    await service.start(OPTIONS);
    service.captureException('first');
    service.configureScope(SCOPE);
    service.registerNavigationContainer({});
    service.captureException('second');
    expect(calls).toEqual([]);

    await becomeIdle();

    // The scope comes before the errors, so that even the first carries the user and tags.
    expect(calls).toEqual(['start', 'scope', 'container', 'capture first', 'capture second']);
  });

  it('starts the real service with the options it was given, and passes calls straight on once started', async () => {
    const { service, real, calls, becomeIdle } = setUp();
    await service.start(OPTIONS);
    await becomeIdle();
    // Drops the handover's own entries, so what remains was passed on directly. Emptying the array
    // in place matters, because the real service keeps pushing to this same one.
    calls.length = 0;

    service.captureException('later');
    service.configureScope(SCOPE);

    expect(real.start).toHaveBeenCalledWith(OPTIONS);
    expect(calls).toEqual(['capture later', 'scope']);
  });

  it('keeps at most a hundred errors while it waits', async () => {
    const { service, real, becomeIdle } = setUp();
    await service.start(OPTIONS);
    // A full queue turns new errors away instead of dropping old ones: of 0 to 149, the errors 0
    // to 99 arrive.
    for (let index = 0; index < 150; index++) service.captureException(index);
    await becomeIdle();

    expect(jest.mocked(real.captureException).mock.calls.map(([error]) => error)).toEqual(
      Array.from({ length: 100 }, (_, index) => index),
    );
  });

  it('tells of a load that fails, and the app goes on without reports', async () => {
    const { service, becomeIdle, onFailure } = setUp({ loadFails: true });
    await service.start(OPTIONS);
    service.captureException('lost');
    await becomeIdle();

    expect(onFailure).toHaveBeenCalledWith(new Error('chunk not found'));
    // With no real service, this error goes to the queue again, still under the same limit.
    expect(() => service.captureException('after')).not.toThrow();
  });
});
