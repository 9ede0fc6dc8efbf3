/*
 * Checks banners and interstitials against a controllable ad layer and backend. The banner tests
 * measure the strip on each screen that carries one. The interstitial tests tap towards a gallery
 * or picture, close the ad if one is due, and then look for the destination; the reports the
 * backend received show which impressions were counted. The last test lets the ad network's start
 * hang. Settings of the ad layer are given per describe block, so they hold before a page is
 * opened.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { tapOnceShown, tapToReach } from './support/gestures';
import { PHONE_VIEWPORT } from './support/phone';
import { boxOf, button, heading } from './support/screen';
import { gallery, pictureTitle, selectedApp } from './support/selectedApp';

const banner = (page: Page) => page.getByRole('img', { name: 'Advertisement' });
// The strip of the screen on top: those of the screens below it are out of the accessibility tree.
const strip = (page: Page) => page.getByTestId('banner-strip').filter({ has: banner(page) });
const closeAd = (page: Page) => button(page, 'Close ad');

// Interstitials that are ready as soon as the app is: the first navigation finds one loaded.
const READY_ADS = { initializeDelayMs: 0, loadDelayMs: 0 } as const;

async function openDashboard(page: Page) {
  await page.goto('/');
  await expect(heading(page, selectedApp.dashboard.title)).toBeVisible();
}

/** What the page does when its tab is hidden and shown again: the app is paused and resumed. */
const leaveAndReturn = (page: Page) =>
  page.evaluate(() => {
    // The property is defined on the document itself, over the browser's own read-only one. It
    // must be configurable, or the second pass could not redefine it. Both events are needed in
    // this order: hidden pauses, visible resumes.
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });

test.describe('banner strips', () => {
  test('sit at the bottom of the dashboard, a gallery, the viewer and the crop screen: a 320 x 50 banner centred under a line', async ({
    page,
  }) => {
    await openDashboard(page);
    // The order matters: each step taps something on the screen the step before it opened. The
    // dashboard's step is empty because openDashboard has already run. The steps may name openFrom
    // ahead of its line, since a function declaration is hoisted.
    const screens: [string, () => Promise<void>][] = [
      ['the dashboard', async () => {}],
      ['a gallery', () => openFrom(gallery(3).title, heading(page, gallery(3).title))],
      ['the viewer', () => openFrom(pictureTitle(3, -3), heading(page, pictureTitle(3, -3)))],
      ['the crop screen', () => openFrom('SET AS WALLPAPER', button(page, 'Crop and set as wallpaper'))],
    ];
    async function openFrom(tapped: string, shown: Locator) {
      await button(page, tapped).tap();
      await expect(shown).toBeVisible();
    }
    for (const [screen, open] of screens) {
      await open();
      await expect(banner(page), screen).toBeVisible();
      const ad = await boxOf(banner(page));
      const area = await boxOf(strip(page));
      expect({ width: ad.width, height: ad.height }, screen).toEqual({ width: 320, height: 50 });
      // Centred means equal margins: a window 400 wide would put the banner at x = 40.
      expect(ad.x, screen).toBeCloseTo((PHONE_VIEWPORT.width - 320) / 2, 0);
      // 16 above the 100-high box, 8 below it, the banner in the box's middle, at the window's bottom;
      // the half-pixel line takes a whole device pixel at this density.
      expect(area.y + area.height, screen).toBeCloseTo(PHONE_VIEWPORT.height, 0);
      // The two bounds are 124.5 and 125, the heights with a half-pixel line and with a line
      // rounded up to a whole pixel.
      expect(area.height, screen).toBeGreaterThanOrEqual(0.5 + 16 + 100 + 8);
      expect(area.height, screen).toBeLessThanOrEqual(1 + 16 + 100 + 8);
      // The banner's middle lies 58 above the window's bottom: the 8 below the box and half of its
      // 100.
      expect(ad.y + ad.height / 2, screen).toBeCloseTo(PHONE_VIEWPORT.height - 8 - 50, 0);
      await expect(strip(page), screen).toHaveCSS('border-top-color', 'rgb(0, 0, 0)');
    }
  });

  test('leaves no strip on the About screen, whose activity takes no banners', async ({ page }) => {
    await openDashboard(page);
    await expect(banner(page)).toBeVisible();
    await button(page, 'About').tap();
    await expect(heading(page, 'About')).toBeVisible();
    // The dashboard below keeps its strip, out of reach of the accessibility tree.
    await expect(banner(page)).toHaveCount(0);
  });
});

