import type { Page } from '@playwright/test';

import { expect, expectAppHealthy, GALLERY_3_ROUTE, test } from './faultTest';
import { PICTURE_EXTENSIONS } from '../../tools/appdef/naming';
import { button, heading } from '../support/screen';
import { pictureTitle } from '../support/selectedApp';

const PICTURE = pictureTitle(3, 12);
const FAILURE_MESSAGE = 'An error has occurred while trying to set wallpaper.';
const NETWORK_MESSAGE = 'Could not download the wallpaper. Please, check the internet connection.';
const SERVICE_ERROR = 'There was an error.';
// The full-size pictures of the gallery, as the export names them (name, content hash, extension);
// its cells and cover are smaller copies of their own, whose names add their size (".cell-144").
const GALLERY_3_PICTURES = new RegExp(`${GALLERY_3_ROUTE}/[^/.]+\\.[0-9a-f]+\\.(${PICTURE_EXTENSIONS.join('|')})$`);

/** What a fault does to the page before it loads. */
interface Fault {
  readonly name: string;
  readonly inject: (page: Page) => Promise<unknown>;
}

const pictureMissing: Fault = {
  name: 'a picture missing',
  inject: (page) => page.route(GALLERY_3_PICTURES, (route) => route.fulfill({ status: 404, body: 'Not Found' })),
};

const corruptPicture: Fault = {
  name: 'a corrupt picture',
  // A JPEG's first marker and then noise: it reads as a picture file and decodes as nothing.
  inject: (page) =>
    page.route(GALLERY_3_PICTURES, (route) =>
      route.fulfill({
        contentType: 'image/jpeg',
        body: Buffer.concat([Buffer.from('ffd8ffe000104a464946', 'hex'), Buffer.alloc(4096, 0x5a)]),
      }),
    ),
};

const connectionFailing: Fault = {
  name: 'the connection failing for the pictures',
  inject: (page) => page.route(GALLERY_3_PICTURES, (route) => route.abort('internetdisconnected')),
};

/** The web build keeps the app's temporary files in page memory, under "/tmp": here nothing is there. */
const noTemporaryDirectory: Fault = {
  name: 'no temporary directory',
  inject: (page) =>
    page.addInitScript(() => {
      const underTemporaryDirectory = (key: unknown) => typeof key === 'string' && key.startsWith('/tmp/');
      for (const method of ['get', 'set'] as const) {
        const original = Map.prototype[method] as (this: Map<unknown, unknown>, ...args: unknown[]) => unknown;
        // eslint-disable-next-line no-extend-native -- the store's own methods, replaced in the test's page only
        Object.defineProperty(Map.prototype, method, {
          configurable: true,
          writable: true,
          value(this: Map<unknown, unknown>, ...args: unknown[]) {
            if (underTemporaryDirectory(args[0])) throw new DOMException('No such directory: /tmp', 'NotFoundError');
            return original.apply(this, args);
          },
        });
      }
    }),
};

/**
 * The browser cannot make the file it offers: the web forms of setting a wallpaper and of sharing
 * hand the person a download of the crop (PNG) or of the picture (as "image/*"), made in page memory.
 */
const writeFailing: Fault = {
  name: 'a write failing',
  inject: (page) =>
    page.addInitScript(() => {
      const OFFERED_TYPES = ['image/png', 'image/*'];
      const PageBlob = Blob;
      window.Blob = class extends PageBlob {
        constructor(parts?: BlobPart[], options?: BlobPropertyBag) {
          if (OFFERED_TYPES.includes(options?.type ?? '')) {
            throw new DOMException('There is no room for the file', 'QuotaExceededError');
          }
          super(parts, options);
        }
      };
    }),
};

async function openViewer(page: Page) {
  await page.goto(GALLERY_3_ROUTE);
  await button(page, PICTURE).tap();
  await expect(heading(page, PICTURE)).toBeVisible();
}

/** The snack bar of the wallpaper flow says `message` (and nothing else is said). */
const expectSnackBar = (page: Page, message: string) => expect(page.getByText(message, { exact: true })).toBeVisible();

async function cropAndSetBoth(page: Page) {
  await button(page, 'Crop and set as wallpaper').tap();
  await expect(heading(page, 'Set wallpaper')).toBeVisible();
  await button(page, 'Both').tap();
}

interface Road {
  readonly name: string;
  /** Runs the road from the open viewer to what the person is told at its end. */
  readonly run: (page: Page) => Promise<void>;
}

const viewerShowsErrorIcon: Road = {
  name: 'the viewer shows the picture as failed, and says nothing',
  async run(page) {
    const shownPage = page.getByTestId('viewer-background');
    await expect(shownPage.getByTestId('picture-error').first()).toBeVisible();
    await expect(page.getByText(/error/i)).toHaveCount(0);
  },
};

const shareEndsQuietly: Road = {
  name: 'sharing ends quietly, with no file',
  async run(page) {
    let offered = 0;
    page.on('download', () => offered++);

    await button(page, 'Share').tap();

    await expect(page.getByText('Sharing', { exact: true })).toHaveCount(0);
    expect(offered).toBe(0);
    await expect(page.getByText(/error/i)).toHaveCount(0);
  },
};

const wallpaperFailsOnReading = (message: string): Road => ({
  name: `"set as wallpaper" says "${message}"`,
  async run(page) {
    await button(page, 'SET AS WALLPAPER').tap();
    await expectSnackBar(page, message);
    await expect(button(page, 'Crop and set as wallpaper')).toHaveCount(0);
  },
});

const wallpaperFailsOnSaving: Road = {
  name: `saving the crop says "${FAILURE_MESSAGE}"`,
  async run(page) {
    await button(page, 'SET AS WALLPAPER').tap();
    await button(page, 'Crop and set as wallpaper').tap();
    await expectSnackBar(page, FAILURE_MESSAGE);
    await expect(heading(page, 'Set wallpaper')).toHaveCount(0);
  },
};

const wallpaperFailsOnSetting: Road = {
  name: `setting the crop says "${SERVICE_ERROR}"`,
  async run(page) {
    await button(page, 'SET AS WALLPAPER').tap();
    await cropAndSetBoth(page);
    await expectSnackBar(page, SERVICE_ERROR);
  },
};

const ROWS: readonly (readonly [Fault, readonly Road[]])[] = [
  [pictureMissing, [viewerShowsErrorIcon, wallpaperFailsOnReading(FAILURE_MESSAGE), shareEndsQuietly]],
  // The web build's asset store reads a picture's size from the picture first, so a corrupt one fails
  // to read as a missing one does.
  [corruptPicture, [viewerShowsErrorIcon, wallpaperFailsOnReading(FAILURE_MESSAGE), shareEndsQuietly]],
  // The first read of a picture in a freshly loaded page is the one that reads its size.
  [connectionFailing, [wallpaperFailsOnReading(NETWORK_MESSAGE), shareEndsQuietly]],
  [noTemporaryDirectory, [wallpaperFailsOnSaving]],
  [writeFailing, [wallpaperFailsOnSetting, shareEndsQuietly]],
];

for (const [fault, roads] of ROWS) {
  test.describe(`with ${fault.name}`, () => {
    for (const road of roads) {
      test(road.name, async ({ page }) => {
        await fault.inject(page);
        await openViewer(page);

        await road.run(page);

        await expectAppHealthy(page);
      });
    }
  });
}
