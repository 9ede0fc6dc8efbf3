/*
 * Checks that heap baselines are kept apart by the set of loaded scripts, and that the first
 * sample of a set stays its baseline.
 */
import { HeapBaselines } from './heapSamples';

const MB = 1e6;
const JUST_OPENED = '/index.js';
const WITH_VIEWER = '/index.js /pictureScreens.js';

describe('HeapBaselines', () => {
  it('answers the first sample taken with the same scripts, and none for scripts never seen', () => {
    const baselines = new HeapBaselines();
    baselines.note({ bytes: 7 * MB, scripts: JUST_OPENED });
    baselines.note({ bytes: 12 * MB, scripts: WITH_VIEWER });
    // A repeat of the first set: its 9 MB must not replace the 7 MB already noted.
    baselines.note({ bytes: 9 * MB, scripts: JUST_OPENED });

    expect(baselines.baselineFor({ bytes: 14 * MB, scripts: WITH_VIEWER })).toBe(12 * MB);
    expect(baselines.baselineFor({ bytes: 8 * MB, scripts: JUST_OPENED })).toBe(7 * MB);
    expect(baselines.baselineFor({ bytes: 8 * MB, scripts: '/index.js /searchActivities.js' })).toBeUndefined();
  });
});
