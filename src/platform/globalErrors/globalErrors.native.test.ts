import { installGlobalErrorHandler } from './index.native';

type Tracker = { allRejections: boolean; onUnhandled: (id: number, rejection: unknown) => void };

jest.mock('promise/setimmediate/rejection-tracking', () => ({ enable: jest.fn() }));
const promiseTracking: { enable: jest.Mock<void, [Tracker]> } = jest.requireMock(
  'promise/setimmediate/rejection-tracking',
);

const hermes = globalThis as { HermesInternal?: { enablePromiseRejectionTracker: jest.Mock<void, [Tracker]> } };

afterEach(() => {
  delete hermes.HermesInternal;
});

function install() {
  const handler = jest.fn();
  const setGlobalHandler = jest.spyOn(ErrorUtils, 'setGlobalHandler').mockImplementation(() => {});
  installGlobalErrorHandler(handler);
  const [globalHandler] = setGlobalHandler.mock.calls[0]!;
  return { handler, globalHandler };
}

describe('the native global error handler', () => {
  it('hands an uncaught error to the handler', () => {
    const { handler, globalHandler } = install();
    const error = new Error('boom');

    globalHandler(error, true);

    expect(handler).toHaveBeenCalledWith(error);
  });

  it.each([
    [
      'Hermes',
      () => (hermes.HermesInternal = { enablePromiseRejectionTracker: jest.fn() }).enablePromiseRejectionTracker,
    ],
    ['the promise package', () => promiseTracking.enable],
  ])('hands every unhandled rejection to the handler, tracked by %s', (_engine, tracker) => {
    const track = tracker();
    const { handler } = install();
    const [{ allRejections, onUnhandled }] = track.mock.calls[0]!;

    onUnhandled(7, 'lost');

    expect(allRejections).toBe(true);
    expect(handler).toHaveBeenCalledWith('lost');
  });
});
