import type { Page } from '@playwright/test';

import {
  DASHBOARD_ROUTE,
  expect,
  expectAppHealthy,
  GALLERY_3_ROUTE,
  openDashboard,
  tapRepeatedly,
  test,
} from './faultTest';
import { button, expectPath, heading } from '../support/screen';

const closeAd = (page: Page) => button(page, 'Close ad');
// Interstitials that are ready as soon as the app is: the first navigation finds one loaded.
const READY_ADS = { initializeDelayMs: 0, loadDelayMs: 0 } as const;

const FAILING_AD_NETWORKS = [
  ['an initialisation that never answers', { initialize: 'hang' }],
  ['an initialisation that fails', { initialize: 'fail' }],
  ['every load failing', { ...READY_ADS, interstitialLoads: 'fail' }],
  ['a show failing', { ...READY_ADS, interstitialShows: 'fail' }],
] as const;

for (const [name, adLayer] of FAILING_AD_NETWORKS) {
  test.describe(`an ad network with ${name}`, () => {
    test.use({ adLayer });

    test('lets the first gallery open, with no ad', async ({ page }) => {
      await openDashboard(page);

      await button(page, 'Gallery  3').tap();

      await expect(heading(page, 'Gallery  3')).toBeVisible();
      await expect(closeAd(page)).toHaveCount(0);
      await expectAppHealthy(page);
    });
  });
}

test.describe('an interstitial on screen', () => {
  test.use({ adLayer: READY_ADS });

  async function openGalleryBehindAd(page: Page) {
    await openDashboard(page);
    await button(page, 'Gallery  3').tap();
    await expect(closeAd(page)).toBeVisible();
  }

  test('closed twice in a row lets the gallery open once', async ({ page }) => {
    await openGalleryBehindAd(page);

    await tapRepeatedly(page, closeAd(page), 2);

    await expect(heading(page, 'Gallery  3')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(DASHBOARD_ROUTE));
    await expectAppHealthy(page);
  });

  test("closed by the browser's back lets the gallery it held open, and the next back returns to the dashboard", async ({
    page,
    backend,
  }) => {
    await openGalleryBehindAd(page);

    await page.goBack();

    await expect(closeAd(page)).toHaveCount(0);
    await expect(heading(page, 'Gallery  3')).toBeVisible();
    await expectPath(page, GALLERY_3_ROUTE);
    await expect.poll(() => backend.received().reports.length).toBe(1);
    await page.goBack();
    await expectPath(page, DASHBOARD_ROUTE);
    await expectAppHealthy(page);
  });
});
