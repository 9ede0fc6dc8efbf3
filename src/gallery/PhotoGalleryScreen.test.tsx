/*
 * Drives the gallery through the whole rendered app: each test enters from the dashboard by
 * tapping the third gallery, then checks the grid, the viewer or the state holder behind them.
 * Spies sit on the GalleryCubit prototype because the screen creates its own instance.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { analytics } from '@/platform/analytics';
import { dashboardTitle, galleryTitle, renderApp, testGallery } from '@/testing/renderApp';
import { tap } from '@/testing/touch';

import { GalleryCubit } from './GalleryCubit';

const header = (name: string) => screen.findByRole('header', { name });
const { pictureTitles } = testGallery(3);
/**
 * Read in tree order, so the result also proves the order of the cells; the filter drops other
 * buttons, such as Back.
 */
const cellTitles = () =>
  screen
    .queryAllByRole('button')
    .map((cell) => cell.props.accessibilityLabel)
    .filter((label) => pictureTitles.includes(label));

/**
 * The header appears before the pictures have loaded, so waiting for the first cell is what makes
 * the grid ready to inspect.
 */
async function openGallery3() {
  renderApp();
  await tap(await screen.findByRole('button', { name: galleryTitle(3) }));
  await header(galleryTitle(3));
  await screen.findByRole('button', { name: pictureTitles[0] });
}

describe('a photo gallery', () => {
  it('shows all its pictures in the frame, in the order of its definition', async () => {
    await openGallery3();

    expect(cellTitles()).toEqual(pictureTitles);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  it('loads again when the window changes, and shows the same grid', async () => {
    const load = jest.spyOn(GalleryCubit.prototype, 'load');
    await openGallery3();
    // Counted after opening, so the test does not depend on how many loads the opening itself
    // takes.
    const loads = load.mock.calls.length;

    const portrait = Dimensions.get('window');
    // Swapping width and height changes the dependencies of the screen's load effect, and act lets
    // the reload finish.
    await act(async () => Dimensions.set({ window: { ...portrait, width: portrait.height, height: portrait.width } }));

    expect(load).toHaveBeenCalledTimes(loads + 1);
    expect(cellTitles()).toHaveLength(pictureTitles.length);
    // Dimensions is global, so the portrait window is put back for the tests that follow.
    await act(async () => Dimensions.set({ window: portrait }));
  });

  it('opens the viewer on the tapped picture through the navigator, and Back returns to the grid', async () => {
    await openGallery3();
    // Forgets events logged on the way here, leaving only those that follow the tap.
    jest.mocked(analytics.logEvent).mockClear();

    await tap(screen.getByRole('button', { name: pictureTitles[1] }));

    expect(await header(pictureTitles[1]!)).toBeOnTheScreen();
    expect(analytics.logEvent).toHaveBeenCalledWith('v3-navigation', { to: 'PhotoGalleryConfig' });

    await tap(screen.getByRole('button', { name: 'Back' }));
    expect(await header(galleryTitle(3))).toBeOnTheScreen();
    expect(cellTitles()).toHaveLength(pictureTitles.length);
  });

  it('closes its state holder when it goes away, so no watch outlives it', async () => {
    const close = jest.spyOn(GalleryCubit.prototype, 'close');
    await openGallery3();
    expect(close).not.toHaveBeenCalled();

    await tap(screen.getByRole('button', { name: 'Back' }));
    await header(dashboardTitle);

    // The dashboard header may be found before the gallery has unmounted, hence the wait.
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
  });
});
