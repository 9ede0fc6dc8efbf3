import { imageCrop, type PixelSize } from '@/platform/imageCrop';

import { pixelRegion, storedSize, type Frame, type Size } from './cropFrame';

/** Where the frame stands over the picture as shown. */
export interface Framing {
  readonly frame: Frame;
  readonly shown: Size;
}

/**
 * The crop view's frame as the person last left it, and the crop of it: the view reports each
 * change; the crop can then be made without the view, even after it has left the screen.
 */
export class CropController {
  private current: Framing | undefined;

  get framing(): Framing | undefined {
    return this.current;
  }

  frameChanged(framing: Framing): void {
    this.current = framing;
  }

  /** The framed region of the encoded picture as PNG, stored at most at the screen's pixel size. */
  async crop(bytes: Uint8Array, screen: PixelSize): Promise<Uint8Array> {
    const framing = this.current;
    if (!framing) throw new Error('The crop frame has not been laid out over the picture');
    const picture = await imageCrop.decode(bytes);
    try {
      const region = pixelRegion(framing.frame, framing.shown, picture);
      return await picture.cropToPng(region, storedSize(region, screen));
    } finally {
      picture.release();
    }
  }
}
