/*
 * Plays touch sequences against the web pull-to-refresh with a refresh that ends only when the
 * test says so. That makes the busy indicator observable between release and completion. The list
 * is plain text, and its scroll position is reduced to a fixed answer from isAtTop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeScope } from '@/shell/theme/ThemeScope';
import { testAppConfig } from '@/testing/renderApp';

import { PullToRefresh } from './PullToRefresh.web';

const LIST_HEIGHT = 600;

function renderPullArea({ atTop }: { atTop: boolean }) {
  let finish: () => void = () => {};
  // Each call hands its resolver to finish, which the returned helper reads late, when it is
  // called.
  const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  render(
    <ThemeScope theme={testAppConfig.theme}>
      <PullToRefresh onRefresh={onRefresh} isAtTop={() => atTop} renderList={() => <Text>the list</Text>} />
    </ThemeScope>,
  );
  // Events bubble from the list to the pull area around it.
  const area = screen.getByText('the list');
  // The arming distance derives from the measured height, so layout must come before any pull: 600
  // / 6 = 100 units.
  fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: LIST_HEIGHT } } });
  // Without pageY the touch list is empty, as when the last finger lifts.
  const touch = (name: string, pageY?: number) =>
    fireEvent(area, name, { nativeEvent: { touches: pageY === undefined ? [] : [{ pageY }] } });
  // For 110 units the moves reach 155 and 210, so progress goes from 0.55 to 1, capped.
  const pull = (distance: number) => {
    touch('touchStart', 100);
    touch('touchMove', 100 + distance / 2);
    touch('touchMove', 100 + distance);
  };
  return { onRefresh, finish: () => act(async () => finish()), pull, release: () => touch('touchEnd') };
}

describe('pull-to-refresh on the web', () => {
  it('refreshes after a pull from the top past a sixth of the list, and shows it until done', async () => {
    const { onRefresh, finish, pull, release } = renderPullArea({ atTop: true });

    pull(LIST_HEIGHT / 6 + 10);
    expect(screen.getByLabelText('Pull to refresh')).toBeOnTheScreen();
    release();

    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Refreshing')).toBeOnTheScreen();
    await finish();
    expect(screen.queryByLabelText('Refreshing')).toBeNull();
  });

  it.each([
    ['a pull too short', true, LIST_HEIGHT / 6 - 10],
    ['a pull that began below the top', false, LIST_HEIGHT / 2],
  ])('does nothing for %s', (_name, atTop, distance) => {
    // The short pull stops at 90 of 100 units; the other covers 300, but no start was recorded
    // below the top.
    const { onRefresh, pull, release } = renderPullArea({ atTop });

    pull(distance);
    release();

    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Refreshing')).toBeNull();
  });
});
