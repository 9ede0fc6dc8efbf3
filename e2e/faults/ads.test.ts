/*
 * Checks that interstitial ads never keep the person from the gallery they chose. The first group
 * gives the ad layer a fault and expects the gallery with no ad; the second has an ad ready and
 * closes it by a double tap, the browser's back or its button. In that group the gallery is held
 * back until the ad closes, and one step back must then reach the dashboard. The ad layer is set
 * per group, before a test opens the app.
 */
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
import { gallery } from '../support/selectedApp';

const closeAd = (page: Page) => button(page, 'Close ad');
const GALLERY_4_ROUTE = gallery(4).route;
// Interstitials that are ready as soon as the app is: the first navigation finds one loaded.
const READY_ADS = { initializeDelayMs: 0, loadDelayMs: 0 } as const;

// The start-up goes on without the network's answer and still loads its units; loads that take a
// minute keep an ad from filling before the tap, whenever the tap comes after the start-up.
const LOADS_AFTER_THE_TAP = { loadDelayMs: 60_000 } as const;

/**
 * The two initialisation faults are paired with slow loads, so no ad can be ready at the tap. The
 * other two use immediate timings, so that the load or show failure itself is what keeps the ad
 * away.
 */
const FAILING_AD_NETWORKS = [
  ['an initialisation that never answers', { ...LOADS_AFTER_THE_TAP, initialize: 'hang' }],
  ['an initialisation that fails', { ...LOADS_AFTER_THE_TAP, initialize: 'fail' }],
  ['every load failing', { ...READY_ADS, interstitialLoads: 'fail' }],
  ['a show failing', { ...READY_ADS, interstitialShows: 'fail' }],
] as const;

for (const [name, adLayer] of FAILING_AD_NETWORKS) {
  test.describe(`an ad network with ${name}`, () => {
    test.use({ adLayer });

    test('lets the first gallery open, with no ad', async ({ page }) => {
      await openDashboard(page);

      await button(page, gallery(3).title).tap();

      await expect(heading(page, gallery(3).title)).toBeVisible();
      // Checked after the gallery's heading is up; before that, a missing ad could simply mean it
      // had not appeared yet.
      await expect(closeAd(page)).toHaveCount(0);
      await expectAppHealthy(page);
    });
  });
}

test.describe('an interstitial on screen', () => {
  test.use({ adLayer: READY_ADS });

  async function openGalleryBehindAd(page: Page) {
    await openDashboard(page);
    await button(page, gallery(3).title).tap();
    await expect(closeAd(page)).toBeVisible();
  }

  test('closed twice in a row lets the gallery open once', async ({ page }) => {
    await openGalleryBehindAd(page);

    // The second tap lands on the same spot, whatever is there once the first has closed the ad.
    await tapRepeatedly(page, closeAd(page), 2);

    await expect(heading(page, gallery(3).title)).toBeVisible();
    // A single step back tells one opening from two: had the gallery been pushed twice, its second
    // copy would still be on top.
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(DASHBOARD_ROUTE));
    await expectAppHealthy(page);
  });

  /** The closing drawer gives its back press back while the ad it opens takes one. */
  async function openGallery4FromDrawerBehindAd(page: Page) {
    await openDashboard(page);
    await button(page, 'Open navigation menu').tap();
    await button(page.getByRole('navigation', { name: 'Navigation menu' }), gallery(4).title).tap();
    await expect(closeAd(page)).toBeVisible();
  }

  // Each route must belong to the gallery its opener taps: the tile leads to gallery 3, the drawer
  // entry to gallery 4.
  const OPENINGS = [
    ['a tile', GALLERY_3_ROUTE, openGalleryBehindAd],
    ['a drawer entry', GALLERY_4_ROUTE, openGallery4FromDrawerBehindAd],
  ] as const;

  for (const [name, route, open] of OPENINGS) {
    test(`opened from ${name}, closed by the browser's back, lets the gallery it held open; the next back returns to the dashboard`, async ({
      page,
      backend,
    }) => {
      await open(page);

      // This back is used up by the ad: the path afterwards is the gallery's, not the dashboard's.
      await page.goBack();

      await expect(closeAd(page)).toHaveCount(0);
      await expectPath(page, route);
      // The report arrives on its own time, so its count is polled before the test moves on.
      await expect.poll(() => backend.received().reports.length).toBe(1);
      await page.goBack();
      await expectPath(page, DASHBOARD_ROUTE);
      await expectAppHealthy(page);
    });
  }

  test('opened from a drawer entry and closed by its button, lets the gallery open; back returns to the dashboard', async ({
    page,
  }) => {
    await openGallery4FromDrawerBehindAd(page);

    // Unlike the test above, no back press is spent on the ad, so the first goBack already has to
    // leave the gallery.
    await closeAd(page).tap();

    await expectPath(page, GALLERY_4_ROUTE);
    await page.goBack();
    await expectPath(page, DASHBOARD_ROUTE);
    await expectAppHealthy(page);
  });
});
