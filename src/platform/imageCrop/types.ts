export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/** A rectangle of whole pixels. */
export interface PixelRegion extends PixelSize {
  readonly originX: number;
  readonly originY: number;
}

/** An image decoded upright (its orientation tag applied), ready to be cut. */
export interface DecodedImage extends PixelSize {
  /** Cuts `region` out, scales it to `size` and encodes the result as PNG. */
  cropToPng(region: PixelRegion, size: PixelSize): Promise<Uint8Array>;
  /** Frees the decoded pixels; the image cannot be cut afterwards. */
  release(): void;
}

/** Decodes and cuts encoded images (JPEG, PNG). */
export interface ImageCropService {
  /** An address an image view can show the encoded bytes by. */
  addressOf(bytes: Uint8Array): string;
  decode(bytes: Uint8Array): Promise<DecodedImage>;
}
