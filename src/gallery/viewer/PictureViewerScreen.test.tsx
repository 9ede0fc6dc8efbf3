/*
 * Drives the picture viewer through the whole rendered app: the tests open a gallery, tap one of
 * its pictures and then check what the viewer shows. Visibility of the controls is read from the
 * title header and the zoom button together, and the background colour is checked as it follows
 * them.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { toCssColor } from '@/shell/theme/color';
import { galleryTitle, renderApp, testAppConfig, testGallery } from '@/testing/renderApp';
import { tap } from '@/testing/touch';

const { pictureTitles } = testGallery(3);
const lastPicture = pictureTitles.at(-1)!;
const secondPicture = pictureTitles[1]!;

async function openViewerOn(pictureTitle: string) {
  renderApp();
  await tap(await screen.findByRole('button', { name: galleryTitle(3) }));
  await tap(await screen.findByRole('button', { name: pictureTitle }));
  // The callers query the viewer synchronously as soon as this returns, so it must wait until the
  // title is drawn.
  await screen.findByRole('header', { name: pictureTitle });
}

const tapPicture = () =>
  act(() =>
    fireGestureHandler(getByGestureTestId('picture-tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );

/**
 * The viewer passes an array of a fixed style and the colour, which has to be flattened before the
 * colour can be read.
 */
const background = () => StyleSheet.flatten(screen.getByTestId('viewer-background').props.style).backgroundColor;
const controls = (title: string) => [
  screen.queryByRole('header', { name: title }) !== null,
  screen.queryByRole('button', { name: 'Zoom' }) !== null,
];

describe('the picture viewer', () => {
  it('opens on the tapped picture with its title, the back button and the zoom button', async () => {
    // The last picture, not the first, since a viewer that ignored the tapped index would open on
    // page 0.
    await openViewerOn(lastPicture);

    expect(screen.getByRole('header', { name: lastPicture })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Zoom' })).toBeOnTheScreen();
  });

  it('hides and shows its controls with a tap on the picture, black behind the picture while hidden', async () => {
    await openViewerOn(secondPicture);
    expect(background()).toBe(toCssColor(testAppConfig.theme.source.background));

    await tapPicture();
    expect(controls(secondPicture)).toEqual([false, false]);
    expect(background()).toBe('#000000');

    await tapPicture();
    expect(controls(secondPicture)).toEqual([true, true]);
    expect(background()).toBe(toCssColor(testAppConfig.theme.source.background));
  });

  it('hides its controls when the zoom button zooms the picture', async () => {
    await openViewerOn(secondPicture);

    await tap(screen.getByRole('button', { name: 'Zoom' }));

    // The button hides the controls itself, so this does not depend on a loaded picture or on a
    // page obeying the zoom.
    expect(controls(secondPicture)).toEqual([false, false]);
  });
});
