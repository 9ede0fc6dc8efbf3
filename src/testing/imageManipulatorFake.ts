import { base64 } from '@scure/base';
import { ImageManipulator, type ImageResult, type SaveOptions } from 'expo-image-manipulator';

/** One rendering of the image manipulator: what it was asked to do, and the image it gives. */
export class FakeRendering {
  readonly steps: unknown[] = [];
  readonly saves: SaveOptions[] = [];
  released = false;
  saveAnswer: Promise<Pick<ImageResult, 'base64'>>;
  renderAnswer: Promise<void> = Promise.resolve();

  constructor(
    readonly source: unknown,
    readonly size: { readonly width: number; readonly height: number },
    encoded: Uint8Array,
  ) {
    this.saveAnswer = Promise.resolve({ base64: base64.encode(encoded) });
  }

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
      ...this.size,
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

/** The manipulator's native module, whose `manipulate` jest-expo mocks; typed as the adapter reads it. */
export const manipulate = jest.mocked(
  (ImageManipulator as unknown as { manipulate: (source: unknown) => unknown }).manipulate,
);

/** Every rendering from now on decodes to an image of `size` and encodes to `encoded`; they are listed in order. */
export function fakeImageManipulator(size: { width: number; height: number }, encoded: Uint8Array): FakeRendering[] {
  const renderings: FakeRendering[] = [];
  manipulate.mockImplementation((source) => {
    const rendering = new FakeRendering(source, size, encoded);
    renderings.push(rendering);
    return rendering;
  });
  return renderings;
}
