import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, PixelRatio, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { FileService } from '@/platform/files';
import { imageCrop, type DecodedImage } from '@/platform/imageCrop';
import { renderInTheme } from '@/testing/renderApp';

import { CropScreen } from './CropScreen';
import { CropController } from '../crop/CropController';
import { WallpaperImageCubit } from '../state/WallpaperImageCubit';

const PICTURE = new Uint8Array([0xff, 0xd8]);
const PNG = new Uint8Array([0x89, 0x50]);
const PICTURE_SIZE = { width: 1080, height: 2160 };
// The crop view's area, less the handle's radius on every side, holds the picture at 368.5 x 737.
const VIEW = { width: 412, height: 763 };
/**
 * The handle's radius of 13 on each side leaves 386 x 737. Height is the limit, so the width is
 * 1080 * 737 / 2160 = 368.5.
 */
const SHOWN = { width: 368.5, height: 737 };

const files: FileService = {
  temporaryDirectory: async () => '/cache',
  writeFile: async () => {},
  readFile: async () => PNG,
  sharableAddress: () => undefined,
};

/**
 * The image is loaded before rendering because the screen draws nothing and leaves at once unless
 * the cubit holds a ready picture. The frame appears only after both events below: layout gives
 * the area, load gives the picture's own size.
 */
async function showCropScreen() {
  const cubit = new WallpaperImageCubit(files);
  await cubit.loadImage(1, { readBytes: async () => PICTURE });
  const onLeave = jest.fn();
  const controller = new CropController();
  renderInTheme(<CropScreen title="Gallery (3)" cubit={cubit} controller={controller} onLeave={onLeave} />);
  fireEvent(screen.getByTestId('crop-view'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEW } } });
  fireEvent(screen.getByTestId('crop-picture'), 'load', { nativeEvent: { source: PICTURE_SIZE } });
  return { cubit, onLeave, controller };
}

/**
 * The position counts from the shown picture's top-left corner, not the view's, so it compares
 * directly with SHOWN.
 */
const frameBox = () => {
  const { left, top, width, height } = StyleSheet.flatten(screen.getByTestId('crop-frame').props.style);
  return { x: left as number, y: top as number, width: width as number, height: height as number };
};

/**
 * The view adds up the change between successive translations, so the single step from zero to the
 * end carries the whole drag. The test id is looked up among gestures here; the views carry the
 * same ids.
 */
const drag = (testId: string, translationX: number, translationY: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(testId), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX, translationY },
      { state: State.END, translationX, translationY },
    ]),
  );

/**
 * The aspect comes from the test environment's window, so the expectations below allow for either
 * side of the picture being the limit.
 */
const window = Dimensions.get('window');
const aspect = window.width / window.height;

