import { imageCrop, type DecodedImage, type PixelSize } from '@/platform/imageCrop';

import { pixelRegion, storedSize, type Frame, type Size } from './cropFrame';

/** Where the frame stands over the picture as shown. */
export interface Framing {
  readonly frame: Frame;
  readonly shown: Size;
}

interface Decoding {
  readonly bytes: Uint8Array;
  readonly picture: Promise<DecodedImage>;
}

const releaseWhenDecoded = ({ picture }: Decoding) =>
  picture.then(
    (decoded) => decoded.release(),
    () => {},
  );

/**
 * The crop view's frame as the person last left it, and the crop of it: the view reports each
 * change; the crop can then be made without the view, even after it has left the screen.
 */
export class CropController {
  private current: Framing | undefined;
  private decoding: Decoding | undefined;

  get framing(): Framing | undefined {
    return this.current;
  }

  frameChanged(framing: Framing): void {
    this.current = framing;
  }

  /**
   * Starts decoding the picture the crop screen shows, so that the crop does not wait for it.
   * A failed decode is reported by the crop that uses it.
   */
  prepare(bytes: Uint8Array): void {
    if (this.decoding?.bytes === bytes) return;
    this.discard();
    const picture = imageCrop.decode(bytes);
    picture.catch(() => {});
    this.decoding = { bytes, picture };
  }

  /** Frees a prepared picture that no crop took: the crop screen closed without a crop. */
  discard(): void {
    if (this.decoding) void releaseWhenDecoded(this.decoding);
    this.decoding = undefined;
  }

  /** The framed region of the encoded picture as PNG, stored at most at the screen's pixel size. */
  async crop(bytes: Uint8Array, screen: PixelSize): Promise<Uint8Array> {
    const framing = this.current;
    if (!framing) throw new Error('The crop frame has not been laid out over the picture');
    const picture = await this.decoded(bytes);
    try {
      const region = pixelRegion(framing.frame, framing.shown, picture);
      return await picture.cropToPng(region, storedSize(region, screen));
    } finally {
      picture.release();
    }
  }

  /** The prepared picture when it is of these bytes, else a fresh decode; the crop owns either. */
  private decoded(bytes: Uint8Array): Promise<DecodedImage> {
    const prepared = this.decoding;
    this.decoding = undefined;
    if (prepared?.bytes === bytes) return prepared.picture;
    if (prepared) void releaseWhenDecoded(prepared);
    return imageCrop.decode(bytes);
  }
}
