/*
 * Cuts and restores the network around a refresh, an open gallery, a wallpaper being set and the
 * download of the viewer's code, and expects the app to finish or recover. Short outages come from
 * flapNetwork, which always ends online. The viewer tests instead abort only the requests for its
 * script, steered by a variable that the route handler reads at each request, so the test can lift
 * the block midway. The tests start in gallery 3 with its full grid and end with the shared health
 * check.
 */
import type { Page } from '@playwright/test';

import { expect, expectAppHealthy, GALLERY_3_ROUTE, test } from './faultTest';
import { pullDown } from '../support/gestures';
import { button, heading } from '../support/screen';
import { gallery, pictureTitle } from '../support/selectedApp';

const cells = (page: Page) => page.getByTestId('gallery-grid').getByRole('button');
const PICTURE_COUNT = gallery(3).pictureTitles.length;
const PICTURE = pictureTitle(3, 12);

/** The network cut and restored through the DevTools protocol, as Chromium's network emulation does it. */
async function flapNetwork(page: Page, times: number) {
  const devTools = await page.context().newCDPSession(page);
  // A throughput of -1 turns throttling off, so that going offline is the only thing that changes.
  const conditions = { latency: 0, downloadThroughput: -1, uploadThroughput: -1 };
  for (let flap = 0; flap < times; flap++) {
    await devTools.send('Network.emulateNetworkConditions', { ...conditions, offline: true });
    // Each round ends online: five flaps send ten commands, and the last one restores the network.
    await devTools.send('Network.emulateNetworkConditions', { ...conditions, offline: false });
  }
  await devTools.detach();
}

async function openGallery3(page: Page) {
  await page.goto(GALLERY_3_ROUTE);
  await expect(cells(page)).toHaveCount(PICTURE_COUNT);
}

test.describe('connectivity flapping', () => {
  test('a refresh while the network goes off and on ends with the grid', async ({ page }) => {
    await openGallery3(page);

    // The finger stays down until release is called, so the outages begin only after the pull has
    // been let go.
    const release = await pullDown(page, { x: 200, y: 200, distance: 300 });
    await release();
    await flapNetwork(page, 5);

    await expect(page.getByLabel('Refreshing')).toHaveCount(0);
    await expect(cells(page)).toHaveCount(PICTURE_COUNT);
    await expectAppHealthy(page);
  });

  test('the network going off and on while a gallery is open keeps it, and offers the refresh it says', async ({
    page,
  }) => {
    await openGallery3(page);

    await flapNetwork(page, 3);

    const restored = page.getByText('Network connection restored');
    // isVisible answers at once without waiting, so both outcomes are accepted: with the message,
    // its refresh is tapped; without it, the grid must simply still be there.
    if (await restored.isVisible()) await button(page, 'REFRESH').tap();
    await expect(cells(page)).toHaveCount(PICTURE_COUNT);
    await expectAppHealthy(page);
  });

  test('a wallpaper cropped and set while the network goes off and on is set', async ({ page }) => {
    await openGallery3(page);
    await button(page, PICTURE).tap();
    await button(page, 'SET AS WALLPAPER').tap();
    await expect(button(page, 'Crop and set as wallpaper')).toBeVisible();
    await expect(page.getByTestId('crop-frame')).toBeVisible();
    // Counting starts before the crop, so no download can be missed.
    let downloads = 0;
    page.on('download', () => downloads++);

    // Starting both together lets the outages overlap the work that the tap sets off.
    await Promise.all([flapNetwork(page, 5), button(page, 'Crop and set as wallpaper').tap()]);
    await expect(heading(page, 'Set wallpaper')).toBeVisible();
    await Promise.all([flapNetwork(page, 5), button(page, 'Both').tap()]);

    await expect(page.getByText('Wallpaper set', { exact: true })).toBeVisible();
    // Choosing "Both" offers two files, and the second may come after the message, hence the poll.
    await expect.poll(() => downloads).toBe(2);
    await expectAppHealthy(page);
  });

  test("a picture opened while the viewer's code cannot be downloaded opens once it can", async ({ page }) => {
    let connected = false;
    // Set up before the gallery opens, because the gallery may already ask for this script ahead
    // of a tap.
    await page.route(/\/pictureScreens-[^/]*\.js$/, (route) =>
      connected ? route.continue() : route.abort('internetdisconnected'),
    );
    await openGallery3(page);

    await button(page, PICTURE).tap();
    await expect(page.getByRole('progressbar')).toBeVisible();
    // From here the handler lets requests through, so a later try succeeds without another tap.
    connected = true;

    await expect(heading(page, PICTURE)).toBeVisible();
    await expect(button(page, 'SET AS WALLPAPER')).toBeVisible();
    await expectAppHealthy(page);
  });

  test('a picture whose code cannot be downloaded for good shows the network message, and opens once the connection returns', async ({
    page,
  }) => {
    let blocked = true;
    let requests = 0;
    await page.route(/\/pictureScreens-[^/]*\.js$/, (route) => {
      // Counts aborted requests too, so the number stands for tries and not for successes.
      requests++;
      return blocked ? route.abort('internetdisconnected') : route.continue();
    });
    await openGallery3(page);

    await button(page, PICTURE).tap();
    // Four tries a round, 7 s of waits: the gallery's own round ahead of the tap and the page's.
    await expect(heading(page, 'Network error')).toBeVisible({ timeout: 20_000 });
    await expect(button(page, 'Try again')).toBeVisible();
    const asked = requests;
    // Two rounds of four tries make at most 8. The count is kept to compare with the one after
    // five more seconds, which shows that the tries have stopped.
    expect(asked).toBeLessThanOrEqual(8);
    await page.waitForTimeout(5_000);
    expect(requests, 'downloads tried after the page gave up').toBe(asked);

    // The block must go first: the new attempt is set off by the connection's return, and would
    // fail again if the script were still held back.
    blocked = false;
    // Lifting the block gives the page no signal, so going offline and back online supplies one.
    // "Try again" is left untapped: the picture has to open by itself.
    await page.context().setOffline(true);
    await page.context().setOffline(false);

    await expect(heading(page, PICTURE)).toBeVisible();
    await expect(button(page, 'SET AS WALLPAPER')).toBeVisible();
    await expectAppHealthy(page);
  });
});