describe('the crop screen', () => {
  it('shows the picture title, the close button and the crop button', async () => {
    await showCropScreen();
    expect(screen.getByRole('header', { name: 'Gallery (3)' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeOnTheScreen();
  });

  it('frames the largest region of the screen aspect, centred on the picture', async () => {
    await showCropScreen();
    const frame = frameBox();
    expect(frame.width / frame.height).toBeCloseTo(aspect, 8);
    // It reaches the picture's edges on one side.
    expect(Math.min(SHOWN.width - frame.width, SHOWN.height - frame.height)).toBeCloseTo(0, 8);
    expect(frame.x + frame.width / 2).toBeCloseTo(SHOWN.width / 2);
    expect(frame.y + frame.height / 2).toBeCloseTo(SHOWN.height / 2);
  });

  it('resizes the frame at its aspect by dragging the handle, the top-left corner in place', async () => {
    await showCropScreen();
    const before = frameBox();

    // With no vertical movement the horizontal one decides, so the width loses 100 and the height
    // follows from the aspect.
    await drag('crop-handle', -100, 0);

    const after = frameBox();
    expect(after).toEqual({
      x: before.x,
      y: before.y,
      width: before.width - 100,
      height: (before.width - 100) / aspect,
    });
  });

  it('moves the frame by dragging inside it, no further than the picture', async () => {
    await showCropScreen();
    // A frame at its initial size touches the picture's edges on one axis and could not move along
    // it, so it is shrunk first.
    await drag('crop-handle', -100, 0);
    const resized = frameBox();

    await drag('crop-frame', 1000, -20);

    const moved = frameBox();
    expect(moved.x).toBeCloseTo(SHOWN.width - resized.width, 8);
    // The resize keeps the top edge where it was, which may be less than 20 from the picture's
    // top; the move then stops at 0.
    expect(moved.y).toBeCloseTo(Math.max(resized.y - 20, 0), 8);
    expect([moved.width, moved.height]).toEqual([resized.width, resized.height]);
  });

  it('crops the framed region in picture pixels, not scaled up to the screen pixels', async () => {
    const cropToPng = jest.fn(async () => PNG);
    const decoded: DecodedImage = { ...PICTURE_SIZE, cropToPng, release: jest.fn() };
    // Set before rendering, because the screen starts decoding as soon as it shows the picture,
    // not when the crop button is pressed.
    jest.mocked(imageCrop.decode).mockResolvedValue(decoded);
    const { cubit, onLeave } = await showCropScreen();
    await drag('crop-handle', -100, 0);
    const frame = frameBox();
    // One scale serves both axes, as 1080 / 368.5 equals 2160 / 737.
    const scale = PICTURE_SIZE.width / SHOWN.width;

    fireEvent.press(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
    // Checked before any promise settles: the busy state holds no bytes, so the screen leaves
    // while the crop is still running.
    expect(cubit.state).toEqual({ kind: 'WallpaperImageBusy' });
    expect(onLeave).toHaveBeenCalled();
    await act(async () => {});

    expect(imageCrop.decode).toHaveBeenCalledWith(PICTURE);
    // Repeats the edge truncation of pixelRegion without its clamps, which the shrunken frame does
    // not need because it lies inside the picture.
    const region = {
      originX: Math.floor(frame.x * scale),
      originY: Math.floor(frame.y * scale),
      width: Math.floor((frame.x + frame.width) * scale) - Math.floor(frame.x * scale),
      height: Math.floor((frame.y + frame.height) * scale) - Math.floor(frame.y * scale),
    };
    // This region has fewer pixels than the screen.
    expect(region.width).toBeLessThan(PixelRatio.getPixelSizeForLayoutSize(window.width));
    // The second argument is the stored size, equal to the region because a region smaller than
    // the screen is not scaled up.
    expect(cropToPng).toHaveBeenCalledWith(region, { width: region.width, height: region.height });
    expect(decoded.release).toHaveBeenCalled();
    expect(cubit.state).toEqual({ kind: 'WallpaperImageCropped', path: '/cache/cropped_image.jpg' });
  });

  it('goes back to the pages with the close button, freeing the picture decoded for the crop', async () => {
    const decoded: DecodedImage = { ...PICTURE_SIZE, cropToPng: jest.fn(async () => PNG), release: jest.fn() };
    jest.mocked(imageCrop.decode).mockResolvedValue(decoded);
    const { cubit, onLeave } = await showCropScreen();
    expect(imageCrop.decode).toHaveBeenCalledWith(PICTURE);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Lets the pending decode settle, so that the release is visible to the checks below.
    await act(async () => {});

    expect(cubit.state).toEqual({ kind: 'WallpaperImageInitial' });
    expect(onLeave).toHaveBeenCalledTimes(1);
    // Exactly one release: the screen discards the prepared picture when its bytes go away, and
    // the later unmount must not free it again.
    expect(decoded.release).toHaveBeenCalledTimes(1);
    expect(decoded.cropToPng).not.toHaveBeenCalled();
  });

  it('previews the lock screen or the home screen over the frame, without moving it', async () => {
    await showCropScreen();
    const frame = frameBox();
    const mockups = () =>
      [screen.queryByTestId('mockup-lockScreen'), screen.queryByTestId('mockup-homeScreen')].map(Boolean);
    expect(mockups()).toEqual([false, false]);

    fireEvent.press(screen.getByRole('switch', { name: 'Preview the lock screen' }));
    expect(mockups()).toEqual([true, false]);
    expect(screen.getByRole('switch', { name: 'Preview the lock screen' })).toBeChecked();

    // One state holds the chosen preview, so turning on the home screen replaces the lock screen,
    // and pressing the same switch again clears it.
    fireEvent.press(screen.getByRole('switch', { name: 'Preview the home screen' }));
    expect(mockups()).toEqual([false, true]);

    fireEvent.press(screen.getByRole('switch', { name: 'Preview the home screen' }));
    expect(mockups()).toEqual([false, false]);
    expect(frameBox()).toEqual(frame);
  });
});
