import type { PixelRegion, PixelSize } from '@/platform/imageCrop';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The crop frame over the picture on screen, in logical pixels from the picture's top-left corner. */
export interface Frame extends Size {
  readonly x: number;
  readonly y: number;
}

/** The smallest frame width the handle can make, so that the frame stays large enough to drag. */
export const MIN_FRAME_WIDTH = 64;

// Products of fractional sizes land a hair below a whole pixel they stand for; that hair is no pixel.
const ROUNDING_SLACK = 1e-6;
const truncated = (value: number) => Math.floor(value + ROUNDING_SLACK);

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/** The largest frame of the aspect ratio (width / height) that fits the picture, centred on it. */
export function initialFrame(picture: Size, aspect: number): Frame {
  const width = Math.min(picture.width, picture.height * aspect);
  const height = width / aspect;
  return { x: (picture.width - width) / 2, y: (picture.height - height) / 2, width, height };
}

/** The frame dragged by (dx, dy) from where it stood, kept on the picture. */
export function movedFrame(start: Frame, dx: number, dy: number, picture: Size): Frame {
  return {
    ...start,
    x: clamp(start.x + dx, 0, picture.width - start.width),
    y: clamp(start.y + dy, 0, picture.height - start.height),
  };
}

/**
 * The frame resized by its bottom-right corner dragged by (dx, dy), at its aspect ratio: the
 * larger of the two movements decides, the top-left corner stays, and the frame stays on the picture.
 */
export function resizedFrame(start: Frame, dx: number, dy: number, picture: Size, aspect: number): Frame {
  const grow = Math.abs(dx) >= Math.abs(dy * aspect) ? dx : dy * aspect;
  const maxWidth = Math.min(picture.width - start.x, (picture.height - start.y) * aspect);
  const width = clamp(start.width + grow, Math.min(MIN_FRAME_WIDTH, maxWidth), maxWidth);
  return { ...start, width, height: width / aspect };
}

/**
 * The framed region in the pixels of the decoded picture, shown on screen at `shown`: each edge
 * truncated to a whole pixel, and nothing outside the picture.
 */
export function pixelRegion(frame: Frame, shown: Size, picture: PixelSize): PixelRegion {
  const scaleX = picture.width / shown.width;
  const scaleY = picture.height / shown.height;
  const left = clamp(truncated(frame.x * scaleX), 0, picture.width);
  const top = clamp(truncated(frame.y * scaleY), 0, picture.height);
  const right = clamp(truncated((frame.x + frame.width) * scaleX), left, picture.width);
  const bottom = clamp(truncated((frame.y + frame.height) * scaleY), top, picture.height);
  return { originX: left, originY: top, width: right - left, height: bottom - top };
}

/**
 * The size a crop is stored at: the screen's own pixels when the region has more (so the device
 * neither zooms it nor keeps pixels it cannot show), else the region itself, never scaled up.
 */
export function storedSize(region: PixelSize, screen: PixelSize): PixelSize {
  const larger = region.width > screen.width || region.height > screen.height;
  return larger ? screen : { width: region.width, height: region.height };
}
