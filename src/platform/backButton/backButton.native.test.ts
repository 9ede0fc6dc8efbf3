/*
 * Tests how captures and holds take hardware back presses and let them go again. A list of
 * listeners stands in for the platform's, and pressBack walks it until one returns true, so a
 * false result means the press was left for the navigator.
 */
import { BackHandler } from 'react-native';

import { backButton } from './index.native';

type BackPress = Parameters<typeof BackHandler.addEventListener>[1];

// React Native's test preset gives a BackHandler that keeps no listeners: this one keeps them
// newest first, as the platform asks them.
const listeners: BackPress[] = [];
const pressBack = () => listeners.some((listener) => listener({ type: 'hardwareBackPress', timeStamp: 0 }));

beforeEach(() => {
  // The list outlives a test, so holds or captures left in it would answer the next test's
  // presses.
  listeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.unshift(listener);
    const remove = () => {
      const at = listeners.indexOf(listener);
      // A listener may be removed twice, and splice(-1, 1) would then drop the oldest one left.
      if (at >= 0) listeners.splice(at, 1);
    };
    return { remove };
  });
});

describe('the native back button adapter', () => {
  it('takes one press, newest capture first, and lets the next press through', () => {
    const older = jest.fn();
    const newer = jest.fn();
    backButton.capture(older);
    backButton.capture(newer);

    expect(BackHandler.addEventListener).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
    expect(pressBack()).toBe(true);
    expect([newer.mock.calls.length, older.mock.calls.length]).toEqual([1, 0]);
    expect(pressBack()).toBe(true);
    expect(older).toHaveBeenCalledTimes(1);
    expect(pressBack()).toBe(false);
  });

  it('keeps every press from the navigator while held, after the layers opened over the hold', () => {
    const release = backButton.hold();
    const onBack = jest.fn();
    backButton.capture(onBack);

    expect([pressBack(), pressBack(), pressBack()]).toEqual([true, true, true]);
    // The capture took the first of the three presses and the hold beneath it took the other two.
    expect(onBack).toHaveBeenCalledTimes(1);
    release();
    expect(pressBack()).toBe(false);
  });

  it('lets a released capture go without taking a press', () => {
    const onBack = jest.fn();
    backButton.capture(onBack)();

    expect(pressBack()).toBe(false);
    expect(onBack).not.toHaveBeenCalled();
  });
});
