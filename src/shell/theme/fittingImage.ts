import type { ImageSource, SizedImage } from '@/shell/config/records';

/**
 * What an image view of the given box (logical pixels) shows on a screen of `scale` device pixels
 * per logical pixel: the smallest copy that still covers the box in device pixels, else the full
 * picture. Chosen here rather than by the browser, whose own choice (`srcset`) changes while a
 * screen is hidden under another and then fetches every picture of it again.
 */
export function fittingImage(
  image: ImageSource,
  copies: readonly SizedImage[] | undefined,
  box: { readonly width: number; readonly height: number },
  scale: number,
): ImageSource {
  const needed = { width: box.width * scale, height: box.height * scale };
  const fitting = copies?.find((copy) => copy.width >= needed.width && copy.height >= needed.height);
  return fitting?.source ?? image;
}
