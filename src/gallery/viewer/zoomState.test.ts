/*
 * Checks the scale arithmetic behind the viewer's zoom without rendering anything. The limits
 * computed for one picture and viewport are tested first, then serve as input for naming scales,
 * and the double tap table covers the five zoom states.
 */
import { containedSize, doubleTapTarget, scaleOf, zoomLimits, zoomStateAt, type ZoomState } from './zoomState';

// A portrait picture twice as high as wide on a phone screen.
const PICTURE = { width: 1080, height: 2160 };
/**
 * The width ratio 412 / 1080 (about 0.381) is below the height ratio 915 / 2160 (about 0.424), so
 * width decides the contained size and height the covering one.
 */
const PHONE = { width: 412, height: 915 };

describe('zoom limits', () => {
  it('start from the whole picture contained in the viewport', () => {
    const fitted = containedSize(PICTURE, PHONE);
    expect(fitted.width).toBeCloseTo(412);
    expect(fitted.height).toBeCloseTo(824);
  });

  it('cover the viewport, show one picture pixel per unit, and end at twice the cover', () => {
    const limits = zoomLimits(PICTURE, PHONE);
    // Covering fills the height: 915 / 824.
    expect(limits.covering).toBeCloseTo(915 / 824);
    expect(limits.actualSize).toBeCloseTo(1080 / 412);
    expect(limits.max).toBeCloseTo((2 * 915) / 824);
    expect(scaleOf('initial', limits)).toBe(1);
    expect(scaleOf('covering', limits)).toBe(limits.covering);
  });
});

describe('zoomStateAt', () => {
  const limits = zoomLimits(PICTURE, PHONE);

  // Covering is about 1.110 here, so 1.05 lies between two named scales, well outside the
  // tolerance of a thousandth.
  it.each([
    [1, 'initial'],
    [limits.covering, 'covering'],
    [limits.actualSize, 'actualSize'],
    [1.05, 'zoomedIn'],
    [limits.max, 'zoomedIn'],
    [0.8, 'zoomedOut'],
  ] as const)('names the scale %d %s', (scale, state) => {
    expect(zoomStateAt(scale, limits)).toBe(state);
  });

  it('calls a picture of the viewport\u2019s own shape initial, not covering, at the initial scale', () => {
    // Covering is exactly 1 for this shape too, so the order of the checks decides the name.
    expect(zoomStateAt(1, zoomLimits({ width: 412, height: 915 }, PHONE))).toBe('initial');
  });
});

describe('double tap', () => {
  it.each([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['actualSize', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
  ] as const satisfies readonly (readonly [ZoomState, string])[])('goes from %s to %s', (from, to) => {
    expect(doubleTapTarget(from)).toBe(to);
  });
});