test.describe('interstitials', () => {
  test.use({ adLayer: READY_ADS });

  test('hold the first gallery back until closed, and stay away within the interval, on the dashboard and back', async ({
    page,
    backend,
  }) => {
    await openDashboard(page);
    await button(page, gallery(3).title).tap();

    await expect(closeAd(page)).toBeVisible();
    // While the ad shows, the navigation has not happened yet: the address is still the
    // dashboard's and the gallery has no heading.
    await expect(page).toHaveURL(/\/dashboard_/);
    await expect(heading(page, gallery(3).title)).toHaveCount(0);
    await closeAd(page).tap();
    await expect(heading(page, gallery(3).title)).toBeVisible();

    await tapToReach(button(page, 'Back'), heading(page, selectedApp.dashboard.title));
    await tapOnceShown(page, heading(page, selectedApp.dashboard.title), button(page, gallery(1).title));
    await expect(heading(page, gallery(1).title)).toBeVisible();
    // Checked only after the second gallery is up, when an ad that held it back would already have
    // been in the way.
    await expect(closeAd(page)).toHaveCount(0);

    // A single entry, though two galleries were opened: only the first showed an ad. The report
    // may arrive after the screens have settled, hence the poll.
    await expect.poll(() => backend.received().reports.map((report) => report.signatureValid)).toEqual([true]);
  });

  test('let a tap behind the ad open nothing', async ({ page }) => {
    await openDashboard(page);
    // The tile's place is taken before the ad covers it, to be tapped by coordinates later.
    const behind = await boxOf(button(page, gallery(1).title));
    await button(page, gallery(3).title).tap();
    await expect(closeAd(page)).toBeVisible();

    // A raw touch goes to whatever lies at the point. A tap through the locator would wait for the
    // tile to be uncovered instead of testing what the ad lets through.
    await page.touchscreen.tap(behind.x + behind.width / 2, behind.y + behind.height / 2);
    await closeAd(page).tap();

    await expect(heading(page, gallery(3).title)).toBeVisible();
    // One way back to the dashboard also shows that gallery 1 was not opened underneath.
    await tapToReach(button(page, 'Back'), heading(page, selectedApp.dashboard.title));
  });

  test('follow the backend: off, then on again with no interval, each impression reported signed', async ({
    page,
    backend,
  }) => {
    // The answer has to be in place before the page opens, because the app pings as it starts.
    backend.setPingAnswer({ status: 200, body: '{"isEnabled":false}' });
    await openDashboard(page);
    // The tap waits for the ping to reach the backend; a tap ahead of it would not be governed by
    // the answer under test.
    await expect.poll(() => backend.received().pings.length).toBe(1);
    await button(page, gallery(3).title).tap();
    await expect(heading(page, gallery(3).title)).toBeVisible();
    await expect(closeAd(page)).toHaveCount(0);

    // The new answer is set first, since returning to the page triggers the ping that fetches it.
    backend.setPingAnswer({ status: 200, body: '{"isEnabled":true,"interstitialDelay":0}' });
    await leaveAndReturn(page);
    await expect
      .poll(() => backend.received().pings.map(({ query }) => Object.fromEntries(query).f))
      .toEqual(['0', '1']);

    // The first round leaves gallery 3, opened above without an ad. Closing an ad is required in
    // each round, so with a delay of 0 two navigations in a row must both show one.
    for (const galleryTitle of [gallery(1).title, gallery(2).title]) {
      await tapToReach(button(page, 'Back'), heading(page, selectedApp.dashboard.title));
      await tapOnceShown(page, heading(page, selectedApp.dashboard.title), button(page, galleryTitle));
      await closeAd(page).tap();
      await expect(heading(page, galleryTitle)).toBeVisible();
    }
    // Opening a picture is paced as a navigation of its gallery.
    const title = pictureTitle(2, 0);
    await button(page, title).tap();
    await closeAd(page).tap();
    await expect(heading(page, title)).toBeVisible();
    // Three reports for three closed ads: gallery 1, gallery 2 and the picture. Gallery 3 adds
    // none, as ads were off when it opened.
    await expect
      .poll(() => backend.received().reports.map((report) => report.signatureValid))
      .toEqual([true, true, true]);
  });

  test.describe('that cannot be shown', () => {
    // The spread keeps the ads loaded at once, so it is the showing that fails and not the
    // loading.
    test.use({ adLayer: { ...READY_ADS, interstitialShows: 'fail' } });

    test('let the navigation go on at once', async ({ page, backend }) => {
      await openDashboard(page);
      await button(page, gallery(3).title).tap();
      await expect(heading(page, gallery(3).title)).toBeVisible();
      // An ad that failed to show is no impression, so nothing may be reported for it.
      expect(backend.received().reports).toEqual([]);
    });
  });
});

test.describe('an ad network that never starts', () => {
  test.use({ adLayer: { initialize: 'hang' } });

  test('holds the app back for 3 seconds at most, and the banners still come', async ({ page }) => {
    const lines: string[] = [];
    // The listener is attached before the page is opened, so that lines logged during startup are
    // caught.
    page.on('console', (message) => lines.push(message.text()));
    await page.goto('/');
    // The page draws the dashboard itself; the script takes it over, banner and all, once started.
    await expect(banner(page)).toBeVisible({ timeout: 10_000 });
    // The list is read once, after the banner is up. This line shows that the app gave up waiting
    // and did not simply find the network ready.
    expect(lines).toContain(':::Admob initialize timeout:::');
  });
});
