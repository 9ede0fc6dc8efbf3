/*
 * Plays the whole flow through the rendered app: open a gallery and a picture, ask for the
 * wallpaper, crop, answer the dialog and read the message. The platform modules are mocks, so the
 * tests steer what reading, decoding and the wallpaper service answer, and check what reached
 * them. Helpers cover the way to the viewer and from there to the answered dialog; the cases that
 * stop halfway walk the steps themselves. Where a state lasts only while work is pending, a
 * promise held open by the test keeps it there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { assets } from '@/platform/assets';
import { device } from '@/platform/device';
import { files } from '@/platform/files';
import { imageCrop } from '@/platform/imageCrop';
import { wallpaper } from '@/platform/wallpaper';
import type { ScreenOverlays } from '@/shell/overlays/ScreenOverlays';
import { galleryTitle, renderApp, testGallery } from '@/testing/renderApp';
import { tap } from '@/testing/touch';

// Jest lifts this call above the imports, so the app sees the mocked device from the start. It is
// a plain object that a test can change in place.
jest.mock('@/platform/device', () => ({
  device: { platform: 'android', isAndroid: true, isIos: false, isWeb: false },
}));

const CROPPED = '/cache/cropped_image.jpg';
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d]);

const button = (name: string) => screen.findByRole('button', { name });
const press = async (name: string) => {
  await tap(await button(name));
  // The press starts asynchronous work (reading the picture, cropping) that settles within act.
  await act(async () => {});
};

const picture = testGallery(3).pictureTitles[2]!;

/**
 * Goes through the gallery as a person would and waits for the viewer's header, so the tests start
 * with the page in place.
 */
async function openViewerOn(pictureTitle: string) {
  const { services } = renderApp();
  await press(galleryTitle(3));
  await press(pictureTitle);
  await screen.findByRole('header', { name: pictureTitle });
  return services;
}

/** The crop view laid out and its picture loaded, as the device does once the crop screen is drawn. */
function layOutCropView() {
  // The test renderer computes no layout and loads no images, so both events are fired by hand.
  fireEvent(screen.getByTestId('crop-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 763 } },
  });
  // The same size as the decoded picture in the mock below, so that the crop view and the cutter
  // agree on the picture.
  fireEvent(screen.getByTestId('crop-picture'), 'load', { nativeEvent: { source: { width: 1080, height: 2160 } } });
}

/**
 * Expects the viewer to be open, and returns once the dialog has been answered and is gone.
 */
async function cropTo(overlays: ScreenOverlays, location: 'Home screen' | 'Lock screen' | 'Both') {
  await press('SET AS WALLPAPER');
  // Waits for the crop page: the lookups in the layout helper do not wait and would throw if it
  // were not there yet.
  await button('Crop and set as wallpaper');
  layOutCropView();
  await press('Crop and set as wallpaper');
  await screen.findByRole('header', { name: 'Set wallpaper' });
  // Nothing else opens over the dialog while it asks.
  expect(overlays.state.showing).toEqual(['dialog']);
  await press(location);
  expect(overlays.state.showing).toEqual([]);
}

/**
 * A promise the test settles from outside. The executor runs at once, so the real functions have
 * replaced the empty ones before they are spread into the result.
 */
