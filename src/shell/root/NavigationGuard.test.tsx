/*
 * Checks, through the rendered app, which taps the navigation guard drops and which it lets act.
 * Presses are fired directly and the clock is moved by hand, so the gap between two taps is what
 * each test decides.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '@/platform/analytics';
import { dashboardTitle, galleryTitle, renderApp } from '@/testing/renderApp';
import { BETWEEN_TAPS_MS } from '@/testing/touch';

const title = (text: string) => screen.findByRole('header', { name: text });
const button = (name: string) => screen.getByRole('button', { name });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Other events may reach the same mock, so only navigations are counted.
 */
const navigations = () => jest.mocked(analytics.logEvent).mock.calls.filter(([name]) => name === 'v3-navigation');

/**
 * Returns as soon as the gallery's title is found, with no pause, so a caller's next press falls
 * right after the arrival.
 */
async function openGallery3() {
  renderApp();
  fireEvent.press(await screen.findByRole('button', { name: galleryTitle(3) }));
  await title(galleryTitle(3));
}

describe('taps that navigate', () => {
  it('open one screen for a quick double tap on a tile, and go back once for one on Back', async () => {
    renderApp();
    const tile = await screen.findByRole('button', { name: galleryTitle(3) });
    fireEvent.press(tile);
    fireEvent.press(tile);
    // Lets pending updates finish, so that the gallery is there for the third tap.
    await act(async () => {});
    // A third tap lands on the gallery that arrived, on its Back.
    fireEvent.press(button('Back'));
    expect(await title(galleryTitle(3))).toBeOnTheScreen();
    expect(navigations()).toHaveLength(1);

    // The next tap a person makes on purpose, after the one that fell on Back.
    await wait(150);
    // 150 ms is past both the 100 ms burst gap after the dropped tap and the 60 ms after arrival.
    fireEvent.press(button('Back'));
    expect(await title(dashboardTitle)).toBeOnTheScreen();
    // The rest of that double tap, on the dashboard it uncovered.
    fireEvent.press(button(galleryTitle(3)));
    // Gives a wrongly opened gallery the chance to render before its absence is checked.
    await act(async () => {});
    expect(screen.queryByRole('header', { name: galleryTitle(3) })).toBeNull();
  });

  it('act by the second of taps a person repeats because the first did nothing', async () => {
    await openGallery3();
    fireEvent.press(button('Back'));
    expect(screen.getByRole('header', { name: galleryTitle(3) })).toBeOnTheScreen();

    await wait(150);
    fireEvent.press(button('Back'));
    expect(await title(dashboardTitle)).toBeOnTheScreen();
  });

  it('leave every other tap on the arriving screen to act at once', async () => {
    await openGallery3();
    await wait(BETWEEN_TAPS_MS);
    fireEvent.press(button('Back'));
    await title(dashboardTitle);

    // Pressed with no wait on purpose: Search opens a field, not a route, so the guard has no say
    // in it.
    fireEvent.press(button('Search'));

    expect(screen.getByRole('button', { name: 'Close search' })).toBeOnTheScreen();
  });
});
