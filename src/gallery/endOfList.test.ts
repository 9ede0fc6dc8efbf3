/*
 * Tries single scroll steps against an extent of 1000, where the tolerance of 1 puts the end at
 * 999.
 */
import { reachesEndOfList } from './endOfList';

describe('reachesEndOfList', () => {
  it.each([
    ['reaching the end while scrolling toward it', 900, 1000, true],
    ['stopping within a pixel of the end', 900, 999.5, true],
    ['scrolling toward the end, short of it', 100, 500, false],
    ['scrolling back from the end', 1000, 990, false],
    ['standing at the end', 1000, 1000, false],
    ['creeping over the last fraction of a pixel', 999.5, 1000, false],
    ['bouncing past the end', 1000, 1040, false],
  ])('%s', (_name, previousOffset, offset, fires) => {
    // Fires only from below 999 to within 999 and 1001, so 999.5 to 1000 does not report twice.
    expect(reachesEndOfList({ previousOffset, offset, maxExtent: 1000 })).toBe(fires);
  });
});
