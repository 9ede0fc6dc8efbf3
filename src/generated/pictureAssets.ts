// Generated from apps/noctavia/app.json by tools/appdef (npm run generate). Do not edit by hand: regenerate instead.
// Pictures' digest: 38b56d8ad7af20bc7c5fe4ff60e4aec5d20a4e2b4079c22bd970e2a33b20ea2c

import { picture, variant, type BundledPicture, type GalleryAssets } from './bundledPicture';
import { galleryPictures } from './galleryPictures';

function picturesOf(route: string): readonly BundledPicture[] {
  const pictures = galleryPictures[route];
  if (!pictures) throw new Error(`No bundled pictures for the gallery ${route}`);
  return pictures();
}

/** Keyed by gallery route. */
export const galleryAssets: Readonly<Record<string, GalleryAssets>> = Object.freeze({
  '/photogallery_1618594202_06f7e341c9': Object.freeze({
    cover: picture(
      'downloaded_assets/photogallery_1618594202_06f7e341c9/file_1618594823816.jpg',
      1618594823816,
      'jpg',
      require('../../downloaded_assets/photogallery_1618594202_06f7e341c9/file_1618594823816.jpg'),
      [
        variant(
          'downloaded_assets/photogallery_1618594202_06f7e341c9/file_1618594823816.cover-240.webp',
          240,
          480,
          require('../../downloaded_assets/photogallery_1618594202_06f7e341c9/file_1618594823816.cover-240.webp'),
        ),
        variant(
          'downloaded_assets/photogallery_1618594202_06f7e341c9/file_1618594823816.cover-480.webp',
          480,
          960,
          require('../../downloaded_assets/photogallery_1618594202_06f7e341c9/file_1618594823816.cover-480.webp'),
        ),
        variant(
          'downloaded_assets/photogallery_1618594202_06f7e341c9/file_1618594823816.cover-720.webp',
          720,
          1440,
          require('../../downloaded_assets/photogallery_1618594202_06f7e341c9/file_1618594823816.cover-720.webp'),
        ),
      ],
    ),
    pictureCount: 15,
    pictures: () => picturesOf('/photogallery_1618594202_06f7e341c9'),
  }),
  '/photogallery_1618594307_ad35f8dc79': Object.freeze({
    cover: picture(
      'downloaded_assets/photogallery_1618594307_ad35f8dc79/file_1618594812018.jpg',
      1618594812018,
      'jpg',
      require('../../downloaded_assets/photogallery_1618594307_ad35f8dc79/file_1618594812018.jpg'),
      [
        variant(
          'downloaded_assets/photogallery_1618594307_ad35f8dc79/file_1618594812018.cover-240.webp',
          240,
          480,
          require('../../downloaded_assets/photogallery_1618594307_ad35f8dc79/file_1618594812018.cover-240.webp'),
        ),
        variant(
          'downloaded_assets/photogallery_1618594307_ad35f8dc79/file_1618594812018.cover-480.webp',
          480,
          960,
          require('../../downloaded_assets/photogallery_1618594307_ad35f8dc79/file_1618594812018.cover-480.webp'),
        ),
        variant(
          'downloaded_assets/photogallery_1618594307_ad35f8dc79/file_1618594812018.cover-720.webp',
          720,
          1440,
          require('../../downloaded_assets/photogallery_1618594307_ad35f8dc79/file_1618594812018.cover-720.webp'),
        ),
      ],
    ),
    pictureCount: 15,
    pictures: () => picturesOf('/photogallery_1618594307_ad35f8dc79'),
  }),
  '/photogallery_1618594306_3ae3056348': Object.freeze({
    cover: picture(
      'downloaded_assets/photogallery_1618594306_3ae3056348/file_1618595489455.jpg',
      1618595489455,
      'jpg',
      require('../../downloaded_assets/photogallery_1618594306_3ae3056348/file_1618595489455.jpg'),
      [
        variant(
          'downloaded_assets/photogallery_1618594306_3ae3056348/file_1618595489455.cover-240.webp',
          240,
          480,
          require('../../downloaded_assets/photogallery_1618594306_3ae3056348/file_1618595489455.cover-240.webp'),
        ),
        variant(
          'downloaded_assets/photogallery_1618594306_3ae3056348/file_1618595489455.cover-480.webp',
          480,
          960,
          require('../../downloaded_assets/photogallery_1618594306_3ae3056348/file_1618595489455.cover-480.webp'),
        ),
        variant(
          'downloaded_assets/photogallery_1618594306_3ae3056348/file_1618595489455.cover-720.webp',
          720,
          1440,
          require('../../downloaded_assets/photogallery_1618594306_3ae3056348/file_1618595489455.cover-720.webp'),
        ),
      ],
    ),
    pictureCount: 15,
    pictures: () => picturesOf('/photogallery_1618594306_3ae3056348'),
  }),
  '/photogallery_1618594305_65556c1566': Object.freeze({
    cover: picture(
      'downloaded_assets/photogallery_1618594305_65556c1566/file_1618594916046.jpg',
      1618594916046,
      'jpg',
      require('../../downloaded_assets/photogallery_1618594305_65556c1566/file_1618594916046.jpg'),
      [
        variant(
          'downloaded_assets/photogallery_1618594305_65556c1566/file_1618594916046.cover-240.webp',
          240,
          480,
          require('../../downloaded_assets/photogallery_1618594305_65556c1566/file_1618594916046.cover-240.webp'),
        ),
        variant(
          'downloaded_assets/photogallery_1618594305_65556c1566/file_1618594916046.cover-480.webp',
          480,
          960,
          require('../../downloaded_assets/photogallery_1618594305_65556c1566/file_1618594916046.cover-480.webp'),
        ),
        variant(
          'downloaded_assets/photogallery_1618594305_65556c1566/file_1618594916046.cover-720.webp',
          720,
          1440,
          require('../../downloaded_assets/photogallery_1618594305_65556c1566/file_1618594916046.cover-720.webp'),
        ),
      ],
    ),
    pictureCount: 15,
    pictures: () => picturesOf('/photogallery_1618594305_65556c1566'),
  }),
  '/photogallery_1618594304_b3c7035ae5': Object.freeze({
    cover: picture(
      'downloaded_assets/photogallery_1618594304_b3c7035ae5/file_1618594731170.jpg',
      1618594731170,
      'jpg',
      require('../../downloaded_assets/photogallery_1618594304_b3c7035ae5/file_1618594731170.jpg'),
      [
        variant(
          'downloaded_assets/photogallery_1618594304_b3c7035ae5/file_1618594731170.cover-240.webp',
          240,
          480,
          require('../../downloaded_assets/photogallery_1618594304_b3c7035ae5/file_1618594731170.cover-240.webp'),
        ),
        variant(
          'downloaded_assets/photogallery_1618594304_b3c7035ae5/file_1618594731170.cover-480.webp',
          480,
          960,
          require('../../downloaded_assets/photogallery_1618594304_b3c7035ae5/file_1618594731170.cover-480.webp'),
        ),
        variant(
          'downloaded_assets/photogallery_1618594304_b3c7035ae5/file_1618594731170.cover-720.webp',
          720,
          1440,
          require('../../downloaded_assets/photogallery_1618594304_b3c7035ae5/file_1618594731170.cover-720.webp'),
        ),
      ],
    ),
    pictureCount: 15,
    pictures: () => picturesOf('/photogallery_1618594304_b3c7035ae5'),
  }),
  '/photogallery_1618594303_945019c9d0': Object.freeze({
    cover: picture(
      'downloaded_assets/photogallery_1618594303_945019c9d0/file_1618594508114.jpg',
      1618594508114,
      'jpg',
      require('../../downloaded_assets/photogallery_1618594303_945019c9d0/file_1618594508114.jpg'),
      [
        variant(
          'downloaded_assets/photogallery_1618594303_945019c9d0/file_1618594508114.cover-240.webp',
          240,
          480,
          require('../../downloaded_assets/photogallery_1618594303_945019c9d0/file_1618594508114.cover-240.webp'),
        ),
        variant(
          'downloaded_assets/photogallery_1618594303_945019c9d0/file_1618594508114.cover-480.webp',
          480,
          960,
          require('../../downloaded_assets/photogallery_1618594303_945019c9d0/file_1618594508114.cover-480.webp'),
        ),
        variant(
          'downloaded_assets/photogallery_1618594303_945019c9d0/file_1618594508114.cover-720.webp',
          720,
          1440,
          require('../../downloaded_assets/photogallery_1618594303_945019c9d0/file_1618594508114.cover-720.webp'),
        ),
      ],
    ),
    pictureCount: 15,
    pictures: () => picturesOf('/photogallery_1618594303_945019c9d0'),
  }),
});
