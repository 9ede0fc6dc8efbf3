/*
 * Checks which picture is chosen for a box and screen scale, with plain numbers as image sources
 * so that each result names its copy.
 */
import type { SizedImage } from '@/shell/config/records';

import { fittingImage } from './fittingImage';

const FULL = 100;
/**
 * Listed from smallest to largest: the first copy that covers the box is taken, so the order
 * decides the result.
 */
const copies: SizedImage[] = [
  { source: 1, width: 144, height: 144 },
  { source: 2, width: 288, height: 288 },
  { source: 3, width: 432, height: 432 },
];

describe('fittingImage', () => {
  // 135 at 2x needs 270 device pixels, so the 288 copy serves; at 3.5x it needs 472.5, more than
  // 432.
  it.each([
    ['a cell at 1x', 135, 1, 1],
    ['a cell at 2x', 135, 2, 2],
    ['a cell at 3x', 135, 3, 3],
    ['a cell just larger than a copy', 145, 1, 2],
    ['a cell exactly the size of a copy', 144, 3, 3],
    ['a cell at 3.5x, beyond the largest copy', 135, 3.5, FULL],
    ['a wide cell of a phone on its side', 302, 3, FULL],
  ])('%s', (_, side, scale, expected) => {
    expect(fittingImage(FULL, copies, { width: side, height: side }, scale)).toBe(expected);
  });

  it('needs a copy to cover the box in both directions', () => {
    const portrait = [{ source: 7, width: 240, height: 480 }];
    expect(fittingImage(FULL, portrait, { width: 200, height: 400 }, 1)).toBe(7);
    expect(fittingImage(FULL, portrait, { width: 200, height: 500 }, 1)).toBe(FULL);
  });

  it('shows the full picture when it has no copies', () => {
    expect(fittingImage(FULL, undefined, { width: 10, height: 10 }, 1)).toBe(FULL);
  });
});
