/*
 * Checks who owns a decoded picture between preparing, cropping and discarding, with the decoder
 * mocked. A prepared decode is either taken by the crop of the same bytes or freed unused, and the
 * release counts show that neither path frees it twice. The frame has to be reported before a
 * crop, which the framed controller takes care of.
 */
import { imageCrop, type DecodedImage } from '@/platform/imageCrop';

import { CropController } from './CropController';

/**
 * The controller compares byte arrays by identity, so tests must pass this same object again to
 * mean the same picture.
 */
const PICTURE = new Uint8Array([0xff, 0xd8, 0x01]);
const OTHER_PICTURE = new Uint8Array([0xff, 0xd8, 0x02]);
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
const SCREEN = { width: 1236, height: 2745 };

function decodedPicture(): DecodedImage {
  return { width: 1080, height: 2160, cropToPng: jest.fn(async () => PNG), release: jest.fn() };
}

/** A controller whose frame covers the left half of a picture shown at 540 x 1080. */
function framedController() {
  const controller = new CropController();
  controller.frameChanged({ frame: { x: 0, y: 0, width: 270, height: 1080 }, shown: { width: 540, height: 1080 } });
  return controller;
}

/**
 * Freeing an unused picture is chained to its decode promise and not awaited by the controller;
 * setImmediate fires after those pending callbacks have run.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

describe('CropController', () => {
  it('crops the picture decoded when the crop screen showed it, and frees it after the crop', async () => {
    const picture = decodedPicture();
    jest.mocked(imageCrop.decode).mockResolvedValueOnce(picture);
    const controller = framedController();

    controller.prepare(PICTURE);
    // Repeating the call with the same bytes keeps the running decode, hence the single decode
    // expected below.
    controller.prepare(PICTURE);
    expect(await controller.crop(PICTURE, SCREEN)).toBe(PNG);

    expect(imageCrop.decode).toHaveBeenCalledTimes(1);
    // The picture has twice the shown size, so the 270 x 1080 frame becomes 540 x 2160 pixels.
    // That already fits the 1236 x 2745 screen, so it is stored unscaled.
    expect(picture.cropToPng).toHaveBeenCalledWith(
      { originX: 0, originY: 0, width: 540, height: 2160 },
      { width: 540, height: 2160 },
    );
    expect(picture.release).toHaveBeenCalledTimes(1);
  });

  it('decodes afresh for bytes of another picture, freeing the one prepared', async () => {
    const prepared = decodedPicture();
    const fresh = decodedPicture();
    jest.mocked(imageCrop.decode).mockResolvedValueOnce(prepared).mockResolvedValueOnce(fresh);
    const controller = framedController();

    controller.prepare(PICTURE);
    await controller.crop(OTHER_PICTURE, SCREEN);
    await settled();

    expect(jest.mocked(imageCrop.decode).mock.calls).toEqual([[PICTURE], [OTHER_PICTURE]]);
    expect(prepared.cropToPng).not.toHaveBeenCalled();
    expect(prepared.release).toHaveBeenCalledTimes(1);
    expect(fresh.cropToPng).toHaveBeenCalled();
  });

  it('frees a prepared picture no crop took, and a later crop decodes again', async () => {
    const prepared = decodedPicture();
    jest.mocked(imageCrop.decode).mockResolvedValueOnce(prepared);
    const controller = framedController();

    controller.prepare(PICTURE);
    controller.discard();
    await settled();
    expect(prepared.release).toHaveBeenCalledTimes(1);

    // Discarding forgot the prepared decode, so even the same bytes are decoded again.
    await controller.crop(PICTURE, SCREEN);
    expect(imageCrop.decode).toHaveBeenCalledTimes(2);
    expect(prepared.cropToPng).not.toHaveBeenCalled();
  });

  it('fails the crop with the prepared decode’s failure; one never used goes unreported', async () => {
    const failure = new Error('cannot decode');
    jest.mocked(imageCrop.decode).mockRejectedValueOnce(failure).mockRejectedValueOnce(failure);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // Both decodes fail while the person is still framing the picture.
      const cropped = framedController();
      cropped.prepare(PICTURE);
      // Lets the decode reject before a crop awaits it. The empty handler attached in prepare
      // keeps that from counting as unhandled, while the stored promise still rejects for the
      // crop.
      await settled();
      await expect(cropped.crop(PICTURE, SCREEN)).rejects.toBe(failure);

      const discarded = framedController();
      discarded.prepare(PICTURE);
      await settled();
      discarded.discard();
      await settled();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener sits on the process, so it is removed even when an expectation fails.
      process.off('unhandledRejection', unhandled);
    }
  });
});
