/*
 * Renders a view coloured by useColorTransition and steps Jest's fake timers by hand to read the
 * colour before, during and after a change.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { useColorTransition } from './useColorTransition';

function Swatch({ color }: { color: string }) {
  return <Animated.View testID="swatch" style={{ backgroundColor: useColorTransition(color) }} />;
}

const background = () => screen.getByTestId('swatch').props.style.backgroundColor;

describe('useColorTransition', () => {
  it('shows the first colour at once, then passes to a new one over 250 ms', () => {
    render(<Swatch color="rgba(0, 0, 0, 1)" />);
    expect(background()).toBe('rgba(0, 0, 0, 1)');

    screen.rerender(<Swatch color="rgba(200, 100, 0, 1)" />);
    act(() => jest.advanceTimersByTime(100));
    expect(background()).not.toBe('rgba(0, 0, 0, 1)');
    expect(background()).not.toBe('rgba(200, 100, 0, 1)');

    // The two steps add up to 300 ms, past the 250 ms duration, so the value has landed exactly on
    // the new colour.
    act(() => jest.advanceTimersByTime(200));
    expect(background()).toBe('rgba(200, 100, 0, 1)');
  });
});
