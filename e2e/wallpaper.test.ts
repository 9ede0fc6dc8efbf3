/*
 * Drives the viewer's wallpaper and share flows in a browser and judges them mostly by what the
 * page shows and the files it downloads. The crop tests open the crop screen through the viewer,
 * drag its frame, then read the source picture and the framed region before cropping, so that the
 * downloaded PNG can be compared with the same part of the source. Other tests check how the crop
 * screen is left and what its previews do. The tests carry nothing over from one to the next.
 */
import { readFile } from 'node:fs/promises';

import type { Download, Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { moveTouches } from './support/gestures';
import { PHONE_VIEWPORT } from './support/phone';
import { meanDifference, pngSize, regionPixels, type Region } from './support/pngPixels';
import { boxOf, button, expectPath, heading } from './support/screen';
import { gallery, pictureTitle } from './support/selectedApp';

const GALLERY_3_ROUTE = gallery(3).route;
// The picture the wallpaper is set from.
const PICTURE = pictureTitle(3, -3);
/**
 * The source picture's own pixels: framedRegion scales by this width, so a value that differs from
 * the real picture would shift each measured region.
 */
const PICTURE_SIZE = { width: 1080, height: 2160 };

const frameOf = (page: Page) => page.getByTestId('crop-frame');
const centre = (box: Region) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** A finger dragging from the centre of `locator` by (dx, dy). */
async function drag(page: Page, locator: Locator, dx: number, dy: number) {
  const from = centre(await boxOf(locator));
  await moveTouches(page, [from], [{ x: from.x + dx, y: from.y + dy }], 12);
}

/** The encoded picture the crop screen shows, as the page holds it. */
async function cropSource(page: Page): Promise<Buffer> {
  const address = await page.getByTestId('crop-picture').locator('img').first().getAttribute('src');
  // A missing attribute or another kind of address gives no match, the empty list then leaves data
  // undefined, and the check below throws instead of handing on an empty picture.
  const [, data] = /^data:[^;]+;base64,(.*)$/.exec(address ?? '') ?? [];
  if (!data) throw new Error(`The crop picture has no data address: ${address?.slice(0, 40)}`);
  return Buffer.from(data, 'base64');
}

/** Where the frame stands over the picture, in the picture's pixels. */
async function framedRegion(page: Page): Promise<Region> {
  const shown = await boxOf(page.getByTestId('crop-shown-picture'));
  const frame = await boxOf(frameOf(page));
  // One scale serves both axes, which holds while the picture keeps its proportions. Shown 360
  // wide, the scale is 1080 / 360 = 3, and a frame 30 to the right of the picture's edge starts at
  // x = 90.
  const scale = PICTURE_SIZE.width / shown.width;
  return {
    x: (frame.x - shown.x) * scale,
    y: (frame.y - shown.y) * scale,
    width: frame.width * scale,
    height: frame.height * scale,
  };
}

/**
 * Goes through the viewer because the crop screen belongs to one, and returns only when the frame
 * is there to be measured or dragged.
 */
async function openCropScreen(page: Page) {
  await page.goto(GALLERY_3_ROUTE);
  await button(page, PICTURE).tap();
  await expect(heading(page, PICTURE)).toBeVisible();
  await button(page, 'SET AS WALLPAPER').tap();
  await expect(button(page, 'Crop and set as wallpaper')).toBeVisible();
  await expect(frameOf(page)).toBeVisible();
}

test.describe('setting a picture as the wallpaper', () => {
  test('crops the moved and resized frame and offers it for both screens, at the screen size', async ({ page }) => {
    await openCropScreen(page);
    const initial = await boxOf(frameOf(page));
    expect(initial.width / initial.height).toBeCloseTo(PHONE_VIEWPORT.width / PHONE_VIEWPORT.height, 2);

    // The width follows the finger and the height follows the ratio: 120 narrower at 412 to 915
    // means about 266 less height, not the 40 dragged.
    await drag(page, page.getByTestId('crop-handle'), -120, -40);
    const resized = await boxOf(frameOf(page));
    expect(resized.width).toBeCloseTo(initial.width - 120, 0);
    expect(resized.width / resized.height).toBeCloseTo(initial.width / initial.height, 2);

    await drag(page, frameOf(page), 60, 150);
    const moved = await boxOf(frameOf(page));
    expect([moved.x - resized.x, moved.y - resized.y].map(Math.round)).toEqual([60, 150]);

    // Both are read before the tap, while the crop screen still shows the picture and the frame
    // that the tap will act on.
    const source = await cropSource(page);
    const region = await framedRegion(page);
    await button(page, 'Crop and set as wallpaper').tap();
    await expect(heading(page, 'Set wallpaper')).toBeVisible();
    const downloads: Download[] = [];
    // Listening starts before the tap, since a download event is not repeated for late listeners;
    // both files are collected in the order they come.
    page.on('download', (download) => downloads.push(download));
    await button(page, 'Both').tap();
    await expect(page.getByText('Wallpaper set', { exact: true })).toBeVisible();

    expect(downloads.map((download) => download.suggestedFilename())).toEqual([
      'wallpaper-home-screen.png',
      'wallpaper-lock-screen.png',
    ]);
    const png = await readFile(await downloads[1]!.path());
    const size = pngSize(png);
    expect(Math.abs(size.width - PHONE_VIEWPORT.width)).toBeLessThanOrEqual(1);
    expect(Math.abs(size.height - PHONE_VIEWPORT.height)).toBeLessThanOrEqual(1);

    // The crop's pixels are those of the framed region, not of the region beside it.
    const cropped = await regionPixels(png, { x: 0, y: 0, ...size }, size);
    const framed = await regionPixels(source, region, size);
    // The same region moved left by a quarter of its width: one 800 wide starting at x = 300
    // becomes one starting at 100.
    const beside = await regionPixels(source, { ...region, x: region.x - region.width / 4 }, size);
    expect(meanDifference(cropped, framed)).toBeLessThan(4);
    // A difference below 4 could also come from a picture with hardly any detail. This asks for
    // contrast: if the framed region differs by 1.5, the one beside it must differ by more than 6.
    expect(meanDifference(cropped, beside)).toBeGreaterThan(4 * meanDifference(cropped, framed));
  });

  test('closes back to the same picture of the viewer, without a message', async ({ page }) => {
    await openCropScreen(page);

    await button(page, 'Close').tap();

    await expect(heading(page, PICTURE)).toBeVisible();
    await expectPath(page, '/viewer');
    await expect(button(page, 'Crop and set as wallpaper')).toHaveCount(0);
    await expect(page.getByText(/error/i)).toHaveCount(0);
  });

  test("leaves by the browser's back for the same picture, and opens again from it", async ({ page }) => {
    await openCropScreen(page);

    await page.goBack();

    await expect(heading(page, PICTURE)).toBeVisible();
    await expectPath(page, '/viewer');
    await button(page, 'SET AS WALLPAPER').tap();
    await expect(button(page, 'Crop and set as wallpaper')).toBeVisible();
  });

  test('previews the lock screen and the home screen inside the frame, leaving the frame as it is', async ({
    page,
  }) => {
    await openCropScreen(page);
    const frame = await boxOf(frameOf(page));
    const lockScreen = page.getByRole('switch', { name: 'Preview the lock screen' });
    const homeScreen = page.getByRole('switch', { name: 'Preview the home screen' });
    await expect(page.getByTestId(/^mockup-/)).toHaveCount(0);

    await lockScreen.tap();
    await expect(lockScreen).toBeChecked();
    const lockMockup = await boxOf(page.getByTestId('mockup-lockScreen'));
    expect(lockMockup.x).toBeGreaterThanOrEqual(frame.x);
    expect(lockMockup.y + lockMockup.height).toBeLessThanOrEqual(frame.y + frame.height);

    await homeScreen.tap();
    await expect(page.getByTestId('mockup-homeScreen')).toBeVisible();
    await expect(page.getByTestId('mockup-lockScreen')).toHaveCount(0);
    await expect(lockScreen).not.toBeChecked();

    await homeScreen.tap();
    await expect(page.getByTestId(/^mockup-/)).toHaveCount(0);
    // Compared exactly, without the tolerance used elsewhere: the previews must not move the frame
    // by even a fraction of a pixel.
    expect(await boxOf(frameOf(page))).toEqual(frame);
  });

  test('opened from its address, without the viewer that owned it, shows that viewer instead', async ({ page }) => {
    // A fresh page load, so no viewer was opened before it in this page. The index has to name the
    // same picture as PICTURE, and the route is encoded so that its slashes stay inside the
    // parameter.
    await page.goto(`/crop?gallery=${encodeURIComponent(GALLERY_3_ROUTE)}&index=12&session=7`);

    await expect(heading(page, PICTURE)).toBeVisible();
    await expectPath(page, '/viewer');
  });
});

// The picture is 1080 wide, so no region framed within it fills 1236 screen pixels; the expected
// size is therefore the region's, not the screen's as in the first crop test.
test.describe('the crop of a phone with more screen pixels than the picture has', () => {
  // At 3x the screen has 1236 x 2745 pixels: the crop keeps the framed region's own pixels.
  test.use({ deviceScaleFactor: 3 });

  for (const { where, pageOnly } of [
    { where: 'in a worker of its own', pageOnly: false },
    { where: 'in the page, where a worker has no canvas', pageOnly: true },
  ]) {
    test(`is cut and encoded ${where}, the framed region at its own size`, async ({ page }) => {
      // Init scripts run before the page's own at each load, so this has to be registered before
      // openCropScreen navigates.
      if (pageOnly) await page.addInitScript(() => Reflect.deleteProperty(window, 'OffscreenCanvas'));
      await openCropScreen(page);
      await drag(page, page.getByTestId('crop-handle'), -100, -30);
      await drag(page, frameOf(page), 40, 100);
      const source = await cropSource(page);
      const region = await framedRegion(page);

      await button(page, 'Crop and set as wallpaper').tap();
      await expect(heading(page, 'Set wallpaper')).toBeVisible();
      const [download] = await Promise.all([page.waitForEvent('download'), button(page, 'Home screen').tap()]);
      await expect(page.getByText('Wallpaper set', { exact: true })).toBeVisible();

      const png = await readFile(await download.path());
      const size = pngSize(png);
      expect(Math.abs(size.width - region.width)).toBeLessThanOrEqual(1);
      expect(Math.abs(size.height - region.height)).toBeLessThanOrEqual(1);
      const cropped = await regionPixels(png, { x: 0, y: 0, ...size }, size);
      const framed = await regionPixels(source, region, size);
      const beside = await regionPixels(source, { ...region, x: region.x - region.width / 4 }, size);
      expect(meanDifference(cropped, framed)).toBeLessThan(4);
      expect(meanDifference(cropped, beside)).toBeGreaterThan(4 * meanDifference(cropped, framed));
    });
  }
});

test.describe('sharing a picture', () => {
  test('offers the picture file under its name where the browser cannot share files, under the Sharing dialog', async ({
    page,
  }) => {
    await page.goto(GALLERY_3_ROUTE);
    await button(page, PICTURE).tap();
    await expect(heading(page, PICTURE)).toBeVisible();

    const [download] = await Promise.all([page.waitForEvent('download'), button(page, 'Share').tap()]);

    expect(download.suggestedFilename()).toBe(`${PICTURE}.jpg`);
    const file = await readFile(await download.path());
    // JPEG files begin with these three bytes, so the content is checked as well as the name.
    expect(file.subarray(0, 3).toString('hex')).toBe('ffd8ff');
    await expect(page.getByText('Sharing', { exact: true })).toHaveCount(0);
    await expect(heading(page, PICTURE)).toBeVisible();
  });

  test('hands the file to the Web Share API where the browser shares files; a cancelled sheet is no failure', async ({
    page,
  }) => {
    // Headless Chromium has no share sheet: this one takes files, records what it was given and is cancelled.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      Object.assign(window, { sharedFiles: shared });
      Object.assign(navigator, {
        canShare: (data: ShareData) => (data.files?.length ?? 0) > 0,
        share: async ({ files, title }: ShareData) => {
          const file = files![0]!;
          shared.push({ name: file.name, type: file.type, size: file.size, title });
          // A share sheet closed by the user rejects with AbortError, which the app must tell from
          // a real failure.
          throw new DOMException('Share canceled', 'AbortError');
        },
      });
    });
    let downloaded = false;
    page.on('download', () => (downloaded = true));
    await page.goto(GALLERY_3_ROUTE);
    await button(page, PICTURE).tap();
    await expect(heading(page, PICTURE)).toBeVisible();

    await button(page, 'Share').tap();

    // Polled, since the tap can return before the file has been handed over; the single entry also
    // proves that share was called once.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { sharedFiles: unknown[] }).sharedFiles))
      .toEqual([{ name: `${PICTURE}.jpg`, type: 'image/*', size: expect.any(Number), title: 'Share' }]);
    await expect(page.getByText('Sharing', { exact: true })).toHaveCount(0);
    expect(downloaded).toBe(false);
  });
});
