import type { PixelRegion } from './types';

/** What the page asks of a crop worker: first the picture to decode, then the regions to cut. */
export type CropRequest =
  | { readonly kind: 'decode'; readonly bytes: ArrayBuffer; readonly type: string }
  | { readonly kind: 'crop'; readonly region: PixelRegion };

export type CropAnswer =
  | { readonly kind: 'decoded'; readonly width: number; readonly height: number }
  | { readonly kind: 'cropped'; readonly png: ArrayBuffer }
  | { readonly kind: 'failed'; readonly message: string };

/** What the worker uses of its global scope. */
interface CropWorkerScope {
  onmessage: ((event: MessageEvent<CropRequest>) => void) | null;
  postMessage(answer: CropAnswer, transfer: Transferable[]): void;
}

/**
 * The crop worker's whole program. It runs from this function's text in a worker of its own, so
 * it uses nothing but its scope and the worker's globals, and no syntax the bundler would turn
 * into calls of its helpers. The PNG is encoded there at once: the page's own encoder works only
 * while the page is idle, which the busy screen's re-render and its progress indicator's frames
 * keep it from being.
 */
export function serveCrops(scope: CropWorkerScope): void {
  let picture: Promise<ImageBitmap> | undefined;
  const fail = (error: unknown) => {
    scope.postMessage({ kind: 'failed', message: String(error) }, []);
  };
  scope.onmessage = function (event) {
    const request = event.data;
    if (request.kind === 'decode') {
      // Upright, as an image element shows it.
      picture = createImageBitmap(new Blob([request.bytes], { type: request.type }), {
        imageOrientation: 'from-image',
      });
      picture.then(function (decoded) {
        scope.postMessage({ kind: 'decoded', width: decoded.width, height: decoded.height }, []);
      }, fail);
      return;
    }
    const region = request.region;
    if (!picture) {
      fail(new Error('No picture to cut'));
      return;
    }
    picture
      .then(function (decoded) {
        return createImageBitmap(decoded, region.originX, region.originY, region.width, region.height);
      })
      .then(function (cut) {
        // A bitmap handed to a canvas as it is: a worker's drawing canvas waits for the page's
        // thread to be free before it draws, and the page is busy while a crop is made.
        const canvas = new OffscreenCanvas(cut.width, cut.height);
        const context = canvas.getContext('bitmaprenderer');
        if (!context) throw new Error('Could not cut the image: no canvas');
        context.transferFromImageBitmap(cut);
        return canvas.convertToBlob({ type: 'image/png' });
      })
      .then(function (png) {
        return png.arrayBuffer();
      })
      .then(function (png) {
        scope.postMessage({ kind: 'cropped', png: png }, [png]);
      }, fail);
  };
}
