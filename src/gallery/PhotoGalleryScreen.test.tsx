import { act, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { analytics } from '@/platform/analytics';
import { renderApp } from '@/testing/renderApp';
import { tap } from '@/testing/touch';

import { GalleryCubit } from './GalleryCubit';

const header = (name: string) => screen.findByRole('header', { name });
const cellTitles = () =>
  screen.queryAllByRole('button', { name: /^Gallery \(\d+\)$/ }).map((cell) => cell.props.accessibilityLabel);

async function openGallery3() {
  renderApp();
  await tap(await screen.findByRole('button', { name: 'Gallery  3' }));
  await header('Gallery  3');
  await screen.findByRole('button', { name: 'Gallery (15)' });
}

describe('a photo gallery', () => {
  it('shows its fifteen pictures in the frame, newest first', async () => {
    await openGallery3();

    expect(cellTitles()).toEqual([15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1].map((n) => `Gallery (${n})`));
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  it('loads again when the window changes, and shows the same grid', async () => {
    const load = jest.spyOn(GalleryCubit.prototype, 'load');
    await openGallery3();
    const loads = load.mock.calls.length;

    const portrait = Dimensions.get('window');
    await act(async () => Dimensions.set({ window: { ...portrait, width: portrait.height, height: portrait.width } }));

    expect(load).toHaveBeenCalledTimes(loads + 1);
    expect(cellTitles()).toHaveLength(15);
    await act(async () => Dimensions.set({ window: portrait }));
  });

  it('opens the viewer on the tapped picture through the navigator, and Back returns to the grid', async () => {
    await openGallery3();
    jest.mocked(analytics.logEvent).mockClear();

    await tap(screen.getByRole('button', { name: 'Gallery (11)' }));

    expect(await header('Gallery (11)')).toBeOnTheScreen();
    expect(analytics.logEvent).toHaveBeenCalledWith('v3-navigation', { to: 'PhotoGalleryConfig' });

    await tap(screen.getByRole('button', { name: 'Back' }));
    expect(await header('Gallery  3')).toBeOnTheScreen();
    expect(cellTitles()).toHaveLength(15);
  });

  it('closes its state holder when it goes away, so no watch outlives it', async () => {
    const close = jest.spyOn(GalleryCubit.prototype, 'close');
    await openGallery3();
    expect(close).not.toHaveBeenCalled();

    await tap(screen.getByRole('button', { name: 'Back' }));
    await header('Dashboard');

    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
  });
});
