/*
 * Checks that both routes into the native global handler, uncaught errors and unhandled
 * rejections, end in the one function passed to `installGlobalErrorHandler`.
 */
import { installGlobalErrorHandler } from './index.native';

type Tracker = { allRejections: boolean; onUnhandled: (id: number, rejection: unknown) => void };

const hermes = globalThis as { HermesInternal?: { enablePromiseRejectionTracker: jest.Mock<void, [Tracker]> } };

// Has to be in place before `install()`, because the adapter looks for the tracker once, during
// installation.
beforeEach(() => {
  hermes.HermesInternal = { enablePromiseRejectionTracker: jest.fn() };
});

afterEach(() => {
  delete hermes.HermesInternal;
});

function install() {
  const handler = jest.fn();
  // Stubbed so that the adapter's callback is captured for the test to call, not registered with
  // the runtime.
  const setGlobalHandler = jest.spyOn(ErrorUtils, 'setGlobalHandler').mockImplementation(() => {});
  installGlobalErrorHandler(handler);
  const [globalHandler] = setGlobalHandler.mock.calls[0]!;
  return { handler, globalHandler };
}

describe('the native global error handler', () => {
  it('hands an uncaught error to the handler', () => {
    const { handler, globalHandler } = install();
    const error = new Error('boom');

    // The second argument must not reach the handler: the expectation below allows the error
    // alone.
    globalHandler(error, true);

    expect(handler).toHaveBeenCalledWith(error);
  });

  it("hands every unhandled rejection to the handler, tracked by Hermes's own Promise", () => {
    const { handler } = install();
    const [{ allRejections, onUnhandled }] = hermes.HermesInternal!.enablePromiseRejectionTracker.mock.calls[0]!;

    // The id 7 is dropped, and a reason that is no Error arrives unwrapped.
    onUnhandled(7, 'lost');

    expect(allRejections).toBe(true);
    expect(handler).toHaveBeenCalledWith('lost');
  });
});
