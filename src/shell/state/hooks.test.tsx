/*
 * Renders a counter whose holder belongs to the component and checks that the holder is open while
 * mounted and closed afterwards. Every render records its holder in `rendered`, which is emptied
 * before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode, type ReactElement } from 'react';
import { Text } from 'react-native';

import { useOwnedHolder, useStateHolder } from './hooks';
import { StateHolder } from './StateHolder';

class Counter extends StateHolder<number> {
  constructor() {
    super(0);
  }
  increment() {
    this.emit(this.state + 1);
  }
}

// The holders the view was rendered with, latest last.
let rendered: Counter[] = [];

function CounterView() {
  const counter = useOwnedHolder(() => new Counter());
  const count = useStateHolder(counter);
  rendered.push(counter);
  return <Text>{`count ${count}`}</Text>;
}

const current = () => rendered[rendered.length - 1]!;

beforeEach(() => {
  rendered = [];
});

describe('useOwnedHolder', () => {
  it.each([
    ['on its own', (view: ReactElement) => view],
    ['inside StrictMode', (view: ReactElement) => <StrictMode>{view}</StrictMode>],
  ])('renders with an open holder whose states reach the screen, %s', async (_, wrap) => {
    await render(wrap(<CounterView />));

    expect(current().closed).toBe(false);
    // `current()` is looked up on each call because StrictMode's effect re-run closes the first
    // holder and a fresh one replaces it. Incrementing a closed holder would leave the count at 0.
    await act(() => current().increment());
    await act(() => current().increment());

    expect(screen.getByText('count 2')).toBeTruthy();
  });

  it('closes every holder it used when the component goes', async () => {
    const view = await render(
      <StrictMode>
        <CounterView />
      </StrictMode>,
    );
    view.unmount();

    // Without this, an empty list would let the next check pass with nothing tested.
    expect(rendered.length).toBeGreaterThan(0);
    expect(rendered.filter((counter) => !counter.closed)).toEqual([]);
  });
});