function pending<T>() {
  let settle = { resolve: (_value: T) => {}, reject: (_error: unknown) => {} };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('setting a picture as the wallpaper', () => {
  beforeEach(() => {
    // Each test starts with a picture that decodes and crops to known bytes; a test that needs a
    // failure overrides one call.
    jest.mocked(imageCrop.decode).mockResolvedValue({
      width: 1080,
      height: 2160,
      cropToPng: async () => PNG,
      release: () => {},
    });
  });

  it('crops the framed region, saves it and sets it on both screens, home first', async () => {
    const { overlays } = await openViewerOn(picture);

    await cropTo(overlays, 'Both');

    expect(await screen.findByText('Wallpaper set')).toBeOnTheScreen();
    expect(files.writeFile).toHaveBeenCalledWith(CROPPED, PNG);
    // The list is compared in order, so home, code 1, has to come before lock, code 2, with the
    // same file.
    expect(jest.mocked(wallpaper.setWallpaper).mock.calls).toEqual([
      [CROPPED, 1],
      [CROPPED, 2],
    ]);
  });

  it('says so when the device refuses the lock screen, offering the system wallpaper screen for the crop', async () => {
    // The service object is shared by the tests, so the flag is put back at the end.
    Object.assign(wallpaper, { hasSystemScreen: true });
    // A refusal arrives as the answer's text, not as a rejection, and for one call only.
    jest.mocked(wallpaper.setWallpaper).mockResolvedValueOnce('There was an error.');
    const { overlays } = await openViewerOn(picture);

    await cropTo(overlays, 'Lock screen');

    expect(await screen.findByText('There was an error.')).toBeOnTheScreen();
    await press('SET IN SYSTEM');
    expect(wallpaper.openSystemScreen).toHaveBeenCalledWith(CROPPED);
    Object.assign(wallpaper, { hasSystemScreen: false });
  });

  it('reports a picture that cannot be read, and the viewer stays usable', async () => {
    // No connection failure, so the general message is expected rather than the one about the
    // internet.
    jest.mocked(assets.readBytes).mockRejectedValueOnce(new Error('corrupt asset'));
    await openViewerOn(picture);

    await press('SET AS WALLPAPER');

    expect(await screen.findByText('An error has occurred while trying to set wallpaper.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Zoom' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Crop and set as wallpaper' })).not.toBeOnTheScreen();
  });

  it('ends in the error message, not a lasting progress indicator, when the crop cannot be made', async () => {
    // Holds the decoding open, so the busy state lasts long enough for the progress indicator to
    // be found.
    const decoding = pending<never>();
    jest.mocked(imageCrop.decode).mockReturnValueOnce(decoding.promise);
    await openViewerOn(picture);

    await press('SET AS WALLPAPER');
    await button('Crop and set as wallpaper');
    layOutCropView();
    await press('Crop and set as wallpaper');
    expect(await screen.findByTestId('wallpaper-progress')).toBeOnTheScreen();
    // Rejected within act, so that the failure and the render it causes are done before the
    // checks.
    await act(async () => decoding.reject(new Error('cannot decode')));

    expect(await screen.findByText('An error has occurred while trying to set wallpaper.')).toBeOnTheScreen();
    expect(screen.queryByTestId('wallpaper-progress')).not.toBeOnTheScreen();
  });

  it('goes back to the same picture with the close button, without a message', async () => {
    await openViewerOn(picture);

    await press('SET AS WALLPAPER');
    // Closing is not a failure: the flow returns to its initial state, for which the listener
    // shows no notice.
    await press('Close');

    expect(await screen.findByRole('header', { name: picture })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Crop and set as wallpaper' })).not.toBeOnTheScreen();
    expect(screen.queryByText(/error/i)).not.toBeOnTheScreen();
  });

  it('opens no crop screen and shows nothing once the viewer was left while the picture was read', async () => {
    const read = pending<Uint8Array>();
    jest.mocked(assets.readBytes).mockReturnValueOnce(read.promise);
    await openViewerOn(picture);

    await press('SET AS WALLPAPER');
    await press('Back');
    // The bytes arrive after the viewer and its cubit are gone, so there must be neither a crop
    // page nor a message.
    await act(async () => read.resolve(new Uint8Array([0xff, 0xd8])));

    expect(screen.queryByRole('button', { name: 'Crop and set as wallpaper' })).not.toBeOnTheScreen();
    // The picture's button belongs to the gallery, which shows that leaving the viewer went
    // through.
    expect(screen.getByRole('button', { name: picture })).toBeOnTheScreen();
  });

  it('reads the picture once for two quick taps', async () => {
    // The read stays pending over both taps, so the second one falls into the busy state.
    const read = pending<Uint8Array>();
    jest.mocked(assets.readBytes).mockReturnValueOnce(read.promise);
    await openViewerOn(picture);

    await press('SET AS WALLPAPER');
    await press('SET AS WALLPAPER');
    await act(async () => read.resolve(new Uint8Array([0xff, 0xd8])));

    expect(assets.readBytes).toHaveBeenCalledTimes(1);
  });

  it('is not offered on iOS, where sharing is', async () => {
    // Changed before the app renders, so the viewer is built for iOS from its first render, and
    // set back at the end because the object is shared.
    Object.assign(device, { platform: 'ios', isAndroid: false, isIos: true });
    await openViewerOn(picture);

    expect(screen.getByRole('button', { name: 'Share' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'SET AS WALLPAPER' })).not.toBeOnTheScreen();
    Object.assign(device, { platform: 'android', isAndroid: true, isIos: false });
  });
});
