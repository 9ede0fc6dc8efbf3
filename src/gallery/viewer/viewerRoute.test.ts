/*
 * Checks how the texts of a web address become the viewer's params, one table row per kind of
 * address.
 */
import { readViewerAddress } from './viewerRoute';

describe("the viewer's params read from its address", () => {
  // A missing index and '2.5x' both turn into NaN, and -2 fails the lower bound, so these three
  // rows read as 0.
  it.each([
    ['a gallery and a picture', { gallery: '/photogallery_1', index: '4' }, { gallery: '/photogallery_1', index: 4 }],
    ['an address without an index', { gallery: '/photogallery_1' }, { gallery: '/photogallery_1', index: 0 }],
    ['an index that is no page', { gallery: '/photogallery_1', index: '-2' }, { gallery: '/photogallery_1', index: 0 }],
    [
      'an index that is no number',
      { gallery: '/photogallery_1', index: '2.5x' },
      { gallery: '/photogallery_1', index: 0 },
    ],
    ['an address without a gallery', { index: '3' }, undefined],
    ['an address with nothing', {}, undefined],
  ])('%s', (_name, texts, read) => {
    expect(readViewerAddress(texts)).toEqual(read);
  });
});
