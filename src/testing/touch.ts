import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const refusal = (node: ReactTestInstance) =>
  (node.props.pointerEvents ?? StyleSheet.flatten(node.props.style)?.pointerEvents) as string | undefined;

/** Whether a press would reach the element: no view around it refuses touches (a screen still arriving does). */
function takesTouches(element: ReactTestInstance): boolean {
  if (refusal(element) === 'none' || refusal(element) === 'box-none') return false;
  for (let node = element.parent; node; node = node.parent) {
    if (refusal(node) === 'none' || refusal(node) === 'box-only') return false;
  }
  return true;
}

/**
 * Lets what a tap set off (reading a picture, loading a gallery, a navigation) finish within act,
 * so the screen's updates from it are the test's, not stray ones after it.
 */
const settleWhatItStarted = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/** Presses the element once it takes touches, as a finger waits for the screen it aims at to be there. */
export async function tap(element: ReactTestInstance): Promise<void> {
  await waitFor(() => expect(takesTouches(element)).toBe(true));
  fireEvent.press(element);
  await settleWhatItStarted();
}
