import { base64 } from '@scure/base';
import { ImageManipulator, SaveFormat, type ImageManipulatorContext, type ImageRef } from 'expo-image-manipulator';

import type { DecodedImage, ImageCropService } from './types';

export type * from './types';

// The package's web typings declare its module's class where they mean its instance.
const manipulator = ImageManipulator as unknown as {
  manipulate(source: string | ImageRef): ImageManipulatorContext;
};

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

const mimeTypeOf = (bytes: Uint8Array) =>
  PNG_SIGNATURE.every((byte, index) => bytes[index] === byte) ? 'image/png' : 'image/jpeg';

/** The manipulator rejects with whatever its decoder gave (on the web a canvas element): make it an error. */
async function asError<T>(step: Promise<T>, what: string): Promise<T> {
  try {
    return await step;
  } catch (cause) {
    throw cause instanceof Error ? cause : new Error(`Could not ${what} the image`);
  }
}

function decoded(image: ImageRef): DecodedImage {
  return {
    width: image.width,
    height: image.height,
    async cropToPng(region, size) {
      const context = manipulator.manipulate(image).crop(region);
      if (size.width !== region.width || size.height !== region.height) context.resize(size);
      const cut = await asError(context.renderAsync(), 'cut');
      try {
        const { base64: encoded } = await asError(cut.saveAsync({ format: SaveFormat.PNG, base64: true }), 'encode');
        if (encoded === undefined) throw new Error('The PNG encoder gave no data');
        return base64.decode(encoded);
      } finally {
        cut.release();
      }
    },
    release: () => image.release(),
  };
}

/** The image manipulator decodes and cuts; it reads base64 data addresses. */
export const imageCrop: ImageCropService = {
  addressOf: (bytes) => `data:${mimeTypeOf(bytes)};base64,${base64.encode(bytes)}`,
  async decode(bytes) {
    return decoded(await asError(manipulator.manipulate(imageCrop.addressOf(bytes)).renderAsync(), 'decode'));
  },
};
