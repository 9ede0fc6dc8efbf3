import { base64 } from '@scure/base';
import { ImageManipulator, SaveFormat, type ImageResult, type SaveOptions } from 'expo-image-manipulator';

import { imageCrop } from './index.native';

jest.unmock('@/platform/imageCrop');

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 1]);

/** One rendering of the manipulator: what it was asked to do, and the image it gives. */
class FakeRendering {
  readonly steps: unknown[] = [];
  readonly saves: SaveOptions[] = [];
  released = false;
  saveAnswer: Promise<Pick<ImageResult, 'base64'>> = Promise.resolve({ base64: base64.encode(PNG) });
  renderAnswer: Promise<void> = Promise.resolve();

  constructor(readonly source: unknown) {}

  crop(rect: unknown) {
    this.steps.push({ crop: rect });
    return this;
  }
  resize(size: unknown) {
    this.steps.push({ resize: size });
    return this;
  }
  async renderAsync() {
    await this.renderAnswer;
    return {
      width: 1080,
      height: 2160,
      saveAsync: async (options: SaveOptions) => {
        this.saves.push(options);
        return this.saveAnswer;
      },
      release: () => {
        this.released = true;
      },
    };
  }
}

const manipulate = jest.mocked(
  (ImageManipulator as unknown as { manipulate: (source: unknown) => unknown }).manipulate,
);
let renderings: FakeRendering[];

beforeEach(() => {
  renderings = [];
  manipulate.mockImplementation((source) => {
    const rendering = new FakeRendering(source);
    renderings.push(rendering);
    return rendering;
  });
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
    expect(cut.steps).toEqual([{ crop: region }, { resize: { width: 1080, height: 2160 } }]);
    expect(cut.saves).toEqual([{ format: SaveFormat.PNG, base64: true }]);
    expect(png).toEqual(PNG);
    expect(cut.released).toBe(true);
  });

  it('does not scale a cut that already has the size', async () => {
    const image = await imageCrop.decode(JPEG);

    await image.cropToPng({ originX: 0, originY: 0, width: 1080, height: 2160 }, { width: 1080, height: 2160 });

    expect(renderings[1]!.steps).toHaveLength(1);
  });

  it.each([
    ['the encoder gives no data', (cut: FakeRendering) => (cut.saveAnswer = Promise.resolve({})), 'gave no data'],
    ['the encoder rejects with a non-error', (cut: FakeRendering) => (cut.saveAnswer = Promise.reject('x')), 'encode'],
  ])('rejects with an error and still frees the cut when %s', async (_case, breakIt, message) => {
    const image = await imageCrop.decode(JPEG);
    manipulate.mockImplementationOnce((source) => {
      const cut = new FakeRendering(source);
      breakIt(cut);
      renderings.push(cut);
      return cut;
    });

    await expect(
      image.cropToPng({ originX: 0, originY: 0, width: 5, height: 5 }, { width: 5, height: 5 }),
    ).rejects.toThrow(message);
    expect(renderings[1]!.released).toBe(true);
  });

  it('turns a decoder rejecting with a non-error into an error', async () => {
    manipulate.mockImplementationOnce((source) => {
      const broken = new FakeRendering(source);
      broken.renderAnswer = Promise.reject({ canvas: true });
      return broken;
    });

    await expect(imageCrop.decode(JPEG)).rejects.toThrow('Could not decode the image');
  });
});
