import { readViewerParams } from './viewerRoute';

describe('readViewerParams', () => {
  it.each([
    ['a push', { gallery: '/photogallery_1', index: 4 }, { gallery: '/photogallery_1', index: 4 }],
    [
      'a reloaded address, all text',
      { gallery: '/photogallery_1', index: '4' },
      { gallery: '/photogallery_1', index: 4 },
    ],
    ['an address without an index', { gallery: '/photogallery_1' }, { gallery: '/photogallery_1', index: 0 }],
    ['an index that is no page', { gallery: '/photogallery_1', index: '-2' }, { gallery: '/photogallery_1', index: 0 }],
    [
      'an index that is no number',
      { gallery: '/photogallery_1', index: '2.5x' },
      { gallery: '/photogallery_1', index: 0 },
    ],
    ['no params at all', undefined, { index: 0 }],
  ])('reads %s', (_name, params, read) => {
    expect(readViewerParams(params)).toEqual(read);
  });
});
