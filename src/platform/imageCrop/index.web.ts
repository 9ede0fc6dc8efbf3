import { base64 } from '@scure/base';
import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';

import { serveCrops, type CropAnswer, type CropRequest } from './cropWorker';
import type { DecodedImage, ImageCropService, PixelRegion, PixelSize } from './types';

export type * from './types';

// The package's web typings declare its module's class where they mean its instance.
const manipulator = ImageManipulator as unknown as { manipulate(source: string): ImageManipulatorContext };

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];
const PNG = 'image/png';

const mimeTypeOf = (bytes: Uint8Array) =>
  PNG_SIGNATURE.every((byte, index) => bytes[index] === byte) ? PNG : 'image/jpeg';

const addressOf = (bytes: Uint8Array) => `data:${mimeTypeOf(bytes)};base64,${base64.encode(bytes)}`;

function canvasPng(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => {
      if (blob) blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
      else reject(new Error('The PNG encoder gave no data'));
    }, PNG);
  });
}

/** A region kept at its own pixels is copied straight from the decoded picture: no resampling. */
async function cutAtOwnSize(picture: ImageBitmap, region: PixelRegion): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  canvas.width = region.width;
  canvas.height = region.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Could not cut the image: no canvas');
  const { originX, originY, width, height } = region;
  context.drawImage(picture, originX, originY, width, height, 0, 0, width, height);
  return canvasPng(canvas);
}

/** A scaled crop goes through the image manipulator, so that its resampling stays what it was. */
async function cutScaled(bytes: Uint8Array, region: PixelRegion, size: PixelSize): Promise<Uint8Array> {
  let cut;
  try {
    cut = await manipulator.manipulate(addressOf(bytes)).crop(region).resize(size).renderAsync();
  } catch (cause) {
    // It rejects with whatever its decoder gave (a canvas element).
    throw cause instanceof Error ? cause : new Error('Could not cut the image');
  }
  try {
    const { uri } = await cut.saveAsync({ format: SaveFormat.PNG });
    try {
      return new Uint8Array(await (await fetch(uri)).arrayBuffer());
    } finally {
      URL.revokeObjectURL(uri);
    }
  } finally {
    cut.release();
  }
}

/** The page decodes and cuts the picture itself, where a worker cannot: no canvas of its own there. */
async function decodeInPage(bytes: Uint8Array): Promise<DecodedImage> {
  // Upright, as an image element shows it.
  const picture = await createImageBitmap(new Blob([bytes.slice()], { type: mimeTypeOf(bytes) }), {
    imageOrientation: 'from-image',
  });
  return {
    width: picture.width,
    height: picture.height,
    cropToPng: (region, size) =>
      size.width === region.width && size.height === region.height
        ? cutAtOwnSize(picture, region)
        : cutScaled(bytes, region, size),
    release: () => picture.close(),
  };
}

let workerAddress: string | undefined;

/** A worker of its own for each picture: it decodes the picture once, cuts it, and goes with it. */
async function decodeInWorker(bytes: Uint8Array): Promise<DecodedImage> {
  workerAddress ??= URL.createObjectURL(new Blob([`(${serveCrops.toString()})(self);`], { type: 'text/javascript' }));
  const worker = new Worker(workerAddress);
  // One question at a time: the crop is asked only once the picture is decoded.
  const ask = (request: CropRequest, transfer: Transferable[] = []) =>
    new Promise<CropAnswer>((resolve, reject) => {
      worker.onmessage = ({ data }: MessageEvent<CropAnswer>) =>
        data.kind === 'failed' ? reject(new Error(data.message)) : resolve(data);
      worker.onerror = (event) => {
        event.preventDefault();
        reject(new Error(event.message || 'The crop worker failed'));
      };
      worker.postMessage(request, transfer);
    });
  const encoded = bytes.slice().buffer;
  let decoded: CropAnswer;
  try {
    decoded = await ask({ kind: 'decode', bytes: encoded, type: mimeTypeOf(bytes) }, [encoded]);
  } catch (error) {
    worker.terminate();
    throw error;
  }
  if (decoded.kind !== 'decoded') throw new Error(`The crop worker answered ${decoded.kind} to a decode`);
  return {
    width: decoded.width,
    height: decoded.height,
    async cropToPng(region, size) {
      if (size.width !== region.width || size.height !== region.height) return cutScaled(bytes, region, size);
      const cut = await ask({ kind: 'crop', region });
      if (cut.kind !== 'cropped') throw new Error(`The crop worker answered ${cut.kind} to a crop`);
      return new Uint8Array(cut.png);
    },
    release: () => worker.terminate(),
  };
}

/**
 * The browser decodes the encoded bytes once, off the page's thread, and a canvas cuts and
 * encodes: in a worker where the browser offers a canvas there, so the page's own work while the
 * crop is made does not hold the encoder up.
 */
export const imageCrop = {
  addressOf,
  decode: (bytes) => (typeof OffscreenCanvas === 'undefined' ? decodeInPage(bytes) : decodeInWorker(bytes)),
} satisfies ImageCropService;
