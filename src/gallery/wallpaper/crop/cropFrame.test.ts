/*
 * Checks the crop arithmetic on plain numbers, with nothing rendered. Frames are placed, moved and
 * resized on SHOWN, then converted to pixels of PICTURE, and the resulting region decides the
 * stored size.
 */
import { initialFrame, MIN_FRAME_WIDTH, movedFrame, pixelRegion, resizedFrame, storedSize } from './cropFrame';

// A 412 x 915 phone: the frame has the screen's portrait aspect.
const SCREEN_ASPECT = 412 / 915;
// A 1080 x 2160 picture contained in the crop view's 409.5 x 819 area.
const SHOWN = { width: 409.5, height: 819 };
/**
 * Both axes share one scale, 1080 / 409.5 = 2160 / 819, about 2.637 picture pixels to a logical
 * pixel.
 */
const PICTURE = { width: 1080, height: 2160 };

describe('the crop frame', () => {
  it('starts as the largest frame of the screen aspect on the picture, centred', () => {
    const frame = initialFrame(SHOWN, SCREEN_ASPECT);
    // Height is the limit here: 819 * 412 / 915 is about 368.8, less than 409.5, so about 20.4
    // stays free on either side.
    expect(frame.height).toBeCloseTo(819);
    expect(frame.width / frame.height).toBeCloseTo(SCREEN_ASPECT, 10);
    expect(frame.x).toBeCloseTo((409.5 - frame.width) / 2);
    expect(frame.y).toBeCloseTo(0);
  });

  it.each([
    ['inside the picture', 10, 20, { x: 30, y: 60 }],
    ['past the top-left corner', -100, -100, { x: 0, y: 0 }],
    ['past the bottom-right corner', 500, 900, { x: 409.5 - 200, y: 819 - 400 }],
  ])('moves %s and stays on it', (_case, dx, dy, at) => {
    const start = { x: 20, y: 40, width: 200, height: 400 };
    expect(movedFrame(start, dx, dy, SHOWN)).toEqual({ ...start, ...at });
  });

  // A vertical drag counts as dy * 0.5 in width, so (5, 40) adds 20 rather than 5. At the picture
  // edge both limits meet at 389.5: 409.5 - 20 across and (819 - 40) * 0.5 down.
  it.each([
    ['grows by the wider drag', 40, 10, 240],
    ['grows by the taller drag', 5, 40, 200 + 40 * 0.5],
    ['shrinks', -100, -20, 100],
    ['stops at the smallest size', -500, 0, MIN_FRAME_WIDTH],
    ['stops at the picture edge', 1000, 1000, Math.min(409.5 - 20, (819 - 40) * 0.5)],
  ])('resized by its handle %s, at its aspect', (_case, dx, dy, width) => {
    const start = { x: 20, y: 40, width: 200, height: 400 };
    const resized = resizedFrame(start, dx, dy, SHOWN, 0.5);
    expect(resized).toEqual({ x: 20, y: 40, width, height: width / 0.5 });
  });
});

describe('the crop region', () => {
  it('covers the framed part of a portrait picture at the portrait aspect of the screen', () => {
    const frame = initialFrame(SHOWN, SCREEN_ASPECT);
    const region = pixelRegion(frame, SHOWN, PICTURE);
    // The edges at about 53.7 and 1026.3 truncate to 53 and 1026, which gives 973; truncating the
    // width itself, about 972.6, would give 972.
    expect(region).toEqual({ originX: 53, originY: 0, width: 973, height: 2160 });
    expect(Math.abs(region.width / region.height - SCREEN_ASPECT)).toBeLessThan(1 / region.height);
  });

  // In the last row the left edge, about 1054.9, truncates to 1054 and the right edge is cut at
  // 1080, leaving 26.
  it.each([
    ['truncates each edge, not the size', { x: 10.3, y: 20.9, width: 100.5, height: 200.3 }, [27, 55, 265, 528]],
    ['keeps whole pixels a product lands just below', { x: 0.1, y: 0, width: 409.4, height: 819 }, [0, 0, 1080, 2160]],
    ['keeps to the picture', { x: 400, y: 800, width: 100, height: 100 }, [1054, 2109, 26, 51]],
  ] as const)('%s', (_case, frame, [originX, originY, width, height]) => {
    expect(pixelRegion(frame, SHOWN, PICTURE)).toEqual({ originX, originY, width, height });
  });

  it.each([
    ['more pixels than the screen: the screen size', { width: 972, height: 2160 }, { width: 412, height: 915 }],
    ['fewer: its own, not scaled up', { width: 300, height: 666 }, { width: 300, height: 666 }],
  ])('is stored with %s', (_case, region, stored) => {
    expect(storedSize(region, { width: 412, height: 915 })).toEqual(stored);
  });
});
