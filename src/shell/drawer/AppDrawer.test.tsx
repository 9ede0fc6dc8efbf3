/*
 * Drives the drawer with a real navigator and guard, and records what reaches the screen's
 * navigation. An entry's tap passes from the drawer to the navigator, through the hook, and on to
 * the recorded `push`, while the drawer's own closing is recorded in the same list, so a test can
 * compare the order of both. The hook can hold a navigation back, which separates what happens at
 * the tap from what happens after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ActivityNavigator } from '@/navigation/ActivityNavigator';
import type { RouteNavigation } from '@/shell/host';
import { NavigationGuard } from '@/shell/root/NavigationGuard';
import { dashboardTitle, galleryTitle, galleryTitles, testAppConfig } from '@/testing/renderApp';

import { AppDrawer } from './AppDrawer';

const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };
/**
 * The second entry is skipped. The checks of `type` below narrow out dividers, which have no
 * activity.
 */
const [dashboardEntry, , galleryEntry] = testAppConfig.drawer.entries;
const dashboard = dashboardEntry?.type === 'entry' ? dashboardEntry.activity : undefined;
const gallery1 = galleryEntry?.type === 'entry' ? galleryEntry.activity : undefined;

// A hook that holds every navigation back, as an interstitial ad does, while `holding` is set.
let holding = false;
/**
 * The continuation of the navigation held last; calling it lets that navigation go on.
 */
let held: (() => void) | undefined;
/**
 * Returning true tells the navigator that the hook has taken over and will call `proceed` itself;
 * returning false lets the navigation go on at once.
 */
const holdingHook = {
  onBeforeNavigate: jest.fn((_activity: unknown, proceed: () => void) => {
    if (holding) held = proceed;
    return holding;
  }),
  onNavigated: jest.fn(),
};
const navigationLog = jest.fn();

/** The drawer over the dashboard, recording in order what it asks of the screen's navigation. */
function showDrawer(open = true, config = testAppConfig.drawer) {
  // Each test's taps are the first of the app's run.
  const guard = new NavigationGuard();
  // The navigator and the drawer get the same guard, since entries go through the navigator while
  // About runs in the guard directly.
  const navigator = new ActivityNavigator(navigationLog, guard);
  navigator.addHook(holdingHook);
  // Closing the drawer and popping the screen are logged under different names, so a pop that
  // reached the screen would show up as "pop screen".
  const calls: string[] = [];
  const navigation: RouteNavigation = {
    push: (route) => calls.push(`push ${route}`),
    pushPage: ({ name }) => calls.push(`push ${name}`),
    pop: () => calls.push('pop screen'),
  };
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppDrawer
        config={config}
        surroundingTheme={testAppConfig.theme}
        open={open}
        onClose={() => calls.push('close drawer')}
        navigation={navigation}
        opener={navigator}
        navigationGuard={guard}
      />
    </SafeAreaProvider>,
  );
  return calls;
}

// Both variables outlive a test, so a hold left on by one would stall the taps of the next.
beforeEach(() => {
  holding = false;
  held = undefined;
});

describe('the navigation drawer', () => {
  it('shows the app title over its entries in configured order, About last, none of them marked', () => {
    showDrawer();
    expect(screen.getByRole('header', { name: testAppConfig.appName })).toBeOnTheScreen();
    const entries = screen.getAllByRole('button');
    expect(entries.map((entry) => entry.props.accessibilityLabel)).toEqual([dashboardTitle, ...galleryTitles, 'About']);
    for (const entry of entries) expect(entry).not.toBeSelected();
  });

  it('leaves About out where the app lists it nowhere in its drawer', () => {
    showDrawer(true, { ...testAppConfig.drawer, showsAbout: false });
    expect(screen.getAllByRole('button').map((entry) => entry.props.accessibilityLabel)).toEqual([
      dashboardTitle,
      ...galleryTitles,
    ]);
  });

  it('keeps its entries from screen readers while closed', () => {
    showDrawer(false);
    // Role queries pass over hidden elements: the rows are still rendered, but the closed drawer
    // sets `aria-hidden` around them.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('closes at once on a gallery entry, and the gallery opens once the navigator lets it', () => {
    holding = true;
    const calls = showDrawer();

    fireEvent.press(screen.getByRole('button', { name: galleryTitle(1) }));
    // The navigator's pop has already closed the drawer, while the push still waits in `held`.
    expect(calls).toEqual(['close drawer']);

    held?.();
    expect(calls).toEqual(['close drawer', `push ${gallery1?.route}`]);
    expect(navigationLog).toHaveBeenCalledWith('v3-navigation', { to: 'PhotoGalleryConfig' });
  });

  it('pushes the dashboard again for the Dashboard entry', () => {
    const calls = showDrawer();
    fireEvent.press(screen.getByRole('button', { name: dashboardTitle }));
    expect(calls).toEqual(['close drawer', `push ${dashboard?.route}`]);
  });

  it('closes and pushes /about directly for About: no hook is asked and nothing is logged', () => {
    const calls = showDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'About' }));
    expect(calls).toEqual(['close drawer', 'push /about']);
    // About bypasses the opener, so neither the hook nor the navigator's log sees it.
    expect(holdingHook.onBeforeNavigate).not.toHaveBeenCalled();
    expect(navigationLog).not.toHaveBeenCalled();
  });
});
