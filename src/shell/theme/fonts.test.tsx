/*
 * Checks that the font hook returns false only until the first screen's faces have loaded or
 * failed, and then starts loading the rest. expo-font is mocked: useFonts stands for the first
 * faces and loadAsync for the later ones. Failures from either path end in the same handler, which
 * reports a broken file but only logs a dropped connection.
 */
import { renderHook } from '@testing-library/react-native';

import { errorReporting } from '@/platform/errorReporting';
import { log } from '@/platform/log';

import { useAppFonts } from './fonts';

// The module itself, which the code under test calls into (a namespace import would be a copy).
const ExpoFont = jest.requireMock<typeof import('expo-font')>('expo-font');

/**
 * setImmediate fires after pending promise callbacks, so a rejected loadAsync has reached its
 * catch by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Factories, so that each use gets a new error; the assertions match by content, not identity.
 */
const FAILURES = {
  'a broken file': () => new Error('OTS parsing error: invalid sfntVersion'),
  'the network dropping': () => new DOMException('A network error occurred.', 'NetworkError') as Error,
};

describe('useAppFonts', () => {
  beforeEach(() => {
    jest.spyOn(ExpoFont, 'useFonts').mockReturnValue([true, null]);
  });

  it("waits for the first screen's faces only, and loads the others once they are in", async () => {
    const loadLater = jest.spyOn(ExpoFont, 'loadAsync').mockResolvedValue();
    jest.mocked(ExpoFont.useFonts).mockReturnValue([false, null]);
    const { result, rerender } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    expect(loadLater).not.toHaveBeenCalled();

    jest.mocked(ExpoFont.useFonts).mockReturnValue([true, null]);
    rerender({});

    expect(result.current).toBe(true);
    expect(Object.keys(loadLater.mock.calls[0]![0] as object).sort()).toEqual([
      'Roboto_400Regular',
      'Roboto_500Medium',
    ]);
  });

  it.each([
    ['first-screen', 'a broken file', true],
    ['later', 'a broken file', true],
    ['first-screen', 'the network dropping', false],
    ['later', 'the network dropping', false],
  ] as const)(
    'settles the fonts all the same when a %s face fails by %s; reported: %s',
    async (failing, kind, reported) => {
      const failure = FAILURES[kind];
      jest.spyOn(ExpoFont, 'loadAsync').mockImplementation(async () => {
        if (failing === 'later') throw failure();
      });
      // useFonts hands back a failure as an error beside a loaded value of false; the hook must
      // count that as settled, or its caller would wait for ever.
      if (failing === 'first-screen') jest.mocked(ExpoFont.useFonts).mockReturnValue([false, failure()]);

      const { result } = renderHook(() => useAppFonts());
      await settle();

      expect(result.current).toBe(true);
      if (reported) {
        expect(errorReporting.captureException).toHaveBeenCalledWith(failure());
      } else {
        // The connection dropped while the page fetched the face: nothing is wrong with the app.
        expect(errorReporting.captureException).not.toHaveBeenCalled();
        expect(log.debugPrint).toHaveBeenCalledWith('NetworkError: A network error occurred.');
      }
    },
  );
});
