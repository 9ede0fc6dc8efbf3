import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AFTER_ARRIVAL_MS } from '@/shell/root/NavigationGuard';

// The next frame, then the moment after it.
export const BETWEEN_TAPS_MS = 16 + AFTER_ARRIVAL_MS;

/**
 * Lets what a tap set off (reading a picture, loading a gallery, a navigation) finish within act,
 * so the screen's updates from it are the test's, not stray ones after it.
 */
const settleWhatItStarted = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * A person's tap, a moment after the last one: what that brought is on screen by then, and a tap
 * that navigates is no longer taken for the rest of a double tap. The test's clock is still
 * otherwise, so the moment is made to pass.
 */
export async function tap(element: ReactTestInstance): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(BETWEEN_TAPS_MS);
  });
  fireEvent.press(element);
  await settleWhatItStarted();
}
