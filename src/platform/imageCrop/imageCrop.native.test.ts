/*
 * Drives the native crop adapter over a fake image manipulator that records the source, steps,
 * saves and release of each rendering. Every test decodes first, which makes rendering 0; a crop
 * then makes rendering 1 from the decoded image. Failures are injected by replacing the answer of
 * a single rendering.
 */
import { base64 } from '@scure/base';
import { SaveFormat } from 'expo-image-manipulator';

import { fakeImageManipulator, manipulate, type FakeRendering } from '@/testing/imageManipulatorFake';

import { imageCrop } from './index.native';

jest.unmock('@/platform/imageCrop');

/**
 * The first four bytes match the adapter's PNG signature; bytes that do not match it are labelled
 * JPEG.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 1]);

let renderings: FakeRendering[];

beforeEach(() => {
  // A fresh list for each test, so the indices 0 and 1 hold; the PNG bytes are what a save gives
  // back.
  renderings = fakeImageManipulator({ width: 1080, height: 2160 }, PNG);
});

describe('the native image crop adapter', () => {
  it.each([
    ['PNG', PNG, 'data:image/png;base64,'],
    ['JPEG', JPEG, 'data:image/jpeg;base64,'],
  ])('decodes %s bytes from a data address of their type', async (_format, bytes, prefix) => {
    const image = await imageCrop.decode(bytes);

    expect(renderings[0]!.source).toBe(`${prefix}${base64.encode(bytes)}`);
    expect([image.width, image.height]).toEqual([1080, 2160]);
  });

  it('cuts the exact rectangle, scales it and encodes PNG, then frees the cut', async () => {
    const image = await imageCrop.decode(JPEG);
    const region = { originX: 12, originY: 340, width: 1000, height: 2000 };

    const png = await image.cropToPng(region, { width: 1080, height: 2160 });

    const cut = renderings[1]!;
    // The order matters: the region is in pixels of the decoded picture, so it has to be cut
    // before scaling 1000 x 2000 to 1080 x 2160.
    expect(cut.steps).toEqual([{ crop: region }, { resize: { width: 1080, height: 2160 } }]);
    expect(cut.saves).toEqual([{ format: SaveFormat.PNG, base64: true }]);
    expect(png).toEqual(PNG);
    expect(cut.released).toBe(true);
  });

  it('does not scale a cut that already has the size', async () => {
    const image = await imageCrop.decode(JPEG);

    await image.cropToPng({ originX: 0, originY: 0, width: 1080, height: 2160 }, { width: 1080, height: 2160 });

    // The crop alone: region and size are equal, so the adapter skips the resize.
    expect(renderings[1]!.steps).toHaveLength(1);
  });

  it.each([
    [
      'the encoder gives no data',
      (cut: FakeRendering) => {
        // Leaves `base64` undefined, which the adapter turns into an error of its own.
        cut.saveAnswer = Promise.resolve({});
      },
      'gave no data',
    ],
    [
      'the encoder rejects with a non-error',
      (cut: FakeRendering) => {
        // A bare string is no Error, so `asError` replaces it with "Could not encode the image",
        // which contains the expected "encode".
        cut.saveAnswer = Promise.reject('x');
      },
      'encode',
    ],
  ])('rejects with an error and still frees the cut when %s', async (_case, breakIt, message) => {
    const image = await imageCrop.decode(JPEG);
    const cutting = manipulate.getMockImplementation()!;
    // Set up after the decode has finished, so that the one-time replacement is used up by the
    // crop.
    manipulate.mockImplementationOnce((source) => {
      const cut = cutting(source) as FakeRendering;
      breakIt(cut);
      return cut;
    });

    await expect(
      image.cropToPng({ originX: 0, originY: 0, width: 5, height: 5 }, { width: 5, height: 5 }),
    ).rejects.toThrow(message);
    // The release sits in a `finally` around the save, so it runs on both failures.
    expect(renderings[1]!.released).toBe(true);
  });

  it('turns a decoder rejecting with a non-error into an error', async () => {
    const decoding = manipulate.getMockImplementation()!;
    manipulate.mockImplementationOnce((source) => {
      const broken = decoding(source) as FakeRendering;
      // Fails at the render, before there is a decoded image to return.
      broken.renderAnswer = Promise.reject({ canvas: true });
      return broken;
    });

    await expect(imageCrop.decode(JPEG)).rejects.toThrow('Could not decode the image');
  });
});
